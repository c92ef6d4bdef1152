/**
 * The view rule: which of the 25 view pictures stands for which arrangement
 * of openings around the adventurer. "Left" and "right" are as seen facing
 * the way the adventurer looks.
 */

/** The way ahead is open: the adventurer's own side exits and those of the cell ahead. */
export interface OpenAhead {
  readonly ahead: 'open';
  readonly left: boolean;
  readonly right: boolean;
  readonly aheadLeft: boolean;
  readonly aheadRight: boolean;
}

/**
 * The way ahead is closed (a wall or the stairs): the side exits, and for
 * each open side whether that side neighbour goes on in the facing direction.
 */
export interface ClosedAhead {
  readonly ahead: 'closed';
  readonly left: boolean;
  readonly right: boolean;
  /** Only meaningful when `left` is open. */
  readonly leftGoesOn: boolean;
  /** Only meaningful when `right` is open. */
  readonly rightGoesOn: boolean;
}

export type Arrangement = OpenAhead | ClosedAhead;

const open = (left: boolean, right: boolean, aheadLeft: boolean, aheadRight: boolean): OpenAhead => ({ ahead: 'open', left, right, aheadLeft, aheadRight });
const closed = (left: boolean, right: boolean, leftGoesOn: boolean, rightGoesOn: boolean): ClosedAhead => ({ ahead: 'closed', left, right, leftGoesOn, rightGoesOn });
const Y = true;
const N = false;

/** Picture number (1–25) to the arrangement it shows. */
export const VIEW_RULE: ReadonlyMap<number, Arrangement> = new Map<number, Arrangement>([
  [1, open(N, N, N, N)],
  [2, open(N, Y, N, Y)],
  [3, open(Y, N, Y, N)],
  [4, open(Y, Y, Y, Y)],
  [5, open(N, Y, N, N)],
  [6, open(Y, N, N, N)],
  [7, open(Y, Y, Y, N)],
  [8, open(Y, Y, N, Y)],
  [9, open(Y, Y, N, N)],
  [10, open(N, N, Y, Y)],
  [11, open(N, Y, Y, Y)],
  [12, open(Y, N, Y, Y)],
  [13, open(N, N, Y, N)],
  [14, open(N, N, N, Y)],
  [15, closed(N, N, N, N)],
  [16, closed(N, Y, N, N)],
  [17, closed(Y, N, N, N)],
  [18, closed(Y, Y, N, N)],
  [19, closed(Y, Y, N, Y)],
  [20, closed(Y, Y, Y, N)],
  [21, closed(N, Y, N, Y)],
  [22, closed(Y, N, Y, N)],
  [23, closed(Y, Y, Y, Y)],
  [24, open(N, Y, Y, N)],
  [25, open(Y, N, N, Y)],
]);

/** The four-digit name the game uses for a picture number. */
export function viewName(n: number): string {
  return String(n).padStart(4, '0');
}
