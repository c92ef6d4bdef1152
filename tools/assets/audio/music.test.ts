/*
 * Checks the audio through its samples and bytes. A short probe song without noise or loudness
 * wander is rendered as one turn and as three, which shows whether wrapped notes and reverb settle
 * into a true loop. Each song in MUSIC is checked as written data, without being rendered; the
 * effects are checked as finished buffers, and encodeMp3 through the tag it puts in the first
 * frame.
 */
import { describe, expect, it } from 'vitest';
import { rng } from '../lib/random';
import { EFFECTS } from './effects';
import { encodeMp3, frameOffsets } from './mp3';
import { MUSIC } from './music';
import { loopLength, partNotes, renderSong, type Song } from './song';
import { bass, bell, organ, SAMPLE_RATE } from './synth';

// A small song whose voices use no noise, so two renderings can be compared
// sample for sample; its notes and reverb ring on past the end of the loop.
// One fast bar a turn keeps the renderings cheap on a busy machine; the bell
// still rings longer than a whole turn.
const probe = (turns: number): Song => ({
  bpm: 240,
  beatsPerBar: 4,
  bars: turns,
  key: 60,
  mode: 'minor',
  chords: Array.from({ length: turns }, () => '1').join(' | '),
  parts: [
    { kind: 'chords', voice: organ(), octave: -1, gain: 0.5, send: 0.5 },
    { kind: 'bass', voice: bass(0.3), octave: -2, gain: 0.6, pattern: '0:3 2:1' },
    { kind: 'melody', voice: bell(3.5, 2, 0.5), octave: 1, gain: 0.5, send: 0.6, notes: Array.from({ length: turns }, () => '1:1 3:1 5:2').join(' | ') },
  ],
  reverb: { size: 1, mix: 0.6 },
  seed: 1,
  humanize: 0,
});

function largestStep(x: Float32Array): number {
  let m = 0;
  for (let i = 1; i < x.length; i++) m = Math.max(m, Math.abs((x[i] as number) - (x[i - 1] as number)));
  return m;
}

describe('music loops', () => {
  it('one turn of a loop is the same as a turn in the middle of the song played three times over', () => {
    const once = renderSong(probe(1));
    const thrice = renderSong(probe(3));
    const n = once.length;
    expect(thrice.length).toBe(3 * n);
    let worst = 0;
    // The middle turn has music on both sides. The probe's humanize of 0 keeps the loudness the
    // same from bar to bar, so what is compared is the wrapping and the reverb.
    for (let i = 0; i < n; i++) worst = Math.max(worst, Math.abs((once[i] as number) - (thrice[n + i] as number)));
    expect(worst).toBeLessThan(0.01);
  });

  it('the end runs into the start without a jump', () => {
    const x = renderSong(probe(1));
    const seam = Math.abs((x[0] as number) - (x[x.length - 1] as number));
    // A player goes from the last sample straight to the first, so that gap may be no wider than
    // the widest one between neighbours inside the loop.
    expect(seam).toBeLessThanOrEqual(largestStep(x));
  });

  it.each(Object.entries(MUSIC))('%s is written in whole bars that add up', (_path, song) => {
    expect(loopLength(song)).toBe(Math.round(((song.bars * song.beatsPerBar * 60) / song.bpm) * SAMPLE_RATE));
    for (const part of song.parts) expect(() => partNotes(song, part, rng(1))).not.toThrow();
    // The shop song comes closest: 8 × 4 × 60 / 128 = 15 seconds.
    expect(song.bars * song.beatsPerBar * (60 / song.bpm)).toBeGreaterThan(14);
  });
});

describe('sound effects', () => {
  it.each(Object.entries(EFFECTS).filter(([path]) => !path.endsWith('silent.mp3')))('%s is short, clear and starts and ends in silence', (_path, make) => {
    const x = make();
    let peak = 0;
    for (const v of x) peak = Math.max(peak, Math.abs(v));
    expect(x.length / SAMPLE_RATE).toBeLessThan(1.2);
    expect(peak).toBeGreaterThan(0.5);
    expect(peak).toBeLessThanOrEqual(0.9);
    expect(Math.abs(x[0] as number)).toBeLessThan(0.01);
    expect(Math.abs(x[x.length - 1] as number)).toBeLessThan(0.01);
  });

  it('the silent track is silent', () => {
    const make = EFFECTS['bgm/silent.mp3'];
    // A missing entry makes the expression undefined, which fails here too.
    expect(make && make().every((v) => v === 0)).toBe(true);
  });
});

describe('MP3 files', () => {
  // The tag's delay and padding tell a player which samples are the sound itself.
  function tagOf(mp3: Uint8Array): { frames: number; start: number; end: number } {
    const at = 4 + 17;
    expect(new TextDecoder().decode(mp3.subarray(at, at + 4))).toBe('Info');
    const frames = new DataView(mp3.buffer, mp3.byteOffset).getUint32(at + 8);
    const lame = at + 120;
    expect(new TextDecoder().decode(mp3.subarray(lame, lame + 4))).toBe('LAME');
    const b = (k: number): number => mp3[lame + k] as number;
    // Two 12-bit numbers share three bytes, the middle one split in half: 0x24, 0x05, 0x10 would
    // read as start 0x240 = 576 and end 0x510 = 1296.
    return { frames, start: (b(21) << 4) | (b(22) >> 4), end: ((b(22) & 15) << 8) | b(23) };
  }

  it.each([
    ['a loop', true, 44100 * 3 + 17],
    ['an effect', false, 9000],
  ] as const)('%s is tagged to trim exactly to its own samples', (_name, loop, n) => {
    const x = new Float32Array(n).map((_, i) => 0.3 * Math.sin(i / 20));
    const mp3 = encodeMp3(x, 64, loop);
    const tag = tagOf(mp3);
    const audioFrames = frameOffsets(mp3).length - 1;
    expect(tag.frames).toBe(audioFrames);
    // Each frame decodes to 1152 samples, so for 9000 samples in, ten frames (11520) would need a
    // start and end that sum to 2520.
    expect(tag.frames * 1152 - tag.start - tag.end).toBe(n);
  });
});
