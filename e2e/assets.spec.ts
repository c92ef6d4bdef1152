/*
 * Checks the built picture and sound files as a player's browser meets them. Two hand-written path
 * lists drive three tests: the pictures are loaded in the page and measured, fetched again so
 * their leading bytes can be compared with their extensions, and the sounds are decoded to
 * samples. The tests share nothing but the lists. Failures are mostly gathered into arrays
 * compared with an empty one, so one run names every bad file.
 */
import { expect, test } from '@playwright/test';
import { MUSIC } from '../tools/assets/audio/music';
import { loopLength } from '../tools/assets/audio/song';

const n = (k: number, digits: number): string => String(k).padStart(digits, '0');
/**
 * Both ends are included: range(1, 25) gives 25 numbers, and range(5, 4) gives none.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Every picture and sound the game names, written out from the game's own
// naming, not taken from the generator, so a file it forgets is caught here.
const PICTURES = [
  ...range(1, 25).map((k) => `images/dungeon/3Ddungeon_bg_${n(k, 4)}.jpg`),
  'images/dungeon/3Ddungeon_bg.jpg',
  ...['door', 'door_left', 'door_right', 'step_down', 'step_up'].map((s) => `images/dungeon/3Ddungeon_object_${s}.png`),
  'images/dungeon/spacer.gif',
  'images/dungeon/hougaku.png',
  'images/ctiy/title_backimage.png',
  'images/ctiy/title_logo.png',
  'images/ctiy/city_backimage.png',
  'images/ctiy/shop_backimage.png',
  'images/ctiy/hotel_backimage.png',
  'images/item/item_back_image.jpg',
  'images/item/diary_back_image.jpg',
  ...range(1, 8).map((k) => `images/item/item${n(k, 5)}.png`),
  ...['sword', 'helmet', 'armor', 'accessory'].flatMap((kind) => range(1, 10).map((k) => `images/item/${kind}${n(k, 5)}.png`)),
  ...[...range(1, 30), 99].map((k) => `images/monster/monster${n(k, 5)}.png`),
  'images/status/player.gif',
  'images/map/genzaichi.gif',
  'icons/icon-192.png',
  'icons/icon-512.png',
  'icons/icon-maskable-512.png',
];

/**
 * A path here is also the key looked up in MUSIC: a path found there is held to its song's loop
 * length, any other to the limit for short effects.
 */
const SOUNDS = [
  'bgm/title_bgm_00001.mp3',
  'bgm/status_bgm.mp3',
  'bgm/city_bgm_00001.mp3',
  'bgm/shop_bgm_00001.mp3',
  'bgm/hotel_bgm_00001.mp3',
  'bgm/dungeon_bgm_0001.mp3',
  'bgm/battle_bgm_0001.mp3',
  'bgm/battle_bgm_0002.mp3',
  'bgm/walk-gravel1.mp3',
  'bgm/sword-slash3.mp3',
  'bgm/cursor1.mp3',
  'bgm/kira2.mp3',
  'bgm/step-into1.mp3',
  'bgm/incorrect1.mp3',
  'bgm/money-drop2.mp3',
  'bgm/silent.mp3',
];

test('every picture loads in the page, at the sizes the screens rely on', async ({ page }) => {
  await page.goto('./');
  const sizes = await page.evaluate(async (paths) => {
    const one = (path: string): Promise<[string, number, number]> =>
      new Promise((resolve) => {
        const img = new Image();
        // Both handlers resolve, since one rejection would make Promise.all drop the other
        // results. A picture that fails comes back with width 0.
        img.onload = () => resolve([path, img.naturalWidth, img.naturalHeight]);
        img.onerror = () => resolve([path, 0, 0]);
        img.src = path;
      });
    return Promise.all(paths.map(one));
  }, PICTURES);
  const size = new Map(sizes.map(([path, w, h]) => [path, [w, h] as const]));
  // This stands before the size checks: with a missing background, both sides of the square check
  // below could be undefined and pass.
  expect(sizes.filter(([, w]) => w === 0).map(([path]) => path)).toEqual([]);
  const view = size.get('images/dungeon/3Ddungeon_bg_0001.jpg');
  // The spacer gives the view its shape: square, like every view and overlay.
  expect(size.get('images/dungeon/spacer.gif')).toEqual([1, 1]);
  expect(view?.[0]).toBe(view?.[1]);
  // The pattern takes the numbered backgrounds and the door and step overlays. It passes over
  // 3Ddungeon_bg.jpg, where a dot follows "bg".
  for (const path of PICTURES.filter((p) => /3Ddungeon_(bg_\d|object)/.test(p))) expect(size.get(path), path).toEqual(view);
  expect(size.get('icons/icon-192.png')).toEqual([192, 192]);
  expect(size.get('icons/icon-512.png')).toEqual([512, 512]);
  expect(size.get('icons/icon-maskable-512.png')).toEqual([512, 512]);
});

// The file's first bytes, for each kind of name: the browser would show a
// mislabelled picture anyway, so only the bytes tell.
const SIGNATURES: Record<string, readonly number[]> = {
  jpg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
};

test('every picture is stored in the format its name says', async ({ request }) => {
  const wrong: string[] = [];
  for (const path of PICTURES) {
    const body = await (await request.get(path)).body();
    // An extension without an entry gives an empty signature, which the next line counts as wrong
    // instead of letting it match anything.
    const want = SIGNATURES[path.slice(path.lastIndexOf('.') + 1)] ?? [];
    if (want.length === 0 || want.some((b, i) => body[i] !== b)) wrong.push(path);
  }
  expect(wrong).toEqual([]);
});

test('every sound decodes, and each music track is trimmed to whole bars and loops without a jump', async ({ page }) => {
  await page.goto('./');
  const decoded = await page.evaluate(async (paths) => {
    // decodeAudioData resamples to the context's rate, so every length below counts samples at
    // 44100 a second, whatever rate the file has.
    const ctx = new OfflineAudioContext(1, 44100, 44100);
    const out: { path: string; length: number; seam: number; step: number; peak: number }[] = [];
    for (const path of paths) {
      try {
        const buffer = await ctx.decodeAudioData(await (await fetch(path)).arrayBuffer());
        const x = buffer.getChannelData(0);
        let step = 0;
        let peak = 0;
        for (let i = 1; i < x.length; i++) {
          step = Math.max(step, Math.abs((x[i] as number) - (x[i - 1] as number)));
          peak = Math.max(peak, Math.abs(x[i] as number));
        }
        // seam is the jump from the last sample back to the first, which a looping player makes;
        // step is the largest jump between neighbours inside the track.
        out.push({ path, length: x.length, seam: Math.abs((x[0] as number) - (x[x.length - 1] as number)), step, peak });
      } catch {
        // A sound that can't be fetched or decoded is kept with length 0, so the remaining paths
        // are still tried.
        out.push({ path, length: 0, seam: 0, step: 0, peak: 0 });
      }
    }
    return out;
  }, SOUNDS);
  expect(decoded.filter((d) => d.length === 0).map((d) => d.path)).toEqual([]);
  for (const d of decoded) {
    const song = MUSIC[d.path];
    if (song) {
      expect(d.length, d.path).toBe(loopLength(song));
      // The loop point may jump no further than the track already does somewhere within itself, so
      // the limit adapts to each song.
      expect(d.seam, `${d.path} seam`).toBeLessThanOrEqual(d.step);
    } else {
      // An effect must stay under 1.2 s, which is 52920 samples.
      expect(d.length / 44100, d.path).toBeLessThan(1.2);
    }
    if (d.path.endsWith('silent.mp3')) expect(d.peak).toBeLessThan(0.001);
    else expect(d.peak, d.path).toBeGreaterThan(0.3);
  }
});
