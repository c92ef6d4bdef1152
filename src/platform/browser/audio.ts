import type { Audio } from '../audio';
import { contextMixer } from './contextMixer';
import { ElementAudio } from './elementAudio';
import { WebAudio } from './webAudio';

type WithOlderContext = Window & { webkitAudioContext?: typeof AudioContext };

// The events a browser counts as the player's own gesture, when it may start sound.
const GESTURES = ['touchend', 'click', 'keydown'] as const;

/** The page's sound: Web Audio where the browser has it, else audio elements. */
export function browserAudio(): Audio {
  const Context = window.AudioContext ?? (window as WithOlderContext).webkitAudioContext;
  if (typeof Context !== 'function') return new ElementAudio(true);
  return new WebAudio(
    {
      open: () => contextMixer(new Context()),
      load: async (path) => {
        const answer = await fetch(path);
        if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
        return answer.arrayBuffer();
      },
      onGesture: (wake) => {
        for (const type of GESTURES) window.addEventListener(type, wake, { capture: true, passive: true });
      },
    },
    new ElementAudio(false),
  );
}
