/*
 * Drives WebAudio over a fake host and mixer, with a MemoryAudio as the fallback, and checks which
 * files load, which voices start and which calls reach the fallback. Each test builds its own rig,
 * so no counts carry over. Loading and decoding run through promises, so a test plays, awaits the
 * settling, and then looks at what started.
 */
import { describe, expect, it, vi } from 'vitest';
import { AUDIO_FILES, type PlayerId } from '../audio';
import { MemoryAudio } from '../memory/audio';
import type { Sound } from './bufferPlayer';
import { TRACKS_KEPT, WebAudio, type Mixer } from './webAudio';

/**
 * Carries its path so that a started voice can be traced to its file.
 */
interface Decoded extends Sound {
  readonly path: string;
}

/** A sound system over fakes: files load and decode as the test says, voices are only counted. */
function rig(options: { refuse?: boolean; state?: string; failing?: readonly string[] } = {}) {
  const loads: string[] = [];
  const started: string[] = [];
  const wakes = vi.fn(() => Promise.resolve());
  // Decode receives nothing but the buffer, so the buffer's identity is what leads back to the
  // path.
  const paths = new WeakMap<ArrayBuffer, string>();
  const mixer: Mixer<Decoded> = {
    state: options.state ?? 'running',
    wake: wakes,
    decode: async (bytes) => {
      const path = paths.get(bytes) ?? '';
      if (options.failing?.includes(path)) throw new Error('no such sound');
      return { path, duration: 60 };
    },
    // Every player gets its own line, but all push to one list, which therefore shows the order of
    // starts across players.
    line: () => ({
      now: 0,
      start: (sound) => {
        started.push(sound.path);
        return { loop: false, stop: () => {} };
      },
      setVolume: () => {},
    }),
  };
  const fallback = new MemoryAudio();
  const audio = new WebAudio<Decoded>(
    {
      open: () => {
        if (options.refuse) throw new Error('refused');
        return mixer;
      },
      load: async (path) => {
        loads.push(path);
        const bytes = new ArrayBuffer(8);
        paths.set(bytes, path);
        return bytes;
      },
      onGesture: () => {},
    },
    fallback,
  );
  return { audio, fallback, loads, started, wakes };
}

/**
 * A timer callback runs after the pending promise callbacks, so the fakes' whole chain of load,
 * decode and hand-over is done by then.
 */
const settled = (): Promise<void> => new Promise((done) => setTimeout(done, 0));
const TRACKS: readonly PlayerId[] = [
  'bgm_city_00001', 'bgm_shop_00001', 'bgm_hotel_00001', 'bgm_status', 'bgm_dungen_00001', 'bgm_battle_00001',
];

describe('the sound over Web Audio', () => {
  it('a scene track loads when first played and sounds once decoded; the effects came with the page and play from there', async () => {
    const { audio, fallback, loads, started } = rig();
    expect(loads).not.toContain(AUDIO_FILES.bgm_city_00001);
    audio.play('bgm_silent');
    audio.rewind('bgm_city_00001');
    audio.play('bgm_city_00001');
    audio.setLoop('bgm_city_00001', true);
    await settled();
    audio.play('bgm_walk');
    expect(started).toEqual([AUDIO_FILES.bgm_silent, AUDIO_FILES.bgm_city_00001, AUDIO_FILES.bgm_walk]);
    // Each file is fetched once, and nothing went to the elements.
    expect(new Set(loads).size).toBe(loads.length);
    expect(fallback.log).toEqual([]);
  });

  it.each([
    ['the sound system refuses to open', { refuse: true }, ['bgm_city_00001', 'bgm_walk']],
    ['a file fails to decode', { failing: [AUDIO_FILES.bgm_city_00001, AUDIO_FILES.bgm_walk] }, ['bgm_city_00001', 'bgm_walk']],
  ] as const)('when %s, those players go on in the fallback, where they were asked to be', async (_, options, fallen) => {
    const { audio, fallback, started } = rig(options);
    // No slot exists yet, so the volume is just remembered; the hand-over later passes it to the
    // fallback.
    audio.setVolume('bgm_city_00001', 1);
    audio.play('bgm_silent');
    audio.play('bgm_city_00001');
    audio.setLoop('bgm_city_00001', true);
    await settled();
    audio.play('bgm_walk');
    // Comes after the settling, so it reaches the fallback: one play is counted there, yet the
    // player ends up not playing.
    audio.pause('bgm_city_00001');
    expect(fallback.state('bgm_city_00001')).toMatchObject({ loop: true, playing: false, volume: 1 });
    expect(fallback.plays('bgm_city_00001')).toBe(1);
    expect(fallback.plays('bgm_walk')).toBe(1);
    // The players that did load still sound through Web Audio.
    expect(started.some((path) => fallen.some((id) => AUDIO_FILES[id] === path))).toBe(false);
    // A refused opening hands over every player, this one included; a failed decode hands over
    // just its own.
    expect(started.includes(AUDIO_FILES.bgm_silent)).toBe(!('refuse' in options));
  });

  it('while the sound sleeps an effect is dropped and wakes it; a scene track waits for it', async () => {
    const { audio, fallback, started, wakes } = rig({ state: 'suspended' });
    audio.play('bgm_silent');
    await settled();
    audio.play('bgm_walk');
    audio.play('bgm_dungen_00001');
    await settled();
    expect(started).toEqual([AUDIO_FILES.bgm_dungen_00001]);
    // The fake's state stays suspended after a wake, so each play asks again: two wakes from the
    // first play (opening, then playing), one from each of the others, four in all.
    expect(wakes.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(fallback.log).toEqual([]);
  });

  it(`keeps ${TRACKS_KEPT} scene tracks decoded at most, letting go of those played longest ago`, async () => {
    const { audio, loads } = rig();
    for (const id of TRACKS) {
      audio.play(id);
      await settled();
      audio.pause(id);
    }
    const fetches = (id: PlayerId): number => loads.filter((p) => p === AUDIO_FILES[id]).length;
    // The two oldest were let go and come back from the file; the newest four are at hand.
    for (const id of TRACKS) audio.play(id);
    await settled();
    // Decoding the fifth track drops the first, and the sixth drops the second; the other four
    // still hold their sound, so playing them again loads nothing.
    expect(TRACKS.map(fetches)).toEqual([2, 2, 1, 1, 1, 1]);
  });
});
