import { Art, mottled, newArt } from '../lib/art';
import { clamp, hex, mix } from '../lib/color';
import { fbm } from '../lib/noise';
import { Pen } from '../lib/path';

/**
 * Behind a picture of an item, a piece of gear or a monster: a dim stone
 * niche lit from above, so the picture stands out at any crop.
 */
export function renderDetailBackdrop(w = 640, h = 480): Art {
  const art = newArt(w, h);
  const pen = new Pen();
  art.fill([pen.rect(0, 0, w, h)], (x, y) => {
    const d = Math.hypot((x - w / 2) / (w * 0.6), (y - h * 0.42) / (h * 0.7));
    const k = clamp(1.15 - d);
    const n = fbm(x / 60, y / 60, 9, 4);
    const base = mix(hex('#120e14'), hex('#4a3a3c'), k);
    const t = 0.85 + (n - 0.5) * 0.35;
    return { r: base.r * t, g: base.g * t, b: base.b * t, a: 1 };
  });
  // A faint floor line and a warm pool of light.
  art.glow(w / 2, h * 0.82, w * 0.45, hex('#ffb070'), 0.18);
  art.fill([pen.ellipse(w / 2, h * 0.86, w * 0.34, h * 0.05)], hex('#000000', 0.35));
  return art;
}

/**
 * A page of an old diary: aged paper with faint rules, to repeat downward
 * behind the text; its top and bottom rows meet, so the repeat is seamless.
 */
export function renderDiaryPage(w = 640, h = 480): Art {
  const art = newArt(w, h);
  const pen = new Pen();
  const period = 8;
  art.fill([pen.rect(0, 0, w, h)], mottled((x, y) => {
    const n = fbm(x / 40, (y / h) * period, 3, 5, 0);
    const edge = clamp(Math.min(x, w - x) / (w * 0.12));
    const paper = mix(hex('#b89a6a'), hex('#e9dcb8'), 0.35 + 0.65 * edge);
    const k = 0.93 + (n - 0.5) * 0.2;
    return { r: paper.r * k, g: paper.g * k, b: paper.b * k, a: 1 };
  }, 25, 0.08, 5));
  // Ruled lines, evenly spaced so the repeat keeps their rhythm.
  const lines = 12;
  for (let i = 0; i < lines; i++) {
    const y = ((i + 0.5) / lines) * h;
    art.fill([pen.rect(w * 0.06, y, w * 0.88, 1.5)], hex('#7a6040', 0.25));
  }
  art.fill([pen.rect(w * 0.11, 0, 1.5, h)], hex('#8a3a2a', 0.22));
  return art;
}

export type { Art };
