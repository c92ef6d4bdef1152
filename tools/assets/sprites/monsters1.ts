/*
 * Paints ten creatures, each through one exported function that draws onto the Sprite it is given
 * and returns nothing. There is no depth value: a shape is in front only because it is painted
 * later, so the order of calls decides which joints, grips and roots are hidden. Things that tilt
 * or repeat get their own pen, derived from the sprite's pen by translate and rotate, and are
 * described around a local origin. Left and right pairs mostly come from one formula with a side
 * of -1 or 1 around x 50.
 */
import { hex } from '../lib/color';
import { Pen } from '../lib/path';
import { darker, eye, figure, flat, glowEye, groundShadow, INK, limb, part, teeth, type Sprite } from './kit';

/** 1: a fat grey sewer rat, red-eyed, long bald tail, hissing on wet stone. */
export function rat(s: Sprite): void {
  const { p, art } = s;
  art.fill([p.ellipse(50, 88, 44, 6)], hex('#4a5a66', 0.5));
  groundShadow(s, 50, 86, 34);
  // The widths are matched to points along the curve, from 6 at the rump down to 0.3 at the tip.
  // The tail is painted before the body so that the body covers its thick end.
  limb(s, Pen.cubic(70, 78, 90, 80, 96, 60, 84, 46), [6, 4, 2.5, 1.2, 1, 0.8, 0.6, 0.5, 0.5, 0.4, 0.4, 0.3, 0.3, 0.3, 0.3, 0.3, 0.3], hex('#d9a0a0'));
  part(s, [p.ellipse(56, 66, 26, 19)], hex('#7c7c80'));
  limb(s, [66, 78, 68, 88], [6, 5], hex('#6a6a6e'));
  limb(s, [46, 78, 44, 88], [6, 5], hex('#6a6a6e'));
  part(s, p.path('M 40 52 Q 22 54 12 68 Q 22 76 40 74 Z'), hex('#858589'));
  part(s, [p.ellipse(38, 48, 6, 8, -0.3)], hex('#c98f8f'));
  part(s, [p.ellipse(48, 48, 6, 8, 0.2)], hex('#c98f8f'));
  flat(s, [p.circle(12, 68, 3)], hex('#e8a0a8'));
  glowEye(s, 28, 60, 2.4, hex('#ff3030'));
  flat(s, [p.poly([16, 72, 30, 72, 22, 78])], hex('#3a1a1a'));
  // Two teeth share the span from 17 to 24, so each is 3.5 wide and 3.5 long. They hang from y 72,
  // the top edge of the mouth painted just before.
  teeth(s, 17, 24, 72, 2, 3.5);
  for (const [x, y] of [[14, 64], [14, 70]] as const) art.fill(p.stroke([x, y, x - 10, y - 3], 0.5), INK);
  // This front leg comes last so that it stands in front of the head and body, while the other two
  // legs are painted before the head.
  limb(s, [30, 76, 26, 88], [5, 4], hex('#6a6a6e'));
}

/** 2: a dripping lump of green-brown sludge with hollow eyes and bones inside. */
export function sludge(s: Sprite): void {
  const { p, art } = s;
  groundShadow(s, 50, 90, 40);
  part(s, p.path('M 12 90 Q 8 60 30 44 Q 40 26 56 30 Q 80 32 86 58 Q 94 80 88 90 Q 80 86 74 92 Q 66 84 58 92 Q 48 86 40 92 Q 30 86 22 92 Q 16 88 12 90 Z'), hex('#6a7a34'));
  art.fill(p.path('M 22 70 Q 30 56 46 58 Q 40 66 30 74 Z'), hex('#8a9a48', 0.6));
  for (const [x, y, a] of [[62, 74, 0.4], [34, 80, -0.6], [74, 58, 1.2]] as const) {
    // The pen is moved to the bone's middle and turned there, so one bone, 12 units long with two
    // knobs at either end, serves for all three places. Starting from p each time keeps the turns
    // from adding up.
    const b = p.translate(x, y).rotate(a);
    flat(s, [b.roundRect(-6, -1.5, 12, 3, 1.5), b.circle(-6, -1.5, 2), b.circle(-6, 1.5, 2), b.circle(6, -1.5, 2), b.circle(6, 1.5, 2)], hex('#e6dcc0', 0.85), 0.5);
  }
  for (const x of [40, 62]) {
    part(s, [p.ellipse(x, 50, 7, 9)], hex('#0c0a08'));
    art.fill([p.circle(x - 2, 47, 1.5)], hex('#5a6a30'));
  }
  part(s, p.path('M 42 66 Q 52 72 62 64 Q 56 74 44 70 Z'), hex('#1a1408'), 0.6);
  // The third number is how far the curve's control point lies below the start, not the length of
  // the drip. A quadratic curve reaches half of that, so the first drip starts at y 48, has its
  // control at 58 and ends at 53.
  for (const [x, y, l] of [[28, 48, 10], [80, 66, 12], [54, 34, 6]] as const) flat(s, p.path(`M ${x - 2} ${y} Q ${x} ${y + l} ${x + 2} ${y} Z`), hex('#7a8a3c'), 0.6);
}

/** 3: a black bat, torn wings spread wide, tiny red eyes and white fangs. */
export function bat(s: Sprite): void {
  const { p } = s;
  // The wing is described with its root at (0, 0) and its tip towards positive x. The pen passed
  // in supplies the position, the size and the side, so both wings share one outline.
  const wing = (m: Pen): void => {
    part(s, m.path('M 0 0 Q 14 -26 44 -30 Q 40 -18 46 -8 Q 36 -8 34 2 Q 24 -2 20 8 Q 12 2 0 10 Z'), hex('#2a2230'));
    for (const [x, y] of [[30, -16], [16, -4]] as const) s.art.fill([m.ellipse(x, y, 2.4, 1.6)], hex('#000000', 0));
    // The three struts end at (44, -30), (34, 2) and (20, 8), which are corners of the outline
    // above. If the outline changes, these ends must move with it.
    s.art.fill(m.stroke([0, 0, 44, -30], 0.8), hex('#4a3a52'));
    s.art.fill(m.stroke([0, 2, 34, 2], 0.6), hex('#4a3a52'));
    s.art.fill(m.stroke([0, 4, 20, 8], 0.6), hex('#4a3a52'));
  };
  wing(p.translate(56, 46).scale(0.95));
  // The mirror comes last in the chain, so the wing flips around its own root at (44, 46) and not
  // around the frame. The body painted afterwards covers both roots.
  wing(p.translate(44, 46).scale(0.95).mirror());
  part(s, [p.ellipse(50, 52, 10, 14)], hex('#2e2630'));
  part(s, [p.circle(50, 36, 9)], hex('#342a36'));
  part(s, [p.poly([43, 31, 40, 18, 47, 28])], hex('#342a36'), 0.8);
  part(s, [p.poly([57, 31, 60, 18, 53, 28])], hex('#342a36'), 0.8);
  glowEye(s, 46.5, 35, 1.6, hex('#ff2a2a'));
  glowEye(s, 53.5, 35, 1.6, hex('#ff2a2a'));
  flat(s, [p.poly([47, 40, 49, 40, 48, 45]), p.poly([51, 40, 53, 40, 52, 45])], hex('#ffffff'), 0.4);
  // The tears in the wings show the dark through them.
  for (const [x, y, r] of [[78, 30, 2.6], [22, 30, 2.6], [70, 42, 1.8], [31, 40, 1.6]] as const) s.art.fill([p.ellipse(x, y, r, r * 0.7)], hex('#0a0810', 0.95));
}

/** 4: a yellowed skeleton soldier with a rusty sword and a cracked round shield. */
export function skeleton(s: Sprite): void {
  const { p, art } = s;
  const bone = hex('#e4d8b0');
  groundShadow(s, 50, 93, 26);
  // Sword raised in the right hand, behind the arm.
  const sw = p.translate(74, 40).rotate(0.5);
  // The local origin is the grip at (74, 40), the same point where the right arm ends. The blade
  // runs up the local axis from there, and the small bone circle at the end of the function covers
  // the grip as the hand.
  part(s, [sw.poly([-2, 0, 2, 0, 1.5, -34, 0, -38, -1.5, -34])], hex('#9a6a3a'));
  flat(s, [sw.rect(-6, -1, 12, 3)], hex('#5a4a3a'));
  for (const x of [-1, 1]) limb(s, [50 + x * 5, 62, 50 + x * 8, 76, 50 + x * 9, 91], [2.4, 2.2, 2.2], bone, 0.8);
  for (const x of [-1, 1]) flat(s, [p.ellipse(50 + x * 10, 92, 4, 1.8)], bone, 0.6);
  limb(s, [50, 36, 50, 62], [3, 3], bone, 0.8);
  // Each rib is a shallow V that drops 2 units to the spine at x 50. Every step down is 5 units
  // lower and 0.4 wider on both sides, so the last one spans x 42.8 to 57.2.
  for (let i = 0; i < 4; i++) limb(s, [44 - i * 0.4, 40 + i * 5, 50, 42 + i * 5, 56 + i * 0.4, 40 + i * 5], [2, 1.6, 2], bone, 0.7);
  part(s, [p.ellipse(50, 62, 8, 3.5)], bone, 0.8);
  // The left arm ends at (30, 58), inside the shield of radius 14 centred on (30, 60), so the
  // shield painted later hides the hand.
  limb(s, [43, 36, 36, 48, 30, 58], [2.4, 2.2, 2], bone, 0.8);
  limb(s, [57, 36, 66, 44, 74, 40], [2.4, 2.2, 2], bone, 0.8);
  limb(s, [42, 36, 58, 36], [2.6, 2.6], bone, 0.8);
  part(s, [p.circle(50, 24, 10)], bone);
  part(s, [p.roundRect(44, 28, 12, 8, 3)], bone, 0.8);
  art.fill([p.ellipse(46, 23, 3, 3.5), p.ellipse(54, 23, 3, 3.5)], INK);
  art.fill([p.poly([49, 27, 51, 27, 50, 30])], INK);
  for (let i = 0; i < 4; i++) art.fill([p.rect(45.5 + i * 2.4, 31, 0.6, 4)], INK);
  // The round shield on the left arm.
  part(s, [p.circle(30, 60, 14)], hex('#7a5a3a'));
  part(s, [p.circle(30, 60, 4)], hex('#8a8a8e'), 0.8);
  art.fill(p.stroke([24, 48, 28, 56, 25, 62, 29, 68], 0.8), INK);
  flat(s, [p.circle(74, 40, 2.2)], bone, 0.6);
}

/** 5: a rotting corpse dragging itself on its arms, legs gone, mouth open. */
export function corpse(s: Sprite): void {
  const { p, art } = s;
  const skin = hex('#8a9288');
  groundShadow(s, 52, 90, 40);
  part(s, p.path('M 46 70 Q 70 62 92 74 Q 96 84 88 90 Q 66 92 48 86 Z'), hex('#6a6256'));
  for (const x of [58, 68, 78, 86]) flat(s, [p.poly([x, 88, x + 4, 88, x + 1, 95])], hex('#6a6256'), 0.5);
  part(s, p.path('M 30 66 Q 44 60 56 68 Q 58 80 48 86 Q 34 84 28 76 Z'), skin);
  limb(s, [32, 70, 22, 80, 10, 86], [5, 4.5, 4], skin);
  limb(s, [46, 72, 40, 82, 26, 90], [5, 4.5, 4], skin);
  // The two start points repeat the ends of the arms above and must be kept equal to them. From
  // each, three fingers reach 4 units left and end 2 below, level with and 2 above the wrist.
  for (const [x, y] of [[10, 86], [26, 90]] as const) for (let k = 0; k < 3; k++) limb(s, [x, y, x - 4, y + 2 - k * 2], [1.4, 1], skin, 0.6);
  part(s, [p.ellipse(30, 56, 11, 12)], skin);
  art.fill(p.path('M 20 52 Q 28 40 40 48 Q 36 44 30 46 Z'), hex('#2a2420'));
  art.fill([p.ellipse(25, 54, 3, 3.5), p.ellipse(34, 53, 3, 3.5)], INK);
  art.fill([p.circle(25, 54.5, 1)], hex('#d8e0c0'));
  art.fill([p.circle(34, 53.5, 1)], hex('#d8e0c0'));
  part(s, [p.ellipse(29, 63, 5, 4)], hex('#2a1414'), 0.6);
  teeth(s, 26, 32, 60, 3, 1.6);
  art.fill(p.stroke([40, 64, 44, 70, 42, 76], 0.8), hex('#4a3a30'));
}

/** 6: a huge black raven with milky dead eyes and a hooked beak, perched on a skull. */
export function raven(s: Sprite): void {
  const { p, art } = s;
  const black = hex('#26222e');
  groundShadow(s, 50, 94, 22);
  part(s, [p.ellipse(50, 84, 13, 11)], hex('#e2d6b4'));
  art.fill([p.ellipse(45, 84, 3.6, 4), p.ellipse(55, 84, 3.6, 4)], INK);
  art.fill([p.poly([49, 89, 51, 89, 50, 91])], INK);
  part(s, p.path('M 38 74 Q 30 50 44 30 Q 56 22 66 34 Q 74 48 66 70 Q 58 80 38 74 Z'), black);
  part(s, p.path('M 60 40 Q 84 44 94 70 Q 80 66 72 72 Q 70 60 62 58 Z'), hex('#302a38'));
  for (const y of [48, 56, 64]) art.fill(p.stroke([64, y - 4, 84, y + 4], 0.7), hex('#4a4458'));
  part(s, p.path('M 40 72 L 30 90 L 40 86 L 44 92 L 48 76 Z'), black);
  part(s, [p.circle(50, 28, 10)], black);
  part(s, p.path('M 42 26 Q 28 26 22 34 Q 30 32 34 36 Q 38 32 42 32 Z'), hex('#3a3a40'));
  // Iris and white are nearly the same grey, so the dark pupil and the glint are what stand out,
  // and the eye looks clouded.
  eye(s, 48, 25, 2.6, hex('#d8dcd8'), hex('#c8ccc8'));
  for (const x of [46, 54]) limb(s, [x, 72, x - 1, 78, x - 3, 79], [1.4, 1.2, 1], hex('#3a3030'), 0.6);
}

/** 7: a small grinning green goblin with pointed ears, a wooden club and a loincloth. */
export function goblin(s: Sprite): void {
  const { p, art } = s;
  const green = hex('#6aa048');
  groundShadow(s, 50, 93, 24);
  const club = p.translate(72, 52).rotate(0.7);
  part(s, club.path('M -2 0 L 2 0 L 5 -26 Q 0 -34 -5 -26 Z'), hex('#8a5a30'));
  for (const [x, y] of [[-2, -24], [2, -18], [-1, -12]] as const) flat(s, [club.circle(x, y, 1)], hex('#5a3a1a'), 0.3);
  // No head is given, so figure skips its round one and the wider ellipse below is painted over
  // the shoulders instead. The club is already down at this point, which lets the right hand at
  // (72, 54) cover its grip near (72, 52).
  figure(s, { skin: green, body: green, legs: green, shoulders: [12, 50], hips: [10, 70], feet: [12, 91], handL: [30, 70], handR: [72, 54], limb: 5.5 });
  part(s, p.path('M 38 66 H 62 L 58 80 H 42 Z'), hex('#7a5230'));
  part(s, p.path('M 34 36 L 14 26 L 30 44 Z'), green);
  part(s, p.path('M 66 36 L 86 26 L 70 44 Z'), green);
  part(s, [p.ellipse(50, 38, 15, 13)], green);
  glowEye(s, 44, 35, 2.2, hex('#ffd030'));
  glowEye(s, 56, 35, 2.2, hex('#ffd030'));
  art.fill(p.path('M 40 42 Q 50 52 60 42 Q 50 46 40 42 Z'), hex('#2a1010'));
  teeth(s, 42, 58, 42.5, 6, 2);
  flat(s, [p.poly([49, 36, 52, 36, 50, 41])], hex('#5a8a38'), 0.4);
}

/** 8: a giant hairy brown spider, eight red eyes, legs spread wide, fangs dripping. */
export function spider(s: Sprite): void {
  const { p, art } = s;
  const brown = hex('#6a4a30');
  groundShadow(s, 50, 90, 40);
  for (const side of [-1, 1]) {
    for (let k = 0; k < 4; k++) {
      // The angle sets only how far the knee is lifted: 6 * cos(a) gives about 5.7, 4.4, 2.2 and
      // -0.5 for k = 0 to 3. The front knees therefore arch high and the last pair sits almost
      // flat. The legs are painted before the body, which hides where they meet.
      const a = 0.3 + k * 0.45;
      const kx = 50 + side * (20 + k * 4);
      const ky = 50 - 16 + k * 6;
      const fx = 50 + side * (44 + (k === 3 ? -4 : 2));
      const fy = 60 + k * 9;
      limb(s, [50 + side * 6, 58, kx, ky - 6 * Math.cos(a), fx, fy], [4, 3.2, 1.6], darker(brown, 0.85));
    }
  }
  part(s, [p.ellipse(50, 44, 22, 18)], brown);
  // The two remainders stagger the ends of the hairs, so their height varies between 3 and 6 units
  // and the pattern repeats after six hairs.
  for (let i = 0; i < 18; i++) art.fill(p.stroke([34 + i * 1.8, 30 + (i % 3), 33 + i * 1.8, 26 + (i % 2)], 0.6), INK);
  art.fill(p.stroke([40, 40, 50, 46, 60, 40], 1.6), hex('#8a6a40'));
  part(s, [p.ellipse(50, 64, 13, 11)], darker(brown, 0.9));
  for (const [x, y, r] of [[45, 62, 2], [55, 62, 2], [41, 66, 1.4], [59, 66, 1.4], [47.5, 58.5, 1.2], [52.5, 58.5, 1.2], [44, 58, 1], [56, 58, 1]] as const) glowEye(s, x, y, r, hex('#ff2020'));
  for (const side of [-1, 1]) part(s, p.path(`M ${50 + side * 4} 72 Q ${50 + side * 6} 80 ${50 + side * 2} 84 Q ${50 + side * 2} 78 ${50 + side * 1} 74 Z`), hex('#2a1a10'), 0.7);
  art.fill([p.ellipse(48, 86, 1, 2), p.ellipse(52, 88, 1, 2)], hex('#c8e890', 0.9));
}

/** 9: a pale segmented worm rearing out of the rock, its round mouth ringed with teeth. */
export function worm(s: Sprite): void {
  const { p, art } = s;
  const pale = hex('#dccab4');
  part(s, p.path('M 10 94 Q 14 78 30 76 Q 40 70 54 74 Q 70 70 82 78 Q 92 82 92 94 Z'), hex('#5a5258'));
  // The count runs down so that the top segment is painted first and each lower one overlaps it.
  // With i = 7 the centre is near (56, 30) and the half-width is 12; with i = 0 it is (50, 80) and
  // 15. The sine bends the body to the right in between.
  for (let i = 7; i >= 0; i--) {
    const t = i / 7;
    const x = 50 + Math.sin(t * 2.6) * 12;
    const y = 80 - t * 50;
    part(s, [p.ellipse(x, y, 15 - t * 3, 8)], i % 2 ? pale : darker(pale, 0.9));
  }
  part(s, [p.ellipse(52, 24, 17, 15)], pale);
  part(s, [p.ellipse(52, 24, 11, 10)], hex('#5a1a1a'));
  art.fill([p.ellipse(52, 24, 6, 5.5)], hex('#1a0606'));
  for (let k = 0; k < 12; k++) {
    const a = (k / 12) * Math.PI * 2;
    const x = 52 + Math.cos(a) * 10;
    const y = 24 + Math.sin(a) * 9;
    // Adding 1.6 to the angle is close to a quarter turn, so the base of the tooth lies along the
    // rim while the tip points to the centre. For k = 0 the base runs from about (62, 22.4) to
    // (62, 25.6) and the tip is at (57, 24).
    flat(s, [p.poly([x + Math.cos(a + 1.6) * 1.6, y + Math.sin(a + 1.6) * 1.6, x - Math.cos(a + 1.6) * 1.6, y - Math.sin(a + 1.6) * 1.6, 52 + Math.cos(a) * 5, 24 + Math.sin(a) * 4.5])], hex('#f4ecd8'), 0.35);
  }
  for (const [x, y] of [[18, 84], [84, 86], [70, 80]] as const) part(s, [p.poly([x - 6, y + 6, x - 3, y - 3, x + 4, y - 4, x + 7, y + 6])], hex('#6a6268'), 0.8);
}

/** 10: a hunched goblin in a bone mask and feathers, with a staff topped by a glowing purple skull. */
export function shaman(s: Sprite): void {
  const { p, art } = s;
  const green = hex('#5a8a42');
  groundShadow(s, 50, 93, 24);
  limb(s, [74, 92, 72, 20], [2.4, 2], hex('#6a4a2a'));
  const [sx, sy] = p.at(72, 16);
  // The halo is painted after the staff and before the skull, so it tints the wood but leaves the
  // skull's own colour on top.
  art.glow(sx, sy, 26 * s.u, hex('#b050ff'), 0.7);
  part(s, [p.circle(72, 16, 7)], hex('#d8b8f0'));
  art.fill([p.circle(69.5, 15, 1.8), p.circle(74.5, 15, 1.8)], hex('#4a0a6a'));
  part(s, p.path('M 32 48 Q 50 40 68 48 L 70 92 H 30 Z'), hex('#6a3a5a'));
  for (let i = 0; i < 6; i++) flat(s, [p.poly([30 + i * 7, 92, 37 + i * 7, 92, 33 + i * 7, 97])], hex('#6a3a5a'), 0.5);
  limb(s, [60, 54, 68, 60, 72, 56], [5, 4.4, 4], hex('#6a3a5a'));
  part(s, [p.circle(72, 56, 3)], green);
  limb(s, [40, 54, 34, 64, 38, 70], [5, 4.4, 4], hex('#6a3a5a'));
  part(s, [p.circle(38, 70, 3)], green);
  for (const [x, a, c] of [[40, -0.5, '#c83a2a'], [46, -0.2, '#2a8ac8'], [54, 0.2, '#e8c040'], [60, 0.5, '#3aa050']] as const) {
    const f = p.translate(x, 28).rotate(a);
    part(s, f.path('M 0 0 Q -4 -12 0 -20 Q 4 -12 0 0 Z'), hex(c), 0.7);
  }
  part(s, p.path('M 34 36 L 18 30 L 32 44 Z'), green);
  part(s, p.path('M 66 36 L 82 30 L 68 44 Z'), green);
  part(s, [p.ellipse(50, 40, 14, 13)], hex('#e8dcc0'));
  art.fill([p.ellipse(45, 38, 3, 3.4), p.ellipse(55, 38, 3, 3.4)], INK);
  // The glowing discs are much smaller than the dark sockets, which leaves a black ring around
  // them. Their halo is five times the radius, 5.5 units, and spills onto the mask.
  glowEye(s, 45, 38, 1.1, hex('#ff4040'));
  glowEye(s, 55, 38, 1.1, hex('#ff4040'));
  for (let i = 0; i < 5; i++) art.fill([p.rect(44.5 + i * 2.4, 46, 0.7, 4)], INK);
}
