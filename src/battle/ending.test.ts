/*
 * Plays the final boss's fall and the ending after it on a simulated clock and screen. A helper
 * fells the boss and leaves the clock at the victory step, from which the times in the tests
 * count. From there one timer leads to the closing story line, and then each card's timer sets the
 * next, up to the restart. The tests step to just before and exactly onto those moments, reading
 * the screen, audio log and stored data. The last test checks the epilogue text itself and needs
 * no game.
 */
import { describe, expect, it } from 'vitest';
import { CREDITS_SEEN } from './credits.testing';
import { EPILOGUE, SIGNATURE } from './endingCards';
import { FACTOR, battleGame, floorShown, type BattleGame } from '../testing/battleFixtures';
import { boss_battle_mode } from './index';

/**
 * Strength 1 matters as much as HP 10: the boss strikes back even when the blow has felled it, and
 * a mutual knock-out counts as a defeat, which would erase the save instead of starting the
 * ending.
 */
const BOSS = {
  monster_name: '魔王', monster_hp: '10', monster_str: '1', monster_def: '0', monster_exp: '500', monster_gold: '300',
};

/** The boss felled by one Fight; the clock stands at the victory step. */
function felledBoss(stored: Record<string, string | undefined> = {}): BattleGame {
  const game = battleGame({
    continue: '地下 10 階', item_name_00003: '霊薬', item_name_00006: '神酒', item_kosuu_00003: '0', item_kosuu_00006: '98', ...stored,
  }, [FACTOR[1], FACTOR[1], FACTOR[1], FACTOR[1]]);
  boss_battle_mode(game.ctx);
  // The boss as loaded, made weak enough for one blow.
  for (const [key, value] of Object.entries(BOSS)) game.ctx.store.set(key, value);
  game.run('Fight');
  // Fight leaves the turn to a timer of 1000 ms, and the victory is worked out only when it fires.
  game.clock.advance(1000);
  return game;
}

function lines(game: BattleGame): string[] {
  return [1, 2, 3, 4].map((n) => game.screen.text(`battle_text${n}`));
}

function card(game: BattleGame): { title: string | undefined; names: string | undefined; fin: string | undefined } {
  // A hidden part reads as undefined, so a comparison also proves that parts of the previous card
  // are gone.
  const shown = (id: string): string | undefined => (game.screen.display(id) === 'shown' ? game.screen.text(id) : undefined);
  return { title: shown('ending_title'), names: shown('ending_names'), fin: shown('ending_fin') };
}

describe('the victory over the final boss', () => {
  it('pays its rewards, pauses the boss track at once and never returns to the floor', () => {
    const game = felledBoss();
    expect(lines(game)[0]).toBe('魔王を倒した。');
    expect([game.get('player_exp'), game.get('player_gold'), game.get('action_cmmand')]).toEqual(['600', '350', '']);
    expect(game.audio.state('bgm_battle_00002').playing).toBe(false);
    expect(game.get('continue')).toBe('エスペラント城下町');
    // One millisecond short of the 3000 ms wait. It also passes 2000 ms, when an ordinary victory
    // would have gone back to the floor and swapped in the dungeon sheet.
    game.clock.advance(2999);
    expect(lines(game)[0]).toBe('魔王を倒した。');
    expect(floorShown(game)).toBeUndefined();
    expect(game.screen.slots.style_0002).toBe('css/battle');
  });

  // counts of items 3 and 6 before → after
  it.each([
    ['0', '1'], ['98', '99'], ['99', '99'], [undefined, '1'],
  ])('saves a count of %j raised to %s at the fall, with the town to resume in', (before, after) => {
    // An explicit undefined still replaces the helper's defaults of 0 and 98, because the spread
    // copies the key.
    const game = felledBoss({ item_kosuu_00003: before, item_kosuu_00006: before });
    // A reload before the ending begins keeps what it gives.
    const saved = game.device();
    expect([saved.item_kosuu_00003, saved.item_kosuu_00006, saved.continue]).toEqual([after, after, 'エスペラント城下町']);
    // The story line names the two items but must not add them again: 0 stays at 1 here, not 2.
    game.clock.advance(3000);
    expect([game.get('item_kosuu_00003'), game.get('item_kosuu_00006')]).toEqual([after, after]);
  });
});

describe('the ending', () => {
  it('runs its cards at their times, each as tall as the viewport then, and restarts at the title at 172 s', () => {
    const game = felledBoss();
    const start = game.clock.now;
    // Moves the clock to a time counted from the victory step.
    const at = (seconds: number): void => game.clock.advance(start + seconds * 1000 - game.clock.now);
    // A copy taken after the rewards are saved, so later writes to the backend can't alter it.
    const before = Object.fromEntries(game.backend.data);

    at(3);
    expect(lines(game)).toEqual(['魔王の手から腐敗した少年の頭が転げ落ちた。', '霊薬を手に入れた。', '神酒を手に入れた。', '\u3000']);
    expect([game.get('item_kosuu_00003'), game.get('item_kosuu_00006')]).toEqual(['1', '99']);
    expect(game.get('continue')).toBe('エスペラント城下町');
    expect(game.get('action_cmmand')).toBe('');
    expect(game.audio.state('bgm_dungen_00001').playing).toBe(false);
    expect(game.screen.display('ending_card')).toBeUndefined();

    // The expected seconds are absolute while the cards hold delays, so one changed delay shifts
    // all the later cards. The epilogue falls at 72 + 10 = 82.
    const timeline: [number, string | undefined, string | undefined][] = [
      ...CREDITS_SEEN.map(([seconds, title, names]): [number, string, string] => [seconds, title, names.join('\n')]),
      [82, 'エピローグ', undefined],
    ];
    let previous = card(game);
    timeline.forEach(([seconds, title, names], i) => {
      // A new height before each card shows that the viewport is measured when the card appears,
      // not once at the start.
      game.page.height = 700 + i;
      // One millisecond early, the previous card must still stand whole.
      at(seconds - 0.001);
      expect(card(game)).toEqual(previous);
      at(seconds);
      expect(card(game)).toEqual({ title, names, fin: undefined });
      expect(game.screen.el('ending_card').height).toBe(700 + i);
      previous = card(game);
    });
    expect(game.screen.display('ending_story')).toBe('shown');
    expect(game.screen.text('ending_sign')).toBe(SIGNATURE);

    // The epilogue stays for 70 s, so the last word comes at 82 + 70 = 152, and the restart 20 s
    // later.
    at(152);
    expect(card(game)).toEqual({ title: undefined, names: undefined, fin: 'fin.' });
    expect(game.screen.display('ending_story')).toBe('hidden');
    expect(game.screen.el('ending_card').classes.has('ending_fit')).toBe(true);

    // Every card stands in place of the whole battle page, and none is a link.
    expect(['battle_header', 'battle_main', 'battle_footer'].map((id) => game.screen.display(id))).toEqual(['hidden', 'hidden', 'hidden']);
    expect(['ending_card', 'ending_title', 'ending_names', 'ending_story', 'ending_sign', 'ending_fin']
      .map((id) => game.screen.action(id))).toEqual([null, null, null, null, null, null]);
    expect(game.audio.state('bgm_dungen_00001')).toMatchObject({ playing: true, loop: true });
    expect(game.screen.slots.style_0002).toBe('css/battle');

    at(171.999);
    expect(game.page.restarts).toBe(0);
    at(172);
    expect(game.page.restarts).toBe(1);
    // The restart ends the chain of timers; nothing is left to fire into the new game.
    expect(game.clock.pending()).toBe(0);
    // The ending itself erases and stores nothing: the fall saved all it gives.
    expect(Object.fromEntries(game.backend.data)).toEqual(before);
  });

  it('starts the dungeon track from the beginning at the first card', () => {
    const game = felledBoss();
    // 3000 ms to the story line and 4000 ms to the first card, less one.
    game.clock.advance(6999);
    expect(game.audio.log.some(([id, op]) => id === 'bgm_dungen_00001' && op === 'play')).toBe(false);
    game.clock.advance(1);
    const dungeon = game.audio.log.filter(([id]) => id === 'bgm_dungen_00001').map(([, op]) => op);
    // Only the last three entries count, as the log may hold earlier operations on this track. The
    // rewind has to come before the play.
    expect(dungeon.slice(-3)).toEqual(['rewind', 'play', 'loop']);
    expect(game.screen.el('ending_card').classes.has('ending_fit')).toBe(true);
    // The second card, at 12 s, is neither first nor last, so the class set by the first must be
    // taken off again.
    game.clock.advance(5000);
    expect(game.screen.el('ending_card').classes.has('ending_fit')).toBe(false);
  });

  it('tells its epilogue in seven sentences over paragraphs of 3, 1, 2 and 1, dated in 14 characters', () => {
    expect(EPILOGUE.map((p) => p.length)).toEqual([3, 1, 2, 1]);
    // The full stop must be the last character and the only one, so no entry holds two sentences.
    expect(EPILOGUE.flat().every((sentence) => sentence.endsWith('。') && sentence.indexOf('。') === sentence.length - 1)).toBe(true);
    const length = EPILOGUE.flat().join('').length;
    expect(length).toBeGreaterThan(230);
    expect(length).toBeLessThan(290);
    expect([...SIGNATURE].length).toBe(14);
  });
});
