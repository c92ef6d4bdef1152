// Drawing the battle screen. Every stored text goes in as text; pictures come
// from the monster's catalogue number.
import type { GameContext } from '../context';
import type { Inline, Screen } from '../platform/screen';
import { BLANK_LINE, monsterPicture } from '../shell';
import { battleMemory } from './state';
import type { StepValues } from './values';

export const PICTURE = 'battle_main';
export const VIEW_BACKGROUND = 'images/dungeon/3Ddungeon_bg_0001.jpg';
export const SPACER = 'images/dungeon/spacer.gif';

export const COMMANDS = [
  ['fight', 'Fight'],
  ['skill', 'Skill'],
  ['item', 'Item'],
  ['escape', 'Escape'],
] as const;

export const MESSAGE_LINES = ['battle_text1', 'battle_text2', 'battle_text3', 'battle_text4'] as const;

/** The list line of list position 1 to 7 (battle_text5 … battle_text11). */
export function listLine(position: number): string {
  return `battle_text${position + 4}`;
}

/** The monster's own picture, by its catalogue number; nothing for an id that names no monster. */
function pictureOf(values: StepValues): string {
  return values.monsterId === undefined ? SPACER : monsterPicture(values.monsterId);
}

export function writeHeader(screen: Screen, values: StepValues): void {
  screen.setText('battle_player_name', values.playerName);
  screen.setText('battle_player_hp', `HP ${values.header.hp}`);
  screen.setText('battle_player_sp', `SP ${values.header.sp}`);
  screen.setText('battle_player_max_hp', `／${values.header.maxHp}`);
  screen.setText('battle_player_max_sp', `／${values.header.maxSp}`);
}

/** The monster as the Fight link. */
export function showMonsterLink(screen: Screen, values: StepValues): void {
  screen.setContent(PICTURE, [{ img: pictureOf(values) }]);
  screen.setAction(PICTURE, 'Fight');
}

/** The hit picture: the monster blinking under the blow. */
export function showHitPicture(screen: Screen, values: StepValues): void {
  screen.setContent(PICTURE, [{ img: pictureOf(values), className: 'blinking' }]);
  screen.setAction(PICTURE, null);
}

/** The empty picture area of an escape or a victory. */
export function showBlankPicture(screen: Screen): void {
  screen.setContent(PICTURE, [{ img: SPACER, className: 'battle_blank' }]);
  screen.setAction(PICTURE, null);
}

export function setCommandLinks(screen: Screen, live: boolean): void {
  for (const [id, label] of COMMANDS) {
    screen.setText(id, label);
    screen.setAction(id, live ? label : null);
  }
}

/** Lifts the command lock: the four commands become links again. */
export function unlock(ctx: GameContext): void {
  battleMemory(ctx).locked = false;
  setCommandLinks(ctx.screen, true);
}

/** The command lock in memory: the first thing every paced action does. */
export function hold(ctx: GameContext): void {
  battleMemory(ctx).locked = true;
}

/** The command lock on screen: the commands as plain labels and the monster without its link. */
export function lock(ctx: GameContext, values: StepValues): void {
  hold(ctx);
  ctx.screen.setContent(PICTURE, [{ img: pictureOf(values) }]);
  ctx.screen.setAction(PICTURE, null);
  setCommandLinks(ctx.screen, false);
}

/** The list's way back to the commands, without a step. */
export function setBackLink(screen: Screen): void {
  screen.setText('action_back', '＜ Back');
  screen.setAction('action_back', 'DisplayBattleAction');
}

export type Line = string | readonly Inline[];

/** Message lines 1 to 4; a line not given is blank. */
export function writeLines(screen: Screen, ...lines: Line[]): void {
  MESSAGE_LINES.forEach((id, i) => {
    const line = lines[i];
    if (line === undefined) screen.setText(id, BLANK_LINE);
    else if (typeof line === 'string') screen.setText(id, line);
    else screen.setContent(id, line);
  });
}

/** "… に N のダメージ。" with the number in bold. */
export function damageLine(name: string, damage: number): Inline[] {
  return [`${name}に`, { bold: String(damage) }, 'のダメージ。'];
}
