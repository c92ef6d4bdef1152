// What the page's sound does, by file: each Web Audio voice started
// ("start walk-gravel1.mp3 at 0", " looped" when it loops) or stopped, and
// each audio element played, paused or rewound ("play walk-gravel1.mp3").
import type { Page } from '@playwright/test';

/**
 * The shape `window` is cast to on both sides, the recorder in the page and the reader below. The
 * log lives in the page, not in the test.
 */
interface Harness {
  __sounds: string[];
}

/**
 * Call it before opening the page. The script runs anew for each document, so a reload starts an
 * empty log.
 */
export async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Harness;
    w.__sounds = [];
    const log = (line: string): void => {
      w.__sounds.push(line);
    };
    // Links a buffer to its file name, first the fetched bytes and then the decoded sound. Weak
    // keys let the page free buffers as usual.
    const names = new WeakMap<object, string>();
    // Keeps what follows the last slash: "/a/walk-gravel1.mp3" gives "walk-gravel1.mp3". Without a
    // slash the index is -1, and the whole text is kept.
    const file = (url: string): string => url.slice(url.lastIndexOf('/') + 1);

    // A voice's buffer is named after the file its bytes were fetched from.
    const arrayBuffer = Response.prototype.arrayBuffer;
    Response.prototype.arrayBuffer = async function (this: Response) {
      const bytes = await arrayBuffer.call(this);
      names.set(bytes, file(this.url));
      return bytes;
    };
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, bytes: ArrayBuffer, done?: DecodeSuccessCallback | null, failed?: DecodeErrorCallback | null) {
      const name = names.get(bytes);
      const named = (buffer: AudioBuffer): AudioBuffer => {
        if (name) names.set(buffer, name);
        return buffer;
      };
      // Decoding can answer through a callback, a promise or both, so the name is attached on both
      // routes. A failure passes through unchanged.
      return decode.call(this, bytes, done ? (b) => done(named(b)) : done, failed).then(named);
    };
    const source = AudioBufferSourceNode.prototype;
    const start = source.start;
    source.start = function (this: AudioBufferSourceNode, when?: number, offset?: number, duration?: number) {
      // A voice without a buffer, or with one that did not come from a fetched file, is logged as
      // "a blank".
      const name = (this.buffer && names.get(this.buffer)) ?? 'a blank';
      // Written before the real call, so an attempt that throws is logged too. `loop` is read at
      // this moment; setting it later does not alter the line.
      log(`start ${name} at ${offset ?? 0}${this.loop ? ' looped' : ''}`);
      start.call(this, when, offset, duration);
    };
    const stop = source.stop;
    source.stop = function (this: AudioBufferSourceNode, when?: number) {
      log(`stop ${(this.buffer && names.get(this.buffer)) ?? 'a blank'}`);
      stop.call(this, when);
    };

    const media = HTMLMediaElement.prototype;
    const play = media.play;
    media.play = function (this: HTMLMediaElement) {
      log(`play ${file(this.src)}`);
      // The promise is handed back, so the game still learns when the browser refuses to play.
      return play.call(this);
    };
    const pause = media.pause;
    media.pause = function (this: HTMLMediaElement) {
      log(`pause ${file(this.src)}`);
      pause.call(this);
    };
    // The native accessor is kept so that the replacement can still read and move the position.
    // Each assignment counts as a rewind, whatever its value.
    const time = Object.getOwnPropertyDescriptor(media, 'currentTime');
    Object.defineProperty(media, 'currentTime', {
      get(this: HTMLMediaElement) {
        return time?.get?.call(this) as number;
      },
      set(this: HTMLMediaElement, value: number) {
        log(`rewind ${file(this.src)}`);
        time?.set?.call(this, value);
      },
    });
  });
}

/**
 * Needs `recordSounds` to have been installed before the load; otherwise there is no log and the
 * call fails.
 */
export async function sounds(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Harness).__sounds.slice());
}
