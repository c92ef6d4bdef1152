/*
 * Takes floors 5 to 7 one at a time, each from the stairs above to the stairs below, by handing a
 * written-out journey to the shared descent.
 */
import { test } from '@playwright/test';
import { descend, type Descent } from './walk';

/**
 * The entries form a chain: one floor's stairs are the next entry's above, and its next is that
 * entry's arrival. Change such a pair together.
 */
const JOURNEYS: readonly Descent[] = [
  {
    floor: 5, above: { cell: '000690', heading: 'West', label: '地下 4 階' },
    arrival: { cell: '000890', heading: 'North', view: '0001' },
    stairs: { cell: '000700', heading: 'West' }, next: { cell: '000900', heading: 'South', label: '地下 6 階', view: '0001' },
  },
  {
    floor: 6, above: { cell: '000700', heading: 'West', label: '地下 5 階' },
    arrival: { cell: '000900', heading: 'South', view: '0001' },
    stairs: { cell: '001090', heading: 'South' }, next: { cell: '001290', heading: 'North', label: '地下 7 階', view: '0014' },
  },
  {
    floor: 7, above: { cell: '001090', heading: 'South', label: '地下 6 階' },
    arrival: { cell: '001290', heading: 'North', view: '0014' },
    stairs: { cell: '001109', heading: 'North' }, next: { cell: '001309', heading: 'South', label: '地下 8 階', view: '0001' },
  },
];

for (const j of JOURNEYS) {
  test(`the stairs from floor ${j.floor - 1} arrive on floor ${j.floor}, and its stairs down lead on`, async ({ page }) => {
    test.setTimeout(120_000);
    await descend(page, j);
  });
}
