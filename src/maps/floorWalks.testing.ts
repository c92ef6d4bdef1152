// Test tables over whole floors, run through the real walk driver: walks
// from each stairs arrival to the other stairs and to the diary, press
// cases, image sequences and encounter cases. Shared by the floor tests.
import { describe, expect, it } from 'vitest';
import { floorLabel, STAIRS } from '../dungeon';
import { calmRandom, press, type Shown, shown, standingOn, walkTo } from '../dungeon/testing';
import { ScriptedRandom } from '../platform/memory/random';
import { createTestGame, type TestGame } from '../testing/game';
import type { CellId, FloorTable, Heading, StairsFunction, WalkAction } from './types';

type Press = WalkAction | '';

/** Presses from a standing, and what the screen and the store show after them. */
export type PressCase = [name: string, cell: CellId, heading: Heading, presses: Press[], shows: Partial<Shown>];

/** Presses from a standing, and the view image after each press. */
export type SequenceCase = [name: string, cell: CellId, heading: Heading, presses: WalkAction[], images: string[]];

/** A forward press made with an encounter roll of 1: where it ends, and whether a battle opens. */
export type EncounterCase = [cell: CellId, heading: Heading, endsOn: CellId, opensBattle: boolean];

const FUNCTIONS = Object.keys(STAIRS) as StairsFunction[];

function threeDigits(floor: number): string {
  return String(floor).padStart(3, '0');
}

function calmGameOn(cell: CellId, heading: Heading): TestGame {
  return createTestGame({ stored: standingOn(cell, heading), random: calmRandom });
}

/** The cell whose move into the diary cell picks the diary up. */
function cellBeforeDiary(table: FloorTable): CellId {
  const found = Object.entries(table.cells).find(([, r]) => Object.values(r.results ?? {}).some((e) => e?.diary));
  if (!found) throw new Error(`floor ${table.floor} picks up no diary`);
  return found[0];
}

export function walksBetweenStairs(table: FloorTable): void {
  const arrivals = FUNCTIONS.filter((fn) => {
    const to = STAIRS[fn].to;
    return to !== 'town' && to.floor === table.floor;
  });
  const taken = FUNCTIONS.filter((fn) => STAIRS[fn].from.floor === table.floor);

  describe.each(arrivals)('arriving by %s', (arrival) => {
    const to = STAIRS[arrival].to;
    if (to === 'town') throw new Error(`${arrival} leads to no floor`);

    it.each(taken.filter((fn) => STAIRS[fn].from.cell !== to.cell))('walks to the stairs of %s and takes them', (fn) => {
      const game = createTestGame({ random: calmRandom });
      game.run(arrival);
      const { cell, heading } = STAIRS[fn].from;
      walkTo(game, table, cell, heading);
      press(game, 'move');
      const next = STAIRS[fn].to;
      if (next === 'town') throw new Error(`${fn} leads to no floor`);
      expect([game.get('3dsungeon_block'), game.get('3dsungeon_hogaku'), game.get('continue')])
        .toEqual([next.cell, next.heading, floorLabel(next.floor)]);
    });

    it('walks to the diary, picked up once with its notice', () => {
      const count = `diary_kosuu_00${threeDigits(table.floor)}`;
      const game = createTestGame({ random: calmRandom, stored: { [count]: '0' } });
      game.run(arrival);
      walkTo(game, table, table.diaryCell);
      game.clock.advance(0);
      expect(game.get(count)).toBe('1');
      expect(game.dialogs.notices).toEqual([`英雄達の手記 ${threeDigits(table.floor)}を拾った`]);

      walkTo(game, table, cellBeforeDiary(table));
      walkTo(game, table, table.diaryCell);
      game.clock.advance(0);
      expect(game.get(count)).toBe('1');
      expect(game.dialogs.notices).toHaveLength(1);
      expect(game.get('3dsungeon_block')).toBe(table.diaryCell);
    });
  });
}

export function pressCases(cases: readonly PressCase[]): void {
  it.each(cases)('%s', (_, cell, heading, presses, shows) => {
    const game = calmGameOn(cell, heading);
    for (const action of presses) press(game, action);
    expect(shown(game)).toMatchObject(shows);
  });
}

export function imageSequences(cases: readonly SequenceCase[]): void {
  it.each(cases)('%s', (_, cell, heading, presses, images) => {
    const game = calmGameOn(cell, heading);
    const seen = presses.map((action) => {
      press(game, action);
      return shown(game).image;
    });
    expect(seen).toEqual(images);
  });
}

/** `opened` collects the cells on which the test file's stand-in for the battle was opened. */
export function encounterCases(cases: readonly EncounterCase[], opened: string[]): void {
  it.each(cases)('a roll of 1 on a forward press made on %s facing %s ends on %s; a battle opens: %s', (cell, heading, endsOn, opens) => {
    opened.length = 0;
    // The roll (0 gives 1), then the monster pick.
    const game = createTestGame({ stored: standingOn(cell, heading), random: new ScriptedRandom([0, 0]) });
    press(game, 'move');
    expect(opened).toEqual(opens ? [cell] : []);
    expect(game.get('3dsungeon_block')).toBe(endsOn);
    // The inert overlay of the roll never outlasts the press.
    expect(shown(game).overlayTap).not.toBeNull();
  });
}
