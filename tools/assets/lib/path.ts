/*
 * Builds filled outlines as flat x, y lists for the rasteriser. A Pen carries a transform from
 * local units to picture pixels, and its shape methods compute local points and send them through
 * poly. Strokes are assembled from separate quads and discs, all turned the same way so that they
 * merge when filled together. Path text is flattened into straight pieces by parsePath in local
 * units before a pen places it.
 */
import type { Contour, Shape } from './raster';

type Matrix = readonly [number, number, number, number, number, number];

/** Signed area; positive for outlines that turn the same way as the drawing's rectangles. */
export function area(c: Contour): number {
  // Sums the cross product of each edge, including the one from last point to first. The square
  // 0,0 1,0 1,1 0,1 sums to 2 and so has area +1.
  let s = 0;
  const n = c.length >> 1;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    s += (c[2 * i] as number) * (c[2 * j + 1] as number) - (c[2 * j] as number) * (c[2 * i + 1] as number);
  }
  return s / 2;
}

/**
 * Walks backwards by whole points, so x still comes before y in each pair.
 */
export function reverse(c: Contour): number[] {
  const out: number[] = [];
  for (let i = c.length - 2; i >= 0; i -= 2) out.push(c[i] as number, c[i + 1] as number);
  return out;
}

/** The same outline turning the positive way, so that outlines join when filled together. */
export function positive(c: Contour): number[] {
  return area(c) < 0 ? reverse(c) : [...c];
}

/** An outline turned the negative way, to cut a hole in a positive shape. */
export function hole(c: Contour): number[] {
  return area(c) > 0 ? reverse(c) : [...c];
}

/**
 * Draws outlines in a local frame: translate, scale and rotate give new pens,
 * and every outline comes out in picture pixels.
 */
export class Pen {
  constructor(readonly m: Matrix = [1, 0, 0, 1, 0, 0]) {}

  /**
   * The new step acts on local points before the existing transform does. So translate(10,
   * 0).scale(2) takes x = 1 to 12, while scale(2).translate(10, 0) takes it to 22. The current pen
   * is left unchanged.
   */
  private then(n: Matrix): Pen {
    const [a, b, c, d, e, f] = this.m;
    const [a2, b2, c2, d2, e2, f2] = n;
    return new Pen([a * a2 + c * b2, b * a2 + d * b2, a * c2 + c * d2, b * c2 + d * d2, a * e2 + c * f2 + e, b * e2 + d * f2 + f]);
  }

  translate(x: number, y: number): Pen {
    return this.then([1, 0, 0, 1, x, y]);
  }

  scale(sx: number, sy = sx): Pen {
    return this.then([sx, 0, 0, sy, 0, 0]);
  }

  rotate(rad: number): Pen {
    const c = Math.cos(rad);
    const s = Math.sin(rad);
    return this.then([c, s, -s, c, 0, 0]);
  }

  /** Mirror left–right about x = 0 of the local frame. */
  mirror(): Pen {
    // Mirroring also flips the turning direction, so a rect drawn with a mirrored pen can come out
    // with negative area. Use positive or hole where the direction matters.
    return this.scale(-1, 1);
  }

  /** Picture coordinates of a local point. */
  at(x: number, y: number): [number, number] {
    const [a, b, c, d, e, f] = this.m;
    return [a * x + c * y + e, b * x + d * y + f];
  }

  /** The local length of one unit, in picture pixels (mean of both axes). */
  get unit(): number {
    // Measures how long each local axis becomes, so rotation and mirroring leave the result alone.
    // A scale of (2, 4) gives 3.
    const [a, b, c, d] = this.m;
    return (Math.hypot(a, b) + Math.hypot(c, d)) / 2;
  }

  poly(points: readonly number[]): number[] {
    const out: number[] = [];
    // A last number without a partner is ignored.
    for (let i = 0; i + 1 < points.length; i += 2) out.push(...this.at(points[i] as number, points[i + 1] as number));
    return out;
  }

  rect(x: number, y: number, w: number, h: number): number[] {
    return this.poly([x, y, x + w, y, x + w, y + h, x, y + h]);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): number[] {
    // Limits the radius so that opposite corners cannot overlap: a 10 by 4 box asked for radius 3
    // gets 2.
    const rr = Math.min(r, w / 2, h / 2);
    const pts: number[] = [];
    // Each corner adds seven points over a quarter turn. The calls go round the box in order, and
    // the straight sides appear between one corner's last point and the next one's first.
    const corner = (cx: number, cy: number, a0: number): void => {
      for (let i = 0; i <= 6; i++) {
        const a = a0 + (i / 6) * (Math.PI / 2);
        pts.push(cx + rr * Math.cos(a), cy + rr * Math.sin(a));
      }
    };
    corner(x + w - rr, y + rr, -Math.PI / 2);
    corner(x + w - rr, y + h - rr, 0);
    corner(x + rr, y + h - rr, Math.PI / 2);
    corner(x + rr, y + rr, Math.PI);
    return this.poly(pts);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, rot = 0, steps = 0): number[] {
    // Without a given step count, the mean radius in pixels sets it, within 24 to 160. A radius of
    // 50 gets 50 points at unit 1 and 100 at unit 2, so enlarged ellipses stay smooth.
    const n = steps || Math.max(24, Math.min(160, Math.ceil(((rx + ry) * this.unit) / 2)));
    const pts: number[] = [];
    const c = Math.cos(rot);
    const s = Math.sin(rot);
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      const x = rx * Math.cos(a);
      const y = ry * Math.sin(a);
      pts.push(cx + x * c - y * s, cy + x * s + y * c);
    }
    return this.poly(pts);
  }

  circle(cx: number, cy: number, r: number): number[] {
    return this.ellipse(cx, cy, r, r);
  }

  /** A star or spiky ring: `points` tips between radii `r1` (tips) and `r2` (notches). */
  star(cx: number, cy: number, points: number, r1: number, r2: number, rot = -Math.PI / 2): number[] {
    const pts: number[] = [];
    // Even steps are tips and odd ones notches. The default start angle puts the first tip towards
    // smaller y.
    for (let i = 0; i < points * 2; i++) {
      const r = i % 2 === 0 ? r1 : r2;
      const a = rot + (i / (points * 2)) * Math.PI * 2;
      pts.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
    }
    return this.poly(pts);
  }

  /** Outlines from path text (M L H V C S Q T Z, upper case absolute, lower case relative). */
  path(d: string): number[][] {
    return parsePath(d).map((c) => this.poly(c));
  }

  /** A round-ended stroke along a polyline of local points, of local width. */
  stroke(points: readonly number[], width: number, closed = false): Shape {
    const widths: number[] = [];
    for (let i = 0; i < points.length / 2; i++) widths.push(width);
    return this.taper(points, widths, closed);
  }

  /** A stroke whose width changes from point to point (limbs, tails, horns). */
  taper(points: readonly number[], widths: readonly number[], closed = false): Shape {
    // Points are transformed first and the width is scaled by the mean unit afterwards, so joints
    // stay round even under an uneven scale.
    const p: number[] = this.poly(points);
    const u = this.unit;
    const n = p.length >> 1;
    const out: number[][] = [];
    // A closed stroke has one more segment, which leads from the last point back to the first.
    const segs = closed ? n : n - 1;
    for (let i = 0; i < segs; i++) {
      const j = (i + 1) % n;
      const ax = p[2 * i] as number;
      const ay = p[2 * i + 1] as number;
      const bx = p[2 * j] as number;
      const by = p[2 * j + 1] as number;
      const ra = ((widths[i] ?? 1) * u) / 2;
      const rb = ((widths[j] ?? 1) * u) / 2;
      const len = Math.hypot(bx - ax, by - ay);
      // Coinciding points have no direction, and dividing by their distance would spoil the
      // outline. The disc at the point still covers the spot.
      if (len < 1e-6) continue;
      const nx = -(by - ay) / len;
      const ny = (bx - ax) / len;
      // The quad's sides lie half a width either side of the line, and may differ at the two ends.
      // Turning it the positive way keeps overlaps with its neighbours from cancelling out.
      out.push(positive([ax + nx * ra, ay + ny * ra, bx + nx * rb, by + ny * rb, bx - nx * rb, by - ny * rb, ax - nx * ra, ay - ny * ra]));
    }
    // Discs round off the ends and fill the gaps at bends. A missing width counts as 1 local unit.
    for (let i = 0; i < n; i++) {
      const r = ((widths[i] ?? 1) * u) / 2;
      // Too small to show, so a stroke tapering to zero simply ends in a point.
      if (r <= 0.05) continue;
      out.push(positive(circlePoints(p[2 * i] as number, p[2 * i + 1] as number, r)));
    }
    return out;
  }

  /** Points along a cubic curve in local units, for strokes. */
  static cubic(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number, x3: number, y3: number, steps = 16): number[] {
    // Both ends are included, giving steps + 1 points.
    const out: number[] = [];
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      const mt = 1 - t;
      out.push(
        mt * mt * mt * x0 + 3 * mt * mt * t * x1 + 3 * mt * t * t * x2 + t * t * t * x3,
        mt * mt * mt * y0 + 3 * mt * mt * t * y1 + 3 * mt * t * t * y2 + t * t * t * y3,
      );
    }
    return out;
  }
}

function circlePoints(cx: number, cy: number, r: number): number[] {
  // The side count follows the pixel radius, between 12 and 96: a radius of 40 gets 60 sides.
  const n = Math.max(12, Math.min(96, Math.ceil(r * 1.5)));
  const pts: number[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    pts.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return pts;
}

/**
 * Straight pieces per curve. Flattening happens before the pen's scale is applied, so a greatly
 * enlarged path shows the same 20 pieces.
 */
const CURVE_STEPS = 20;

/** Flattens path text into outlines of local points. */
export function parsePath(d: string): number[][] {
  // Separators are skipped, and a minus sign or a second decimal point starts a new number: "10-5"
  // reads as 10 and -5, "1.5.5" as 1.5 and .5.
  const tokens = d.match(/[MmLlHhVvCcSsQqTtZz]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const out: number[][] = [];
  let cur: number[] = [];
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let lastCx = 0;
  let lastCy = 0;
  let lastCmd = '';
  let cmd = '';
  let i = 0;
  const num = (): number => {
    const t = tokens[i++];
    if (t === undefined) throw new Error(`path ends early: ${d}`);
    return parseFloat(t);
  };
  const flush = (): void => {
    // Fewer than three points enclose no area, so such an outline is dropped.
    if (cur.length >= 6) out.push(cur);
    cur = [];
  };
  while (i < tokens.length) {
    const t = tokens[i] as string;
    if (/[A-Za-z]/.test(t)) {
      cmd = t;
      i++;
      if (cmd === 'Z' || cmd === 'z') {
        flush();
        // Closing moves the current point back to where the outline began, and relative commands
        // that follow measure from there.
        x = sx;
        y = sy;
        lastCmd = cmd;
        continue;
      }
    }
    const rel = cmd === cmd.toLowerCase();
    // Taken once before the point moves, so all the coordinates of a relative curve are measured
    // from its start.
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (cmd.toUpperCase()) {
      case 'M': {
        flush();
        x = ox + num();
        y = oy + num();
        sx = x;
        sy = y;
        cur.push(x, y);
        // Further pairs after a move are lines, so "M 0 0 10 0 10 10" draws two of them.
        cmd = rel ? 'l' : 'L';
        break;
      }
      case 'L':
        x = ox + num();
        y = oy + num();
        cur.push(x, y);
        break;
      case 'H':
        x = (rel ? x : 0) + num();
        cur.push(x, y);
        break;
      case 'V':
        y = (rel ? y : 0) + num();
        cur.push(x, y);
        break;
      case 'C':
      case 'S': {
        let x1: number;
        let y1: number;
        if (cmd.toUpperCase() === 'C') {
          x1 = ox + num();
          y1 = oy + num();
        } else if ('CcSs'.includes(lastCmd)) {
          // A smooth curve mirrors the last control point through the current point: at (10, 0)
          // with control (8, 4) it becomes (12, -4). After any other command the current point
          // itself is used.
          x1 = 2 * x - lastCx;
          y1 = 2 * y - lastCy;
        } else {
          x1 = x;
          y1 = y;
        }
        const x2 = ox + num();
        const y2 = oy + num();
        const x3 = ox + num();
        const y3 = oy + num();
        const pts = Pen.cubic(x, y, x1, y1, x2, y2, x3, y3, CURVE_STEPS);
        // The curve's first pair repeats the current point, so it is left out.
        cur.push(...pts.slice(2));
        lastCx = x2;
        lastCy = y2;
        x = x3;
        y = y3;
        break;
      }
      case 'Q':
      case 'T': {
        let qx: number;
        let qy: number;
        if (cmd.toUpperCase() === 'Q') {
          qx = ox + num();
          qy = oy + num();
        } else if ('QqTt'.includes(lastCmd)) {
          qx = 2 * x - lastCx;
          qy = 2 * y - lastCy;
        } else {
          qx = x;
          qy = y;
        }
        const x3 = ox + num();
        const y3 = oy + num();
        for (let k = 1; k <= CURVE_STEPS; k++) {
          const s = k / CURVE_STEPS;
          const ms = 1 - s;
          cur.push(ms * ms * x + 2 * ms * s * qx + s * s * x3, ms * ms * y + 2 * ms * s * qy + s * s * y3);
        }
        // Kept even when the control point was implied, so that a chain of T commands can go on
        // mirroring it.
        lastCx = qx;
        lastCy = qy;
        x = x3;
        y = y3;
        break;
      }
      default:
        // Reached when numbers come before any command, or directly after a Z.
        throw new Error(`unknown path command ${cmd} in ${d}`);
    }
    lastCmd = cmd;
  }
  // The last outline counts even if the text does not end in Z.
  flush();
  return out;
}
