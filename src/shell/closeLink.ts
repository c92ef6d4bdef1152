import type { GameContext } from '../context';
import { setLink } from '../platform/screen';
import { catalogueNumber } from '../platform/values';
import { floorOfLabel, TOWN_LABEL } from './labels';

const CLOSE_TEXT = '× Close';

/**
 * Points the status screen's close link back to where the adventurer stands:
 * the town entry or the current floor's entry. Any other label leaves it.
 */
export function btn_close(ctx: GameContext): void {
  const label = ctx.store.get('continue');
  if (label === TOWN_LABEL) {
    setLink(ctx.screen, 'close', CLOSE_TEXT, 'City00001');
    return;
  }
  const floor = floorOfLabel(label);
  if (floor !== undefined) setLink(ctx.screen, 'close', CLOSE_TEXT, `Dungeon${catalogueNumber(floor)}`);
}
