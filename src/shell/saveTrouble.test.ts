/*
 * Drives one reporter with a recording dialog double to check which failures reach the player and
 * how often.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDialogs } from '../platform/memory/dialogs';
import { SAVE_REFUSED, saveTroubleReporter } from './saveTrouble';

describe('save trouble', () => {
  it('tells the player once that the device will not keep the game, and never for a refused sum', () => {
    const dialogs = new MemoryDialogs();
    const report = saveTroubleReporter(dialogs);
    report('not-a-number');
    expect(dialogs.notices).toEqual([]);
    report('write-refused');
    // Erasing maps to the same text as writing, so this adds no second notice.
    report('erase-refused');
    report('write-refused');
    expect(dialogs.notices).toEqual([SAVE_REFUSED]);
  });
});
