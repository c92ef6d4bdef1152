// The status screen's services. Bodies marked "stub" are being built.
import type { GameContext, HandlerTable } from '../context';

/** The status screen's entry. (stub) */
export function PlayerStatus(_ctx: GameContext): void {}

/** Picks up the current floor's diary once. (stub) */
export function DiaryGet(_ctx: GameContext): void {}

export const handlers: HandlerTable = {};
