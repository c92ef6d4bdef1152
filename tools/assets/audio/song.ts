import { rng, type Rng } from '../lib/random';
import { drum, loopReverb, master, midiToHz, SAMPLE_RATE, type DrumName, type Voice } from './synth';

export type Mode = 'major' | 'minor' | 'dorian' | 'phrygian' | 'harmonic' | 'mixolydian';

const SCALES: Readonly<Record<Mode, readonly number[]>> = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  phrygian: [0, 1, 3, 5, 7, 8, 10],
  harmonic: [0, 2, 3, 5, 7, 8, 11],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
};

/** A part of a song; note texts are written per bar, bars split by "|". */
export type Part =
  /** Notes as "degree:beats" (degree 1–7 with # or b before it and ' or , after it for octaves; r for a rest). */
  | { readonly kind: 'melody'; readonly voice: Voice; readonly notes: string; readonly octave: number; readonly gain: number; readonly send?: number }
  /** The bar's chord held, or struck on the grid's x (X louder) steps. */
  | { readonly kind: 'chords'; readonly voice: Voice; readonly octave: number; readonly gain: number; readonly grid?: string; readonly send?: number; readonly spread?: number }
  /** Chord tones by index (0, 1, 2, … with ' for an octave up), one per step of `step` beats. */
  | { readonly kind: 'arp'; readonly voice: Voice; readonly octave: number; readonly gain: number; readonly pattern: string; readonly step: number; readonly send?: number }
  /** Chord tones by index with lengths ("0:1 2:1", r for a rest), the same in every bar. */
  | { readonly kind: 'bass'; readonly voice: Voice; readonly octave: number; readonly gain: number; readonly pattern: string; readonly send?: number }
  /** A drum on a grid of steps per bar (x hit, X accent, o soft); several bars' grids split by "|" take turns. */
  | { readonly kind: 'drums'; readonly drum: DrumName; readonly grid: string; readonly gain: number; readonly hz?: number; readonly send?: number };

export interface Song {
  readonly bpm: number;
  readonly beatsPerBar: number;
  readonly bars: number;
  /** MIDI number of the key's tonic in the octave around middle C. */
  readonly key: number;
  readonly mode: Mode;
  /** One token per bar ("1", "5M", "4m7", …) or several split evenly in a bar, bars split by "|". */
  readonly chords: string;
  readonly parts: readonly Part[];
  readonly reverb: { readonly size: number; readonly mix: number };
  readonly seed: number;
  /** How much the loudness of notes wanders, as a player's would (0 for none). */
  readonly humanize?: number;
}

interface NoteEvent {
  readonly beat: number;
  readonly beats: number;
  readonly midi: number;
  readonly velocity: number;
}

function degreeToMidi(song: Song, degree: number, shift: number, octave: number): number {
  const scale = SCALES[song.mode];
  const d = degree - 1;
  const oct = Math.floor(d / 7);
  const idx = ((d % 7) + 7) % 7;
  return song.key + 12 * (octave + oct) + (scale[idx] as number) + shift;
}

function parseDegree(token: string): { degree: number; shift: number; octave: number } {
  const m = /^([#b]?)([1-7])(['",]*)$/.exec(token);
  if (!m) throw new Error(`bad note ${token}`);
  const marks = m[3] ?? '';
  const octave = [...marks].reduce((n, c) => n + (c === "'" ? 1 : c === ',' ? -1 : 0), 0);
  return { degree: Number(m[2]), shift: m[1] === '#' ? 1 : m[1] === 'b' ? -1 : 0, octave };
}

function bars(text: string): string[] {
  return text
    .split('|')
    .map((b) => b.trim())
    .filter((b) => b.length > 0);
}

/** The chord of each beat, as MIDI numbers from low to high. */
export function chordTones(song: Song, token: string, octave: number): number[] {
  const m = /^([1-7])(M|m|d|s4)?(7)?$/.exec(token);
  if (!m) throw new Error(`bad chord ${token}`);
  const root = Number(m[1]);
  const base = degreeToMidi(song, root, 0, octave);
  let third = degreeToMidi(song, root + 2, 0, octave);
  let fifth = degreeToMidi(song, root + 4, 0, octave);
  if (m[2] === 'M') {
    third = base + 4;
    fifth = base + 7;
  } else if (m[2] === 'm') {
    third = base + 3;
    fifth = base + 7;
  } else if (m[2] === 'd') {
    third = base + 3;
    fifth = base + 6;
  } else if (m[2] === 's4') {
    third = base + 5;
  }
  const tones = [base, third, fifth];
  if (m[3]) tones.push(m[2] === 'M' ? base + 10 : degreeToMidi(song, root + 6, 0, octave));
  return tones;
}

/** The chord token sounding at each bar and beat. */
function chordAt(song: Song, beat: number): string {
  const all = bars(song.chords);
  if (all.length !== song.bars) throw new Error(`song has ${song.bars} bars but ${all.length} bars of chords`);
  const bar = Math.floor(beat / song.beatsPerBar) % song.bars;
  const tokens = (all[bar] as string).split(/\s+/);
  const within = beat - Math.floor(beat / song.beatsPerBar) * song.beatsPerBar;
  return tokens[Math.min(tokens.length - 1, Math.floor((within / song.beatsPerBar) * tokens.length))] as string;
}

function accent(song: Song, beat: number): number {
  const within = beat % song.beatsPerBar;
  return within === 0 ? 1 : Number.isInteger(within) ? 0.88 : 0.78;
}

/** The notes a part plays over the whole song. */
export function partNotes(song: Song, part: Part, r: Rng): NoteEvent[] {
  const total = song.bars * song.beatsPerBar;
  const h = song.humanize ?? 0.1;
  const wander = (spread: number): number => 1 - spread * h * 10 * r.next();
  const out: NoteEvent[] = [];
  switch (part.kind) {
    case 'melody': {
      const list = bars(part.notes);
      if (list.length !== song.bars) throw new Error(`melody has ${list.length} bars, song ${song.bars}`);
      let beat = 0;
      list.forEach((bar, i) => {
        let within = 0;
        for (const tok of bar.split(/\s+/)) {
          const [what, len] = tok.split(':');
          const beats = Number(len);
          if (!what || !Number.isFinite(beats) || beats <= 0) throw new Error(`bad note ${tok}`);
          if (what !== 'r') {
            const d = parseDegree(what);
            out.push({ beat: beat + within, beats, midi: degreeToMidi(song, d.degree, d.shift, part.octave + d.octave), velocity: accent(song, within) * wander(0.1) });
          }
          within += beats;
        }
        if (Math.abs(within - song.beatsPerBar) > 1e-9) throw new Error(`melody bar ${i + 1} holds ${within} beats`);
        beat += song.beatsPerBar;
      });
      break;
    }
    case 'chords': {
      for (let bar = 0; bar < song.bars; bar++) {
        const tokens = (bars(song.chords)[bar] as string).split(/\s+/);
        const grid = part.grid;
        if (!grid) {
          tokens.forEach((tok, k) => {
            const beats = song.beatsPerBar / tokens.length;
            for (const m of chordTones(song, tok, part.octave)) out.push({ beat: bar * song.beatsPerBar + k * beats, beats, midi: m, velocity: 0.9 });
          });
          continue;
        }
        const step = song.beatsPerBar / grid.length;
        [...grid].forEach((c, k) => {
          if (c === '.') return;
          const beat = bar * song.beatsPerBar + k * step;
          const tones = chordTones(song, chordAt(song, beat), part.octave);
          tones.forEach((m, j) => out.push({ beat: beat + j * (part.spread ?? 0), beats: step, midi: m, velocity: (c === 'X' ? 1 : 0.75) * wander(0.1) }));
        });
      }
      break;
    }
    case 'arp': {
      const pattern = part.pattern.split(/\s+/);
      for (let beat = 0, k = 0; beat < total - 1e-9; beat += part.step, k++) {
        const tok = pattern[k % pattern.length] as string;
        if (tok === 'r') continue;
        const up = [...tok].filter((c) => c === "'").length;
        const idx = Number(tok.replace(/'/g, ''));
        const tones = chordTones(song, chordAt(song, beat), part.octave);
        const m = (tones[idx % tones.length] as number) + 12 * (up + Math.floor(idx / tones.length));
        out.push({ beat, beats: part.step, midi: m, velocity: accent(song, beat) * wander(0.15) });
      }
      break;
    }
    case 'bass': {
      const tokens = part.pattern.split(/\s+/);
      for (let bar = 0; bar < song.bars; bar++) {
        let within = 0;
        for (const tok of tokens) {
          const [what, len] = tok.split(':');
          const beats = Number(len);
          const beat = bar * song.beatsPerBar + within;
          if (what && what !== 'r') {
            const up = [...what].filter((c) => c === "'").length;
            const tones = chordTones(song, chordAt(song, beat), part.octave);
            out.push({ beat, beats, midi: (tones[Number(what.replace(/'/g, '')) % tones.length] as number) + 12 * up, velocity: accent(song, within) });
          }
          within += beats;
        }
        if (Math.abs(within - song.beatsPerBar) > 1e-9) throw new Error(`bass pattern holds ${within} beats`);
      }
      break;
    }
    case 'drums': {
      const grids = part.grid.split('|').map((g) => g.replace(/\s+/g, '')).filter((g) => g.length > 0);
      for (let bar = 0; bar < song.bars; bar++) {
        const grid = grids[bar % grids.length] as string;
        const step = song.beatsPerBar / grid.length;
        [...grid].forEach((c, k) => {
          if (c === '.') return;
          out.push({ beat: bar * song.beatsPerBar + k * step, beats: step, midi: 0, velocity: (c === 'X' ? 1 : c === 'x' ? 0.7 : 0.45) * wander(0.08) });
        });
      }
      break;
    }
  }
  return out;
}

/** Samples in one turn of the song: whole bars only. */
export function loopLength(song: Song): number {
  return Math.round(((song.bars * song.beatsPerBar * 60) / song.bpm) * SAMPLE_RATE);
}

/**
 * Renders the song as one turn of a loop: notes that ring past the end and
 * the reverb's tail carry on from the start, so the end runs into the start.
 */
export function renderSong(song: Song): Float32Array {
  const n = loopLength(song);
  const samplesPerBeat = (60 / song.bpm) * SAMPLE_RATE;
  const dry = new Float32Array(n);
  const send = new Float32Array(n);
  const r = rng(song.seed);
  for (const part of song.parts) {
    const buf = new Float32Array(n);
    const voice: Voice = part.kind === 'drums' ? drum(part.drum) : part.voice;
    for (const note of partNotes(song, part, r)) {
      const start = Math.round(note.beat * samplesPerBeat);
      const length = Math.max(1, Math.round(note.beats * samplesPerBeat));
      const hz = part.kind === 'drums' ? (part.hz ?? 100) : midiToHz(note.midi);
      voice(buf, start, length, hz, note.velocity, r);
    }
    const s = part.send ?? 0.25;
    for (let i = 0; i < n; i++) {
      const v = (buf[i] as number) * part.gain;
      dry[i] = (dry[i] as number) + v;
      send[i] = (send[i] as number) + v * s;
    }
  }
  const wet = loopReverb(send, song.reverb.size);
  for (let i = 0; i < n; i++) dry[i] = (dry[i] as number) + (wet[i] as number) * song.reverb.mix;
  return master(dry, 0.8);
}
