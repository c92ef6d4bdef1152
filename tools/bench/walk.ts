// Walk presses on floor 1: from the town stairs to the foot of the stairs
// down and back, again and again, through the same key handlers a tap runs.
import { asLoaded, calmRandom, shortestPresses, standingOn } from '../../src/testing/dungeonFixtures.ts';
import { floor01 } from '../../src/maps/floor01.ts';
import type { WalkAction } from '../../src/maps/types.ts';
import { createTestGame } from '../../src/testing/game.ts';
import { timed } from './stats.ts';

/** The element a press taps, and the handler it runs. */
export const WALK_KEYS: Readonly<Record<WalkAction, { readonly element: string; readonly handler: string }>> = {
  move: { element: 'move', handler: 'move' },
  left: { element: 'key_left', handler: 'left' },
  right: { element: 'key_right', handler: 'right' },
  back: { element: 'key_back', handler: 'back_move' },
};

export const ROUND_START = { cell: '000092', heading: 'North' } as const;

/** There and back again between the town stairs and the cell before the stairs down, clear of both. */
export function floorOneRound(): WalkAction[] {
  const there = shortestPresses(floor01, ROUND_START, '000019', 'South') ?? [];
  const back = shortestPresses(floor01, { cell: '000019', heading: 'South' }, ROUND_START.cell, ROUND_START.heading) ?? [];
  const round = [...there, ...back];
  if (round.length === 0) throw new Error('floor 1 leads nowhere');
  return round;
}

/** Handler times of the walk keys over the in-memory ports: steps (▲) and turns (◀ ▶ ▼) apart. */
export function walkHandlerTimes(presses: number): { step: number[]; turn: number[] } {
  const round = floorOneRound();
  const game = asLoaded(createTestGame({ stored: standingOn(ROUND_START.cell, ROUND_START.heading), random: calmRandom }));
  const press = (i: number): number => {
    const action = round[i % round.length] as WalkAction;
    return timed(() => game.run(WALK_KEYS[action].handler));
  };
  // Warm up, so the figures are of the running code and not of its first compilation.
  for (let i = 0; i < round.length * 50; i++) press(i);
  const step: number[] = [];
  const turn: number[] = [];
  for (let i = 0; i < presses; i++) (round[i % round.length] === 'move' ? step : turn).push(press(i));
  return { step, turn };
}
