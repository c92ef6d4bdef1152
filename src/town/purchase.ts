// The purchase every row of the shop runs: ask, test, then pay and count.
import type { GameContext } from '../context';
import { parseInteger, parseIntegerOr, type Stored } from '../platform/values';
import { goldLine } from '../shell';
import { NOT_ENOUGH_GOLD, noticeLater, refuse } from './notices';
import { shopVisit, type Working } from './visit';

export interface Purchase {
  /** The working values of what is bought. */
  readonly working: Working;
  /** The key its count is stored under. */
  readonly countKey: string;
  /** The first test: the refusal text when it holds, else undefined. */
  readonly refusal: (count: Stored) => string | undefined;
}

/** The gold of the visit as a number: absent or not a number, it is 0. */
const goldOf = (gold: Stored): number => parseIntegerOr(gold, 0);

/**
 * Asks whether to buy; on OK runs the first test, then the gold test, and
 * completes the purchase or refuses. Nothing is tested or stored before OK.
 */
export function purchase(ctx: GameContext, { working, countKey, refusal }: Purchase): void {
  const name = working.name ?? '';
  ctx.dialogs.confirm(`${name}を購入しますか？`, () => {
    const visit = shopVisit(ctx);
    const first = refusal(working.count);
    if (first !== undefined) {
      refuse(ctx, first);
      return;
    }
    const gold = goldOf(visit.gold);
    // A price that is no number is never paid.
    const price = parseInteger(working.price);
    if (price === undefined || gold < price) {
      refuse(ctx, NOT_ENOUGH_GOLD);
      return;
    }
    ctx.audio.play('bgm_gold');
    ctx.store.set('player_gold', gold - price);
    visit.gold = ctx.store.get('player_gold');
    ctx.screen.setText('gold_now_shop', goldLine(ctx));
    // A count that was never created is bought from nothing.
    ctx.store.set(countKey, parseIntegerOr(working.count, 0) + 1);
    working.count = ctx.store.get(countKey);
    noticeLater(ctx, `${name}を購入した`);
  });
}
