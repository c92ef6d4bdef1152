// What an action leaves pending: the timer it asks for. The battle step owns
// the scheduling, so the actions never need to know the step itself.

export const TURN_DELAY = 1000;
export const ESCAPE_DELAY = 1000;
export const VICTORY_DELAY = 2000;
export const ENDING_DELAY = 3000;
export const DEFEAT_DELAY = 2000;

export type Paced =
  /** A battle step that resolves the turn. */
  | { readonly then: 'turn'; readonly after: number }
  /** The way back to the floor. */
  | { readonly then: 'exit'; readonly after: number }
  /** The page starting again at the title, after a defeat. */
  | { readonly then: 'restart'; readonly after: number }
  /** The final boss has fallen. */
  | { readonly then: 'ending'; readonly after: number; readonly bossName: string };

export const NEXT_TURN: Paced = { then: 'turn', after: TURN_DELAY };
export const ESCAPED: Paced = { then: 'exit', after: ESCAPE_DELAY };
