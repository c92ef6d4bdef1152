import type { GameContext } from '../context';
import type { PlayerId } from '../platform/audio';

const TITLE = 'bgm_title';
const STATUS = 'bgm_status';
const CITY = 'bgm_city_00001';
const SHOP = 'bgm_shop_00001';
const HOTEL = 'bgm_hotel_00001';
const DUNGEON = 'bgm_dungen_00001';
const BATTLE = 'bgm_battle_00001';
const BOSS = 'bgm_battle_00002';

/** Pauses the tracks of the scene's row, then starts its own track from the beginning, looped. */
function switchMusic(ctx: GameContext, track: PlayerId, pauses: readonly PlayerId[]): void {
  for (const id of pauses) ctx.audio.pause(id);
  ctx.audio.rewind(track);
  ctx.audio.play(track);
  ctx.audio.setLoop(track, true);
}

export const MUSIC_PAUSES = {
  MusicCity00001: [TITLE, STATUS, DUNGEON, BATTLE, BOSS, SHOP, HOTEL],
  MusicShop00001: [TITLE, CITY, STATUS, DUNGEON, BATTLE, BOSS, HOTEL],
  MusicHotel00001: [TITLE, CITY, STATUS, DUNGEON, BATTLE, BOSS, SHOP],
  MusicStatus: [TITLE, CITY, DUNGEON, BATTLE, BOSS, SHOP, HOTEL],
  MusicMap: [TITLE, CITY, DUNGEON, BATTLE, BOSS, SHOP, HOTEL],
  // The dungeon switch leaves both battle tracks alone: a battle step re-enters the floor.
  MusicDungeon: [TITLE, CITY, STATUS, SHOP, HOTEL, DUNGEON],
  MusicBattle: [TITLE, CITY, STATUS, DUNGEON, BOSS, SHOP, HOTEL],
  MusicBossBattle: [TITLE, CITY, STATUS, DUNGEON, BATTLE, SHOP, HOTEL],
} as const satisfies Record<string, readonly PlayerId[]>;

export const MusicCity00001 = (ctx: GameContext): void => switchMusic(ctx, CITY, MUSIC_PAUSES.MusicCity00001);
export const MusicShop00001 = (ctx: GameContext): void => switchMusic(ctx, SHOP, MUSIC_PAUSES.MusicShop00001);
export const MusicHotel00001 = (ctx: GameContext): void => switchMusic(ctx, HOTEL, MUSIC_PAUSES.MusicHotel00001);
export const MusicStatus = (ctx: GameContext): void => switchMusic(ctx, STATUS, MUSIC_PAUSES.MusicStatus);
export const MusicMap = (ctx: GameContext): void => switchMusic(ctx, STATUS, MUSIC_PAUSES.MusicMap);
export const MusicBattle = (ctx: GameContext): void => switchMusic(ctx, BATTLE, MUSIC_PAUSES.MusicBattle);
export const MusicBossBattle = (ctx: GameContext): void => switchMusic(ctx, BOSS, MUSIC_PAUSES.MusicBossBattle);

/** `MusicDungeon00001` … `MusicDungeon00010`: one track for every floor. */
export function MusicDungeon(ctx: GameContext, _floor: number): void {
  switchMusic(ctx, DUNGEON, MUSIC_PAUSES.MusicDungeon);
}

/** Plays an effect without rewinding it: a play while it still sounds does not restart it. */
export function playEffect(ctx: GameContext, id: PlayerId): void {
  ctx.audio.play(id);
}
