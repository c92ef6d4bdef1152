// A finger on the page's touch screen, driven by the raw touch events a phone
// sends (down, moves, up), and a record of what reaches the page's window
// after the game's own listeners have had the event.
import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export class Finger {
  private at: Point = { x: 0, y: 0 };

  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  async down(at: Point): Promise<void> {
    this.at = at;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  }

  /** Slides to a point in small steps, as a finger does, so the browser may scroll under it. */
  async slide(to: Point): Promise<void> {
    const from = this.at;
    const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 5));
    for (let i = 1; i <= steps; i++) {
      this.at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [this.at] });
    }
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async tap(at: Point): Promise<void> {
    await this.down(at);
    await this.up();
  }
}

interface Seen {
  __seen: string[];
  __shows: () => string;
}

/**
 * Records, on the window, every mouse event and click the page receives, and
 * at the end of each touchend (after the document's listeners) what the
 * screen shows: the dungeon's view and compass, and whether the dialog is open.
 */
export async function recordInput(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Seen;
    w.__seen = [];
    w.__shows = () => {
      const view = /3Ddungeon_bg_(\d{4})/.exec(document.getElementById('dungeon_main')?.style.backgroundImage ?? '')?.[1];
      const compass = document.getElementById('hougaku_henkou')?.style.transform;
      return `view ${view ?? '-'}, compass ${compass || '-'}, dialog ${document.querySelector('dialog')?.open ? 'open' : 'closed'}`;
    };
    for (const type of ['mousedown', 'mouseup', 'click']) window.addEventListener(type, () => w.__seen.push(type), true);
    window.addEventListener('touchend', () => w.__seen.push(`touchend: ${w.__shows()}`));
  });
}

/** What the record holds since it was last read. */
export async function seen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Seen).__seen.splice(0));
}

/** What the screen shows now, as the record describes it at a touchend. */
export async function shows(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as Seen).__shows());
}
