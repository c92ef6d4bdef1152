// A saved game for the status screen's scenarios (a player record, a small
// catalogue as the loaders store it, and what the player owns), and a reading
// of which panel the screen shows.
import { STATUS_PANELS, TOWN_LABEL } from '../shell';
import { createTestGame, type TestGame } from './game';

export function savedGame(overrides: Readonly<Record<string, string>> = {}): Record<string, string> {
  const stored: Record<string, string> = {
    continue: TOWN_LABEL,
    player_name: '冒険者', player_rank: '見習い', player_lv: '3',
    player_hp: '30', player_max_hp: '57', player_sp: '10', player_max_sp: '33',
    player_str: '12', player_atk: '0', player_mag: '6', player_def: '8', player_prt: '0',
    player_prt_hel: '0', player_prt_amr: '0', player_agi: '7', player_spd: '0',
    player_exp: '40', player_next_exp: '90', player_gold: '300',
  };
  for (let n = 1; n <= 8; n++) {
    const no = String(n).padStart(5, '0');
    stored[`item_name_${no}`] = `薬${n}`;
    stored[`item_setsumei_${no}`] = `薬${n}の説明<br>二行目`;
    stored[`item_setsumei_short_${no}`] = `短い説明${n}`;
    stored[`item_kosuu_${no}`] = '0';
  }
  for (const kind of ['sword', 'helmet', 'armor', 'accessory']) {
    for (let n = 1; n <= 10; n++) {
      const no = String(n).padStart(5, '0');
      stored[`${kind}_name_${no}`] = `${kind}-${n}`;
      stored[`${kind}_setsumei_${no}`] = `${kind}-${n}の説明`;
      stored[`${kind}_label_${no}`] = kind === 'sword' ? 'ATK' : 'PRT';
      stored[`${kind}_point_${no}`] = String(n * 3);
      stored[`${kind}_kosuu_${no}`] = '0';
    }
  }
  for (let n = 1; n <= 10; n++) {
    const no = String(n).padStart(5, '0');
    stored[`diary_name_${no}`] = `手記の題${n}`;
    stored[`diary_setsumei_${no}`] = `一行目${n}<br>二行目${n}`;
    stored[`diary_kosuu_${no}`] = '0';
  }
  return { ...stored, ...overrides };
}

/** A game with the status screen open from the town. */
export function openStatus(overrides: Readonly<Record<string, string>> = {}): TestGame {
  const game = createTestGame({ stored: savedGame(overrides) });
  game.run('PlayerStatus');
  return game;
}

/** The status screen's title and the panels it shows: one, when a list or a detail is up. */
export function statusView(game: TestGame): { title: string; panels: string[] } {
  return { title: game.screen.text('status_main_title'), panels: STATUS_PANELS.filter((id) => game.screen.display(id) === 'shown') };
}
