// The dungeon's four direction keys and the two effect buttons.
import type { GameContext } from '../context';
import { playEffect } from './music';

/** The walk actions the keys store; the ▼ key stores "back". */
export type WalkAction = 'move' | 'left' | 'right' | 'back';

function step(ctx: GameContext, action: WalkAction): void {
  ctx.store.set('walk', action);
  playEffect(ctx, 'bgm_walk');
  ctx.services.walk(ctx);
}

export const move = (ctx: GameContext): void => step(ctx, 'move');
export const left = (ctx: GameContext): void => step(ctx, 'left');
export const right = (ctx: GameContext): void => step(ctx, 'right');
export const back_move = (ctx: GameContext): void => step(ctx, 'back');

/** The footsteps of the town's way down. */
export const btn_walk = (ctx: GameContext): void => playEffect(ctx, 'bgm_walk');

export const btn_push = (ctx: GameContext): void => playEffect(ctx, 'bgm_push');
