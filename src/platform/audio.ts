/** The sixteen players, in the order the page creates them, with their files. */
export const AUDIO_FILES = {
  bgm_title: 'bgm/title_bgm_00001.mp3',
  bgm_status: 'bgm/status_bgm.mp3',
  bgm_city_00001: 'bgm/city_bgm_00001.mp3',
  bgm_shop_00001: 'bgm/shop_bgm_00001.mp3',
  bgm_hotel_00001: 'bgm/hotel_bgm_00001.mp3',
  bgm_dungen_00001: 'bgm/dungeon_bgm_0001.mp3',
  bgm_battle_00001: 'bgm/battle_bgm_0001.mp3',
  bgm_battle_00002: 'bgm/battle_bgm_0002.mp3',
  bgm_walk: 'bgm/walk-gravel1.mp3',
  bgm_sword: 'bgm/sword-slash3.mp3',
  bgm_push: 'bgm/cursor1.mp3',
  bgm_heal: 'bgm/kira2.mp3',
  bgm_equip: 'bgm/step-into1.mp3',
  bgm_error: 'bgm/incorrect1.mp3',
  bgm_gold: 'bgm/money-drop2.mp3',
  bgm_silent: 'bgm/silent.mp3',
} as const;

export type PlayerId = keyof typeof AUDIO_FILES;
export const PLAYER_IDS = Object.keys(AUDIO_FILES) as PlayerId[];

/** The seven effects and the silent track: short, wanted at once, never looped. The rest are the scene tracks. */
export const SHORT_SOUNDS: ReadonlySet<PlayerId> = new Set([
  'bgm_walk', 'bgm_sword', 'bgm_push', 'bgm_heal', 'bgm_equip', 'bgm_error', 'bgm_gold', 'bgm_silent',
]);

/**
 * Sound playback by player. A refused or missing sound is silent: no call
 * here ever throws or stops the step that made it.
 */
export interface Audio {
  /** Back to the beginning, ready to play. */
  rewind(id: PlayerId): void;
  /** Plays from where it stands; a play while it still sounds does not restart it. */
  play(id: PlayerId): void;
  pause(id: PlayerId): void;
  setLoop(id: PlayerId, on: boolean): void;
  setVolume(id: PlayerId, volume: number): void;
}
