// The entry of the status screen and its Status tab.
import type { GameContext } from '../context';
import { DisplayStatus, DisplayStatusList, MusicStatus } from '../shell';
import { closeLink } from './closeLink';
import { ItemList } from './itemRows';
import { COMPASS_PICTURE, PLAYER_PICTURE } from './keys';
import { statusState } from './state';
import { bindTabs } from './tabs';

/**
 * Both parts are stored texts, so joining never adds them up: a str of 12 with an atk of 3 reads
 * 12 ＋ 3, not 15.
 */
const PLUS = ' ＋ ';
const OVER = '／';

/** A stored value as the rows show it: the text as it stands, nothing for an absent key. */
function read(ctx: GameContext, key: string): string {
  return ctx.store.get(key) ?? '';
}

/**
 * Fills every row from one reading of the store and leaves str, def and agi in the shared status
 * state, where btn_status picks them up.
 */
export function PlayerStatus(ctx: GameContext): void {
  const v = (key: string): string => read(ctx, `player_${key}`);
  // Read before the calls below, so the rows show the values as they stood on entry even if one of
  // those calls writes to the store.
  const player = {
    name: v('name'), rank: v('rank'), lv: v('lv'),
    hp: v('hp'), maxHp: v('max_hp'), sp: v('sp'), maxSp: v('max_sp'),
    str: v('str'), atk: v('atk'), mag: v('mag'), def: v('def'), prt: v('prt'), agi: v('agi'), spd: v('spd'),
    exp: v('exp'), nextExp: v('next_exp'), gold: v('gold'),
  };
  DisplayStatus(ctx);
  closeLink(ctx);
  MusicStatus(ctx);
  bindTabs(ctx);
  // Only the base stats are held. A later change to player_atk reaches the str row through
  // btn_status, while a change to player_str alone does not.
  statusState(ctx).held = { str: player.str, def: player.def, agi: player.agi };
  ItemList(ctx);

  const { screen } = ctx;
  screen.setImage('status_compass', COMPASS_PICTURE);
  screen.setImage('status_player_image', PLAYER_PICTURE);
  screen.setText('player_name', `「 ${player.name} 」`);
  screen.setText('player_rank', player.rank);
  screen.setText('player_lv', player.lv);
  screen.setText('player_hp', player.hp + OVER + player.maxHp);
  screen.setText('player_sp', player.sp + OVER + player.maxSp);
  screen.setText('player_str', player.str + PLUS + player.atk);
  screen.setText('player_mag', player.mag);
  screen.setText('player_def', player.def + PLUS + player.prt);
  screen.setText('player_agi', player.agi + PLUS + player.spd);
  screen.setText('player_exp', player.exp + OVER + player.nextExp);
  screen.setText('player_gold', `${player.gold} G`);
}

/** The Status tab: HP, SP and the bonuses read again, beside the stats the entry held. */
export function btn_status(ctx: GameContext): void {
  DisplayStatusList(ctx);
  closeLink(ctx);
  const v = (key: string): string => read(ctx, `player_${key}`);
  // With nothing held, the stored stats stand in. They are not kept, so the next call reads them
  // afresh.
  const held = statusState(ctx).held ?? { str: v('str'), def: v('def'), agi: v('agi') };
  const { screen } = ctx;
  // Name, rank, level, mag, exp and gold are not written again here.
  screen.setText('player_hp', v('hp') + OVER + v('max_hp'));
  screen.setText('player_sp', v('sp') + OVER + v('max_sp'));
  screen.setText('player_str', held.str + PLUS + v('atk'));
  screen.setText('player_def', held.def + PLUS + v('prt'));
  screen.setText('player_agi', held.agi + PLUS + v('spd'));
}
