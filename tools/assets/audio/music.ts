/*
 * Eight songs written as data, and the instruments they share. Nothing sounds here: renderSong
 * walks a song's parts in order, asks partNotes for the notes and hands each one to the part's
 * voice. Chords and melodies need as many bars as `bars` says, and a melody bar or bass pattern
 * must fill `beatsPerBar` exactly, or partNotes throws; "5:2 3:1" fills a waltz bar. Drum grids
 * repeat instead, so four grids play twice in eight bars. One random generator, seeded per song,
 * serves all parts, so changing one part can alter those after it.
 */
import type { Song } from './song';
import { bass, bell, brass, choir, flute, organ, pad, pluck } from './synth';

/**
 * Brightness 0.55 gives round(0.45 × 4) = 2 softening passes over the noise burst. The 0.997 acts
 * once per trip round the string's delay line, about 440 times a second at 440 Hz, so roughly 0.27
 * is left after a held second, before the loss from averaging is counted.
 */
const harp = pluck(0.55, 0.997);
/**
 * Only round(0.25 × 4) = 1 softening pass, so the pluck is brighter than the harp's. With 0.994
 * per trip, a held 440 Hz note keeps about 0.07 after a second, a quarter of what the harp keeps.
 */
const lute = pluck(0.75, 0.994);
/**
 * Brightness 0.4 rounds to 2 softening passes, the same as the harp, so only the decay sets the
 * two apart. At 440 Hz, 0.985 per trip takes the note to about a third in 0.15 seconds; lower
 * notes make fewer trips and ring longer.
 */
const pizz = pluck(0.4, 0.985);
/**
 * The four saws run at 0.994, 0.998, 1.002 and 1.006 times the pitch and beat slowly against one
 * another. The release lasts 0.45 × 4.6 = 2.07 seconds, longer than a battle bar of 1.58 seconds,
 * so chords there overlap.
 */
const strings = pad({ attack: 0.25, release: 0.45, cutoff: 1800, voices: 4, detune: 0.006, vibrato: 0.004 });
/**
 * The 0.6-second swell has to fit inside the held chord. The inn's bars last 3 × 60 / 100 = 1.8
 * seconds, which leaves 1.2 at full sound; a faster song or several chords in a bar would eat into
 * that.
 */
const softPad = pad({ attack: 0.6, release: 0.8, cutoff: 1100, voices: 3, detune: 0.005 });
/**
 * A dungeon bar lasts 3.75 seconds, so a chord swells for 1.6 and then rings on for 1.2 × 4.6 =
 * 5.52 seconds, about a bar and a half. The chords therefore melt into one drone, which also
 * covers the loop's seam.
 */
const darkPad = pad({ attack: 1.6, release: 1.2, cutoff: 620, voices: 3, detune: 0.007 });
/**
 * The boss's arpeggio steps are a quarter beat, about 0.09 seconds, so the attack must be far
 * shorter than that. The release still rings for 0.37 seconds, across the next four steps.
 */
const stab = pad({ attack: 0.01, release: 0.08, cutoff: 2600, voices: 3, detune: 0.005 });
/**
 * A whole-number ratio keeps the overtones on multiples of the note, so it sounds in tune. Each
 * strike rings 0.9 × 4.5 = 4.05 seconds whatever its written length; at the status song's
 * half-beat steps about twelve notes sound at once.
 */
const celesta = bell(4, 1.4, 0.9);
/**
 * The same ratio as the celesta with a lower index, so fewer overtones, and a ring of only 0.35 ×
 * 4.5 = 1.6 seconds. The overtones go first, with a time constant of 0.4 × 0.35 = 0.14 seconds.
 */
const marimba = bell(4, 0.9, 0.35);
/**
 * A ratio of 3.5 puts the first side tones at 2.5 and 4.5 times the pitch, off its harmonics,
 * which gives the clang. A strike rings 10.8 seconds, nearly three dungeon bars, so the last notes
 * carry on over the loop's start.
 */
const deepBell = bell(3.5, 2.6, 2.4);

/** The title: slow, grand and a little ominous, over a harp. */
const title: Song = {
  bpm: 76,
  beatsPerBar: 4,
  bars: 8,
  key: 62,
  mode: 'minor',
  chords: '1 | 6 | 3 | 7 | 1 | 4 | 5M | 5M',
  parts: [
    { kind: 'chords', voice: strings, octave: -1, gain: 0.5, send: 0.5 },
    { kind: 'arp', voice: harp, octave: 0, gain: 0.75, pattern: "0 1 2 1 0' 2 1 2", step: 0.5, send: 0.4 },
    { kind: 'bass', voice: bass(0.4), octave: -2, gain: 0.7, pattern: '0:4' },
    {
      kind: 'melody',
      voice: flute(0.05),
      octave: 1,
      gain: 0.55,
      send: 0.5,
      notes: '5:1.5 4:0.5 3:1 1:1 | 3:2 2:1 1:1 | 3:1.5 5:0.5 7:1 5:1 | 4:3 r:1 | 5:1.5 6:0.5 5:1 3:1 | 4:1 6:1 1\':2 | #7:1.5 6:0.5 5:2 | 5:2 r:2',
    },
    { kind: 'drums', drum: 'timpani', grid: 'x............... | ................ | ................ | ............o.o. ', gain: 0.5, hz: 73.4 },
  ],
  reverb: { size: 1.1, mix: 0.55 },
  seed: 101,
};

/** The status screen and the map: calm and reflective, a celesta over soft strings. */
const status: Song = {
  bpm: 88,
  beatsPerBar: 4,
  bars: 8,
  key: 65,
  mode: 'major',
  chords: '1 | 5 | 6 | 4 | 1 | 3 | 4 | 5',
  parts: [
    { kind: 'chords', voice: softPad, octave: -1, gain: 0.45, send: 0.4 },
    { kind: 'arp', voice: celesta, octave: 0, gain: 0.5, pattern: "0 2 1 2 0' 2 1 2", step: 0.5, send: 0.4 },
    { kind: 'bass', voice: bass(0.2), octave: -2, gain: 0.55, pattern: '0:2 2:2' },
    { kind: 'melody', voice: flute(0.04), octave: 0, gain: 0.45, send: 0.5, notes: '3:2 2:1 1:1 | 2:3 5,:1 | 1:1.5 2:0.5 3:1 6:1 | 5:3 4:1 | 3:2 5:1 3:1 | 2:1 3:1 5:2 | 6:1.5 5:0.5 4:1 2:1 | 2:2 5,:2' },
  ],
  reverb: { size: 1, mix: 0.45 },
  seed: 202,
};

/** The castle town: a cheerful dance for lute and recorder. */
const town: Song = {
  bpm: 116,
  beatsPerBar: 4,
  bars: 16,
  key: 67,
  mode: 'major',
  chords: '1 | 4 | 1 | 5 | 1 | 4 | 5 | 1 | 6 | 4 | 1 | 5 | 6 | 4 | 5 | 5',
  parts: [
    { kind: 'chords', voice: lute, octave: -1, gain: 0.55, grid: 'X.x.X.x.', spread: 0.02, send: 0.2 },
    { kind: 'bass', voice: bass(0.1), octave: -2, gain: 0.6, pattern: '0:1 2:1 0:1 2:1' },
    {
      kind: 'melody',
      voice: flute(0.05),
      octave: 0,
      gain: 0.55,
      send: 0.3,
      notes:
        "5:0.5 4:0.5 3:1 5:1 1':1 | 6:1 5:0.5 4:0.5 3:1 1:1 | 2:0.5 3:0.5 4:0.5 5:0.5 6:1 5:1 | 4:1.5 3:0.5 2:2 | 5:0.5 4:0.5 3:1 5:1 1':1 | 6:1 1':1 6:1 4:1 | 5:1 4:0.5 3:0.5 2:1 7,:1 | 1:2 r:2 | 3:1 5:1 6:1.5 5:0.5 | 4:1 6:1 1':2 | 7:0.5 1':0.5 7:0.5 6:0.5 5:1 3:1 | 2:1 4:1 5:2 | 3:0.5 4:0.5 5:1 5:0.5 6:0.5 7:1 | 1':1.5 7:0.5 6:1 4:1 | 5:1 6:0.5 5:0.5 4:1 2:1 | 2:1 3:1 4:1 7,:1",
    },
    { kind: 'drums', drum: 'shaker', grid: 'o.x.o.x.o.x.o.x.', gain: 0.5 },
    { kind: 'drums', drum: 'tom', grid: 'x.......x...x...', gain: 0.5, hz: 110 },
  ],
  reverb: { size: 0.8, mix: 0.3 },
  seed: 303,
};

/** The item shop: bouncy and bright, a marimba over plucked strings. */
const shop: Song = {
  bpm: 128,
  beatsPerBar: 4,
  bars: 8,
  key: 60,
  mode: 'major',
  chords: '1 | 6 | 2 | 5 | 1 | 6 | 4 5 | 1',
  parts: [
    { kind: 'chords', voice: pizz, octave: 0, gain: 0.45, grid: '.x.x.x.x', spread: 0.01, send: 0.2 },
    { kind: 'bass', voice: bass(0.08), octave: -2, gain: 0.6, pattern: '0:1 1:1 2:1 1:1' },
    {
      kind: 'melody',
      voice: marimba,
      octave: 1,
      gain: 0.7,
      send: 0.25,
      notes: "1':0.5 5:0.5 3:0.5 5:0.5 1':1 r:1 | 1':0.5 6:0.5 3:0.5 6:0.5 1':1 r:1 | 2':0.5 6:0.5 4:0.5 6:0.5 2':0.5 1':0.5 7:0.5 6:0.5 | 5:1 7:1 2':1 r:1 | 3':0.5 2':0.5 1':0.5 5:0.5 3:1 5:1 | 6:0.5 7:0.5 1':0.5 6:0.5 3:1 1':1 | 6:0.5 5:0.5 4:0.5 6:0.5 5:0.5 4:0.5 2:0.5 7,:0.5 | 1:1 5,:1 1:1 r:1",
    },
    { kind: 'drums', drum: 'hat', grid: 'x.o.x.o.x.o.x.o.', gain: 0.35 },
    { kind: 'drums', drum: 'kick', grid: 'x.......x.......', gain: 0.5 },
    { kind: 'drums', drum: 'snare', grid: '....o.......o...', gain: 0.3 },
  ],
  reverb: { size: 0.7, mix: 0.25 },
  seed: 404,
};

/** The inn: a warm, slow waltz by the fire. */
const inn: Song = {
  bpm: 100,
  beatsPerBar: 3,
  bars: 16,
  key: 65,
  mode: 'major',
  chords: '1 | 1 | 4 | 1 | 5 | 5 | 1 | 1 | 6 | 3 | 4 | 1 | 2 | 5 | 1 | 5',
  parts: [
    { kind: 'bass', voice: bass(0.3), octave: -2, gain: 0.6, pattern: '0:1 r:2' },
    { kind: 'chords', voice: harp, octave: -1, gain: 0.5, grid: '.xx', spread: 0.015, send: 0.35 },
    { kind: 'chords', voice: softPad, octave: -1, gain: 0.25, send: 0.4 },
    { kind: 'melody', voice: flute(0.06), octave: 0, gain: 0.5, send: 0.4, notes: "5:2 3:1 | 1:1 3:1 5:1 | 6:2 5:0.5 4:0.5 | 3:3 | 2:2 3:1 | 4:1 3:1 2:1 | 3:1.5 2:0.5 1:1 | 1:3 | 6:2 1':1 | 7:1 6:1 5:1 | 4:1 6:1 1':1 | 5:3 | 6:1 5:1 4:1 | 2:1 4:1 7,:1 | 1:3 | 2:1.5 3:0.5 4:1" },
  ],
  reverb: { size: 0.9, mix: 0.4 },
  seed: 505,
};

/** Every floor of the dungeon: a dark drone, a far bell, drops of water. */
const dungeon: Song = {
  bpm: 64,
  beatsPerBar: 4,
  bars: 8,
  key: 57,
  mode: 'phrygian',
  chords: '1 | 1 | 2 | 1 | 6 | 7 | 1 | 2',
  parts: [
    { kind: 'chords', voice: darkPad, octave: -1, gain: 0.7, send: 0.6 },
    { kind: 'bass', voice: pad({ attack: 0.8, release: 1.5, cutoff: 260, voices: 2, detune: 0.004, shape: 'square' }), octave: -2, gain: 0.7, pattern: '0:4' },
    { kind: 'melody', voice: deepBell, octave: 1, gain: 0.35, send: 0.8, notes: 'r:2 5:1 r:1 | 4:2 r:2 | r:1 2:1 r:1 1:1 | r:4 | r:2 3:1 r:1 | 2:2 r:2 | r:1 1:1 2:1 r:1 | r:4' },
    { kind: 'drums', drum: 'timpani', grid: 'o..o............', gain: 0.45, hz: 55 },
    { kind: 'drums', drum: 'drop', grid: '......x......... | ................ | ..........x..... | ....x........... | ................ | .............x.. | ........x....... | ................', gain: 0.16, hz: 1900, send: 0.9 },
  ],
  reverb: { size: 1.35, mix: 0.8 },
  seed: 606,
};

/** A battle: driving strings, brass and drums. */
const battle: Song = {
  bpm: 152,
  beatsPerBar: 4,
  bars: 16,
  key: 64,
  mode: 'minor',
  chords: '1 | 1 | 6 | 7 | 1 | 1 | 4 | 5M7 | 6 | 7 | 1 | 1 | 4 | 6 | 5M7 | 5M7',
  parts: [
    { kind: 'arp', voice: stab, octave: -1, gain: 0.5, pattern: '0 0 2 0 1 0 2 0', step: 0.5, send: 0.2 },
    { kind: 'chords', voice: strings, octave: -1, gain: 0.3, send: 0.3 },
    { kind: 'bass', voice: bass(0.06), octave: -2, gain: 0.7, pattern: '0:0.5 0:0.5 0:0.5 0:0.5 0:0.5 0:0.5 2:0.5 1:0.5' },
    {
      kind: 'melody',
      voice: brass(),
      octave: 0,
      gain: 0.6,
      send: 0.3,
      notes:
        "1:1.5 5,:0.5 1:1 2:1 | 3:2 2:1 1:1 | 3:1.5 2:0.5 1:1 5,:1 | 6,:1 7,:1 2:2 | 1:1.5 5,:0.5 1:1 2:1 | 3:1 4:1 5:2 | 6:1.5 5:0.5 4:1 3:1 | #7,:2 2:1 4:1 | 5:1.5 4:0.5 3:1 1:1 | 4:1.5 3:0.5 2:1 7,:1 | 1:1 3:1 5:1 1':1 | 7:2 5:2 | 6:1.5 5:0.5 4:1 1':1 | 7:1 6:1 5:1 3:1 | #7,:1 2:1 4:1 #7:1 | 5:1 4:1 #7,:1 5,:1",
    },
    { kind: 'drums', drum: 'kick', grid: 'X.....x.x.......', gain: 0.7 },
    { kind: 'drums', drum: 'snare', grid: '....X.......X..o', gain: 0.5 },
    { kind: 'drums', drum: 'hat', grid: 'x.o.x.o.x.o.x.o.', gain: 0.3 },
    { kind: 'drums', drum: 'timpani', grid: 'x............... | ................ | ................ | ................', gain: 0.5, hz: 82.4 },
  ],
  reverb: { size: 0.8, mix: 0.3 },
  seed: 707,
};

/** The final boss: organ and choir over relentless strings and great drums. */
const boss: Song = {
  bpm: 164,
  beatsPerBar: 4,
  bars: 16,
  key: 60,
  mode: 'harmonic',
  chords: '1 | 1 | 6 | 6 | 4 | 4 | 5 | 5 | 1 | 7 | 6 | 5 | 4 | 2 | 5 | 5',
  parts: [
    { kind: 'chords', voice: organ(), octave: -1, gain: 0.5, send: 0.4 },
    { kind: 'chords', voice: choir(), octave: 0, gain: 0.45, send: 0.6 },
    { kind: 'arp', voice: stab, octave: 0, gain: 0.35, pattern: '0 1 2 1', step: 0.25, send: 0.2 },
    { kind: 'bass', voice: bass(0.05), octave: -2, gain: 0.7, pattern: "0:0.5 0':0.5 0:0.5 0':0.5 0:0.5 0':0.5 0:0.5 0':0.5" },
    {
      kind: 'melody',
      voice: brass(),
      octave: 0,
      gain: 0.6,
      send: 0.35,
      notes:
        "1:1 2:0.5 3:0.5 5:2 | 3:1 2:1 1:1 7,:1 | 1:1 3:1 6:2 | 5:1 6:1 5:1 3:1 | 4:1.5 5:0.5 6:1 1':1 | 6:2 4:2 | 7,:1 2:1 4:1 5:1 | 2:2 7,:2 | 1':1.5 7:0.5 1':1 3':1 | 2':1.5 1':0.5 7:2 | 1':1 6:1 3:1 1:1 | 7,:2 2:1 5:1 | 4:1 6:1 1':2 | 2':1 1':1 7:1 6:1 | 5:1 4:1 2:1 7,:1 | 5,:2 7,:2",
    },
    { kind: 'drums', drum: 'taiko', grid: 'X.......x.......', gain: 0.75 },
    { kind: 'drums', drum: 'kick', grid: 'x.x.x.x.x.x.x.x.', gain: 0.45 },
    { kind: 'drums', drum: 'snare', grid: '....X.......X.oo', gain: 0.45 },
    { kind: 'drums', drum: 'hat', grid: 'xoxoxoxoxoxoxoxo', gain: 0.22 },
  ],
  reverb: { size: 1, mix: 0.35 },
  seed: 808,
};

/** The eight scene tracks, by the file each is written to. */
export const MUSIC: Readonly<Record<string, Song>> = {
  'bgm/title_bgm_00001.mp3': title,
  'bgm/status_bgm.mp3': status,
  'bgm/city_bgm_00001.mp3': town,
  'bgm/shop_bgm_00001.mp3': shop,
  'bgm/hotel_bgm_00001.mp3': inn,
  'bgm/dungeon_bgm_0001.mp3': dungeon,
  'bgm/battle_bgm_0001.mp3': battle,
  'bgm/battle_bgm_0002.mp3': boss,
};
