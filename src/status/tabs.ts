import type { GameContext } from '../context';

/** The footer's four tabs, in page order, with the handler each runs. */
export const TABS = [
  ['status_tab_status', 'btn_status'],
  ['status_tab_skill', 'btn_skill'],
  ['status_tab_item', 'btn_item'],
  ['status_tab_library', 'btn_library'],
] as const;

export function bindTabs(ctx: GameContext): void {
  for (const [id, action] of TABS) ctx.screen.setAction(id, action);
}
