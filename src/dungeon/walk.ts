// The walk driver: one step of exploration per press, on every floor.
import type { GameContext } from '../context';
import { FLOORS } from '../maps';
import type { CellId, CellRecord, FloorTable } from '../maps/types';
import { arithmetic, equalsNumber, greaterThan, parseInteger } from '../platform/values';
import { CONTINUE, floorOfLabel, monster_staus } from '../shell';
import { isEncounterFree } from './encounterFree';
import { cellNumber, floorOfCellNumber, isHeading, isWalkAction } from '../maps/grid';
import { arrive } from './entry';
import { arrivalFromAbove } from './stairs';
import { applyRecord } from './record';
import { HEADING, POSITION, setOverlay, setUpKey, WALK } from './screenParts';

/** The table and record of a stored position, only for a six-digit id of a cell that has one. */
export function recordAt(position: string | undefined): { table: FloorTable; cell: CellId; record: CellRecord } | undefined {
  const n = cellNumber(position);
  const floor = n === undefined ? undefined : floorOfCellNumber(n);
  const table = floor === undefined ? undefined : FLOORS[floor];
  const record = position === undefined ? undefined : table?.cells[position];
  return table && record && position !== undefined ? { table, cell: position, record } : undefined;
}

/**
 * A stored position that no record of the current floor answers (a damaged
 * cell id, a cell of another floor, an unknown heading) would leave every key
 * dead. The adventurer is put back where the stairs from above arrive, and
 * the press does nothing more. True when it did so.
 */
function repairedPosition(ctx: GameContext): boolean {
  const floor = floorOfLabel(ctx.store.get(CONTINUE));
  if (floor === undefined) return false;
  const onFloor = recordAt(ctx.store.get(POSITION))?.table.floor === floor;
  if (onFloor && isHeading(ctx.store.get(HEADING))) return false;
  arrive(ctx, arrivalFromAbove(floor));
  return true;
}

/**
 * One step of a recovery skill: a hundredth of the maximum, at least 1, the
 * fraction dropped, never past the maximum. A value that is no number is
 * left as it stands rather than stored as one.
 */
function recover(ctx: GameContext, skill: string, valueKey: string, maxKey: string): void {
  if (!greaterThan(ctx.store.get(skill), 0)) return;
  let amount = arithmetic(ctx.store.get(maxKey)) * 0.01;
  if (amount <= 1) amount = 1;
  amount = Math.trunc(amount);
  const value = parseInteger(ctx.store.get(valueKey));
  if (value === undefined || !Number.isFinite(amount)) return;
  const max = parseInteger(ctx.store.get(maxKey));
  const next = value + amount;
  ctx.store.set(valueKey, max !== undefined && next >= max ? max : next);
}

/** The encounter roll: 1 to 20, each with one chance in 20. */
function rollEncounter(ctx: GameContext): void {
  ctx.store.set('battle_encount', Math.trunc(ctx.random.next() * 20) + 1);
}

/** The monster pick: on floor N one of 3N − 2, 3N − 1, 3N, loaded as the current monster. */
export function encount_monster_kind(ctx: GameContext): void {
  const floor = floorOfLabel(ctx.store.get(CONTINUE));
  // Off the floors no monster is drawn; the empty text is no monster number.
  const id = floor === undefined ? '' : 3 * floor - 2 + Math.trunc(ctx.random.next() * 3);
  ctx.store.set('monster_id', id);
  monster_staus(ctx);
}

/**
 * `Dungeon00001_walk`: resets the ▲ key, applies the recovery skills, rolls
 * the encounter and picks the floor's monster, opens a battle on a roll of 1
 * unless the press began on an encounter-free cell, and then applies the
 * current cell's record once, for the position, heading and action read
 * before any record runs. The press is applied under a battle it opened.
 */
export function Dungeon00001_walk(ctx: GameContext): void {
  if (repairedPosition(ctx)) return;
  setUpKey(ctx, 'move');
  recover(ctx, 'skill_have_00006', 'player_hp', 'player_max_hp');
  recover(ctx, 'skill_have_00008', 'player_sp', 'player_max_sp');
  rollEncounter(ctx);
  encount_monster_kind(ctx);

  const position = ctx.store.get(POSITION);
  const heading = ctx.store.get(HEADING);
  const walk = ctx.store.get(WALK);

  if (equalsNumber(ctx.store.get('battle_encount'), 1)) {
    setOverlay(ctx, 'spacer', 'none');
    if (!isEncounterFree(position)) ctx.services.openEncounter(ctx);
  }

  const here = recordAt(position);
  if (here === undefined) return;
  applyRecord(ctx, here.table, here.cell, isHeading(heading) ? heading : undefined, isWalkAction(walk) ? walk : undefined);
}
