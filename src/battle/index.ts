// The battle's services. Bodies marked "stub" are being built.
import type { GameContext, HandlerTable } from '../context';

/** Opens an ordinary battle against the current monster and returns at once. (stub) */
export function battle_mode(_ctx: GameContext): void {}

/** Opens the final boss's battle. (stub) */
export function boss_battle_mode(_ctx: GameContext): void {}

/** Re-enters the floor that `continue` names. (stub) */
export function battle_end_dungeon(_ctx: GameContext): void {}

export const handlers: HandlerTable = {};
