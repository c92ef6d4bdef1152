import { VIEW_RULE, type Arrangement } from './viewRule';

/** What fills one side of a cell in the picture. */
export type Side = 'wall' | 'opening';

/**
 * What stands, in the plane of the front wall, beyond an open side of the
 * adventurer's cell: the side neighbour's own far side.
 * - `wall`: it does not go on, so the front wall runs on across the opening;
 * - `passage`: it goes on, so the passage shows there;
 * - `unseen`: the picture does not tell (the way ahead is open), left dark.
 */
export type SideFace = 'wall' | 'passage' | 'unseen';

/** The parts a view picture is drawn from, nearest first. */
export interface ViewGeometry {
  readonly near: { readonly left: Side; readonly right: Side };
  /** The face beyond each open near side; absent where that side is a wall. */
  readonly beyond: { readonly left?: SideFace; readonly right?: SideFace };
  /** The wall straight ahead, one cell away, or the cell ahead open. */
  readonly front: 'wall' | 'open';
  /** The sides of the cell ahead; absent when the front is a wall. */
  readonly far?: { readonly left: Side; readonly right: Side };
}

const side = (isOpen: boolean): Side => (isOpen ? 'opening' : 'wall');

export function geometryOf(a: Arrangement): ViewGeometry {
  const near = { left: side(a.left), right: side(a.right) };
  if (a.ahead === 'open') {
    return {
      near,
      beyond: { ...(a.left ? { left: 'unseen' as const } : {}), ...(a.right ? { right: 'unseen' as const } : {}) },
      front: 'open',
      far: { left: side(a.aheadLeft), right: side(a.aheadRight) },
    };
  }
  const face = (goesOn: boolean): SideFace => (goesOn ? 'passage' : 'wall');
  return {
    near,
    beyond: { ...(a.left ? { left: face(a.leftGoesOn) } : {}), ...(a.right ? { right: face(a.rightGoesOn) } : {}) },
    front: 'wall',
  };
}

/** The geometry of a view picture by its number. */
export function viewGeometry(n: number): ViewGeometry {
  const a = VIEW_RULE.get(n);
  if (!a) throw new Error(`no view picture ${n}`);
  return geometryOf(a);
}

export const VIEW_NUMBERS: readonly number[] = [...VIEW_RULE.keys()].sort((p, q) => p - q);
