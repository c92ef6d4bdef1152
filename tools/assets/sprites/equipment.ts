/*
 * Draws swords, helmets, armor and accessories as layered vector shapes on a 100-unit square.
 * Swords, helmets and armor each have a factory that takes a look and returns a drawing function,
 * while accessories are drawn by separate functions, some wrapped to fix their colours. The table
 * at the end runs the factories once at load and stores the results by kind and position. Within a
 * drawing, later calls cover earlier ones, so glows usually come first and fittings last. Shapes
 * go through the sprite's pen, but glows need canvas positions, obtained with the pen's at and
 * scaled by the sprite's unit.
 */
import { vertical } from '../lib/art';
import { hex, lighten, shade, type Rgba } from '../lib/color';
import { Pen } from '../lib/path';
import { flat, INK, limb, part, type Sprite } from './kit';

/**
 * Lays a soft glow three times the star's radius under a four-pointed star. With r = 5 the glow
 * reaches 15 units and the star's inner corners sit at 1.25, which makes the points thin.
 */
function sparkle(s: Sprite, x: number, y: number, r: number, color: Rgba = hex('#ffffff')): void {
  const [cx, cy] = s.p.at(x, y);
  s.art.glow(cx, cy, r * 3 * s.u, color, 0.5);
  s.art.fill([s.p.star(x, y, 4, r, r * 0.25)], color);
}

/**
 * Fills nearly the whole square with light, 48 units out from the middle. It has to be called
 * before anything else is drawn, or it would tint the object instead of lying behind it.
 */
function aura(s: Sprite, color: Rgba, strength = 0.55): void {
  const [cx, cy] = s.p.at(50, 50);
  s.art.glow(cx, cy, 48 * s.u, color, strength);
}

/**
 * Length and width are design values that the factory enlarges before drawing. An omitted optional
 * field simply skips its layer, except that a missing curve counts as 0 and a missing big pommel
 * gives the small one.
 */
interface SwordLook {
  readonly length: number;
  readonly width: number;
  readonly blade: Rgba;
  readonly guard: Rgba;
  readonly guardKind: 'bar' | 'cross' | 'wing';
  readonly grip: Rgba;
  readonly pommel: Rgba;
  readonly curve?: number;
  readonly fuller?: Rgba;
  readonly rust?: boolean;
  readonly flames?: boolean;
  readonly glow?: Rgba;
  readonly stars?: boolean;
  readonly bigPommel?: boolean;
  readonly gleam?: boolean;
}

/** A sword laid corner to corner, hilt at the lower left. */
function sword(look: SwordLook): (s: Sprite) => void {
  return (s) => {
    if (look.glow) aura(s, look.glow, 0.5);
    const { art } = s;
    // The origin moves to the hilt and the axes turn an eighth of a circle, so negative y runs
    // toward the upper right. A length of 86 becomes about 101.5, which puts the tip near (94, 8),
    // still inside the square. Longer blades soon leave it.
    const p = s.p.translate(22, 80).rotate(Math.PI / 4);
    const L = look.length * 1.18;
    const W = look.width * 1.35;
    const c = look.curve ?? 0;
    // The curve value pushes the left edge outward and pulls the tip and right edge the same way
    // by smaller amounts. For a width of 16 and a curve of 7, W is 21.6, so the left control point
    // moves from -10.8 to -17.8 and the right one from 10.8 to 8.
    const blade = p.path(`M ${-W / 2} 0 Q ${-W / 2 - c} ${-L * 0.5} ${-W * 0.3 - c * 0.6} ${-L * 0.92} L 0 ${-L} L ${W * 0.3 - c * 0.2} ${-L * 0.9} Q ${W / 2 - c * 0.4} ${-L * 0.5} ${W / 2} 0 Z`);
    if (look.flames) {
      for (let k = 0; k < 6; k++) {
        // Flames alternate between 0.8 of the blade's width left and right of its axis, climbing
        // from 0.2 to 0.85 of its length. They are drawn before the blade, which then hides their
        // inner parts.
        const f = p.translate(((k % 2) - 0.5) * W * 1.6, -L * (0.2 + k * 0.13));
        art.fill(f.path(`M -3 4 Q -4 -6 0 -12 Q 4 -6 3 4 Z`), hex(k % 2 ? '#ff8a20' : '#ffc040'));
      }
    }
    part(s, blade, look.blade);
    // The highlight is a plain rectangle clipped to the blade. On a straight blade it covers the
    // left 42 percent of the width; adding the curve to its start and width keeps the bulging edge
    // covered.
    art.fillWithin([p.rect(-W / 2 - c, -L, W * 0.42 + c, L)], blade, lighten(look.blade, 0.45), 0.6);
    if (look.fuller) art.fill(p.stroke([0, -4, 0, -L * 0.8], 1), look.fuller);
    // The spots have fixed places along the blade, the farthest 32 units from the guard, so they
    // do not spread with length. Clipping stops them from spilling over the edge.
    if (look.rust) for (const [x, y, r] of [[-1, -10, 2.4], [1.5, -22, 1.8], [-1.2, -32, 1.4]] as const) art.fillWithin([p.ellipse(x, y, r, r * 1.3)], blade, hex('#5a2a14'), 0.85);
    if (look.guardKind === 'wing') {
      // Multiplying each x by -1 or 1 draws both wings from one outline; the same trick mirrors
      // paired parts throughout the helmets and armor.
      for (const side of [-1, 1]) part(s, p.path(`M 0 -1 Q ${side * 10} -8 ${side * 18} -10 Q ${side * 14} -2 ${side * 16} 2 Q ${side * 8} 4 0 3 Z`), look.guard, 0.8);
    } else {
      // This is half the guard's width: a bar spans 20 units and a cross 30, with a round knob
      // centred on both ends.
      const gw = look.guardKind === 'cross' ? 15 : 10;
      part(s, [p.roundRect(-gw, -2, gw * 2, 5, 2)], look.guard, 0.9);
      if (look.guardKind === 'cross') for (const side of [-1, 1]) part(s, [p.circle(side * gw, 0.5, 2.6)], look.guard, 0.7);
    }
    part(s, [p.roundRect(-2.6, 3, 5.2, 16, 1.5)], look.grip, 0.9);
    for (let k = 0; k < 4; k++) art.fill(p.stroke([-2.6, 6 + k * 3.5, 2.6, 7.5 + k * 3.5], 0.6), shade(look.grip, 0.6));
    // The pommel is drawn after the grip to cover its lower end at 19. The small one spans 17 to
    // 25, and the big one moves down 2 so that its larger radius spans 16.5 to 29.5.
    part(s, [p.circle(0, look.bigPommel ? 23 : 21, look.bigPommel ? 6.5 : 4)], look.pommel, 0.9);
    // Sparkles take the sprite itself rather than the turned pen, so these positions are plain
    // square coordinates and do not follow the blade.
    if (look.stars) for (const [x, y, r] of [[74, 14, 3], [84, 32, 2], [58, 10, 2], [80, 6, 1.6], [66, 30, 1.4]] as const) sparkle(s, x, y, r);
    if (look.gleam) for (const [x, y, r] of [[52, 44, 5], [70, 28, 3.4]] as const) sparkle(s, x, y, r);
  };
}

/**
 * The kind chooses the basic shape and the other fields add layers to it. A crown uses only the
 * metal and the glow; its branch returns before the remaining fields are read.
 */
interface HelmetLook {
  readonly metal: Rgba;
  readonly kind: 'cap' | 'round' | 'closed' | 'crown';
  readonly brim?: boolean;
  readonly nose?: boolean;
  readonly cheeks?: boolean;
  readonly plume?: Rgba;
  readonly wings?: Rgba;
  readonly horns?: Rgba;
  readonly scales?: boolean;
  readonly vines?: boolean;
  readonly cross?: Rgba;
  readonly lion?: boolean;
  readonly glow?: Rgba;
  readonly trim?: Rgba;
}

function helmet(look: HelmetLook): (s: Sprite) => void {
  return (s) => {
    const { p, art } = s;
    if (look.glow) aura(s, look.glow, 0.45);
    if (look.kind === 'crown') {
      part(s, p.path('M 20 70 L 24 40 L 36 56 L 50 28 L 64 56 L 76 40 L 80 70 Z'), look.metal);
      part(s, [p.roundRect(18, 66, 64, 12, 4)], look.metal);
      for (const [x, y] of [[24, 40], [50, 28], [76, 40], [36, 72], [50, 72], [64, 72]] as const) sparkle(s, x, y, 3.4, hex('#fff8d0'));
      return;
    }
    if (look.plume) {
      // Five strands fan out from one root at the top of the helmet, each a little lighter than
      // the last. Seven widths taper the seven points of a curve cut into six pieces, so the two
      // counts must change together.
      for (let k = 0; k < 5; k++) limb(s, Pen.cubic(50, 22, 52 + k * 3, 6, 70 + k * 4, 4, 80 + k * 2, 20 + k * 4, 6), [5, 5, 4, 3, 2, 1.5, 1], shade(look.plume, 0.8 + k * 0.08), 0.6);
    }
    if (look.wings) for (const side of [-1, 1]) part(s, p.path(`M ${50 + side * 26} 50 Q ${50 + side * 44} 30 ${50 + side * 46} 14 Q ${50 + side * 40} 30 ${50 + side * 36} 32 Q ${50 + side * 42} 40 ${50 + side * 30} 46 Z`), look.wings, 0.8);
    // Plume, wings and horns come before the dome so that it hides their roots and they seem to
    // grow from behind it.
    if (look.horns) for (const side of [-1, 1]) part(s, p.path(`M ${50 + side * 20} 34 Q ${50 + side * 36} 26 ${50 + side * 38} 8 Q ${50 + side * 28} 22 ${50 + side * 14} 28 Z`), look.horns, 0.8);
    // A cap is shallower, from 26 to 62, while the other shapes run from 20 to 66. The outline is
    // kept because scales are clipped to it and the lion paints it a second time.
    const dome = look.kind === 'cap' ? p.path('M 22 62 Q 22 28 50 26 Q 78 28 78 62 Z') : p.path('M 22 66 Q 20 24 50 20 Q 80 24 78 66 Z');
    part(s, dome, look.metal);
    // Odd rows shift by 4, half the spacing of 8, so the scales interlock like roof tiles.
    // Alternating shades keep the rows apart, and clipping trims those that overrun the dome.
    if (look.scales) for (let r = 0; r < 5; r++) for (let c = 0; c < 7; c++) art.fillWithin([p.ellipse(26 + c * 8 + (r % 2) * 4, 30 + r * 7, 4.4, 3.6)], dome, shade(look.metal, r % 2 ? 0.85 : 1.1), 0.8);
    if (look.vines) for (const y of [40, 52]) art.fill(p.stroke([28, y, 36, y - 4, 44, y, 52, y - 4, 60, y, 68, y - 4, 74, y], 1), hex('#8a8e98'));
    if (look.kind === 'closed') {
      // The face plate covers the lower dome, and then the eye slit and breathing holes go on top
      // of it. Brim, trim and cross come later and would lie over the plate.
      part(s, [p.roundRect(24, 44, 52, 40, 10)], shade(look.metal, 0.95));
      art.fill([p.rect(30, 54, 40, 4)], INK);
      for (let k = 0; k < 5; k++) art.fill([p.circle(38 + k * 6, 70, 1.2)], INK);
    }
    if (look.brim) part(s, [p.ellipse(50, 62, 34, 6)], shade(look.metal, 0.85));
    if (look.trim) part(s, [p.roundRect(20, 58, 60, 8, 3)], look.trim, 0.8);
    if (look.nose) part(s, [p.roundRect(47, 56, 6, 22, 2)], shade(look.metal, 0.9), 0.8);
    if (look.cheeks) for (const side of [-1, 1]) part(s, p.path(`M ${50 + side * 28} 60 L ${50 + side * 28} 80 Q ${50 + side * 22} 86 ${50 + side * 16} 80 L ${50 + side * 18} 60 Z`), shade(look.metal, 0.9), 0.8);
    if (look.cross) {
      part(s, [p.rect(47, 26, 6, 28), p.rect(40, 33, 20, 6)], look.cross, 0.7);
    }
    if (look.lion) {
      for (let k = 0; k < 12; k++) {
        // Twelve mane spikes fan over the top from 9 to 171 degrees. Sine is subtracted because y
        // grows downward, and each tip sits at half of the 0.14 radian base, which keeps the
        // spikes symmetrical.
        const a = Math.PI * (0.05 + (k / 11) * 0.9);
        part(s, [p.poly([50 + Math.cos(a) * 24, 60 - Math.sin(a) * 30, 50 + Math.cos(a + 0.14) * 24, 60 - Math.sin(a + 0.14) * 30, 50 + Math.cos(a + 0.07) * 36, 60 - Math.sin(a + 0.07) * 42])], hex('#c89020'), 0.6);
      }
      // The second dome hides the inner ends of the mane. It also covers anything painted on the
      // first one, so scales, vines or a cross would not survive alongside a lion.
      part(s, dome, look.metal);
      part(s, [p.ellipse(50, 58, 16, 12)], shade(look.metal, 0.92), 0.8);
      art.fill(p.stroke([36, 40, 44, 44], 1.6), INK);
      art.fill(p.stroke([64, 40, 56, 44], 1.6), INK);
      art.fill([p.ellipse(41, 46, 3.4, 2.2), p.ellipse(59, 46, 3.4, 2.2)], hex('#c83a10'));
      part(s, p.path('M 40 60 Q 50 80 60 60 Q 50 64 40 60 Z'), hex('#5a1a08'), 0.7);
      for (const x of [42.5, 57.5]) flat(s, [p.poly([x - 1.4, 60.5, x + 1.4, 60.5, x, 66])], hex('#fff4d8'), 0.4);
      part(s, [p.ellipse(50, 54, 5, 3.6)], hex('#6a3a14'), 0.6);
    }
  };
}

/**
 * The kind selects the surface pattern, and for cloth and chain also sleeves. The bright flag is
 * read only for plate; the remaining options work with every kind.
 */
interface ArmorLook {
  readonly base: Rgba;
  readonly kind: 'cloth' | 'leather' | 'chain' | 'plate' | 'scale';
  readonly pauldrons?: Rgba;
  readonly trim?: Rgba;
  readonly belt?: Rgba;
  readonly cross?: Rgba;
  readonly bright?: boolean;
  readonly glow?: Rgba;
  readonly stars?: boolean;
  readonly laces?: boolean;
}

function armor(look: ArmorLook): (s: Sprite) => void {
  return (s) => {
    const { p, art } = s;
    if (look.glow) aura(s, look.glow, 0.45);
    const sleeves = look.kind === 'cloth' || look.kind === 'chain';
    // Sleeves go in before the body, which covers their upper ends at the shoulder.
    if (sleeves) for (const side of [-1, 1]) limb(s, [50 + side * 22, 26, 50 + side * 34, 46, 50 + side * 36, 62], [12, 10, 9], shade(look.base, 0.92));
    // This outline serves as both the painted torso and the clip for chain links, scales and the
    // bright patch, so changing it reshapes them all.
    const body = p.path('M 24 22 Q 50 14 76 22 L 72 52 Q 70 70 74 86 Q 50 92 26 86 Q 30 70 28 52 Z');
    part(s, body, look.base);
    // Links sit 5 units apart, and the ends of odd rows move by 2.5, half a link, to look woven.
    // The grid overruns the narrow waist on purpose; clipping to the body removes the excess.
    if (look.kind === 'chain') for (let r = 0; r < 13; r++) for (let c = 0; c < 10; c++) art.fillWithin(p.stroke(Pen.cubic(26 + c * 5 + (r % 2) * 2.5, 22 + r * 5, 27 + c * 5, 24 + r * 5, 29 + c * 5, 24 + r * 5, 30 + c * 5 + (r % 2) * 2.5, 22 + r * 5, 4), 0.9), body, shade(look.base, 0.6));
    // Rows run from y = 22 to 86, and odd ones shift by 3, half the spacing of 6, with the shade
    // alternating between rows.
    if (look.kind === 'scale') for (let r = 0; r < 11; r++) for (let c = 0; c < 9; c++) art.fillWithin([p.ellipse(26 + c * 6 + (r % 2) * 3, 22 + r * 6.4, 3.6, 3.4)], body, shade(look.base, r % 2 ? 0.8 : 1.15), 0.85);
    if (look.kind === 'plate') {
      art.fill(p.stroke([50, 22, 50, 86], 1), shade(look.base, 0.6));
      for (const y of [58, 68, 78]) art.fill(p.stroke([30, y, 50, y + 3, 70, y], 0.9), shade(look.base, 0.6));
      if (look.bright) art.fillWithin([p.ellipse(40, 38, 8, 12, -0.3)], body, hex('#ffffff', 0.75));
    }
    if (look.kind === 'leather') for (const y of [40, 56, 72]) art.fill(p.stroke([28, y, 72, y], 0.8), shade(look.base, 0.6));
    if (look.laces) for (const side of [-1, 1]) for (let k = 0; k < 5; k++) art.fill(p.stroke([50 + side * 22, 30 + k * 10, 50 + side * 26, 34 + k * 10], 1), hex('#e0c890'));
    if (look.kind === 'cloth') {
      art.fill(p.path('M 42 20 L 50 34 L 58 20 Z'), shade(look.base, 0.6));
      art.fill(p.stroke([50, 34, 50, 86], 0.7), shade(look.base, 0.7));
    }
    if (look.trim) {
      // The trim repeats the body's corner points, such as (24, 22), (28, 52) and (26, 86), joined
      // by straight lines. If the torso outline changes, these four strokes must be moved to
      // match.
      art.fill(p.stroke([24, 22, 28, 52, 26, 86], 2.4), look.trim);
      art.fill(p.stroke([76, 22, 72, 52, 74, 86], 2.4), look.trim);
      art.fill(p.stroke([26, 86, 50, 92, 74, 86], 2.4), look.trim);
      art.fill(p.stroke([24, 22, 50, 14, 76, 22], 2.4), look.trim);
    }
    if (look.cross) part(s, [p.rect(46, 32, 8, 36), p.rect(36, 42, 28, 8)], look.cross, 0.8);
    if (look.belt) {
      // The belt spans y = 62 to 69 and crosses the foot of the cross, which ends at 68, so it has
      // to be drawn after it. The buckle stands one unit proud above and below.
      part(s, [p.rect(27, 62, 46, 7)], look.belt, 0.9);
      part(s, [p.rect(46, 61, 8, 9)], hex('#d8b860'), 0.7);
    }
    // Shoulder plates come late so that they cover the trim and the tops of the sleeves.
    if (look.pauldrons) for (const side of [-1, 1]) part(s, [p.ellipse(50 + side * 27, 26, 13, 10)], look.pauldrons);
    art.fill(p.path('M 38 16 Q 50 26 62 16 Q 50 20 38 16 Z'), hex('#000000', 0.4));
    if (look.stars) {
      // Several of these stars, such as the one at (86, 56), fall beside the torso so that the
      // sparkle surrounds the armor.
      for (const [x, y, r] of [[36, 34, 3], [62, 44, 2.4], [44, 64, 2], [60, 76, 2.6], [30, 70, 1.6], [74, 22, 2], [14, 40, 3], [86, 56, 3.4], [20, 84, 2.4]] as const) sparkle(s, x, y, r);
      part(s, [p.star(50, 50, 5, 11, 4.5)], hex('#fff2b0'), 0.7);
    }
  };
}

function charm(s: Sprite): void {
  const { p, art } = s;
  // The cord's lowest point is at y = 40 and the pendant's top at 41, so the short knot drawn
  // last, from 40 to 44, bridges the two.
  art.fill(p.stroke(Pen.cubic(20, 10, 30, 50, 70, 50, 80, 10, 16), 1.4), hex('#6a4a2a'));
  part(s, [p.ellipse(50, 62, 17, 21)], hex('#a8784a'));
  art.fill(p.stroke([50, 46, 42, 58, 50, 70, 58, 58, 50, 46], 1.4), hex('#5a3a1a'));
  art.fill([p.circle(50, 58, 3)], hex('#5a3a1a'));
  limb(s, [50, 40, 50, 44], [3, 3], hex('#6a4a2a'), 0.6);
}

function ring(s: Sprite, metal: Rgba, stone?: Rgba): void {
  const { p } = s;
  part(s, [p.ellipse(50, 58, 28, 22), p.ellipse(50, 58, 20, 14)], metal);
  s.art.fill([p.ellipse(50, 58, 20, 14)], hex('#000000', 0));
  part(s, [p.ellipse(50, 58, 28, 22)], metal);
  // The opening is painted dark rather than cut out. Its centre is 2 units below the band's,
  // leaving 11 units of metal at the top and 7 at the bottom.
  s.art.fill([p.ellipse(50, 60, 19, 13)], hex('#2a1a14'));
  // Gradient limits are canvas distances, so the square's height of 100 units is multiplied by the
  // sprite's unit.
  s.art.fill([p.ellipse(50, 60, 19, 13)], vertical(0, 100 * s.u, [
    [0, hex('#3a2a22')],
    [1, hex('#1a100c')],
  ]));
  if (stone) {
    // The setting ends at y = 40 and the band starts at 36, so they overlap and the stone appears
    // fixed to the ring.
    part(s, [p.roundRect(42, 28, 16, 12, 4)], metal, 0.8);
    part(s, [p.ellipse(50, 32, 7, 6)], stone, 0.8);
  }
}

function feather(s: Sprite): void {
  const { p, art } = s;
  // The feather is drawn upright around its own origin and tilted by half a radian. The small wind
  // strokes below use the untilted pen and stay nearly level.
  const f = p.translate(50, 52).rotate(0.5);
  part(s, f.path('M 0 40 Q -16 10 -6 -30 Q 6 -44 12 -36 Q 16 0 0 40 Z'), hex('#a8d8a0'));
  for (let k = 0; k < 8; k++) art.fill(f.stroke([2, 30 - k * 8, -8 + (k % 2) * 2, 24 - k * 8], 0.6), hex('#6a9a62'));
  art.fill(f.stroke([0, 40, 2, 0, 4, -34], 1), hex('#e8f0d8'));
  for (const [x, y] of [[18, 30], [82, 60], [76, 24]] as const) art.fill(p.stroke([x, y, x + 10, y - 2], 1), hex('#d8f0ff', 0.8));
}

function bracelet(s: Sprite): void {
  const { p } = s;
  part(s, [p.ellipse(50, 56, 34, 18)], hex('#d8dce4'));
  // The dark opening sits 2 units above the band's centre. That leaves 5 units of metal at the
  // back and 9 at the front, where the blue stone is placed.
  s.art.fill([p.ellipse(50, 54, 26, 11)], hex('#1a1418'));
  part(s, [p.ellipse(50, 70, 9, 7)], hex('#3a6ad8'), 0.8);
  s.art.fill([p.ellipse(47, 68, 2.4, 1.6)], hex('#ffffff', 0.8));
}

function boots(s: Sprite, leather: Rgba, wingColor: Rgba, big: boolean): void {
  const { p } = s;
  for (const dx of [-16, 14]) {
    const b = p.translate(50 + dx, 0);
    // The left boot is slightly darker so that the pair reads as two separate shapes.
    part(s, b.path('M -10 26 H 8 V 70 Q 20 74 22 84 H -12 Z'), dx < 0 ? shade(leather, 0.88) : leather);
    part(s, [b.rect(-11, 24, 20, 7)], shade(leather, 0.75), 0.8);
    const w = b.translate(-10, 64);
    // Each feather starts 5 units higher than the previous one and is 6 percent darker. The big
    // version has four feathers and a first reach of 22 instead of three and 14.
    for (let k = 0; k < (big ? 4 : 3); k++) part(s, w.path(`M 0 ${-k * 5} Q -14 ${-8 - k * 6} ${-(big ? 22 : 14) + k * 2} ${-14 - k * 6} Q -8 ${-2 - k * 5} 0 ${4 - k * 5} Z`), shade(wingColor, 1 - k * 0.06), 0.6);
  }
}

function necklace(s: Sprite, chain: Rgba, jewel: Rgba, starJewel: boolean, glowColor: Rgba): void {
  const { p, art } = s;
  art.fill(p.stroke(Pen.cubic(18, 12, 20, 56, 80, 56, 82, 12, 20), 1.6), chain);
  const [gx, gy] = p.at(50, 66);
  // The light goes over the chain but under the jewel, which therefore keeps its own colour.
  art.glow(gx, gy, 26 * s.u, glowColor, 0.55);
  if (starJewel) part(s, [p.star(50, 64, 5, 24, 10)], jewel);
  else part(s, [p.ellipse(50, 66, 12, 15)], jewel);
  art.fill([p.ellipse(46, 61, 3, 4)], hex('#ffffff', 0.75));
}

function earrings(s: Sprite): void {
  const { p, art } = s;
  for (const dx of [-20, 20]) {
    const e = p.translate(50 + dx, 18).scale(1.5);
    art.fill(e.stroke([0, 0, 0, 8], 1.4), hex('#c8ccd4'));
    part(s, [e.circle(0, 0, 2.6)], hex('#dfe3ea'), 0.6);
    // The swirl joins three curves into one flat list of x and y values. Each later curve starts
    // where the previous one ended, so slice(2) drops that repeated point.
    const swirl = [...Pen.cubic(0, 8, 16, 12, 14, 36, 0, 36, 10), ...Pen.cubic(0, 36, -12, 36, -10, 20, 0, 22, 8).slice(2), ...Pen.cubic(0, 22, 6, 22, 6, 30, 0, 30, 6).slice(2)];
    // The ink stroke is 1.2 wider than the silver one above it, leaving an outline of 0.6 on both
    // sides before the 1.5 scaling.
    art.fill(e.stroke(swirl, 3.4), INK);
    art.fill(e.stroke(swirl, 2.2), hex('#e4e8ee'));
    part(s, [e.circle(0, 30, 2.4)], hex('#8ad0ff'), 0.5);
    for (const [x, y] of [[12, 42], [-12, 46]] as const) art.fill(e.stroke([x, y, x + 7, y - 2], 0.9), hex('#c8e8ff', 0.85));
  }
}

function hourglass(s: Sprite): void {
  const { p, art } = s;
  art.fill(p.stroke([50, 6, 50, 16], 1.4), hex('#c8a040'));
  part(s, [p.roundRect(30, 16, 40, 7, 2), p.roundRect(30, 82, 40, 7, 2)], hex('#d8b040'));
  // The posts run from 22 to 83 and so overlap the caps, which end at 23 and begin at 82, leaving
  // no gap.
  for (const x of [32, 68]) part(s, [p.rect(x - 1.5, 22, 3, 61)], hex('#c8a040'), 0.6);
  const glass = p.path('M 36 23 H 64 Q 64 44 52 52 Q 64 60 64 82 H 36 Q 36 60 48 52 Q 36 44 36 23 Z');
  part(s, glass, hex('#e8f4f8'));
  // Both heaps of sand are simple triangles clipped to the glass, so its curved walls shape them.
  art.fillWithin([p.poly([38, 36, 62, 36, 50, 52])], glass, hex('#ffd870'));
  art.fillWithin([p.poly([36, 82, 64, 82, 50, 66])], glass, hex('#ffc040'));
  // The falling thread runs from the neck at 52 to 68, two units into the lower heap, whose peak
  // is at 66.
  art.fill([p.rect(49.4, 52, 1.2, 16)], hex('#ffe090'));
  const [gx, gy] = p.at(50, 60);
  art.glow(gx, gy, 24 * s.u, hex('#ffd060'), 0.6);
}

const SILVER = hex('#d0d4dc');
/**
 * Both metals are defined above the table because its factory calls read them while the module
 * loads.
 */
const GOLD = hex('#e0b040');

/**
 * Position is meaning here: catalogue.ts reads entry number minus one, so inserting or reordering
 * an entry changes the picture of every number it shifts. Looks are passed to the factories once,
 * whereas the wrapped accessories pass their colours on each drawing.
 */
export const EQUIPMENT_ART: Readonly<Record<'sword' | 'helmet' | 'armor' | 'accessory', readonly ((s: Sprite) => void)[]>> = {
  sword: [
    sword({ length: 46, width: 8, blade: hex('#9a6a44'), guard: hex('#6a5a4a'), guardKind: 'bar', grip: hex('#7a5230'), pommel: hex('#6a5a4a'), rust: true }),
    sword({ length: 60, width: 11, blade: hex('#767c86'), guard: hex('#55585e'), guardKind: 'bar', grip: hex('#6a4428'), pommel: hex('#55585e') }),
    sword({ length: 72, width: 9, blade: hex('#d8dee6'), guard: hex('#8a9098'), guardKind: 'cross', grip: hex('#222026'), pommel: hex('#8a9098'), fuller: hex('#a8b0ba') }),
    sword({ length: 86, width: 11, blade: hex('#c4ccd6'), guard: hex('#3a5ab0'), guardKind: 'cross', grip: hex('#2a4a9a'), pommel: hex('#3a5ab0'), fuller: hex('#8a96a6'), bigPommel: true }),
    sword({ length: 78, width: 13, blade: hex('#eef2f8'), guard: SILVER, guardKind: 'bar', grip: hex('#6a6e7a'), pommel: SILVER, fuller: hex('#6a7484'), gleam: true }),
    sword({ length: 76, width: 10, blade: hex('#f0f6ff'), guard: hex('#dde8f8'), guardKind: 'wing', grip: hex('#5a6a9a'), pommel: hex('#dde8f8'), glow: hex('#80b0ff'), fuller: hex('#a8c8f0') }),
    sword({ length: 74, width: 10, blade: hex('#d8302a'), guard: hex('#2a2226'), guardKind: 'cross', grip: hex('#1a1418'), pommel: hex('#2a2226'), flames: true, glow: hex('#ff6020') }),
    sword({ length: 84, width: 16, blade: hex('#f2ecdc'), guard: hex('#8a7a5a'), guardKind: 'bar', grip: hex('#5a4a34'), pommel: hex('#8a7a5a'), curve: 7 }),
    sword({ length: 80, width: 10, blade: hex('#fbfbf8'), guard: GOLD, guardKind: 'cross', grip: hex('#f0e6d0'), pommel: GOLD, fuller: hex('#e8d8a0'), glow: hex('#fff0b0') }),
    sword({ length: 82, width: 10, blade: hex('#ffffff'), guard: hex('#e8f0ff'), guardKind: 'wing', grip: hex('#c8d8f8'), pommel: hex('#ffffff'), glow: hex('#d0e0ff'), stars: true }),
  ],
  helmet: [
    helmet({ metal: hex('#8a5a34'), kind: 'cap', brim: true }),
    helmet({ metal: hex('#8a9098'), kind: 'round', nose: true }),
    helmet({ metal: hex('#c8d0d8'), kind: 'round', cheeks: true, trim: hex('#9aa2ac') }),
    helmet({ metal: hex('#aab2bc'), kind: 'closed', plume: hex('#3a6ad8') }),
    helmet({ metal: hex('#eef0f4'), kind: 'round', vines: true, brim: true, nose: true }),
    helmet({ metal: hex('#eef4ff'), kind: 'round', wings: hex('#ffffff'), glow: hex('#80b0ff'), trim: hex('#c8d8f0') }),
    helmet({ metal: hex('#e0a830'), kind: 'round', lion: true }),
    helmet({ metal: hex('#3a6a4a'), kind: 'round', scales: true, horns: hex('#d8ccaa'), cheeks: true }),
    helmet({ metal: hex('#f4f4f0'), kind: 'closed', cross: GOLD, trim: GOLD, plume: hex('#f0f0f0') }),
    helmet({ metal: hex('#fdfdf6'), kind: 'crown', glow: hex('#e0e8ff') }),
  ],
  armor: [
    armor({ base: hex('#8a6a44'), kind: 'cloth', belt: hex('#5a3a20') }),
    armor({ base: hex('#8a5a34'), kind: 'leather', laces: true, belt: hex('#5a3a20') }),
    armor({ base: hex('#9aa0a8'), kind: 'chain' }),
    armor({ base: hex('#8a9098'), kind: 'plate', pauldrons: hex('#7a8088') }),
    armor({ base: hex('#c8d0da'), kind: 'plate', pauldrons: hex('#b8c0ca'), bright: true }),
    armor({ base: hex('#e4e8ee'), kind: 'plate', pauldrons: hex('#d8dce4'), trim: hex('#9aa2b0'), bright: true }),
    armor({ base: hex('#bcd0f0'), kind: 'plate', trim: hex('#5a8ae0'), glow: hex('#6aa0ff'), bright: true }),
    armor({ base: hex('#3a7a4a'), kind: 'scale', pauldrons: hex('#2e6a3e') }),
    armor({ base: hex('#f4f4f0'), kind: 'plate', pauldrons: GOLD, trim: GOLD, cross: hex('#c8202a'), bright: true }),
    armor({ base: hex('#fff8e0'), kind: 'cloth', trim: hex('#ffe6a0'), glow: hex('#fff0c0'), stars: true }),
  ],
  accessory: [
    charm,
    (s) => ring(s, hex('#c87a44')),
    feather,
    bracelet,
    (s) => boots(s, hex('#a87a4a'), hex('#f0ece0'), false),
    (s) => necklace(s, SILVER, hex('#eef0f4'), false, hex('#e0e8ff')),
    earrings,
    (s) => boots(s, hex('#f2f0ea'), hex('#ffffff'), true),
    hourglass,
    (s) => necklace(s, hex('#f0f4ff'), hex('#ffffff'), true, hex('#d0e0ff')),
  ],
};


