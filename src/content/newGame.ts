import { LEVELS } from './levels';

const first = LEVELS[0];
if (!first) throw new Error('the level table is empty');

// A new game: a level-1 adventurer with enough gold for the first floor's
// equipment and a few herbs, standing where the town's stairs arrive. The
// counters (items, equipment, diaries) are created by the start itself.
export const NEW_GAME: Readonly<Record<string, string>> = {
  player_name: '冒険者',
  player_rank: first.rank,
  player_lv: String(first.lv),
  player_max_hp: String(first.maxHp),
  player_hp: String(first.maxHp),
  player_max_sp: String(first.maxSp),
  player_sp: String(first.maxSp),
  player_str: String(first.str),
  player_atk: '0',
  player_mag: String(first.mag),
  player_def: String(first.def),
  player_prt: '0',
  player_prt_hel: '0',
  player_prt_amr: '0',
  player_agi: String(first.agi),
  player_spd: '0',
  player_exp: String(first.exp),
  player_next_exp: String(first.nextExp),
  player_gold: '120',
  skill_have_00001: '1',
  '3dsungeon_block': '000092',
  '3dsungeon_hogaku': 'North',
};
