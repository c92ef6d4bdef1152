// The dungeon engine's services. Bodies marked "stub" are being built.
import type { GameContext, HandlerTable } from '../context';

/** The floor entry `Dungeon00001` … `Dungeon00010`: shows the floor, stores its label, restarts its music. (stub) */
export function Dungeon(_ctx: GameContext, _floor: number): void {}

/** One step of exploration for the stored walk action. (stub) */
export function Dungeon00001_walk(_ctx: GameContext): void {}

/** Places the adventurer on 000092 facing North, as the town's way down arrives, then enters floor 1. (stub) */
export function arriveFromTown(_ctx: GameContext): void {}

/** The floor number a location label names ("地下 3 階" gives 3), or undefined. */
export function floorOfLabel(label: string | undefined): number | undefined {
  const match = label === undefined ? null : /^地下 (10|[1-9]) 階$/.exec(label);
  return match ? Number(match[1]) : undefined;
}

/** The location label of floor N. */
export function floorLabel(floor: number): string {
  return `地下 ${floor} 階`;
}

export const handlers: HandlerTable = {};
