import { Art, vertical } from '../lib/art';
import { hex } from '../lib/color';
import { Pen } from '../lib/path';
import { Raster } from '../lib/raster';

/**
 * The home-screen icon: the vault's arched mouth glowing in the dark, steps
 * leading down, framed in gold. The maskable one keeps it all inside the
 * middle 80 %, on a full-bleed background.
 */
export function renderIcon(size: number, maskable: boolean): Raster {
  const out = new Raster(size, size);
  const art = new Art(out);
  const pen = new Pen();
  art.fill([pen.rect(0, 0, size, size)], vertical(0, size, [
    [0, hex('#1c1530')],
    [1, hex('#07060c')],
  ]));
  const k = maskable ? 0.8 : 1;
  const p = pen.translate(size / 2, size / 2).scale((size / 100) * k);
  art.fill(p.path('M -34 40 V -6 Q -34 -40 0 -40 Q 34 -40 34 -6 V 40 Z'), hex('#6a6070'));
  for (let i = 0; i <= 8; i++) {
    const a = Math.PI + (i / 8) * Math.PI;
    art.fill(p.stroke([Math.cos(a) * 26, -6 + Math.sin(a) * 26, Math.cos(a) * 34, -6 + Math.sin(a) * 34], 1.6), hex('#2a2430'));
  }
  art.fill(p.path('M -26 40 V -6 Q -26 -32 0 -32 Q 26 -32 26 -6 V 40 Z'), vertical(size * 0.2, size * 0.9, [
    [0, hex('#140a0c')],
    [0.6, hex('#7a3416')],
    [1, hex('#ffa040')],
  ]));
  for (let i = 0; i < 4; i++) art.fill([p.rect(-24 + i * 3, 18 + i * 6, 48 - i * 6, 3.4)], hex('#ffd080', 0.9 - i * 0.15));
  art.glow(size / 2, size * (0.5 + 0.3 * k), size * 0.35 * k, hex('#ff9040'), 0.4);
  if (!maskable) {
    const b = size * 0.035;
    art.fill([pen.rect(0, 0, size, b), pen.rect(0, size - b, size, b), pen.rect(0, 0, b, size), pen.rect(size - b, 0, b, size)], hex('#c89a3a'));
  }
  return out;
}

/** The current-position mark on the map: a glowing red jewel in a gold ring. */
export function renderMarker(size: number): Raster {
  const out = new Raster(size, size);
  const art = new Art(out);
  const pen = new Pen();
  const c = size / 2;
  art.fill([pen.circle(c, c, size * 0.46)], hex('#2a1008'));
  art.fill([pen.circle(c, c, size * 0.4)], hex('#e8b040'));
  art.fill([pen.circle(c, c, size * 0.3)], (x, y) => {
    const d = Math.hypot(x - c + size * 0.08, y - c + size * 0.08) / (size * 0.34);
    return { r: 255 - 60 * d, g: 80 - 50 * d, b: 60 - 40 * d, a: 1 };
  });
  art.fill([pen.circle(c - size * 0.1, c - size * 0.1, size * 0.07)], hex('#ffe0d0', 0.9));
  return out;
}
