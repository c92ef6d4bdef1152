import { AUDIO_FILES, PLAYER_IDS, SHORT_SOUNDS, type Audio, type PlayerId } from '../audio';

/**
 * Sound over audio elements: where the browser has no Web Audio, or for a
 * player that Web Audio could not load. A refused play (no tap yet, file
 * missing) is silent.
 */
export class ElementAudio implements Audio {
  private readonly players = new Map<PlayerId, HTMLAudioElement>();

  /** With `upFront`, every player is made now and the short sounds start loading; else each on its first call. */
  constructor(upFront: boolean) {
    if (upFront) for (const id of PLAYER_IDS) this.guard(id, () => {});
  }

  private player(id: PlayerId): HTMLAudioElement {
    const made = this.players.get(id);
    if (made) return made;
    const el = new window.Audio();
    // Music streams when its scene starts; effects are short and wanted at once.
    el.preload = SHORT_SOUNDS.has(id) ? 'auto' : 'none';
    el.src = AUDIO_FILES[id];
    this.players.set(id, el);
    return el;
  }

  private guard(id: PlayerId, op: (el: HTMLAudioElement) => void): void {
    try {
      op(this.player(id));
    } catch {
      // A player the browser will not drive stays silent; the game goes on.
    }
  }

  rewind(id: PlayerId): void {
    this.guard(id, (el) => {
      el.currentTime = 0;
    });
  }

  play(id: PlayerId): void {
    this.guard(id, (el) => {
      const started = el.play();
      if (started) started.catch(() => {});
    });
  }

  pause(id: PlayerId): void {
    this.guard(id, (el) => el.pause());
  }

  setLoop(id: PlayerId, on: boolean): void {
    this.guard(id, (el) => {
      el.loop = on;
    });
  }

  setVolume(id: PlayerId, volume: number): void {
    if (Number.isNaN(volume)) return;
    this.guard(id, (el) => {
      el.volume = clampVolume(volume);
    });
  }
}

/** A volume the platform takes: between 0 and 1. */
export function clampVolume(volume: number): number {
  return Math.min(1, Math.max(0, volume));
}
