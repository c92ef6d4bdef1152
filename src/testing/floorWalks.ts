// Test tables over whole floors, run through the real walk driver: the
// validator, walks from each stairs arrival to the other stairs and to the
// diary, each stairs seen on a turn and taken from a redraw, press cases,
// image sequences and encounter cases. Shared by the floor tests; each floor
// gives its own data.
import { describe, expect, it } from 'vitest';
import { validateFloor } from '../dungeon';
import { calmRandom, compassOf, placeOn, press, type Shown, shown, standingOn, walkTo } from './dungeonFixtures';
import { ScriptedRandom } from '../platform/memory/random';
import { createTestGame, type TestGame } from './game';
import type { CellId, FloorTable, Heading, OverlayPicture, StairsFunction, WalkAction } from '../maps/types';

type Press = WalkAction | '';
type Turn = Exclude<WalkAction, 'move'>;

/** Presses from a standing, and what the screen and the store show after them. */
export type PressCase = [name: string, cell: CellId, heading: Heading, presses: Press[], shows: Partial<Shown>];

/** Presses from a standing, the view image after each press, and (where given) the cell the presses end on. */
export type SequenceCase = [name: string, cell: CellId, heading: Heading, presses: Press[], images: string[], endsOn?: CellId];

/** A forward press made with an encounter roll of 1: where it ends, and whether a battle opens. */
export type EncounterCase = [cell: CellId, heading: Heading, endsOn: CellId, opensBattle: boolean];

/** A standing on another floor, the view it shows, and the floor label saved with it. */
export interface Landing {
  readonly cell: CellId;
  readonly heading: Heading;
  readonly image: string;
  readonly label: string;
}

/** One stairs of a floor: the adventurer arrives on its cell from the floor it leads to, and takes it back there. */
export interface FloorStairs {
  readonly cell: CellId;
  /** The heading on the cell that faces the stairs. */
  readonly facing: Heading;
  /** The stairs function its links run when faced, and the picture they show. */
  readonly takes: StairsFunction;
  readonly picture: Extract<OverlayPicture, 'step_up' | 'step_down'>;
  /** Headings on the cell, each with the turn from it that faces the stairs. */
  readonly turns: readonly (readonly [Heading, Turn])[];
  /** The stairs function of the other floor that arrives here, and the heading and view it arrives with. */
  readonly arrival: { readonly by: StairsFunction; readonly heading: Heading; readonly image: string };
  readonly lands: Landing;
}

export interface FloorWalks {
  readonly stairs: readonly FloorStairs[];
  /** The diary's cell, and the cell a step out of it leads to, from which the step back in finds nothing. */
  readonly diary: { readonly cell: CellId; readonly besideIt: CellId };
}

const KEY_SIGN: Readonly<Record<Turn, string>> = { left: '◀', right: '▶', back: '▼' };

/** The two links a redraw facing the stairs hands to them: ▲ and the view's overlay. */
const STAIRS_LINKS = [['▲', 'move'], ['the view', 'dungeon_object']] as const;

function threeDigits(floor: number): string {
  return String(floor).padStart(3, '0');
}

function calmGameOn(cell: CellId, heading: Heading): TestGame {
  return createTestGame({ stored: standingOn(cell, heading), random: calmRandom });
}

/** Walks onto a stairs cell facing the stairs, takes them with ▲ and checks where that lands. */
function takeStairs(game: TestGame, table: FloorTable, stairs: FloorStairs): void {
  walkTo(game, table, stairs.cell, stairs.facing);
  press(game, 'move');
  expect([game.get('3dsungeon_block'), game.get('3dsungeon_hogaku'), game.get('continue')])
    .toEqual([stairs.lands.cell, stairs.lands.heading, stairs.lands.label]);
}

/**
 * The floor's own checks: the validator, and for each of its stairs the
 * arrival on it, the walks from there to the other stairs and to the diary
 * (found once, whichever way it is entered), the stairs coming into view on a
 * turn, and a redraw facing them taken by a tap on either link.
 */
export function walksTheFloor(table: FloorTable, { stairs, diary }: FloorWalks): void {
  it('passes the floor validator', () => {
    expect(validateFloor(table)).toEqual([]);
  });

  describe.each(stairs.map((s) => [s.arrival.by, s] as const))('arriving by %s', (by, here) => {
    const others = stairs.filter((s) => s !== here);

    it(`stands on ${here.cell} facing ${here.arrival.heading}, showing ${here.arrival.image}`, () => {
      const game = createTestGame({ random: calmRandom });
      game.run(by);
      expect(shown(game)).toMatchObject({ cell: here.cell, heading: here.arrival.heading, image: here.arrival.image });
    });

    it.each(others.map((s) => [s.takes, s] as const))('walks to the stairs of %s and takes them', (_, there) => {
      const game = createTestGame({ random: calmRandom });
      game.run(by);
      takeStairs(game, table, there);
    });

    it(`walks to the diary, picked up once with its notice${others.length > 0 ? ', and on to the other stairs' : ''}`, () => {
      const count = `diary_kosuu_00${threeDigits(table.floor)}`;
      const notice = `英雄達の手記 ${threeDigits(table.floor)}を拾った`;
      const game = createTestGame({ random: calmRandom, stored: { [count]: '0' } });
      game.run(by);
      walkTo(game, table, diary.cell);
      game.clock.advance(0);
      expect(game.get(count)).toBe('1');
      expect(game.dialogs.notices).toEqual([notice]);

      // Out of the diary's cell and back in: the diary is not found twice.
      walkTo(game, table, diary.besideIt);
      walkTo(game, table, diary.cell);
      game.clock.advance(0);
      expect(game.get(count)).toBe('1');
      expect(game.dialogs.notices).toEqual([notice]);
      expect(game.get('3dsungeon_block')).toBe(diary.cell);

      for (const there of others) takeStairs(game, table, there);
    });
  });

  describe.each(stairs.map((s) => [s.takes, s] as const))('the stairs of %s', (takes, here) => {
    it.each(here.turns.map(([heading, turn]) => [heading, KEY_SIGN[turn], turn] as const))(
      `on ${here.cell} facing %s, %s turns to them, the picture stepping`,
      (heading, _, turn) => {
        const game = calmGameOn(here.cell, heading);
        press(game, turn);
        expect(shown(game)).toMatchObject({
          image: '0015', picture: here.picture, overlayTap: 'move', upKey: 'move',
          cell: here.cell, heading: here.facing, compass: compassOf(here.facing),
        });
      },
    );

    it.each(STAIRS_LINKS)(
      `a redraw on ${here.cell} facing them hands both links to them; a tap on %s takes them without a step of the walk`,
      (_, link) => {
        // Two draws for the redraw's roll and pick; a walk step after it would fail for want of more.
        const game = createTestGame({ random: new ScriptedRandom([0.5, 0.5]) });
        placeOn(game, here.cell, here.facing);
        press(game, '');
        expect(shown(game)).toMatchObject({ image: '0015', picture: here.picture, overlayTap: takes, upKey: takes });
        game.tap(link);
        const { lands } = here;
        expect(shown(game)).toMatchObject({ cell: lands.cell, heading: lands.heading, image: lands.image, upKey: 'move', overlayTap: 'move' });
        expect([game.get('walk'), game.get('continue'), game.audio.plays('bgm_walk')]).toEqual(['', lands.label, 0]);
      },
    );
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
  it.each(cases)('%s', (_, cell, heading, presses, images, endsOn) => {
    const game = calmGameOn(cell, heading);
    const seen = presses.map((action) => {
      press(game, action);
      return shown(game).image;
    });
    expect(seen).toEqual(images);
    if (endsOn !== undefined) expect(game.get('3dsungeon_block')).toBe(endsOn);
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

/** The floor's cells with a record among the ids from `first` to `last`. */
export function openCells(table: FloorTable, first: number, last: number): CellId[] {
  return Object.keys(table.cells).filter((id) => Number(id) >= first && Number(id) <= last);
}

/** The floor with one cell's record taken out, as if the cell were rock. */
export function withoutCell(table: FloorTable, cell: CellId): FloorTable {
  const cells = { ...table.cells };
  delete cells[cell];
  return { ...table, cells };
}
