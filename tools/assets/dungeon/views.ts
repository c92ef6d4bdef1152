/*
 * Turns a view's geometry into a flat list of outlined pieces and paints them into a square
 * raster. Coordinates put the side walls at x = ±0.5, the ceiling at y = -0.5 and the floor at y =
 * 0.5, with the adventurer's own cell from NEAR to FRONT and the cell ahead from FRONT to FAR.
 * There is no depth test: the order of the list alone decides what hides what. Each piece carries
 * its surface, creases and fade along to the paint, and its tag lets other code pick pieces out by
 * role.
 */
import { smoothstep } from '../lib/color';
import { Raster } from '../lib/raster';
import { camera, FAR, facingQuad, flatQuad, FRONT, NEAR, sideQuad, type Camera } from './camera';
import { viewGeometry, type ViewGeometry } from './geometry';
import { stonePaint, type Crease, type Fade, type Surface } from './surfaces';

/** One drawn part of a view: what it stands for, where it lies, and its outline. */
export interface Piece {
  readonly tag: string;
  readonly surface: Surface;
  readonly outline: number[];
  readonly creases?: readonly Crease[];
  readonly fade?: Fade;
}

type Hand = 'left' | 'right';
const SIGN: Record<Hand, number> = { left: -1, right: 1 };

// A side passage runs on out of the torch's reach.
const runsOn =
  (from: number, length: number): Fade =>
  (p) =>
    1 - smoothstep(from, from + length, p.z);

/** The parts of one view, farthest first, so that nearer parts cover farther ones. */
export function viewPieces(g: ViewGeometry, cam: Camera): Piece[] {
  const pieces: Piece[] = [];
  // A side cell is one unit wide and starts at the wall plane, so its floor meets the own cell's
  // at x = ±0.5 without a gap.
  const span = (hand: Hand): [number, number] => (hand === 'left' ? [-1.5, -0.5] : [0.5, 1.5]);
  if (g.front === 'open' && g.far) {
    const creases: Crease[] = [];
    // A crease belongs only where a wall meets the floor; at an opening the stone runs on
    // sideways.
    for (const hand of ['left', 'right'] as const) if (g.far[hand] === 'wall') creases.push({ axis: 'x', at: SIGN[hand] * 0.5 });
    pieces.push({ tag: 'ahead-floor', surface: { kind: 'floor' }, outline: flatQuad(cam, 0.5, -0.5, 0.5, FRONT, FAR), creases });
    pieces.push({ tag: 'ahead-ceiling', surface: { kind: 'ceiling' }, outline: flatQuad(cam, -0.5, -0.5, 0.5, FRONT, FAR), creases });
    for (const hand of ['left', 'right'] as const) {
      const x = SIGN[hand] * 0.5;
      if (g.far[hand] === 'wall') {
        pieces.push({ tag: `far-${hand}-wall`, surface: { kind: 'side', x }, outline: sideQuad(cam, x, FRONT, FAR) });
      } else {
        const [x0, x1] = span(hand);
        // Full strength at FRONT, half at FRONT + 0.45 and nothing from FRONT + 0.9 on.
        const fade = runsOn(FRONT, 0.9);
        pieces.push({ tag: `far-${hand}-floor`, surface: { kind: 'floor' }, outline: flatQuad(cam, 0.5, x0, x1, FRONT, FAR), fade });
        pieces.push({ tag: `far-${hand}-ceiling`, surface: { kind: 'ceiling' }, outline: flatQuad(cam, -0.5, x0, x1, FRONT, FAR), fade });
      }
    }
    pieces.push({ tag: 'far-end', surface: { kind: 'dark' }, outline: facingQuad(cam, FAR, -0.5, 0.5) });
  }
  for (const hand of ['left', 'right'] as const) {
    const face = g.beyond[hand];
    // A side shut by its own wall has no face beyond it, so nothing is drawn there.
    if (!face) continue;
    const [x0, x1] = span(hand);
    if (face === 'wall') {
      pieces.push({ tag: `beyond-${hand}-wall`, surface: { kind: 'facing', z: FRONT }, outline: facingQuad(cam, FRONT, x0, x1) });
    } else if (face === 'passage') {
      // Starting 0.1 before FRONT means the fade is already under way at the opening: t = 0.1
      // there, which leaves about 0.97.
      const fade = runsOn(FRONT - 0.1, 1.0);
      // The dark backing must come before the floor and ceiling, which lie over it; pushed later
      // it would blot them out.
      pieces.push({ tag: `beyond-${hand}-passage`, surface: { kind: 'dark' }, outline: facingQuad(cam, FRONT, x0, x1) });
      pieces.push({ tag: `beyond-${hand}-passage-floor`, surface: { kind: 'floor' }, outline: flatQuad(cam, 0.5, x0, x1, FRONT, FAR), fade });
      pieces.push({ tag: `beyond-${hand}-passage-ceiling`, surface: { kind: 'ceiling' }, outline: flatQuad(cam, -0.5, x0, x1, FRONT, FAR), fade });
    } else {
      pieces.push({ tag: `beyond-${hand}-unseen`, surface: { kind: 'dark' }, outline: facingQuad(cam, FRONT, x0, x1) });
    }
  }
  if (g.front === 'wall') {
    const creases: Crease[] = [];
    for (const hand of ['left', 'right'] as const) if (g.near[hand] === 'wall') creases.push({ axis: 'x', at: SIGN[hand] * 0.5 });
    // Pushed after the side passages, so it covers whatever of their receding floors and ceilings
    // falls inside its outline.
    pieces.push({ tag: 'front-wall', surface: { kind: 'facing', z: FRONT }, outline: facingQuad(cam, FRONT, -0.5, 0.5), creases });
  }
  // Creases name only x or z, never a height, so floor and ceiling can share one list.
  const floorCreases: Crease[] = [];
  for (const hand of ['left', 'right'] as const) if (g.near[hand] === 'wall') floorCreases.push({ axis: 'x', at: SIGN[hand] * 0.5 });
  if (g.front === 'wall') floorCreases.push({ axis: 'z', at: FRONT });
  pieces.push({ tag: 'floor', surface: { kind: 'floor' }, outline: flatQuad(cam, 0.5, -0.5, 0.5, NEAR, FRONT), creases: floorCreases });
  pieces.push({ tag: 'ceiling', surface: { kind: 'ceiling' }, outline: flatQuad(cam, -0.5, -0.5, 0.5, NEAR, FRONT), creases: floorCreases });
  for (const hand of ['left', 'right'] as const) {
    const x = SIGN[hand] * 0.5;
    if (g.near[hand] === 'wall') {
      const creases: Crease[] = g.front === 'wall' ? [{ axis: 'z', at: FRONT }] : [];
      pieces.push({ tag: `near-${hand}-wall`, surface: { kind: 'side', x }, outline: sideQuad(cam, x, NEAR, FRONT), creases });
    } else {
      const [x0, x1] = span(hand);
      // Only a neighbour that stops has a wall for its floor to meet at FRONT.
      const creases: Crease[] = g.beyond[hand] === 'wall' ? [{ axis: 'z', at: FRONT }] : [];
      pieces.push({ tag: `near-${hand}-floor`, surface: { kind: 'floor' }, outline: flatQuad(cam, 0.5, x0, x1, NEAR, FRONT), creases });
      pieces.push({ tag: `near-${hand}-ceiling`, surface: { kind: 'ceiling' }, outline: flatQuad(cam, -0.5, x0, x1, NEAR, FRONT), creases });
    }
  }
  return pieces;
}

/** Draws view picture `n` (1–25) at `size` pixels square. */
export function renderView(n: number, size: number): Raster {
  const cam = camera(size);
  const out = new Raster(size, size);
  // Opaque black underneath keeps any pixel that the pieces miss or only partly cover from being
  // transparent.
  out.fillAll({ r: 0, g: 0, b: 0, a: 1 });
  for (const piece of viewPieces(viewGeometry(n), cam)) {
    out.fill([piece.outline], stonePaint(cam, piece.surface, piece.creases, piece.fade));
  }
  return out;
}
