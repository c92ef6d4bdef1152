import { Mp3Encoder } from '@breezystack/lamejs';
import { packageVersion } from '../../files';
import { concat } from '../lib/bytes';

/** The library that writes a sound's bytes, with its version: a new one may write other bytes for the same samples. */
export const SOUND_ENCODER = JSON.stringify({ lamejs: packageVersion('@breezystack/lamejs') });

export const SAMPLE_RATE = 44100;
const FRAME = 1152;
/** Samples of silence the encoder puts before the signal. */
const ENCODER_DELAY = 576;
/** Extra trimming a decoder does on its own (its filter bank's delay). */
const DECODER_DELAY = 529;

function toInt16(x: Float32Array): Int16Array {
  const out = new Int16Array(x.length);
  for (let i = 0; i < x.length; i++) {
    const v = Math.max(-1, Math.min(1, x[i] as number));
    out[i] = Math.round(v * 32767);
  }
  return out;
}

function encodeFrames(pcm: Int16Array, kbps: number): Uint8Array {
  const enc = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += FRAME * 16) parts.push(enc.encodeBuffer(pcm.subarray(i, Math.min(pcm.length, i + FRAME * 16))));
  parts.push(enc.flush());
  return concat(parts);
}

/** Offsets of the frames in an MPEG-1 Layer III stream. */
export function frameOffsets(bytes: Uint8Array): number[] {
  const rates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const offsets: number[] = [];
  let at = 0;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff || ((bytes[at + 1] as number) & 0xe0) !== 0xe0) throw new Error(`no frame at ${at}`);
    const b2 = bytes[at + 2] as number;
    const rate = rates[b2 >> 4];
    if (!rate) throw new Error(`bad bitrate at ${at}`);
    const padding = (b2 >> 1) & 1;
    offsets.push(at);
    at += Math.floor((144 * rate * 1000) / SAMPLE_RATE) + padding;
  }
  return offsets;
}

function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

/**
 * The stream's first frame, silent, carrying the "Info" tag with the
 * encoder's delay and end padding, so that players trim them and a loop
 * meets itself without a gap.
 */
function infoFrame(sample: Uint8Array, frames: number, totalBytes: number, startPad: number, endPad: number, kbps: number): Uint8Array {
  const size = Math.floor((144 * kbps * 1000) / SAMPLE_RATE);
  const f = new Uint8Array(size);
  // Same header as the audio frames, without padding or CRC.
  f[0] = 0xff;
  f[1] = sample[1] as number;
  f[2] = (sample[2] as number) & 0xfd;
  f[3] = sample[3] as number;
  const at = 4 + 17; // mono side information
  const put32 = (o: number, v: number): void => {
    f[o] = (v >>> 24) & 255;
    f[o + 1] = (v >>> 16) & 255;
    f[o + 2] = (v >>> 8) & 255;
    f[o + 3] = v & 255;
  };
  f.set([73, 110, 102, 111], at); // "Info"
  put32(at + 4, 0x0f);
  put32(at + 8, frames);
  put32(at + 12, totalBytes);
  for (let i = 0; i < 100; i++) f[at + 16 + i] = Math.floor((i * 256) / 100);
  put32(at + 116, 0);
  const lame = at + 120;
  f.set([...'LAME3.100'].map((c) => c.charCodeAt(0)), lame);
  f[lame + 9] = 0x01; // revision 0, constant bit rate
  f[lame + 10] = 170; // lowpass 17 kHz, in hundreds of Hz
  f[lame + 20] = Math.min(255, kbps);
  f[lame + 21] = (startPad >> 4) & 255;
  f[lame + 22] = ((startPad & 15) << 4) | ((endPad >> 8) & 15);
  f[lame + 23] = endPad & 255;
  put32(lame + 28, totalBytes);
  const crc = crc16(f.subarray(0, 190));
  f[lame + 34] = crc >> 8;
  f[lame + 35] = crc & 255;
  return f;
}

/**
 * MP3 of mono samples in [-1, 1] at 44.1 kHz. With `loop`, the encoder first
 * hears the loop's own end, so its first frames start in the loop's flow,
 * and the tag tells players to trim everything but the loop itself.
 */
export function encodeMp3(samples: Float32Array, kbps: number, loop = false): Uint8Array {
  const preroll = loop ? FRAME * 2 : 0;
  const n = samples.length;
  const fed = new Float32Array(preroll + n + (loop ? FRAME : 0));
  for (let i = 0; i < preroll; i++) fed[i] = samples[(((n - preroll + i) % n) + n) % n] as number;
  fed.set(samples, preroll);
  if (loop) for (let i = 0; i < FRAME; i++) fed[preroll + n + i] = samples[i % n] as number;
  const stream = encodeFrames(toInt16(fed), kbps);
  const offsets = frameOffsets(stream);
  const frames = offsets.length;
  const startPad = ENCODER_DELAY + preroll;
  const endPad = frames * FRAME - startPad - n;
  if (startPad > 4095 || endPad < 0 || endPad > 4095) throw new Error(`cannot tag delay ${startPad} / padding ${endPad}`);
  const first = stream.subarray(0, 4);
  const tagSize = Math.floor((144 * kbps * 1000) / SAMPLE_RATE);
  const tag = infoFrame(first, frames, tagSize + stream.length, startPad, endPad, kbps);
  const out = new Uint8Array(tag.length + stream.length);
  out.set(tag);
  out.set(stream, tag.length);
  return out;
}

export { DECODER_DELAY };
