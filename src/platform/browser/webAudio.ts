// The game's sound over Web Audio: a tap only tells the audio thread to start
// a voice, so no step waits on media work. The short sounds are fetched with
// the page and decoded once; a scene track is decoded when it is first played,
// and only a place's worth of tracks is kept decoded. A player that cannot be
// loaded, or a sound system that will not open, hands its calls to the
// fallback (the audio elements), which is silent where they fail too.
import { AUDIO_FILES, PLAYER_IDS, SHORT_SOUNDS, type Audio, type PlayerId } from '../audio';
import { BufferPlayer, type Channel, type Sound } from './bufferPlayer';
import { clampVolume } from './elementAudio';

/** A player's own way to the speakers. */
export interface Line<S extends Sound> extends Channel<S> {
  setVolume(volume: number): void;
}

/** The open sound system (an AudioContext, through contextMixer). */
export interface Mixer<S extends Sound> {
  /** 'running' while it sounds; 'closed' once it never will again. */
  readonly state: string;
  /** Asks it to run: made within a tap, this is what lets a phone sound. */
  wake(): Promise<void>;
  decode(bytes: ArrayBuffer): Promise<S>;
  line(): Line<S>;
}

export interface WebAudioHost<S extends Sound> {
  /** Opens the sound system; throws where the browser refuses it. */
  open(): Mixer<S>;
  load(path: string): Promise<ArrayBuffer>;
  /** Calls `wake` at every tap, click and key press, before the game's own handler. */
  onGesture(wake: () => void): void;
}

/**
 * Scene tracks kept decoded: a place's own at most (a floor, its two battles
 * and the status screen; or the town, the shop, the inn and the status screen).
 */
export const TRACKS_KEPT = 4;

interface Slot<S extends Sound> {
  readonly player: BufferPlayer<S>;
  readonly line: Line<S>;
  loading: boolean;
  lastPlayed: number;
}

export class WebAudio<S extends Sound> implements Audio {
  private mixer: Mixer<S> | undefined;
  private refused = false;
  private readonly slots = new Map<PlayerId, Slot<S>>();
  /** Players whose calls go to the fallback from now on. */
  private readonly handedOver = new Set<PlayerId>();
  // What the game set before the sound system opened, or before a hand-over.
  private readonly loops = new Map<PlayerId, boolean>();
  private readonly volumes = new Map<PlayerId, number>();
  private readonly fetched = new Map<PlayerId, Promise<ArrayBuffer>>();
  private plays = 0;

  constructor(
    private readonly host: WebAudioHost<S>,
    private readonly fallback: Audio,
  ) {
    // With the page, so that each short sound is ready the first time it is wanted.
    for (const id of SHORT_SOUNDS) {
      const bytes = host.load(AUDIO_FILES[id]);
      bytes.catch(() => {});
      this.fetched.set(id, bytes);
    }
  }

  rewind(id: PlayerId): void {
    this.route(id, () => this.fallback.rewind(id), (slot) => slot.player.rewind());
  }

  play(id: PlayerId): void {
    guarded(() => {
      // The first play is the Start's, made within its tap: the moment to open.
      const mixer = this.open();
      const slot = this.slots.get(id);
      if (!mixer || !slot || this.handedOver.has(id)) return this.fallback.play(id);
      if (mixer.state !== 'running') {
        this.wake();
        // An effect held back until the sound wakes would come out of its moment.
        if (SHORT_SOUNDS.has(id)) return;
      }
      slot.lastPlayed = ++this.plays;
      slot.player.play();
      this.load(id, slot);
    });
  }

  pause(id: PlayerId): void {
    this.route(id, () => this.fallback.pause(id), (slot) => slot.player.pause());
  }

  setLoop(id: PlayerId, on: boolean): void {
    this.loops.set(id, on);
    this.route(id, () => this.fallback.setLoop(id, on), (slot) => slot.player.setLoop(on));
  }

  setVolume(id: PlayerId, volume: number): void {
    if (Number.isNaN(volume)) return;
    const level = clampVolume(volume);
    this.volumes.set(id, level);
    this.route(id, () => this.fallback.setVolume(id, level), (slot) => slot.line.setVolume(level));
  }

  /** Before the sound system opens there is nothing to do but remember (see `loops`, `volumes`). */
  private route(id: PlayerId, toFallback: () => void, toPlayer: (slot: Slot<S>) => void): void {
    guarded(() => {
      if (this.handedOver.has(id)) return toFallback();
      const slot = this.slots.get(id);
      if (slot) toPlayer(slot);
    });
  }

  private open(): Mixer<S> | undefined {
    if (this.mixer || this.refused) return this.mixer;
    try {
      const mixer = this.host.open();
      for (const id of PLAYER_IDS) {
        const line = mixer.line();
        const player = new BufferPlayer(line);
        player.setLoop(this.loops.get(id) ?? false);
        line.setVolume(this.volumes.get(id) ?? 1);
        this.slots.set(id, { player, line, loading: false, lastPlayed: 0 });
      }
      this.mixer = mixer;
    } catch {
      this.slots.clear();
      this.giveUp();
      return undefined;
    }
    // A phone may stop the sound (another app, a call, the screen locked): the next tap wakes it.
    this.host.onGesture(() => guarded(() => this.wake()));
    this.wake();
    for (const id of SHORT_SOUNDS) {
      const slot = this.slots.get(id);
      if (slot) this.load(id, slot);
    }
    return this.mixer;
  }

  private wake(): void {
    const mixer = this.mixer;
    if (!mixer || this.refused || mixer.state === 'running') return;
    const closed = (): void => {
      if (mixer.state === 'closed') this.giveUp();
    };
    try {
      // A refusal outside a tap is no reason to give up: the next tap asks again.
      mixer.wake().catch(closed);
    } catch {
      closed();
    }
  }

  private load(id: PlayerId, slot: Slot<S>): void {
    const mixer = this.mixer;
    if (!mixer || slot.loading || slot.player.hasSound || this.handedOver.has(id)) return;
    slot.loading = true;
    const bytes = this.fetched.get(id) ?? this.host.load(AUDIO_FILES[id]);
    // Decoding takes the bytes over: a track decoded again is fetched again, from the offline copy.
    this.fetched.delete(id);
    bytes
      .then((b) => mixer.decode(b))
      .then((sound) => {
        slot.loading = false;
        if (this.handedOver.has(id)) return;
        slot.player.setSound(sound);
        this.keepTracksWithin();
      })
      .catch(() => {
        slot.loading = false;
        this.handOver(id);
      });
  }

  /** Lets go of the tracks played longest ago, past the few a place needs. */
  private keepTracksWithin(): void {
    const held = [...this.slots]
      .filter(([id, slot]) => !SHORT_SOUNDS.has(id) && slot.player.hasSound)
      .sort(([, a], [, b]) => a.lastPlayed - b.lastPlayed);
    let over = held.length - TRACKS_KEPT;
    for (const [, slot] of held) {
      if (over <= 0) break;
      if (slot.player.dropSound()) over--;
    }
  }

  private handOver(id: PlayerId): void {
    guarded(() => {
      if (this.handedOver.has(id)) return;
      this.handedOver.add(id);
      const playing = this.slots.get(id)?.player.release() ?? false;
      const volume = this.volumes.get(id);
      if (volume !== undefined) this.fallback.setVolume(id, volume);
      const loop = this.loops.get(id);
      if (loop !== undefined) this.fallback.setLoop(id, loop);
      if (playing) this.fallback.play(id);
    });
  }

  private giveUp(): void {
    if (this.refused) return;
    this.refused = true;
    for (const id of PLAYER_IDS) this.handOver(id);
  }
}

/** No call of the sound ever stops the step that made it. */
function guarded(run: () => void): void {
  try {
    run();
  } catch {
    // Silence, and the game goes on.
  }
}
