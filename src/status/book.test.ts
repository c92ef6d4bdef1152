/*
 * Plays the monster book through taps on a status screen opened over chosen stored values. The
 * list is checked for reading kill flags and the catalogue without touching the current monster,
 * while opening a detail is checked for replacing that monster in the store.
 */
import { describe, expect, it } from 'vitest';
import { monsterById } from '../content';
import { openStatus, statusView } from '../testing/statusFixtures';

/**
 * Ids run 99 first, then 30 down to 1. Filtering keeps that order, so the expected lists below put
 * 99 before 7.
 */
const ROWS = [99, ...Array.from({ length: 30 }, (_, i) => 30 - i)].map((n) => `monster_${String(n).padStart(5, '0')}`);

describe('the monster book', () => {
  it('lists only the monsters defeated, named from the catalogue, and leaves the current monster alone', () => {
    const game = openStatus({
      monster_kill_00007: '1', monster_kill_00099: '1', monster_kill_00003: '0',
      monster_id: '5', monster_name: 'いま戦う相手', monster_hp: '3',
    });
    game.tap('status_tab_library');
    expect(ROWS.filter((id) => game.screen.display(id) === 'shown')).toEqual(['monster_00099', 'monster_00007']);
    expect(game.screen.text('monster_name_00007')).toBe(monsterById(7)?.name);
    expect(game.screen.text('monster_name_00099')).toBe(monsterById(99)?.name);
    expect(game.screen.action('monster_00007')).toBe('MonsterShosai00007');
    // The list must not load records: a battle would otherwise find another monster in place of
    // number 5.
    expect([game.get('monster_id'), game.get('monster_name'), game.get('monster_hp')]).toEqual(['5', 'いま戦う相手', '3']);
    expect(statusView(game)).toEqual({ title: 'モンスター図鑑', panels: ['main_library'] });
  });

  it('with no monster defeated shows no row', () => {
    const game = openStatus();
    game.tap('status_tab_library');
    expect(ROWS.filter((id) => game.screen.display(id) === 'shown')).toEqual([]);
  });

  it('opens a detail that loads the monster as its record, and comes back to the list', () => {
    const game = openStatus({ monster_kill_00007: '1' });
    game.tap('status_tab_library');
    game.tap('monster_00007');
    expect(game.get('monster_id')).toBe('7');
    expect(statusView(game)).toEqual({ title: game.get('monster_name') ?? '', panels: ['main_monster_in'] });
    expect(game.screen.el('monster_image_in').content).toEqual([
      { img: 'images/monster/monster00007.png', className: 'st-monster-picture' },
    ]);
    // Mirrors the cell's fallback, so the checks hold whether or not the record stores that value.
    const shown = (key: string): string => game.get(key) ?? '？？？';
    expect(game.screen.text('monster_lv_in')).toBe(`：${shown('monster_lv')}`);
    expect(game.screen.text('monster_mp_in')).toBe(`：${shown('monster_mp')}`);
    expect(game.screen.text('monster_gold_in')).toBe(`：${shown('monster_gold')} G`);
    expect(game.screen.text('close')).toBe('＜ Back');
    // The detail set this link to the library handler, which redraws the list.
    game.tap('close');
    expect(statusView(game)).toEqual({ title: 'モンスター図鑑', panels: ['main_library'] });
  });
});
