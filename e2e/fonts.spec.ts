import { expect, test, type Page } from '@playwright/test';

// The page's Japanese must reach the test browser in a font that has it, as
// it reaches a phone. Where no font has a character, the browser draws the
// same empty box for every one, so the title's own characters, drawn in the
// title's own font, must each come out as a different picture.

interface Glyph {
  readonly character: string;
  /** How many pixels the character inks. */
  readonly ink: number;
  /** The character's picture, as text to compare. */
  readonly picture: string;
}

function drawEach(id: string): Glyph[] {
  const el = document.getElementById(id);
  if (!el) throw new Error(`#${id} is missing`);
  const style = getComputedStyle(el);
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 64;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2d canvas');
  ctx.font = `${style.fontStyle} ${style.fontWeight} 40px ${style.fontFamily}`;
  return [...new Set(el.textContent ?? '')].map((character) => {
    ctx.clearRect(0, 0, 64, 64);
    ctx.fillText(character, 8, 48);
    const alpha = ctx.getImageData(0, 0, 64, 64).data.filter((_, i) => i % 4 === 3);
    return { character, ink: alpha.filter((a) => a > 0).length, picture: alpha.join(',') };
  });
}

/** The fonts the browser drew an element's text in, with how many glyphs each gave. */
async function fontsOf(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map((f) => `${f.familyName} (${f.glyphCount})`);
}

test('the title is drawn in a font that has Japanese, not in missing-glyph boxes', async ({ page }) => {
  await page.goto('./');
  for (const id of ['Start', 'player_name_set', 'datadelete']) {
    const el = page.locator(`#${id}`);
    await expect(el).toBeVisible();
    const glyphs = await page.evaluate(drawEach, id);
    const fonts = await fontsOf(page, `#${id}`);
    expect(glyphs.filter((g) => g.ink === 0).map((g) => g.character), `#${id} inks every character (${fonts.join(', ')})`).toEqual([]);
    const pictures = new Set(glyphs.map((g) => g.picture));
    expect(pictures.size, `#${id}'s characters are all different (${fonts.join(', ')})`).toBe(glyphs.length);
  }
});
