// The town: its entry, its menu and the way down.
import type { GameContext } from '../context';
import { btn_walk, DisplayCity00001, DisplayHotel00001, MusicCity00001, MusicHotel00001, MusicShop00001, TOWN_LABEL } from '../shell';
import { Shop00001 } from './shop';

/** The town's entry: the town screen, the town label, the town music. */
export function City00001(ctx: GameContext): void {
  DisplayCity00001(ctx);
  ctx.store.set('continue', TOWN_LABEL);
  MusicCity00001(ctx);
}

/** The town's way down: onto floor 1's stairs cell, facing away from them. */
export function dungeonin(ctx: GameContext): void {
  ctx.services.arriveFromTown(ctx);
}

/** "ダンジョンに潜る" */
export function GoDungeon00001(ctx: GameContext): void {
  btn_walk(ctx);
  dungeonin(ctx);
}

/** "宿屋に入る" */
export function GoHotel00001(ctx: GameContext): void {
  MusicHotel00001(ctx);
  DisplayHotel00001(ctx);
}

/** "道具屋に入る" */
export function GoShop00001(ctx: GameContext): void {
  MusicShop00001(ctx);
  Shop00001(ctx);
}

/** "宿屋を出る" and "道具屋を出る": back to the town's screen, without the town entry. */
export function BackToCity00001(ctx: GameContext): void {
  MusicCity00001(ctx);
  DisplayCity00001(ctx);
}
