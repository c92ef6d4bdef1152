/*
 * Plays floor 1 press by press and compares what the player then sees, and what is stored, with
 * expected values that follow the cell records in floor01.ts. The walking tests put the adventurer
 * on a cell with a heading, press a direction or redraw with an empty action, and read image,
 * overlay picture, overlay tap, ▲ key, cell and heading. A press of the walk driver takes two
 * random draws, the encounter roll and then the monster pick, so tests that need a certain roll
 * script the draws in that order. One test walks nowhere: it seals the door walls and asks which
 * cells can still be reached.
 */
import { describe, expect, it } from 'vitest';
import { asLoaded, calmRandom, press, pressAll, shown, standingOn } from '../testing/dungeonFixtures';
import { ScriptedRandom } from '../platform/memory/random';
import { createTestGame, type TestGame } from '../testing/game';
import { imageSequences } from '../testing/floorWalks';
import { HEADINGS, type Exit, type Heading, type WalkAction } from './types';

/**
 * The extra entries are spread last, so they replace whatever standingOn gives under the same key.
 */
function on(cell: string, heading: Heading, stored: Record<string, string> = {}): TestGame {
  return asLoaded(createTestGame({ stored: { ...standingOn(cell, heading), ...stored }, random: calmRandom }));
}

const moves = (n: number): WalkAction[] => Array.from({ length: n }, () => 'move');

describe('walks along floor 1', () => {
  // A row gives the starting cell and heading, the presses, one image for each press and the final
  // cell. A step shows the view of the cell entered, under the unchanged heading: from 000072
  // facing East the first press shows East of 000073, 0001. Seven steps reach 000079, whose East
  // is a wall, so the eighth press repeats 0018 and the cell stays the same.
  imageSequences([
    ['row 7 eastward, ending in a bump', '000072', 'East', moves(8), ['0001', '0001', '0014', '0002', '0002', '0011', '0018', '0018'], '000079'],
    ['row 7 westward, ending in a bump', '000079', 'West', moves(8), ['0003', '0003', '0006', '0001', '0001', '0010', '0018', '0018'], '000072'],
    ['row 2 eastward, ending in a bump', '000024', 'East', moves(6), ['0006', '0001', '0014', '0024', '0017', '0017'], '000029'],
    ['row 2 westward into the door cell', '000029', 'West', moves(6), ['0006', '0001', '0014', '0005', '0001', '0015'], '000023'],
    ['000021 to 000011 and along to 000012 and back', '000021', 'North', ['move', 'right', 'move', 'back', 'move'], ['0016', '0002', '0016', '0003', '0017'], '000011'],
    ['four right turns in 000025', '000025', 'North', ['right', 'right', 'right', 'right'], ['0006', '0018', '0005', '0009'], '000025'],
    ['into 000059 from 000049', '000049', 'South', ['move'], ['0005'], '000059'],
    ['into 000059 from 000058', '000058', 'East', ['move'], ['0018'], '000059'],
    ['into 000059 from 000069', '000069', 'North', ['move'], ['0003'], '000059'],
    ['the turns of 000052 facing North', '000052', 'North', ['left', 'back', 'back', 'right', 'right'], ['0018', '0009', '0018', '0005', '0009'], '000052'],
    ['out of 000089 facing West', '000089', 'North', ['left', 'move'], ['0006', '0002'], '000088'],
    ['from 000088 North and back, then a bump facing South', '000088', 'North', ['move', 'back', 'move', 'move'], ['0019', '0004', '0020', '0020'], '000088'],
    ['from 000009 back down', '000009', 'South', ['move'], ['0014'], '000019'],
  ]);

  it('marks every cell of row 7 walked, and turns the compass with each turn', () => {
    const game = on('000072', 'East');
    pressAll(game, moves(7));
    // The loop starts at 72, the cell the walk began on, because a move marks the cell it leaves
    // as well as the one it enters.
    for (let n = 72; n <= 79; n++) expect(game.get(`3dsungeon_map_0000${n}`)).toBe('on');
    // The comma expression presses first and then reads the compass, giving one reading per turn.
    // The compass is 0 for North, 90 for West, 180 for South and 270 for East, so a right turn
    // takes 90 off: East 270, South 180, West 90, North 0, and round to 270.
    const compass = (['right', 'right', 'right', 'right'] as const).map((a) => (press(game, a), shown(game).compass));
    expect(compass).toEqual([180, 90, 0, 270]);
  });
});

describe('doors', () => {
  // The picture tells on which side the door wall lies for the heading kept through the step.
  // Entering 000005 facing West, its South door is on the left, so door_left is shown; entering
  // 000015 facing North, its North door is straight ahead, so the picture is door.
  it.each<[string, Heading, string, string, string]>([
    ['000006', 'West', '000005', '0001', 'door_left'],
    ['000012', 'South', '000022', '0005', 'door_left'],
    ['000025', 'North', '000015', '0015', 'door'],
    ['000021', 'East', '000022', '0018', 'door'],
    ['000032', 'North', '000022', '0003', 'door_right'],
    ['000024', 'West', '000023', '0015', 'door'],
    ['000028', 'South', '000038', '0015', 'door'],
    ['000047', 'East', '000048', '0002', 'door_left'],
    ['000049', 'West', '000048', '0003', 'door_right'],
    ['000058', 'North', '000048', '0018', 'door'],
    ['000052', 'East', '000053', '0015', 'door'],
    ['000044', 'South', '000054', '0017', 'door_right'],
    ['000055', 'West', '000054', '0016', 'door'],
  ])('from %s facing %s, ▲ enters %s with %s and a %s picture that steps on', (from, heading, door, image, picture) => {
    const game = on(from, heading);
    press(game, 'move');
    expect(shown(game)).toMatchObject({ image, picture, overlayTap: 'move', cell: door, heading });
    expect(game.get(`3dsungeon_map_${door}`)).toBe('on');
  });

  // The rows take the four door walls from both sides, since each side has its own record and
  // could be wrong alone. Crossing from 000005 facing South gives the South view of 000015, 0010,
  // which names no picture because that cell's door is to the North.
  it.each<[string, Heading, string, string]>([
    // Facing its door wall, ▲ crosses into the partner, whose door then lies behind.
    ['000005', 'South', '000015', '0010'],
    ['000015', 'North', '000005', '0018'],
    ['000022', 'East', '000023', '0001'],
    ['000023', 'West', '000022', '0008'],
    ['000038', 'South', '000048', '0004'],
    ['000048', 'North', '000038', '0010'],
    ['000053', 'East', '000054', '0003'],
    ['000054', 'West', '000053', '0010'],
  ])('%s facing %s crosses its door into %s, showing %s', (door, heading, partner, image) => {
    const game = on(door, heading);
    // The empty action only redraws, so the door picture is up before the crossing; the step is
    // then made by tapping that picture instead of ▲.
    press(game, '');
    expect(shown(game)).toMatchObject({ picture: 'door', overlayTap: 'move' });
    game.tap('dungeon_object');
    expect(shown(game)).toMatchObject({ image, picture: 'spacer', overlayTap: 'move', cell: partner, heading });
  });

  it('keeps the door picture on the door wall through the turns of a door cell, and drops it on leaving', () => {
    // Left turns from North run West, South, East, North, and the pictures follow the four views
    // of 000048 in that order. The last two presses turn West, which puts door_right up again, and
    // then leave, so the spacer at the end shows that the step cleared a door picture.
    const game = on('000048', 'North');
    const pictures = (['left', 'left', 'left', 'left'] as const).map((a) => (press(game, a), shown(game).picture));
    expect(pictures).toEqual(['door_right', 'spacer', 'door_left', 'door']);
    press(game, 'left');
    press(game, 'move');
    expect(shown(game)).toMatchObject({ image: '0017', picture: 'spacer', overlayTap: 'move', cell: '000047' });
  });

  it('opens the town side to the stairs down: the way from 000092 crosses a door', async () => {
    const { floor01 } = await import('./floor01');
    const { reachableFrom } = await import('../dungeon/validate');
    // Builds a copy of the floor in which the exit behind each door is a wall. Both cells of a
    // door wall name it in their own record, so it is closed in both directions.
    const sealed = Object.fromEntries(
      Object.entries(floor01.cells).map(([id, record]) => {
        if (record.door === undefined) return [id, record];
        // The exits are copied before one is replaced: writing into the record's own array would
        // change the shared floor table, and the check on the unsealed floor below would fail with
        // it.
        const exits: [Exit, Exit, Exit, Exit] = [...record.exits];
        // Exits stand in the order of HEADINGS, so the door's heading gives the index: for 000005
        // the door is South, index 2, and its exit 000015 becomes a wall.
        exits[HEADINGS.indexOf(record.door)] = 'wall';
        return [id, { ...record, exits }];
      }),
    );
    expect(reachableFrom(floor01, '000092').has('000009')).toBe(true);
    expect(reachableFrom({ ...floor01, cells: sealed }, '000092').has('000009')).toBe(false);
  });
});

describe('the stairs down in 000009', () => {
  it('are shown whole by the step in from 000019, and ▲ then takes them without a step', () => {
    const game = on('000019', 'North');
    press(game, 'move');
    // toEqual and not toMatchObject, so a field missing from this list or left over from before
    // the step would fail the test.
    expect(shown(game)).toEqual({
      image: '0015', picture: 'step_down', overlayTap: 'floor_down_00002', upKey: 'floor_down_00002', compass: 0, cell: '000009', heading: 'North',
    });
    // The count is taken after the step in, which may have played the sound itself; only a further
    // play by the stairs would change it.
    const walked = game.audio.plays('bgm_walk');
    game.tap('move');
    expect(shown(game)).toMatchObject({ cell: '000109', heading: 'South', compass: 180, image: '0001', upKey: 'move', overlayTap: 'move' });
    expect(game.audio.plays('bgm_walk')).toBe(walked);
    expect(game.get('walk')).toBe('move');
  });

  it('are taken by a press of ▲ through the driver, which opens no battle there', () => {
    // Two draws for each press. The turn gets 0.5 and rolls 11; the press of ▲ gets 0 and rolls 1,
    // which would open a battle had it not begun on an encounter-free cell.
    const game = asLoaded(createTestGame({ stored: standingOn('000009', 'West'), random: new ScriptedRandom([0.5, 0.5, 0, 0.5]) }));
    press(game, 'right');
    // A turn towards the stairs changes only the picture's tap. The ▲ key keeps the move that the
    // driver sets at the start of a press, so the next press goes through the driver and finds the
    // stairs as the exit to the North.
    expect(shown(game)).toMatchObject({ image: '0015', picture: 'step_down', overlayTap: 'floor_down_00002', upKey: 'move' });
    press(game, 'move');
    expect(shown(game)).toMatchObject({ cell: '000109', heading: 'South', image: '0001', upKey: 'move', overlayTap: 'move' });
    expect(game.get('battle_encount')).toBe('1');
    expect(game.screen.display('battle_page')).not.toBe('shown');
  });

  it('are shown again on a redraw facing them, with both links taking them', () => {
    const game = on('000009', 'North');
    press(game, '');
    expect(shown(game)).toMatchObject({ image: '0015', picture: 'step_down', overlayTap: 'floor_down_00002', upKey: 'floor_down_00002' });
  });

  // The three turns away from North are not among the cell's listed results, yet they must clear
  // the stairs as the listed actions do. Turns that end facing North are left out, because those
  // show the stairs.
  it.each<[Heading, WalkAction, string, Heading]>([
    ['North', 'left', '0017', 'West'],
    ['North', 'back', '0001', 'South'],
    ['North', 'right', '0016', 'East'],
    ['West', 'move', '0017', 'West'],
    ['East', 'move', '0016', 'East'],
    ['West', 'left', '0001', 'South'],
    ['South', 'right', '0017', 'West'],
    ['East', 'back', '0017', 'West'],
  ])('facing %s, %s shows %s facing %s with both links stepping over the spacer', (heading, action, image, after) => {
    const game = on('000009', heading);
    // The overlay is made inert first, so the tap expected below can only have been written by the
    // press itself.
    game.screen.setAction('dungeon_object', null);
    press(game, action);
    expect(shown(game)).toMatchObject({ image, heading: after, picture: 'spacer', overlayTap: 'move', upKey: 'move', cell: '000009' });
  });
});

describe('the stairs to the town in 000092', () => {
  it.each<[WalkAction, string, Heading]>([
    ['left', '0017', 'East'],
    ['back', '0001', 'North'],
    ['right', '0016', 'West'],
  ])('facing South, %s shows %s facing %s with both links stepping', (action, image, after) => {
    const game = on('000092', 'South');
    press(game, action);
    expect(shown(game)).toMatchObject({ image, heading: after, picture: 'spacer', overlayTap: 'move', upKey: 'move' });
  });

  it('facing North, ▼ shows the stairs whose picture takes them while ▲ still steps', () => {
    const game = on('000092', 'North');
    press(game, 'back');
    expect(shown(game)).toMatchObject({ image: '0015', picture: 'step_up', overlayTap: 'floor_up_city_00001', upKey: 'move', heading: 'South' });
  });

  it('are shown whole by the step in from 000082, and on a redraw', () => {
    const game = on('000082', 'South');
    press(game, 'move');
    expect(shown(game)).toMatchObject({ image: '0015', picture: 'step_up', overlayTap: 'floor_up_city_00001', upKey: 'floor_up_city_00001', cell: '000092' });
    const again = on('000092', 'South');
    press(again, '');
    expect(shown(again)).toMatchObject({ image: '0015', picture: 'step_up', upKey: 'floor_up_city_00001' });
  });

  it('leave the overlay alone on bumps and turns away from them; only the step North clears it', () => {
    const game = on('000092', 'North');
    game.screen.setAction('dungeon_object', null);
    // The presses turn West, bump, come back through North to East, bump and face North again.
    // None ends facing South, where the stairs would write the overlay, so the null set above must
    // survive all six.
    pressAll(game, ['left', 'move', 'right', 'right', 'move', 'left']);
    expect(shown(game)).toMatchObject({ overlayTap: null, heading: 'North', cell: '000092' });
    press(game, 'move');
    expect(shown(game)).toMatchObject({ overlayTap: 'move', picture: 'spacer', cell: '000082', image: '0014' });
  });
});

describe('the overlay on floor 1', () => {
  it('stays inert after a roll of 1 until a record writes one', () => {
    // A draw of 0 makes the roll 1, and the driver then sets the overlay to the spacer with no
    // tap; 0.5 picks monster 2. The step itself is still applied, so the cell becomes 000075.
    const game = asLoaded(createTestGame({ stored: standingOn('000074', 'East'), random: new ScriptedRandom([0, 0.5]) }));
    press(game, 'move');
    expect(shown(game)).toMatchObject({ overlayTap: null, cell: '000075' });
    // Twenty draws cover ten presses, more than the four that follow; each roll is 11, so no
    // further battle touches the overlay.
    (game.random as ScriptedRandom).push(...Array.from({ length: 20 }, () => 0.5));
    pressAll(game, ['move', 'move', 'right']);
    expect(shown(game)).toMatchObject({ overlayTap: null, cell: '000077', heading: 'South' });
    // The step into 000087 writes nothing either; the tap on the view stays dead while ▲ steps.
    expect(shown(game).upKey).toBe('move');
    press(game, 'move');
    expect(shown(game)).toMatchObject({ overlayTap: null, cell: '000087' });
  });

  it('is written again by the step into a door cell', () => {
    // The first press rolls 1 and kills the overlay on the way into 000032, a plain corridor cell
    // that writes none. The second rolls 11 and enters 000022, whose North view names door_right
    // and so brings the tap back.
    const game = asLoaded(createTestGame({ stored: standingOn('000042', 'North'), random: new ScriptedRandom([0, 0.5, 0.5, 0.5]) }));
    press(game, 'move');
    expect(shown(game)).toMatchObject({ overlayTap: null, cell: '000032' });
    press(game, 'move');
    expect(shown(game)).toMatchObject({ overlayTap: 'move', picture: 'door_right', cell: '000022' });
  });
});

describe('the diary in 000099', () => {
  it('is picked up once, by the step in from 000089, with its notice after the press', () => {
    const game = on('000089', 'South', { continue: '地下 1 階', diary_kosuu_00001: '0' });
    press(game, 'move');
    expect(shown(game)).toMatchObject({ image: '0015', cell: '000099', heading: 'South' });
    expect(game.get('diary_kosuu_00001')).toBe('1');
    expect(game.dialogs.notices).toEqual([]);
    // The notice waits on a timer of no delay, so it is still absent right after the press and
    // appears once the clock runs.
    game.clock.advance(0);
    expect(game.dialogs.notices).toEqual(['英雄達の手記 001を拾った']);
    // Out, and in again.
    pressAll(game, ['back', 'move', 'back', 'move']);
    game.clock.runAll();
    expect(game.dialogs.notices).toEqual(['英雄達の手記 001を拾った']);
    expect(game.get('3dsungeon_block')).toBe('000099');
  });

  // An absent flag is not the same as 0: only a stored 0 lets the diary be picked up, and the step
  // must not create the flag.
  it('with its flag absent, the step still happens and nothing is stored or shown', () => {
    const game = on('000089', 'South');
    press(game, 'move');
    game.clock.runAll();
    expect([game.get('3dsungeon_block'), game.get('diary_kosuu_00001'), game.dialogs.notices]).toEqual(['000099', undefined, []]);
  });
});
