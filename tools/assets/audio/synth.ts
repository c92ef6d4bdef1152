/*
 * Turns notes into samples and finishes the mix. Each instrument function fixes its settings and
 * returns a Voice, which adds one note into a buffer standing for one turn of the loop; whatever
 * runs past the end wraps to the start. What changes while a note sounds lives inside that call,
 * so one Voice can play many notes. Random values come from the caller's generator, so the order
 * of notes decides which noise each receives. The mixed send then goes through loopReverb, and
 * master runs last because it sets the level of the whole sum.
 */
import { rng, type Rng } from '../lib/random';
import { SAMPLE_RATE as SR } from './mp3';

export const SAMPLE_RATE = SR;

const TABLE_SIZE = 4096;
/**
 * One entry beyond the cycle lets interpolation from index 4095 read its neighbour without
 * wrapping.
 */
const SINE = Float32Array.from({ length: TABLE_SIZE + 1 }, (_, i) => Math.sin((2 * Math.PI * i) / TABLE_SIZE));

/** sin(2π·x) from a table: the voices call it millions of times. */
export function sinCycle(x: number): number {
  // Subtracting the floor brings negative phases into the cycle too: -0.25 becomes 0.75, index
  // 3072, where the sine is -1.
  const f = (x - Math.floor(x)) * TABLE_SIZE;
  const i = f | 0;
  const a = SINE[i] as number;
  return a + ((SINE[i + 1] as number) - a) * (f - i);
}

export function midiToHz(m: number): number {
  return 440 * 2 ** ((m - 69) / 12);
}

/** A sound of one note, written (added) into a buffer from `start` for `length` samples plus its own release. */
export type Voice = (out: Float32Array, start: number, length: number, hz: number, velocity: number, r: Rng) => void;

/**
 * Adds a value at a position of a buffer that stands for one turn of a loop,
 * so that a note still sounding at the loop's end carries on at its start.
 */
function wrapAdd(out: Float32Array, i: number, v: number): void {
  const n = out.length;
  // A modulo rather than one subtraction, since a note may outlast several turns: in a buffer of
  // 1000, position 2300 lands on 300. Positions must not be negative.
  const k = i >= n ? i % n : i;
  out[k] = (out[k] as number) + v;
}

/** Attack, hold and release in seconds, exponential-ish and without clicks. */
function envelope(t: number, held: number, attack: number, decay: number, sustain: number, release: number): number {
  if (t < attack) return t / attack;
  if (t < held) {
    const d = t - attack;
    return sustain + (1 - sustain) * Math.exp(-d / Math.max(1e-3, decay));
  }
  // A note held past its attack is released from the level it had reached, so no step is heard. A
  // bass note (sustain 0.7, decay 0.25) held for one second is let go at about 0.706.
  const atRelease = held < attack ? held / attack : sustain + (1 - sustain) * Math.exp(-(held - attack) / Math.max(1e-3, decay));
  return atRelease * Math.exp(-(t - held) / Math.max(1e-3, release));
}

function releaseSamples(release: number): number {
  // exp(-4.6) is about 0.01, so a release of 0.1 runs for 0.46 seconds and tailFade takes away the
  // last hundredth.
  return Math.ceil(release * 4.6 * SR);
}

/** Fades the last stretch of a release to nothing, so a cut tail never clicks. */
function tailFade(i: number, total: number): number {
  const from = total - Math.round(0.03 * SR);
  return i < from ? 1 : (total - i) / (total - from);
}

// Band-limited steps for sawtooth and square waves.
function polyBlep(t: number, dt: number): number {
  // Within one sample of the wrap, the correction pulls the jump to its midpoint: at t = 0 it is
  // -1, so saw gives -1 + 1 = 0 instead of leaping. It needs t from 0 up to 1, and dt as the phase
  // step per sample.
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

function saw(phase: number, dt: number): number {
  return 2 * phase - 1 - polyBlep(phase, dt);
}

function square(phase: number, dt: number): number {
  let v = phase < 0.5 ? 1 : -1;
  v += polyBlep(phase, dt);
  v -= polyBlep((phase + 0.5) % 1, dt);
  return v;
}

/** Plucked string (lute, harp): a delay line fed with a burst of noise. */
export function pluck(brightness = 0.5, decay = 0.996): Voice {
  return (out, start, length, hz, vel, r) => {
    // The line's length sets the pitch in whole samples, so high notes are rounded the most. At
    // least 2 cells keep `next` apart from `idx`.
    const period = Math.max(2, Math.round(SR / hz));
    const line = new Float32Array(period);
    for (let i = 0; i < period; i++) line[i] = r.next() * 2 - 1;
    // Soften the burst for a rounder tone.
    for (let pass = 0; pass < Math.round((1 - brightness) * 4); pass++) for (let i = 1; i < period; i++) line[i] = 0.5 * ((line[i] as number) + (line[i - 1] as number));
    const total = length + Math.round(SR * 2.2);
    let idx = 0;
    for (let i = 0; i < total; i++) {
      const next = (idx + 1) % period;
      const v = line[idx] as number;
      // Averaging neighbouring cells wears down high partials faster than low ones, as on a real
      // string, and `decay` takes a little more on each trip. Higher notes have shorter lines,
      // make more trips and so die sooner.
      line[idx] = decay * 0.5 * (v + (line[next] as number));
      idx = next;
      const damp = i < length ? 1 : Math.exp(-(i - length) / (SR * 0.25));
      const fadeIn = Math.min(1, i / 40);
      wrapAdd(out, start + i, v * vel * damp * fadeIn * 0.5);
      if (damp < 1e-4) break;
    }
  };
}

export interface PadOptions {
  readonly attack: number;
  readonly release: number;
  readonly cutoff: number;
  readonly voices: number;
  readonly detune: number;
  readonly shape?: 'saw' | 'square';
  readonly vibrato?: number;
}

/** Detuned saws through a gentle low-pass: pads and strings. */
export function pad(o: PadOptions): Voice {
  return (out, start, length, hz, vel, r) => {
    const total = length + releaseSamples(o.release);
    // Random starting phases keep the saws from all jumping on the same sample. This draws one
    // number per saw, so changing `voices` shifts the random values of later notes.
    const phases = Array.from({ length: o.voices }, () => r.next());
    // Spreads the saws evenly around the pitch: three at 0.005 give 0.995, 1 and 1.005. A single
    // saw skips the division by zero.
    const detunes = Array.from({ length: o.voices }, (_, k) => 1 + (o.voices === 1 ? 0 : ((k / (o.voices - 1)) * 2 - 1) * o.detune));
    // The share of the gap to the input that each filter closes per sample. Two in a row, lp1 and
    // lp2, double the slope above the cutoff.
    const a = 1 - Math.exp((-2 * Math.PI * o.cutoff) / SR);
    let lp1 = 0;
    let lp2 = 0;
    const held = length / SR;
    for (let i = 0; i < total; i++) {
      const t = i / SR;
      const vib = o.vibrato ? 1 + o.vibrato * sinCycle(5.2 * t) * Math.min(1, t / 0.4) : 1;
      let s = 0;
      for (let k = 0; k < o.voices; k++) {
        const dt = (hz * (detunes[k] as number) * vib) / SR;
        phases[k] = ((phases[k] as number) + dt) % 1;
        s += o.shape === 'square' ? square(phases[k] as number, dt) : saw(phases[k] as number, dt);
      }
      s /= o.voices;
      lp1 += a * (s - lp1);
      lp2 += a * (lp1 - lp2);
      const env = envelope(t, held, o.attack, 0.5, 0.85, o.release);
      wrapAdd(out, start + i, lp2 * env * vel * 0.5 * tailFade(i, total));
    }
  };
}

/** A breathy flute or recorder: a near-sine with a little noise and vibrato. */
export function flute(breath = 0.06): Voice {
  return (out, start, length, hz, vel, r) => {
    const total = length + releaseSamples(0.08);
    const held = length / SR;
    let phase = 0;
    let n = 0;
    for (let i = 0; i < total; i++) {
      const t = i / SR;
      const vib = 1 + 0.006 * sinCycle(5 * t) * Math.min(1, Math.max(0, (t - 0.15) / 0.3));
      phase = (phase + (hz * vib) / SR) % 1;
      n += 0.12 * (r.next() * 2 - 1 - n);
      const s = sinCycle(phase) + 0.18 * sinCycle(2 * phase) + 0.06 * sinCycle(3 * phase) + breath * n * 6;
      const env = envelope(t, held, 0.05, 0.3, 0.8, 0.08);
      wrapAdd(out, start + i, s * env * vel * 0.32 * tailFade(i, total));
    }
  };
}

/** A bell or celesta: two-operator FM with a ringing decay. */
export function bell(ratio = 3.5, index = 2.2, decay = 1.2): Voice {
  return (out, start, length, hz, vel) => {
    // The ring depends on the decay alone, not on `length`: the default 1.2 lasts 5.4 seconds. By
    // then exp(-4.5) still leaves about 0.011, which `tail` brings to zero over the last 30%.
    const total = Math.round(decay * 4.5 * SR);
    const fadeFrom = total * 0.7;
    for (let i = 0; i < total; i++) {
      const t = i / SR;
      const tail = i < fadeFrom ? 1 : (total - i) / (total - fadeFrom);
      const env = Math.exp(-t / decay) * Math.min(1, t / 0.002) * tail;
      // The overtones fade faster than the loudness, so a bright strike mellows into nearly a
      // plain sine.
      const idx = index * Math.exp(-t / (decay * 0.4));
      const s = sinCycle(hz * t + (idx / (2 * Math.PI)) * sinCycle(hz * ratio * t));
      wrapAdd(out, start + i, s * env * vel * 0.3);
    }
    void length;
  };
}

/** A round bass: triangle with a sine below it. */
export function bass(release = 0.12): Voice {
  return (out, start, length, hz, vel) => {
    const total = length + releaseSamples(release);
    const held = length / SR;
    let phase = 0;
    for (let i = 0; i < total; i++) {
      const t = i / SR;
      phase = (phase + hz / SR) % 1;
      const tri = 4 * Math.abs(phase - 0.5) - 1;
      const s = 0.6 * tri + 0.6 * sinCycle(phase);
      const env = envelope(t, held, 0.008, 0.25, 0.7, release);
      wrapAdd(out, start + i, s * env * vel * 0.45 * tailFade(i, total));
    }
  };
}

/** Brass: a saw whose filter opens with the attack. */
export function brass(): Voice {
  return (out, start, length, hz, vel, r) => {
    const total = length + releaseSamples(0.1);
    const held = length / SR;
    let phase = r.next();
    let lp = 0;
    let lp2 = 0;
    for (let i = 0; i < total; i++) {
      const t = i / SR;
      const dt = (hz * (1 + 0.004 * sinCycle(5.5 * t) * Math.min(1, t / 0.3))) / SR;
      phase = (phase + dt) % 1;
      const s = saw(phase, dt);
      // Louder notes open the filter further: from 400 Hz, velocity 1 reaches 3000 Hz after 0.08
      // seconds and velocity 0.5 only 2480.
      const cutoff = 400 + 2600 * Math.min(1, t / 0.08) * (0.6 + 0.4 * vel);
      const a = 1 - Math.exp((-2 * Math.PI * cutoff) / SR);
      lp += a * (s - lp);
      lp2 += a * (lp - lp2);
      const env = envelope(t, held, 0.03, 0.2, 0.8, 0.1);
      wrapAdd(out, start + i, lp2 * env * vel * 0.42 * tailFade(i, total));
    }
  };
}

/** A pipe organ: a few sine partials, steady, for the deepest halls. */
export function organ(): Voice {
  // Pairs of a multiple of the note's frequency and its strength. The table made from them is
  // built once per organ() call and only read by the notes.
  const partials: readonly (readonly [number, number])[] = [
    [0.5, 0.5],
    [1, 1],
    [2, 0.55],
    [3, 0.3],
    [4, 0.25],
    [6, 0.1],
  ];
  // Two cycles of the fundamental, so that the sub-octave fits the table once.
  const table = Float32Array.from({ length: TABLE_SIZE + 1 }, (_, i) => partials.reduce((sum, [m, g]) => sum + g * Math.sin((2 * Math.PI * m * 2 * i) / TABLE_SIZE), 0));
  return (out, start, length, hz, vel) => {
    const total = length + releaseSamples(0.15);
    const held = length / SR;
    let phase = 0;
    const step = (hz / 2 / SR) * TABLE_SIZE;
    for (let i = 0; i < total; i++) {
      const t = i / SR;
      phase += step;
      // The table holds two cycles of the note, so `step` uses hz / 2. One subtraction is enough
      // while a step is shorter than the table, and it keeps k + 1 within the extra last entry.
      if (phase >= TABLE_SIZE) phase -= TABLE_SIZE;
      const k = phase | 0;
      const a = table[k] as number;
      const s = a + ((table[k + 1] as number) - a) * (phase - k);
      const env = envelope(t, held, 0.04, 0.5, 0.9, 0.15);
      wrapAdd(out, start + i, s * env * vel * 0.16 * tailFade(i, total));
    }
  };
}

/** An "ah" choir: a saw band shaped by two vowel resonances. */
export function choir(): Voice {
  const formants = [
    [730, 0.08],
    [1090, 0.1],
    [2440, 0.12],
  ] as const;
  return (out, start, length, hz, vel, r) => {
    const total = length + releaseSamples(0.4);
    const held = length / SR;
    const phases = [r.next(), r.next(), r.next()];
    const state = formants.map(() => ({ y1: 0, y2: 0 }));
    const coef = formants.map(([f, bw]) => {
      const w = (2 * Math.PI * f) / SR;
      const rad = Math.exp(-Math.PI * bw * f / SR * 2);
      return { b1: 2 * rad * Math.cos(w), b2: -rad * rad, g: 1 - rad };
    });
    for (let i = 0; i < total; i++) {
      const t = i / SR;
      let src = 0;
      for (let k = 0; k < 3; k++) {
        const dt = (hz * (1 + (k - 1) * 0.006) * (1 + 0.005 * sinCycle(4.8 * t + k / (2 * Math.PI)))) / SR;
        phases[k] = ((phases[k] as number) + dt) % 1;
        src += saw(phases[k] as number, dt);
      }
      let s = 0;
      formants.forEach((_, k) => {
        const c = coef[k] as { b1: number; b2: number; g: number };
        const st = state[k] as { y1: number; y2: number };
        const y = c.g * src + c.b1 * st.y1 + c.b2 * st.y2;
        // y2 must take over y1 before y1 is replaced, or both would hold the same sample and the
        // resonance would be lost.
        st.y2 = st.y1;
        st.y1 = y;
        s += y * (k === 0 ? 1 : 0.6);
      });
      const env = envelope(t, held, 0.35, 0.5, 0.9, 0.4);
      wrapAdd(out, start + i, s * env * vel * 0.12 * tailFade(i, total));
    }
  };
}

export type DrumName = 'kick' | 'snare' | 'hat' | 'tom' | 'timpani' | 'shaker' | 'taiko' | 'drop';

/** The kit: each hit made from pitch-falling sines and filtered noise. */
export function drum(name: DrumName): Voice {
  return (out, start, _length, hz, vel, r) => {
    const len = Math.round(SR * (name === 'timpani' || name === 'taiko' ? 1.2 : name === 'kick' ? 0.4 : name === 'drop' ? 0.5 : 0.25));
    let phase = 0;
    let n1 = 0;
    let n2 = 0;
    for (let i = 0; i < len; i++) {
      const t = i / SR;
      // Drawn on every sample, even for the tom and the drop, which ignore it, so each hit takes
      // `len` numbers from the shared generator.
      const noise = r.next() * 2 - 1;
      let s = 0;
      switch (name) {
        case 'kick': {
          const f = 45 + 110 * Math.exp(-t / 0.03);
          phase += f / SR;
          s = sinCycle(phase) * Math.exp(-t / 0.18) + noise * 0.05 * Math.exp(-t / 0.005);
          break;
        }
        case 'snare': {
          const f = 190 + 60 * Math.exp(-t / 0.02);
          phase += f / SR;
          n1 += 0.6 * (noise - n1);
          s = 0.45 * sinCycle(phase) * Math.exp(-t / 0.05) + 0.7 * (noise - n1 * 0.5) * Math.exp(-t / 0.09);
          break;
        }
        case 'hat': {
          n1 += 0.5 * (noise - n1);
          // Taking the smoothed noise away leaves its high part, a hiss. The timpani and taiko use
          // n1 itself, for a low thud.
          s = (noise - n1) * Math.exp(-t / 0.03) * 0.6;
          break;
        }
        case 'shaker': {
          n1 += 0.4 * (noise - n1);
          s = (noise - n1) * Math.min(1, t / 0.01) * Math.exp(-t / 0.05) * 0.4;
          break;
        }
        case 'tom': {
          const f = hz * (1 + 0.5 * Math.exp(-t / 0.04));
          phase += f / SR;
          s = sinCycle(phase) * Math.exp(-t / 0.22);
          break;
        }
        case 'timpani': {
          const f = hz * (1 + 0.08 * Math.exp(-t / 0.08));
          phase += f / SR;
          n1 += 0.05 * (noise - n1);
          s = (sinCycle(phase) + 0.35 * sinCycle(phase * 1.5)) * Math.exp(-t / 0.55) + n1 * 2 * Math.exp(-t / 0.04);
          break;
        }
        case 'taiko': {
          const f = 58 * (1 + 0.6 * Math.exp(-t / 0.05));
          phase += f / SR;
          n1 += 0.08 * (noise - n1);
          s = sinCycle(phase) * Math.exp(-t / 0.35) * 1.2 + n1 * 3 * Math.exp(-t / 0.03);
          break;
        }
        case 'drop': {
          // A water drop: a sine gliding up as it fades.
          const f = hz * (1 + 1.2 * t / 0.05);
          phase += f / SR;
          s = sinCycle(phase) * Math.exp(-t / 0.045) * Math.min(1, t / 0.002);
          break;
        }
      }
      n2 = s;
      wrapAdd(out, start + i, n2 * vel * 0.6);
    }
  };
}

/**
 * A mono reverb (four combs, two all-passes) run over the loop twice, so the
 * second turn, which is kept, already carries the first turn's tail.
 */
export function loopReverb(dry: Float32Array, size = 1, damping = 0.3, feedback = 0.82): Float32Array {
  // Longer lines feed back less often, so a larger size gives a longer tail: 1.1 stretches 1116
  // samples to 1228.
  const combs = [1116, 1188, 1277, 1356].map((d) => ({ buf: new Float32Array(Math.round(d * size)), at: 0, lp: 0 }));
  const passes = [556, 441].map((d) => ({ buf: new Float32Array(Math.round(d * size)), at: 0 }));
  const n = dry.length;
  const wet = new Float32Array(n);
  // The first two turns only fill the delay lines; the third is written out, so its start already
  // carries the ring of the loop's end.
  for (let turn = 0; turn < 3; turn++) {
    for (let i = 0; i < n; i++) {
      const x = (dry[i] as number) * 0.25;
      let s = 0;
      for (const c of combs) {
        const y = c.buf[c.at] as number;
        c.lp = y * (1 - damping) + c.lp * damping;
        c.buf[c.at] = x + c.lp * feedback;
        c.at = (c.at + 1) % c.buf.length;
        s += y;
      }
      for (const p of passes) {
        const y = p.buf[p.at] as number;
        // An all-pass smears the echoes in time without changing the long-term balance of pitches.
        // That holds only while the 0.5 here matches the 0.5 taken off below.
        const v = s + y * 0.5;
        p.buf[p.at] = v;
        p.at = (p.at + 1) % p.buf.length;
        s = y - v * 0.5;
      }
      if (turn === 2) wet[i] = s;
    }
  }
  return wet;
}

/** A buffer scaled so its loudest sample sits at `peak`, softly limited. */
export function master(x: Float32Array, peak = 0.89): Float32Array {
  let max = 0;
  for (const v of x) max = Math.max(max, Math.abs(v));
  // Bringing the loudest sample to 1 first makes tanh bend every mix's peak by the same amount,
  // however loud the parts add up. Silence keeps a factor of 1 instead of dividing by zero.
  const k = max > 0 ? 1.0 / max : 1;
  const out = new Float32Array(x.length);
  let m2 = 0;
  for (let i = 0; i < x.length; i++) {
    out[i] = Math.tanh((x[i] as number) * k);
    m2 = Math.max(m2, Math.abs(out[i] as number));
  }
  // tanh(1) is about 0.762, so a peak of 0.8 needs a gain of about 1.05.
  const g = m2 > 0 ? peak / m2 : 1;
  for (let i = 0; i < out.length; i++) out[i] = (out[i] as number) * g;
  return out;
}

export { rng };
