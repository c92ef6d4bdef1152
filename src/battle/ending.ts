// The ending: the closing story line and its rewards, then the cards over
// the battle page, then the title. It erases nothing.
import type { GameContext } from '../context';
import type { Inline } from '../platform/screen';
import { BLANK_LINE, TOWN_LABEL, itemKey } from '../shell';
import { ENDING_CARDS, RESTART_AFTER_FIN, type EndingCard } from './endingCards';
import { storedInt } from './values';

const MAX_COUNT = 99;
const REWARD_ITEMS = [3, 6] as const;

/** The parts of the battle page a card replaces. */
const BATTLE_PARTS = ['battle_header', 'battle_main', 'battle_footer'] as const;
const CARD = 'ending_card';

/**
 * What the ending gives, saved at the boss's fall: the two rewards and the
 * town as the place to resume. A reload before the ending starts keeps them,
 * and a resume after it finds the game sound in the town.
 */
export function saveEndingRewards(ctx: GameContext): void {
  for (const no of REWARD_ITEMS) {
    const count = storedInt(ctx.store.get(itemKey('kosuu', no)));
    ctx.store.set(itemKey('kosuu', no), count >= MAX_COUNT ? MAX_COUNT : count + 1);
  }
  ctx.store.set('action_cmmand', '');
  ctx.store.set('continue', TOWN_LABEL);
}

/** The first stage, 3 s after the victory: the story line and the two rewards it names. */
export function startEnding(ctx: GameContext, bossName: string): void {
  const [third, sixth] = REWARD_ITEMS.map((no) => ctx.store.get(itemKey('name', no)) ?? '');
  ctx.screen.setText('battle_text1', `${bossName}の手から腐敗した少年の頭が転げ落ちた。`);
  ctx.screen.setText('battle_text2', `${third}を手に入れた。`);
  ctx.screen.setText('battle_text3', `${sixth}を手に入れた。`);
  ctx.screen.setText('battle_text4', BLANK_LINE);
  scheduleCard(ctx, 0);
}

/** Each card's timer shows it and schedules the next; the last one schedules the restart. */
function scheduleCard(ctx: GameContext, index: number): void {
  const card = ENDING_CARDS[index];
  if (card === undefined) {
    ctx.timers.after(RESTART_AFTER_FIN, () => ctx.page.restart());
    return;
  }
  ctx.timers.after(card.delay, () => {
    if (index === 0) startEndingMusic(ctx);
    showCard(ctx, card, index === 0 || index === ENDING_CARDS.length - 1);
    scheduleCard(ctx, index + 1);
  });
}

function startEndingMusic(ctx: GameContext): void {
  ctx.audio.rewind('bgm_dungen_00001');
  ctx.audio.play('bgm_dungen_00001');
  ctx.audio.setLoop('bgm_dungen_00001', true);
}

/** Shows one card in place of the whole battle page, as tall as the viewport is now. */
export function showCard(ctx: GameContext, card: EndingCard, fitsText: boolean): void {
  const { screen } = ctx;
  for (const id of BATTLE_PARTS) screen.hide(id);
  screen.setClass(CARD, 'ending_fit', fitsText);
  screen.setHeight(CARD, ctx.page.viewportHeight());
  const title = card.kind === 'fin' ? undefined : card.title;
  const names = card.kind === 'credit' ? linesWithBreaks(card.names) : undefined;
  const story = card.kind === 'epilogue' ? epilogueParts(card.paragraphs) : undefined;
  const signature = card.kind === 'epilogue' ? card.signature : undefined;
  const fin = card.kind === 'fin' ? card.text : undefined;
  fill(ctx, 'ending_title', title === undefined ? undefined : [title]);
  fill(ctx, 'ending_names', names);
  fill(ctx, 'ending_story', story);
  fill(ctx, 'ending_sign', signature === undefined ? undefined : [signature]);
  fill(ctx, 'ending_fin', fin === undefined ? undefined : [fin]);
  screen.show(CARD);
}

function fill(ctx: GameContext, id: string, parts: readonly Inline[] | undefined): void {
  if (parts === undefined) {
    ctx.screen.setContent(id, []);
    ctx.screen.hide(id);
  } else {
    ctx.screen.setContent(id, parts);
    ctx.screen.show(id);
  }
}

function linesWithBreaks(lines: readonly string[]): Inline[] {
  return lines.flatMap((line, i): Inline[] => (i === 0 ? [line] : [{ br: true }, line]));
}

/** Each sentence on its own line, and a blank line after each paragraph. */
function epilogueParts(paragraphs: readonly (readonly string[])[]): Inline[] {
  return paragraphs.flatMap((sentences): Inline[] => [
    ...sentences.flatMap((sentence): Inline[] => [sentence, { br: true }]),
    { br: true },
  ]);
}
