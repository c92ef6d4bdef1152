/** A colour with straight (not premultiplied) alpha, each channel 0–255 (alpha 0–1). */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

export function hex(text: string, a = 1): Rgba {
  const v = text.startsWith('#') ? text.slice(1) : text;
  // Short forms double each digit, so "#fa0" reads as ffaa00, or 255, 170, 0. Text that does not
  // start with a hex digit parses to NaN, which the bit operations turn into black.
  const n = parseInt(v.length === 3 ? v.replace(/./g, (c) => c + c) : v, 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a };
}

export function rgba(r: number, g: number, b: number, a = 1): Rgba {
  return { r, g, b, a };
}

export function mix(p: Rgba, q: Rgba, t: number): Rgba {
  return {
    r: p.r + (q.r - p.r) * t,
    g: p.g + (q.g - p.g) * t,
    b: p.b + (q.b - p.b) * t,
    a: p.a + (q.a - p.a) * t,
  };
}

/** Scales the colour's brightness, keeping alpha. */
export function shade(p: Rgba, k: number): Rgba {
  return { r: p.r * k, g: p.g * k, b: p.b * k, a: p.a };
}

export function withAlpha(p: Rgba, a: number): Rgba {
  return { r: p.r, g: p.g, b: p.b, a };
}

/** Toward white by t. */
export function lighten(p: Rgba, t: number): Rgba {
  // The white takes the colour's own alpha, so mixing leaves alpha unchanged.
  return mix(p, { r: 255, g: 255, b: 255, a: p.a }, t);
}

/**
 * The weights add up to 1, so the result stays on the channels' 0–255 scale.
 */
export function luminance(r: number, g: number, b: number): number {
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function clamp(v: number, lo = 0, hi = 1): number {
  return v < lo ? lo : v > hi ? hi : v;
}

export function smoothstep(e0: number, e1: number, x: number): number {
  // Clamping first holds the curve flat at 0 and 1 outside the edges.
  const t = clamp((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
}
