import type { Line, Mixer } from './webAudio';

/** An AudioContext as the game's players use it: one gain per player, a new source per play. */
export function contextMixer(context: AudioContext): Mixer<AudioBuffer> {
  return {
    get state() {
      return context.state;
    },
    wake() {
      // Some phones let sound out only once a voice has started within a tap: a blank one does.
      const blank = context.createBufferSource();
      blank.buffer = context.createBuffer(1, 1, context.sampleRate);
      blank.connect(context.destination);
      blank.start(0);
      return context.resume();
    },
    decode(bytes) {
      return new Promise((resolve, reject) => {
        // Older engines answer through the callbacks only, newer ones through the promise too.
        const decoded = context.decodeAudioData(bytes, resolve, reject) as Promise<AudioBuffer> | undefined;
        decoded?.catch(reject);
      });
    },
    line(): Line<AudioBuffer> {
      const gain = context.createGain();
      gain.connect(context.destination);
      return {
        get now() {
          return context.currentTime;
        },
        start(buffer, offset, loop) {
          const source = context.createBufferSource();
          source.buffer = buffer;
          source.loop = loop;
          source.connect(gain);
          source.start(0, offset);
          return source;
        },
        setVolume(volume) {
          gain.gain.value = volume;
        },
      };
    },
  };
}
