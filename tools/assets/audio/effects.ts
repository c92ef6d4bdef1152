import { rng } from '../lib/random';
import { bell, drum, SAMPLE_RATE as SR } from './synth';

function buffer(seconds: number): Float32Array {
  return new Float32Array(Math.round(seconds * SR));
}

function add(out: Float32Array, at: number, v: number): void {
  if (at >= 0 && at < out.length) out[at] = (out[at] as number) + v;
}

/** Peak to `peak`, with a few milliseconds of fade at both ends so nothing clicks. */
function finish(x: Float32Array, peak = 0.85): Float32Array {
  let max = 0;
  for (const v of x) max = Math.max(max, Math.abs(v));
  const g = max > 0 ? peak / max : 0;
  const fade = Math.round(0.004 * SR);
  for (let i = 0; i < x.length; i++) {
    const edge = Math.min(1, i / fade, (x.length - 1 - i) / fade);
    x[i] = (x[i] as number) * g * edge;
  }
  return x;
}

/** Band-pass filtered noise burst, the grain of gravel and of rushing air. */
function noiseBurst(out: Float32Array, start: number, length: number, centre: (t: number) => number, q: number, env: (t: number) => number, seed: number): void {
  const r = rng(seed);
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < length; i++) {
    const t = i / SR;
    const f = centre(t);
    const w = (2 * Math.PI * f) / SR;
    const rad = Math.exp(-w / (2 * q));
    const x = r.next() * 2 - 1;
    const y = (1 - rad) * x + 2 * rad * Math.cos(w) * y1 - rad * rad * y2;
    y2 = y1;
    y1 = y;
    add(out, start + i, y * env(t));
  }
}

/** Two steps on gravel: a soft thud under a crunch of grains. */
export function footsteps(): Float32Array {
  const out = buffer(0.5);
  const r = rng(11);
  for (const [at, k] of [
    [0.0, 1],
    [0.24, 0.8],
  ] as const) {
    const start = Math.round(at * SR);
    drum('tom')(out, start, 100, 70, 0.5 * k, r);
    for (let g = 0; g < 26; g++) {
      const t0 = start + Math.round(r.range(0, 0.09) * SR);
      noiseBurst(out, t0, Math.round(0.012 * SR), () => r.range(1400, 4200), 2.5, (t) => Math.exp(-t / 0.003) * k * r.range(0.3, 1), r.int(1, 1e6));
    }
  }
  return finish(out, 0.8);
}

/** A sword's swing and bite: rushing air that rises, then a ring of steel. */
export function swordSlash(): Float32Array {
  const out = buffer(0.55);
  noiseBurst(
    out,
    0,
    Math.round(0.2 * SR),
    (t) => 500 + 5200 * (t / 0.2) ** 1.5,
    1.4,
    (t) => Math.sin(Math.PI * Math.min(1, t / 0.2)) ** 2,
    21,
  );
  const hit = Math.round(0.17 * SR);
  for (const [f, g, d] of [
    [2130, 0.35, 0.22],
    [3410, 0.25, 0.16],
    [5270, 0.18, 0.1],
    [7030, 0.1, 0.06],
  ] as const) {
    for (let i = 0; i < out.length - hit; i++) {
      const t = i / SR;
      add(out, hit + i, Math.sin(2 * Math.PI * f * t) * g * Math.exp(-t / d) * Math.min(1, t / 0.001));
    }
  }
  noiseBurst(out, hit, Math.round(0.05 * SR), () => 3000, 1, (t) => Math.exp(-t / 0.01) * 0.6, 22);
  return finish(out, 0.85);
}

/** A short, soft tick for the menu. */
export function cursor(): Float32Array {
  const out = buffer(0.09);
  for (let i = 0; i < out.length; i++) {
    const t = i / SR;
    const f = t < 0.03 ? 1320 : 1760;
    add(out, i, (Math.sin(2 * Math.PI * f * t) + 0.2 * Math.sin(4 * Math.PI * f * t)) * Math.exp(-t / 0.025) * Math.min(1, t / 0.002));
  }
  return finish(out, 0.6);
}

/** Healing: a rising sparkle of bells over a soft shimmer. */
export function heal(): Float32Array {
  const out = buffer(1.1);
  const r = rng(31);
  const notes = [84, 88, 91, 96, 100, 103];
  notes.forEach((m, k) => bell(3, 1.1, 0.35)(out, Math.round(k * 0.055 * SR), 100, 440 * 2 ** ((m - 69) / 12), 0.7 - k * 0.05, r));
  for (let i = 0; i < out.length; i++) {
    const t = i / SR;
    const sw = Math.sin(Math.PI * Math.min(1, t / 0.9));
    add(out, i, 0.08 * sw * (Math.sin(2 * Math.PI * 2093 * t) * Math.sin(2 * Math.PI * 7 * t) + Math.sin(2 * Math.PI * 2637 * t) * Math.sin(2 * Math.PI * 5 * t)));
  }
  return finish(out, 0.75);
}

/** Putting on gear: a dull clunk and two clinks of metal. */
export function equip(): Float32Array {
  const out = buffer(0.4);
  const r = rng(41);
  drum('tom')(out, 0, 100, 95, 0.7, r);
  noiseBurst(out, 0, Math.round(0.04 * SR), () => 900, 1.2, (t) => Math.exp(-t / 0.01), 42);
  for (const [at, base] of [
    [0.05, 2400],
    [0.13, 3100],
  ] as const) {
    const start = Math.round(at * SR);
    for (const [m, g] of [
      [1, 0.3],
      [1.52, 0.2],
      [2.31, 0.12],
    ] as const) {
      for (let i = 0; i < Math.round(0.15 * SR); i++) {
        const t = i / SR;
        add(out, start + i, Math.sin(2 * Math.PI * base * m * t) * g * Math.exp(-t / 0.04));
      }
    }
  }
  return finish(out, 0.8);
}

/** A refusal: two low, buzzing notes falling. */
export function error(): Float32Array {
  const out = buffer(0.38);
  for (const [at, f] of [
    [0, 233],
    [0.16, 185],
  ] as const) {
    const start = Math.round(at * SR);
    const len = Math.round(0.15 * SR);
    let lp = 0;
    for (let i = 0; i < len; i++) {
      const t = i / SR;
      const sq = (t * f) % 1 < 0.5 ? 1 : -1;
      lp += 0.25 * (sq - lp);
      add(out, start + i, lp * Math.min(1, t / 0.004, (len / SR - t) / 0.02) * 0.6);
    }
  }
  return finish(out, 0.6);
}

/** Money paid: coins dropping on a counter, chiming as they bounce. */
export function coins(): Float32Array {
  const out = buffer(0.8);
  const r = rng(51);
  const hits: number[] = [];
  let t = 0;
  for (let coin = 0; coin < 4; coin++) {
    let gap = r.range(0.08, 0.12);
    let at = t;
    for (let bounce = 0; bounce < 4; bounce++) {
      hits.push(at, 1 / (1 + bounce * 1.2));
      at += gap;
      gap *= 0.55;
    }
    t += r.range(0.04, 0.09);
  }
  for (let h = 0; h < hits.length; h += 2) {
    const at = hits[h] as number;
    const k = hits[h + 1] as number;
    const start = Math.round(at * SR);
    const f0 = r.range(3800, 4800);
    for (const [m, g] of [
      [1, 0.3],
      [1.38, 0.22],
      [1.93, 0.16],
      [2.61, 0.1],
    ] as const) {
      for (let i = 0; i < Math.round(0.12 * SR); i++) {
        const tt = i / SR;
        add(out, start + i, Math.sin(2 * Math.PI * f0 * m * tt) * g * k * Math.exp(-tt / 0.035) * Math.min(1, tt / 0.0005));
      }
    }
  }
  return finish(out, 0.75);
}

/** Half a second of nothing: the first sound a tap plays, so later sounds may play. */
export function silence(): Float32Array {
  return buffer(0.5);
}

/** The seven effects and the silent track, by the file each is written to. */
export const EFFECTS: Readonly<Record<string, () => Float32Array>> = {
  'bgm/walk-gravel1.mp3': footsteps,
  'bgm/sword-slash3.mp3': swordSlash,
  'bgm/cursor1.mp3': cursor,
  'bgm/kira2.mp3': heal,
  'bgm/step-into1.mp3': equip,
  'bgm/incorrect1.mp3': error,
  'bgm/money-drop2.mp3': coins,
  'bgm/silent.mp3': silence,
};
