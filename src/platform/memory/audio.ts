import { PLAYER_IDS, type Audio, type PlayerId } from '../audio';

export interface PlayerState {
  playing: boolean;
  /** Rewound and not played since. */
  atStart: boolean;
  loop: boolean;
  volume: number;
}

export type AudioEvent = readonly [PlayerId, 'rewind' | 'play' | 'pause' | 'loop' | 'volume'];

/** Records every call, for tests. An effect "still sounds" until `end` is called for it. */
export class MemoryAudio implements Audio {
  readonly log: AudioEvent[] = [];
  readonly players = new Map<PlayerId, PlayerState>(
    PLAYER_IDS.map((id) => [id, { playing: false, atStart: true, loop: false, volume: 1 }]),
  );

  state(id: PlayerId): PlayerState {
    const s = this.players.get(id);
    if (!s) throw new Error(`no player ${id}`);
    return s;
  }

  /** How often play was called on a player. */
  plays(id: PlayerId): number {
    return this.log.filter(([p, op]) => p === id && op === 'play').length;
  }

  /** The players currently playing. */
  playing(): PlayerId[] {
    return PLAYER_IDS.filter((id) => this.state(id).playing);
  }

  /** A sound reaching its end without a loop. */
  end(id: PlayerId): void {
    const s = this.state(id);
    s.playing = false;
    s.atStart = true;
  }

  clearLog(): void {
    this.log.length = 0;
  }

  rewind(id: PlayerId): void {
    this.log.push([id, 'rewind']);
    this.state(id).atStart = true;
  }
  play(id: PlayerId): void {
    this.log.push([id, 'play']);
    const s = this.state(id);
    // A play while it sounds goes on from where it stands (the start, after a rewind).
    s.playing = true;
    s.atStart = false;
  }
  pause(id: PlayerId): void {
    this.log.push([id, 'pause']);
    this.state(id).playing = false;
  }
  setLoop(id: PlayerId, on: boolean): void {
    this.log.push([id, 'loop']);
    this.state(id).loop = on;
  }
  setVolume(id: PlayerId, volume: number): void {
    this.log.push([id, 'volume']);
    this.state(id).volume = volume;
  }
}
