import { describe, expect, it } from 'vitest';
import { luminance } from '../lib/color';
import { coverage } from '../lib/raster';
import { camera } from './camera';
import { VIEW_NUMBERS, viewGeometry, type ViewGeometry } from './geometry';
import { renderOverlay } from './overlays';
import { renderView, viewPieces } from './views';

// The view rule as the game states it, written out again by hand so that a
// slip in the generator's own table cannot hide here. Open ahead: L R L2 R2
// (own sides, then the cell ahead's); closed ahead: L R and whether the left
// and right neighbours go on ahead ("-" where that side is shut).
const RULE = `
0001 open   . . . .
0002 open   . R . R
0003 open   L . L .
0004 open   L R L R
0005 open   . R . .
0006 open   L . . .
0007 open   L R L .
0008 open   L R . R
0009 open   L R . .
0010 open   . . L R
0011 open   . R L R
0012 open   L . L R
0013 open   . . L .
0014 open   . . . R
0024 open   . R L .
0025 open   L . . R
0015 closed . . - -
0016 closed . R - n
0017 closed L . n -
0018 closed L R n n
0019 closed L R n y
0020 closed L R y n
0021 closed . R - y
0022 closed L . y -
0023 closed L R y y
`;

interface Row {
  readonly n: number;
  readonly open: boolean;
  readonly left: boolean;
  readonly right: boolean;
  /** Open ahead: the cell ahead's sides; closed: whether each side neighbour goes on. */
  readonly furtherLeft: boolean;
  readonly furtherRight: boolean;
}

const ROWS: readonly Row[] = RULE.trim()
  .split('\n')
  .map((line) => {
    const [num, kind, l, r, fl, fr] = line.trim().split(/\s+/);
    const yes = (v: string | undefined): boolean => v === 'L' || v === 'R' || v === 'y';
    return { n: Number(num), open: kind === 'open', left: yes(l), right: yes(r), furtherLeft: yes(fl), furtherRight: yes(fr) };
  });

/** What the drawn geometry says, read back in the rule's own terms. */
function readBack(g: ViewGeometry): Omit<Row, 'n'> {
  const open = g.front === 'open';
  return {
    open,
    left: g.near.left === 'opening',
    right: g.near.right === 'opening',
    furtherLeft: open ? g.far?.left === 'opening' : g.beyond.left === 'passage',
    furtherRight: open ? g.far?.right === 'opening' : g.beyond.right === 'passage',
  };
}

describe('the 25 views', () => {
  it('cover every arrangement of the rule once each', () => {
    expect(VIEW_NUMBERS).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(new Set(ROWS.map((r) => r.n)).size).toBe(25);
    const keys = VIEW_NUMBERS.map((n) => JSON.stringify(readBack(viewGeometry(n))));
    expect(new Set(keys).size).toBe(25);
  });

  it.each(ROWS)('view $n draws the arrangement of its row', (row) => {
    const { n, ...want } = row;
    expect(readBack(viewGeometry(n))).toEqual(want);
  });

  it.each(ROWS)('view $n is built of exactly the pieces its row calls for', (row) => {
    const tags = new Set(viewPieces(viewGeometry(row.n), camera(100)).map((p) => p.tag));
    const expected = new Set<string>(['floor', 'ceiling']);
    for (const [hand, own, further] of [
      ['left', row.left, row.furtherLeft],
      ['right', row.right, row.furtherRight],
    ] as const) {
      if (!own) expected.add(`near-${hand}-wall`);
      else {
        expected.add(`near-${hand}-floor`).add(`near-${hand}-ceiling`);
        if (row.open) expected.add(`beyond-${hand}-unseen`);
        else if (further) expected.add(`beyond-${hand}-passage`).add(`beyond-${hand}-passage-floor`).add(`beyond-${hand}-passage-ceiling`);
        else expected.add(`beyond-${hand}-wall`);
      }
      if (row.open) {
        if (further) expected.add(`far-${hand}-floor`).add(`far-${hand}-ceiling`);
        else expected.add(`far-${hand}-wall`);
      }
    }
    if (row.open) expected.add('ahead-floor').add('ahead-ceiling').add('far-end');
    else expected.add('front-wall');
    expect([...tags].sort()).toEqual([...expected].sort());
  });
});

describe('the drawn views, probed where each wall or opening shows', () => {
  const S = 120;
  const c = S / 2;
  // Mean brightness of a small patch, so stone joints do not decide a probe.
  const probe = (n: number, fx: number, fy: number): number => {
    const r = renderView(n, S);
    let sum = 0;
    const px = Math.round(c + fx * c);
    const py = Math.round(c + fy * c);
    for (let y = py - 2; y <= py + 2; y++) {
      for (let x = px - 2; x <= px + 2; x++) {
        const p = r.get(x, y);
        sum += luminance(p.r, p.g, p.b);
      }
    }
    return sum / 25;
  };

  it.each(ROWS)('view $n shows its walls lit and its openings dark', (row) => {
    for (const [hand, sign, own, further] of [
      ['left', -1, row.left, row.furtherLeft],
      ['right', 1, row.right, row.furtherRight],
    ] as const) {
      // Close by at the top: the side wall itself, or the side passage's ceiling.
      expect(probe(row.n, sign * 0.8, -0.7) > 55, `${hand} wall of the own cell`).toBe(!own);
      if (own) {
        // In the plane of the front wall beside it: stone where the neighbour stops, dark where it goes on or cannot be seen.
        const stops = !row.open && !further;
        expect(probe(row.n, sign * 0.75, 0) > 12, `${hand} neighbour's far side`).toBe(stops);
        // Lower there: the floor runs on only where the neighbour is known to go on.
        if (!stops) expect(probe(row.n, sign * 0.75, 0.4) > 9, `${hand} passage going on`).toBe(!row.open);
      }
      if (row.open) expect(probe(row.n, sign * 0.36, 0) > 10, `${hand} wall of the cell ahead`).toBe(!further);
    }
    expect(probe(row.n, 0, 0) > 12, 'wall ahead').toBe(!row.open);
  });
});

describe('the overlays sit on the walls and floor of the views', () => {
  const S = 120;
  const cam = camera(S);
  const areaOf = (n: number, tags: readonly string[]): Float32Array => {
    const out = new Float32Array(S * S);
    for (const piece of viewPieces(viewGeometry(n), cam)) {
      if (!tags.includes(piece.tag)) continue;
      const cov = coverage([piece.outline], S, S);
      if (!cov) continue;
      for (let y = 0; y < cov.h; y++) {
        for (let x = 0; x < cov.w; x++) {
          const at = (cov.y0 + y) * S + cov.x0 + x;
          out[at] = (out[at] ?? 0) + (cov.mask[y * cov.w + x] ?? 0);
        }
      }
    }
    return out;
  };

  it.each([
    ['door', 15, ['front-wall']],
    ['door_left', 1, ['near-left-wall']],
    ['door_right', 1, ['near-right-wall']],
    ['step_down', 15, ['front-wall', 'floor']],
    ['step_up', 15, ['front-wall', 'floor']],
  ] as const)('%s lies on its wall or floor in view %i', (name, view, tags) => {
    const overlay = renderOverlay(name, S);
    const allowed = areaOf(view, tags);
    let solid = 0;
    let outside = 0;
    for (let y = 0; y < S; y++) {
      for (let x = 0; x < S; x++) {
        if (overlay.get(x, y).a < 0.5) continue;
        solid++;
        if ((allowed[y * S + x] ?? 0) < 0.5) outside++;
      }
    }
    expect(solid).toBeGreaterThan(S * S * 0.02);
    expect(outside).toBe(0);
  });
});
