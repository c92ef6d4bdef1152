// The town's services. Bodies marked "stub" are being built.
import type { GameContext, HandlerTable } from '../context';

/** The town's entry: town screen, town music, the town label in `continue`. (stub) */
export function City00001(_ctx: GameContext): void {}

/** The town's way down into floor 1. (stub) */
export function dungeonin(_ctx: GameContext): void {}

export const handlers: HandlerTable = {};
