/*
 * Starts the scene tracks, runs a music switch by name and reads the audio log, which records each
 * operation in order. Which tracks get paused is compared as a set; the restart of the scene's own
 * track is compared in exact order.
 */
import { describe, expect, it } from 'vitest';
import { PLAYER_IDS, type PlayerId } from '../platform/audio';
import { createTestGame } from '../testing/game';

const SCENES: readonly PlayerId[] = [
  'bgm_title', 'bgm_status', 'bgm_city_00001', 'bgm_shop_00001', 'bgm_hotel_00001', 'bgm_dungen_00001',
  'bgm_battle_00001', 'bgm_battle_00002',
];
/**
 * Lists the tracks a switch must pause. The dungeon rows do not exempt `bgm_dungen_00001`, because
 * that switch pauses its own track before restarting it.
 */
const except = (...kept: PlayerId[]): PlayerId[] => SCENES.filter((id) => !kept.includes(id));

describe('the music switches', () => {
  it.each([
    ['MusicCity00001', 'bgm_city_00001', except('bgm_city_00001')],
    ['MusicShop00001', 'bgm_shop_00001', except('bgm_shop_00001')],
    ['MusicHotel00001', 'bgm_hotel_00001', except('bgm_hotel_00001')],
    ['MusicStatus', 'bgm_status', except('bgm_status')],
    ['MusicMap', 'bgm_status', except('bgm_status')],
    ['MusicBattle', 'bgm_battle_00001', except('bgm_battle_00001')],
    ['MusicBossBattle', 'bgm_battle_00002', except('bgm_battle_00002')],
    // Every floor restarts the one dungeon track and leaves both battle tracks playing.
    ['MusicDungeon00001', 'bgm_dungen_00001', except('bgm_battle_00001', 'bgm_battle_00002')],
    ['MusicDungeon00010', 'bgm_dungen_00001', except('bgm_battle_00001', 'bgm_battle_00002')],
  ] as const)('%s pauses its row and restarts %s, looped', (name, track, paused) => {
    const game = createTestGame();
    for (const id of SCENES) game.audio.play(id);
    // Drops the eight plays of the setup, leaving only what the switch itself does.
    game.audio.clearLog();
    game.run(name);
    const pauses = game.audio.log.filter(([, op]) => op === 'pause').map(([id]) => id);
    expect(new Set(pauses)).toEqual(new Set(paused));
    // Being last in the log shows the restart follows the pauses; the other way round, the dungeon
    // switch would silence its own track.
    expect(game.audio.log.slice(-3)).toEqual([[track, 'rewind'], [track, 'play'], [track, 'loop']]);
    expect(game.audio.state(track)).toMatchObject({ playing: true, atStart: false, loop: true });
    // No sound effect, nor the silent track, is touched by a switch.
    expect(game.audio.log.every(([id]) => SCENES.includes(id))).toBe(true);
    expect(PLAYER_IDS).toHaveLength(16);
  });

  it('restarts a scene entered again from its beginning', () => {
    const game = createTestGame();
    game.run('MusicShop00001');
    game.run('MusicCity00001');
    game.run('MusicShop00001');
    // One rewind for each entry to the shop; the city switch in between only pauses that track.
    expect(game.audio.log.filter(([id, op]) => id === 'bgm_shop_00001' && op === 'rewind')).toHaveLength(2);
  });
});
