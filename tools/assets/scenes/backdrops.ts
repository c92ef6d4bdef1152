import { Art, newArt } from '../lib/art';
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
 * A page of an old diary: aged paper to repeat downward behind the text. The
 * page draws its ruled lines itself, at the pitch of its text, so the paper
 * has none; only the margin rule, which runs straight down. Every noise here
 * repeats with the tile's height, so its top row continues its bottom row and
 * the repeat shows no seam. The tile is taller than wide so that the noise,
 * which repeats across as well, never repeats within one row.
 */
export function renderDiaryPage(w = 480, h = 720): Art {
  const art = newArt(w, h);
  const pen = new Pen();
  // Noise units per tile height: the grain of the fibres and of the stains.
  const grain = 8;
  const stains = 3;
  art.fill([pen.rect(0, 0, w, h)], (x, y) => {
    const fibre = fbm((x / h) * grain, (y / h) * grain, 5, 5, grain);
    const stain = fbm((x / h) * stains, (y / h) * stains, 25, 3, stains);
    const edge = clamp(Math.min(x, w - x) / (w * 0.12));
    const paper = mix(hex('#b89a6a'), hex('#e9dcb8'), 0.35 + 0.65 * edge);
    const k = (0.93 + (fibre - 0.5) * 0.2) * (1 + (stain - 0.5) * 0.08);
    return { r: paper.r * k, g: paper.g * k, b: paper.b * k, a: 1 };
  });
  // The margin rule, left of where the page sets its text.
  art.fill([pen.rect(w * 0.07, 0, 1.5, h)], hex('#8a3a2a', 0.22));
  return art;
}

export type { Art };
