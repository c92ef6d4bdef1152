// The shell's services for the other subsystems. Bodies marked "stub" are
// being built; their signatures are the contract the other subsystems use.
import type { GameContext, HandlerTable } from '../context';

export * from './music';
export * from './screens';
export { takeSnapshot, SNAPSHOT_KEYS, type Snapshot } from './snapshot';

/** Loads the current-monster record for `monster_id`. (stub) */
export function monster_staus(_ctx: GameContext): void {}

/** Keeps the level-dependent player record in step with `player_exp`. (stub) */
export function lvup(_ctx: GameContext): void {}

/** Marks the current monster as defeated in the monster book. (stub) */
export function monster_library_save(_ctx: GameContext): void {}

/** Points the status screen's close link back to the town or the current floor. (stub) */
export function btn_close(_ctx: GameContext): void {}

/** The footstep sound of the town's way down. (stub) */
export function btn_walk(_ctx: GameContext): void {}

export const handlers: HandlerTable = {};
