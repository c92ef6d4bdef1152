/*
 * Checks by which route the game's sounds leave the page, and that a step on the floor goes
 * through whatever the sound does. The evidence is a log kept in the page by `recordSounds` and
 * read back through `sounds`. Loading, decoding and starting a sound take their own time, so the
 * log is polled until the expected lines appear. One test follows the tracks from the floor to the
 * status screen and back; the others each break Web Audio in one way and look for the fallback or
 * for silence. Whatever breaks or records must be installed before `onFloorOne` opens the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { NEW_GAME } from '../src/content';
import { glance, placeSave, scriptRandom, stored, watchProblems } from './play';
import { recordSounds, sounds } from './sounds';

/** A game saved on floor 1, facing a free cell; no roll meets a monster. */
async function onFloorOne(page: Page): Promise<void> {
  await scriptRandom(page, 0.5);
  // The recorder is an init script and acts from the next load on, so it has to come before
  // `goto`. The save comes after, because storage belongs to the origin of an opened page.
  await recordSounds(page);
  await page.goto('./');
  await placeSave(page, { ...NEW_GAME, continue: '地下 1 階', '3dsungeon_block': '000092', '3dsungeon_hogaku': 'North' });
}

/**
 * Keeps the lines written for audio elements: "play walk-gravel1.mp3" stays, while "stop
 * status_bgm.mp3", a Web Audio line, drops out.
 */
const elementCalls = (log: readonly string[]): string[] => log.filter((line) => /^(play|pause|rewind) /.test(line));

test('the sounds go through Web Audio: each scene track from its beginning, looped; the footsteps with each step; no audio element', async ({ page }) => {
  const { problems } = watchProblems(page);
  await onFloorOne(page);
  await page.locator('#Start').tap();
  await expect(page.locator('#dungeon_page')).toBeVisible();
  await expect.poll(() => sounds(page)).toContain('start dungeon_bgm_0001.mp3 at 0 looped');

  await glance(page);
  await page.locator('#move').tap();
  await expect.poll(async () => (await stored(page, '3dsungeon_block')) !== '000092').toBe(true);
  await expect.poll(() => sounds(page)).toContain('start walk-gravel1.mp3 at 0');

  // The status screen stops the floor's track; back on the floor it starts again from its beginning.
  await page.locator('#btn_menu').tap();
  await expect(page.locator('#status_page')).toBeVisible();
  await glance(page);
  // The log still holds the earlier lines of the floor, so these two are looked for among them, in
  // whatever order.
  await expect.poll(() => sounds(page)).toEqual(expect.arrayContaining(['stop dungeon_bgm_0001.mp3', 'start status_bgm.mp3 at 0 looped']));
  // Marks the end of the log so far. With 5 lines now, the slice below begins at the sixth, which
  // allows an exact check: the old track stops before the new one starts, with nothing else in
  // between.
  const before = (await sounds(page)).length;
  await page.locator('#close').tap();
  await expect(page.locator('#dungeon_page')).toBeVisible();
  await expect.poll(async () => (await sounds(page)).slice(before)).toEqual(['stop status_bgm.mp3', 'start dungeon_bgm_0001.mp3 at 0 looped']);

  expect(elementCalls(await sounds(page))).toEqual([]);
  expect(problems).toEqual([]);
});

// Run in the page before the game: how Web Audio fails, and where the sounds should then go.
const FAILURES: readonly (readonly [string, () => void, 'the audio elements' | 'nowhere'])[] = [
  ['the browser has no Web Audio', () => {
    // Both names go, the standard one and the prefixed one, so a game that tries either finds
    // nothing.
    Reflect.deleteProperty(window, 'AudioContext');
    Reflect.deleteProperty(window, 'webkitAudioContext');
  }, 'the audio elements'],
  ['the browser refuses to open it', () => {
    // An ordinary function, because an arrow function cannot be called with `new`: that would
    // raise a TypeError in place of the NotAllowedError meant here.
    window.AudioContext = function refused() {
      throw new DOMException('not allowed', 'NotAllowedError');
    } as unknown as typeof AudioContext;
  }, 'the audio elements'],
  ['no sound decodes', () => {
    BaseAudioContext.prototype.decodeAudioData = () => Promise.reject(new DOMException('undecodable', 'EncodingError'));
  }, 'the audio elements'],
  ['it never wakes', () => {
    // The context opens but reports itself suspended for good, and `resume` returns a promise that
    // neither resolves nor rejects. The game thus gets no error that could send it to the audio
    // elements.
    Object.defineProperty(BaseAudioContext.prototype, 'state', { get: () => 'suspended' });
    AudioContext.prototype.resume = () => new Promise<void>(() => {});
  }, 'nowhere'],
];

for (const [failure, fail, goesTo] of FAILURES) {
  test(`when ${failure}, the step still happens, with no error, and its footsteps go to ${goesTo}`, async ({ page }) => {
    const { problems } = watchProblems(page);
    // Playwright sends the function to the page as source text, so the entries in `FAILURES` may
    // use only what exists in the page.
    await page.addInitScript(fail);
    await onFloorOne(page);
    await page.locator('#Start').tap();
    await expect(page.locator('#dungeon_page')).toBeVisible();
    await glance(page);
    await page.locator('#move').tap();
    await expect.poll(async () => (await stored(page, '3dsungeon_block')) !== '000092').toBe(true);

    if (goesTo === 'the audio elements') {
      await expect.poll(() => sounds(page)).toEqual(expect.arrayContaining(['play dungeon_bgm_0001.mp3', 'play walk-gravel1.mp3']));
    } else {
      // A footstep kept until the sound wakes would come out of its moment: there is none, late or not.
      await page.waitForTimeout(300);
      const log = await sounds(page);
      expect(log.filter((line) => line.includes('walk-gravel1.mp3'))).toEqual([]);
      expect(elementCalls(log)).toEqual([]);
    }
    expect(problems).toEqual([]);
  });
}
