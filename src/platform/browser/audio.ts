import { AUDIO_FILES, PLAYER_IDS, type Audio, type PlayerId } from '../audio';

// Music streams when its scene starts; effects are short and wanted at once.
const EFFECTS: ReadonlySet<PlayerId> = new Set([
  'bgm_walk', 'bgm_sword', 'bgm_push', 'bgm_heal', 'bgm_equip', 'bgm_error', 'bgm_gold', 'bgm_silent',
]);

/** Sound over audio elements. A refused play (no tap yet, file missing) is silent. */
export class ElementAudio implements Audio {
  private readonly players = new Map<PlayerId, HTMLAudioElement>();

  constructor() {
    for (const id of PLAYER_IDS) {
      const el = new window.Audio();
      el.preload = EFFECTS.has(id) ? 'auto' : 'none';
      el.src = AUDIO_FILES[id];
      this.players.set(id, el);
    }
  }

  private guard(id: PlayerId, op: (el: HTMLAudioElement) => void): void {
    const el = this.players.get(id);
    if (!el) return;
    try {
      op(el);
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
    this.guard(id, (el) => {
      el.volume = Math.min(1, Math.max(0, volume));
    });
  }
}
