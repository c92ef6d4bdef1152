import type { GameContext } from '../context';
import type { Screen } from '../platform/screen';

export const MAIN_BLOCKS = [
  'start_page', 'status_page', 'city_page', 'shop_page', 'hotel_page', 'dungeon_page', 'battle_page',
] as const;
export type MainBlock = (typeof MAIN_BLOCKS)[number];

export const MAP_BLOCKS = Array.from({ length: 10 }, (_, i) => `floor_${String(i + 1).padStart(6, '0')}`);

/** Shows one main block, hides the other main blocks and every auto-map block. */
function showScreen(screen: Screen, block: MainBlock): void {
  for (const id of MAIN_BLOCKS) {
    if (id === block) screen.show(id);
    else screen.hide(id);
  }
  for (const id of MAP_BLOCKS) screen.hide(id);
}

/** The gold line of the shop and the inn: the stored text as it stands. */
export function goldLine(ctx: GameContext): string {
  return `現在のお金：${ctx.store.get('player_gold') ?? ''} G`;
}

/** The shop's button menu: lists closed, the three buttons shown, "他のアイテムを見る" hidden. */
export function resetShopMenu(screen: Screen): void {
  screen.hide('shop_eguip_list');
  screen.hide('shop_item_list');
  screen.show('btn_shop_equip_list');
  screen.show('btn_shop_item_list');
  screen.show('btn_shop_go_out');
  screen.hide('btn_shop_atheritem_list');
}

export function ShopAtherItemList(ctx: GameContext): void {
  resetShopMenu(ctx.screen);
}

export function DisplayCity00001(ctx: GameContext): void {
  showScreen(ctx.screen, 'city_page');
  ctx.screen.setSheet('style_0001', 'css/city');
  resetShopMenu(ctx.screen);
}

export function DisplayShop00001(ctx: GameContext): void {
  showScreen(ctx.screen, 'shop_page');
  ctx.screen.setSheet('style_0001', 'css/shop');
  resetShopMenu(ctx.screen);
  ctx.screen.setText('gold_now_shop', goldLine(ctx));
}

export function DisplayHotel00001(ctx: GameContext): void {
  showScreen(ctx.screen, 'hotel_page');
  ctx.screen.setSheet('style_0001', 'css/hotel');
  ctx.screen.setText('gold_now_hotel', goldLine(ctx));
}

export function DisplayStatus(ctx: GameContext): void {
  showScreen(ctx.screen, 'status_page');
  ctx.screen.setSheet('style_0001', 'css/status');
  DisplayStatusList(ctx);
}

export function DisplayMap(ctx: GameContext): void {
  for (const id of MAIN_BLOCKS) ctx.screen.hide(id);
  MAP_BLOCKS.forEach((id, i) => (i === 0 ? ctx.screen.show(id) : ctx.screen.hide(id)));
  ctx.screen.setSheet('style_0001', 'css/map');
}

/** `DisplayDungeon00001` … `DisplayDungeon00010`: the same switch for every floor. */
export function DisplayDungeon(ctx: GameContext, _floor: number): void {
  showScreen(ctx.screen, 'dungeon_page');
  ctx.screen.setSheet('style_0001', 'css/dungeon');
}

/** The battle overlay: the dungeon sheet stays in the first slot, the map blocks as they are. */
export function DisplayBattle(ctx: GameContext): void {
  for (const id of MAIN_BLOCKS) {
    if (id === 'battle_page') ctx.screen.show(id);
    else ctx.screen.hide(id);
  }
  ctx.screen.setSheet('style_0002', 'css/battle');
}

/** The thirteen panels of the status screen. */
export const STATUS_PANELS = [
  'main_status', 'main_item', 'main_item_in', 'main_sword', 'main_helmet', 'main_armor', 'main_accessory',
  'main_equipment_in', 'main_skill', 'main_library', 'main_monster_in', 'main_diary', 'main_diary_in',
] as const;
export type StatusPanel = (typeof STATUS_PANELS)[number];

/** The footer's four tabs, in page order. */
export const STATUS_TABS = ['status_tab_status', 'status_tab_skill', 'status_tab_item', 'status_tab_library'] as const;
type StatusTab = (typeof STATUS_TABS)[number];

/** The class of the tab whose panel, or a list or detail opened from it, is shown. */
export const CURRENT_TAB_CLASS = 'current';

const TAB_OF_PANEL: Readonly<Record<StatusPanel, StatusTab>> = {
  main_status: 'status_tab_status',
  main_skill: 'status_tab_skill',
  main_item: 'status_tab_item',
  main_item_in: 'status_tab_item',
  main_sword: 'status_tab_item',
  main_helmet: 'status_tab_item',
  main_armor: 'status_tab_item',
  main_accessory: 'status_tab_item',
  main_equipment_in: 'status_tab_item',
  main_diary: 'status_tab_item',
  main_diary_in: 'status_tab_item',
  main_library: 'status_tab_library',
  main_monster_in: 'status_tab_library',
};

/** Shows one status panel under its title, hides the other twelve and marks the panel's tab. */
export function showStatusPanel(ctx: GameContext, panel: StatusPanel, title: string): void {
  ctx.screen.setText('status_main_title', title);
  for (const id of STATUS_PANELS) {
    if (id === panel) ctx.screen.show(id);
    else ctx.screen.hide(id);
  }
  for (const tab of STATUS_TABS) {
    const current = tab === TAB_OF_PANEL[panel];
    ctx.screen.setClass(tab, CURRENT_TAB_CLASS, current);
    ctx.screen.setSelected(tab, current);
  }
}

export const DisplayStatusList = (ctx: GameContext): void => showStatusPanel(ctx, 'main_status', 'ステータス');
export const DisplayItemList = (ctx: GameContext): void => showStatusPanel(ctx, 'main_item', 'アイテム一覧');
export const DisplaySkillList = (ctx: GameContext): void => showStatusPanel(ctx, 'main_skill', 'スキル一覧');
export const DisplayMonstarList = (ctx: GameContext): void => showStatusPanel(ctx, 'main_library', 'モンスター図鑑');
export const DisplaySword = (ctx: GameContext): void => showStatusPanel(ctx, 'main_sword', '武器一覧');
export const DisplayHelmet = (ctx: GameContext): void => showStatusPanel(ctx, 'main_helmet', '兜一覧');
export const DisplayArmor = (ctx: GameContext): void => showStatusPanel(ctx, 'main_armor', '鎧一覧');
export const DisplayAccessory = (ctx: GameContext): void => showStatusPanel(ctx, 'main_accessory', '装身具一覧');
export const DisplayDiary = (ctx: GameContext): void => showStatusPanel(ctx, 'main_diary', '手記一覧');

const COMMANDS = ['fight', 'skill', 'item', 'escape'] as const;
const MESSAGE_LINES = [1, 2, 3, 4].map((n) => `battle_text${n}`);
const LIST_LINES = [5, 6, 7, 8, 9, 10, 11].map((n) => `battle_text${n}`);

/** One ideographic space: how an empty message line is written. */
export const BLANK_LINE = '\u3000';

/** Command mode of the battle footer; writes no text. */
export function DisplayBattleAction(ctx: GameContext): void {
  for (const id of COMMANDS) ctx.screen.show(id);
  ctx.screen.hide('action_back');
  ctx.screen.show('player_action');
  for (const id of MESSAGE_LINES) ctx.screen.show(id);
  for (const id of LIST_LINES) ctx.screen.hide(id);
}

/** List mode: the seven list lines blanked and shown, for the skill or item list to fill. */
export function DisplayBattleItem(ctx: GameContext): void {
  for (const id of COMMANDS) ctx.screen.hide(id);
  ctx.screen.show('action_back');
  for (const id of MESSAGE_LINES) ctx.screen.hide(id);
  for (const id of LIST_LINES) {
    ctx.screen.setText(id, BLANK_LINE);
    ctx.screen.show(id);
  }
}
