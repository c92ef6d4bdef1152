/*
 * Paints a run of monsters as layered vector shapes, one function per creature, each drawing onto
 * the sprite it is handed and returning nothing. Positions are in design units on a frame of about
 * 100 by 100, with x = 50 as the middle and y growing downwards; the pen p carries them to the
 * picture. Layers go down from back to front, so the order of calls decides what covers what, and
 * moving a line can bury an eye or bare a joint. The functions share no state with one another and
 * can run in any order.
 */
import { hex } from '../lib/color';
import { Pen } from '../lib/path';
import { darker, eye, figure, flat, glowEye, groundShadow, INK, limb, part, teeth, type Sprite } from './kit';

/** 21: a screaming face made of fire, with long flaming arms and claws. */
export function fireWraith(s: Sprite): void {
  const { p, art } = s;
  // glow is handed a point already converted by p.at and a radius multiplied by s.u, while the
  // shapes take plain design units through p. It goes first so that the flames lie over the halo.
  const [cx, cy] = p.at(50, 46);
  art.glow(cx, cy, 50 * s.u, hex('#ff5a10'), 0.6);
  // One tongue of fire: (x, y) is the middle of its base, w half its width and h the rise to the
  // tip. With 50, 80, 26, 78 it spans x 24 to 76, peaks at y = 2, and its rounded base sags by 0.4
  // * w to y = 90.4.
  const flame = (x: number, y: number, w: number, h: number, c: string): void => {
    art.fill(p.path(`M ${x - w} ${y} Q ${x - w} ${y - h * 0.6} ${x} ${y - h} Q ${x + w} ${y - h * 0.6} ${x + w} ${y} Q ${x} ${y + w * 0.8} ${x - w} ${y} Z`), hex(c));
  };
  for (const side of [-1, 1]) {
    // The curve is cut into 8 steps and comes with nine widths, one per point. The other curves
    // here keep the same rule of steps plus one, so change the count and the list together.
    limb(s, Pen.cubic(50 + side * 14, 56, 50 + side * 30, 60, 50 + side * 40, 70, 50 + side * 44, 86, 8), [8, 7, 6, 5, 4, 3.5, 3, 2.5, 2], hex('#ff7a20'), 0.6);
    for (let k = 0; k < 3; k++) limb(s, [50 + side * 44, 86, 50 + side * (40 + k * 4), 94], [2.4, 0.8], hex('#ffd060'), 0.5);
  }
  // Flames run from the broad dark one to the small pale one. The first is the largest and would
  // hide the rest if it were painted later.
  flame(50, 80, 26, 78, '#e8401a');
  flame(42, 66, 12, 62, '#ff7a20');
  flame(60, 64, 12, 58, '#ff8a24');
  flame(50, 70, 18, 56, '#ffa030');
  flame(50, 68, 10, 34, '#ffe070');
  // The dark sockets and mouth sit on top of the fire; the glowing eyes must follow, or the
  // sockets would cover them.
  art.fill([p.ellipse(42, 42, 4.5, 6), p.ellipse(58, 42, 4.5, 6)], hex('#3a0a04'));
  art.fill([p.ellipse(50, 58, 7, 10)], hex('#3a0a04'));
  glowEye(s, 42, 43, 1.2, hex('#fff6c0'));
  glowEye(s, 58, 43, 1.2, hex('#fff6c0'));
}

/** 22: a frozen prisoner covered in frost, broken chains at his wrists, icicles for hair. */
export function frozen(s: Sprite): void {
  const { p, art } = s;
  const skin = hex('#a8c8e0');
  groundShadow(s, 50, 93, 26);
  figure(s, { skin, body: hex('#6a7a8a'), legs: hex('#5a6a7a'), head: [50, 26, 11], shoulders: [13, 40], hips: [11, 66], feet: [12, 92], handL: [26, 52], handR: [74, 52], limb: 6 });
  // The cuffs repeat the hand points given to figure, so move both together. d is the outward
  // direction: the three links step 3, 8 and 13 units from the wrist, reaching x = 13 on the left
  // and x = 87 on the right, and their tilt flips with d.
  for (const [x, y, d] of [[26, 52, -1], [74, 52, 1]] as const) {
    part(s, [p.rect(x - 4, y - 3, 8, 5)], hex('#5a5e66'), 0.7);
    for (let k = 0; k < 3; k++) part(s, [p.ellipse(x + d * (3 + k * 5), y + 6 + k * 5, 2.6, 1.6, 0.6 * d)], hex('#7a7e86'), 0.5);
  }
  // Nine icicles from x = 39 to 61.4. The remainder of i by 3 varies the tips between y = 26, 30
  // and 34, so the fringe looks ragged yet comes out the same on each run.
  for (let i = 0; i < 9; i++) {
    const x = 39 + i * 2.8;
    flat(s, [p.poly([x - 1.5, 18, x + 1.5, 18, x, 26 + (i % 3) * 4])], hex('#e8f6ff'), 0.4);
  }
  // The lower edge of this cap runs from y = 18 in the middle to 22 at the sides, so painting it
  // after the icicles hides their flat tops at y = 18.
  part(s, p.path('M 38 22 Q 40 12 50 12 Q 60 12 62 22 Q 56 18 50 18 Q 44 18 38 22 Z'), hex('#d8eefc'), 0.7);
  eye(s, 45, 27, 2.2, hex('#c8e8ff'), hex('#e8f4ff'));
  eye(s, 55, 27, 2.2, hex('#c8e8ff'), hex('#e8f4ff'));
  art.fill(p.stroke([45, 33, 50, 32, 55, 33], 0.7), INK);
  for (const [x, y] of [[36, 48], [60, 56], [46, 70], [56, 80], [40, 84]] as const) art.fill([p.star(x, y, 6, 2.4, 0.8)], hex('#ffffff', 0.85));
  art.fill(p.path('M 36 40 H 64 L 62 46 H 38 Z'), hex('#e8f4ff', 0.6));
}

/** 23: a huge grey-skinned ogre jailer with a ring of iron keys at his belt and a spiked club. */
export function ogre(s: Sprite): void {
  const { p, art } = s;
  const skin = hex('#8a8c80');
  groundShadow(s, 50, 95, 38);
  // The club has its own frame with the origin at the grip, which is also the ogre's handR point.
  // Negative y runs up the club, and the tilt applies to whatever is drawn through it. It precedes
  // the figure so that the hand closes over the handle.
  const club = p.translate(80, 56).rotate(0.35);
  part(s, club.path('M -3 0 L 3 0 L 7 -38 Q 0 -46 -7 -38 Z'), hex('#6a4424'));
  // Each tip is pushed outward from the club's axis by the factor 1.6: a spike at (7, -32) has its
  // base from y = -34 to -30 and its tip at (11.2, -36.72).
  for (const [x, y] of [[-7, -30], [7, -32], [-6, -20], [6, -22], [0, -42]] as const) flat(s, [club.poly([x, y - 2, x, y + 2, x * 1.6 || 0, (y - 4) * 1.02])], hex('#b8b8c0'), 0.4);
  figure(s, { skin, body: skin, legs: hex('#5a4a3a'), shoulders: [24, 34], hips: [20, 66], feet: [18, 93], handL: [18, 66], handR: [80, 56], limb: 11 });
  // The belly covers the figure's torso in the same skin colour, so the belt and buckle have to
  // come after it.
  part(s, [p.ellipse(50, 56, 24, 18)], skin);
  part(s, [p.rect(28, 62, 44, 8)], hex('#4a3020'), 0.9);
  part(s, [p.rect(46, 61, 8, 10)], hex('#8a8a8e'), 0.7);
  // The ring is an open line whose two ends meet the belt's lower edge at y = 70, which makes it
  // appear to hang from there.
  art.fill(p.stroke([36, 70, 34, 78, 40, 82, 44, 76, 40, 70], 1.2), hex('#5a5a60'));
  // Each key turns about its own round head at (x, 80), near the bottom of the ring; the shaft and
  // bit extend down from that pivot, so the angle swings the whole key.
  for (const [x, a] of [[34, 0.4], [38, 0.1], [42, -0.2]] as const) {
    const k = p.translate(x, 80).rotate(a);
    flat(s, [k.rect(-0.8, 0, 1.6, 8), k.rect(-0.8, 6, 3, 1.4), k.circle(0, 0, 1.8)], hex('#9a9aa2'), 0.4);
  }
  part(s, [p.ellipse(50, 24, 13, 12)], skin);
  art.fill(p.stroke([40, 18, 48, 21], 1.4), INK);
  art.fill(p.stroke([60, 18, 52, 21], 1.4), INK);
  eye(s, 45, 23, 2, hex('#6a4a20'));
  eye(s, 55, 23, 2, hex('#6a4a20'));
  part(s, [p.ellipse(50, 28, 3, 2.4)], darker(skin, 0.9), 0.6);
  art.fill(p.path('M 42 32 Q 50 36 58 32 Q 50 38 42 32 Z'), hex('#2a1410'));
  flat(s, [p.poly([43, 32, 46, 32, 44.5, 28]), p.poly([54, 32, 57, 32, 55.5, 28])], hex('#f0e8d0'), 0.4);
}

/** 24: a hooded executioner wrapped in chains, holding a giant bloodied axe. */
export function executioner(s: Sprite): void {
  const { p, art } = s;
  const cloth = hex('#2a1e1e');
  groundShadow(s, 50, 94, 30);
  // The axe frame starts at the foot of the shaft and is not rotated, so local y = -72 to -46 puts
  // the blade's joint at 18 to 44 on the sprite. The shaft itself is drawn in sprite units at the
  // same x = 70; shift both together.
  const axe = p.translate(70, 90);
  limb(s, [70, 90, 70, 16], [2.6, 2.4], hex('#5a3a20'));
  part(s, axe.path('M 0 -72 Q 22 -80 26 -56 Q 22 -38 0 -46 Z'), hex('#a8aeb6'));
  art.fill(axe.path('M 14 -70 Q 24 -66 25 -56 Q 20 -52 16 -58 Z'), hex('#8a1410', 0.9));
  art.fill([axe.ellipse(10, -50, 3, 2)], hex('#8a1410', 0.9));
  figure(s, { skin: hex('#b8a08a'), body: hex('#4a3a34'), legs: cloth, shoulders: [16, 36], hips: [13, 66], feet: [14, 93], handL: [30, 60], handR: [70, 52], limb: 8 });
  // a does two jobs: it tilts each link and, times 0.3, slopes the whole row about x = 50. In the
  // first row the links go from y = 40.8 at x = 34 to about 43 at x = 63.4. The spacing of 4.2 is
  // less than a link's width, so neighbours overlap.
  for (const [y, a] of [[42, 0.25], [54, -0.2], [66, 0.15]] as const) {
    for (let k = 0; k < 8; k++) {
      const x = 34 + k * 4.2;
      part(s, [p.ellipse(x, y + (x - 50) * a * 0.3, 2.4, 1.6, a)], hex('#7a7c84'), 0.45);
    }
  }
  part(s, p.path('M 36 32 Q 34 8 50 6 Q 66 8 64 32 Q 50 40 36 32 Z'), cloth);
  part(s, [p.ellipse(50, 24, 8, 9)], hex('#0e0a0a'), 0.6);
  glowEye(s, 47, 23, 1.1, hex('#ff3020'));
  glowEye(s, 53, 23, 1.1, hex('#ff3020'));
}

/** 25: a beast with a lion's head, a goat's body and a hissing snake for a tail. */
export function chimera(s: Sprite): void {
  const { p, art } = s;
  const goat = hex('#b89a6a');
  groundShadow(s, 52, 92, 42);
  // The snake's root at (78, 56) lies inside the body ellipse painted later, which hides the join.
  // The curve ends at (82, 24), where the outline of the snake's head begins.
  limb(s, Pen.cubic(78, 56, 96, 52, 94, 30, 82, 24, 10), [7, 6.4, 6, 5.6, 5.2, 5, 4.8, 4.6, 4.4, 4.2, 4], hex('#4a7a3a'));
  part(s, p.path('M 82 24 Q 72 16 66 22 Q 70 30 82 28 Z'), hex('#4a7a3a'));
  glowEye(s, 74, 21, 1.2, hex('#ffe020'));
  art.fill(p.stroke([66, 24, 60, 25, 57, 23], 0.6), hex('#d83040'));
  // The sign of the knee bend depends on the leg: those right of x = 55 bend right, the others
  // left. The tops at y = 64 vanish under the body, which is painted afterwards.
  for (const x of [38, 46, 64, 72]) limb(s, [x, 64, x + (x > 55 ? 2 : -2), 78, x, 90], [5, 4, 3.5], darker(goat, 0.9));
  for (const x of [38, 46, 64, 72]) flat(s, [p.rect(x - 2.5, 89, 5, 3)], hex('#2a2020'), 0.5);
  part(s, [p.ellipse(56, 60, 24, 12)], goat);
  part(s, p.path('M 64 50 Q 60 38 66 32 Q 66 40 70 46 Z'), hex('#d8c8a0'), 0.7);
  part(s, [p.circle(32, 48, 18)], hex('#a8642a'));
  // Fourteen mane tufts, about 0.45 radians apart and 0.3 wide at the base. The bases sit at
  // radius 14, inside the disc of radius 18, and the tips at 22, so 4 units stick out. The face
  // comes next and covers the inner ends near it.
  for (let k = 0; k < 14; k++) {
    const a = (k / 14) * Math.PI * 2;
    flat(s, [p.poly([32 + Math.cos(a) * 14, 48 + Math.sin(a) * 14, 32 + Math.cos(a + 0.3) * 14, 48 + Math.sin(a + 0.3) * 14, 32 + Math.cos(a + 0.15) * 22, 48 + Math.sin(a + 0.15) * 22])], hex('#8a4a1a'), 0.5);
  }
  part(s, [p.circle(30, 50, 12)], hex('#d8a050'));
  eye(s, 25, 46, 2, hex('#e8a020'));
  eye(s, 35, 46, 2, hex('#e8a020'));
  part(s, [p.ellipse(30, 54, 5, 3)], hex('#6a3a2a'), 0.6);
  art.fill(p.path('M 24 58 Q 30 64 36 58 Q 30 61 24 58 Z'), hex('#3a1010'));
  teeth(s, 25, 35, 58.2, 4, 2);
}

/** 26: a towering mass of stitched grey-pink flesh with many mouths and mismatched arms. */
export function fleshGiant(s: Sprite): void {
  const { p, art } = s;
  const flesh = hex('#c08a8a');
  groundShadow(s, 50, 95, 40);
  // The legs differ in width and colour on purpose of looking mismatched, and go before the torso
  // so that it covers their upper ends.
  limb(s, [38, 76, 34, 94], [12, 11], darker(flesh, 0.85));
  limb(s, [62, 76, 66, 94], [14, 12], hex('#9a8a86'));
  part(s, p.path('M 26 24 Q 50 6 74 24 Q 84 50 74 80 Q 50 88 26 80 Q 16 50 26 24 Z'), flesh);
  // At 0.6 opacity the grey patch lets the flesh colour beneath it show through.
  art.fill(p.path('M 50 14 Q 70 24 76 50 Q 70 70 56 80 Q 64 50 50 14 Z'), hex('#a8a0a0', 0.6));
  limb(s, [26, 34, 10, 52, 14, 72], [9, 8, 7], hex('#b88080'));
  limb(s, [74, 32, 88, 44, 90, 60], [6, 5, 4.5], hex('#9a9090'));
  limb(s, [70, 54, 86, 70, 84, 84], [8, 7, 6], hex('#c89090'));
  // w is half the mouth's width and scales everything else. For w = 9 at (48, 62) the mouth is 18
  // wide and 9.9 high, with teeth from x = 41.7 to 54.3; 0.7 * w keeps the row within the ellipse.
  for (const [x, y, w] of [[40, 40, 7], [60, 34, 5], [48, 62, 9], [34, 66, 5], [64, 58, 4]] as const) {
    art.fill([p.ellipse(x, y, w, w * 0.55)], hex('#3a0a10'));
    teeth(s, x - w * 0.7, x + w * 0.7, y - w * 0.3, 4, w * 0.35);
  }
  // Each seam is a flat list of x, y pairs. The inner loop steps one point at a time and stops
  // when no further point follows, so six numbers give two segments and four give one.
  for (const pts of [[30, 30, 36, 50, 30, 70], [56, 20, 52, 44, 58, 76], [66, 26, 70, 50]]) {
    art.fill(p.stroke(pts, 0.8), hex('#3a2a2a'));
    for (let i = 0; i + 3 < pts.length; i += 2) {
      const mx = ((pts[i] as number) + (pts[i + 2] as number)) / 2;
      const my = ((pts[i + 1] as number) + (pts[i + 3] as number)) / 2;
      // Three stitches around the segment's midpoint. They run nearly level whatever the seam's
      // slope, which suits seams that go mostly downwards: the first segment has its middle at
      // (33, 40) and is crossed at y = 37, 40 and 43.
      for (const d of [-3, 0, 3]) art.fill(p.stroke([mx - 2, my + d, mx + 2, my + d + 1], 0.6), hex('#3a2a2a'));
    }
  }
  eye(s, 44, 24, 2.4, hex('#4a2a2a'));
  eye(s, 58, 22, 1.8, hex('#3a4a2a'));
}

/** 27: a pale vampire noble in a black-and-crimson cloak, red eyes, long fangs, a hand raised. */
export function vampire(s: Sprite): void {
  const { p, art } = s;
  const pale = hex('#e6dcd6');
  groundShadow(s, 50, 94, 30);
  part(s, p.path('M 50 22 L 16 40 Q 12 70 20 94 L 80 94 Q 88 70 84 40 Z'), hex('#1a1018'));
  // The crimson lining is inset from the cloak just painted, leaving a dark border. Both go before
  // the figure so that he stands in front of them.
  art.fill(p.path('M 50 26 L 22 42 Q 20 70 26 92 L 74 92 Q 80 70 78 42 Z'), hex('#8a1020'));
  figure(s, { skin: pale, body: hex('#2a1c28'), legs: hex('#1a1018'), shoulders: [12, 38], hips: [10, 66], feet: [10, 93], handL: [34, 62], handR: [70, 24], limb: 5.5 });
  part(s, p.path('M 44 36 L 50 48 L 56 36 Z'), hex('#e8e0d8'), 0.6);
  part(s, p.path('M 30 40 Q 28 22 36 16 L 40 34 Z'), hex('#8a1020'), 0.8);
  part(s, p.path('M 70 40 Q 72 22 64 16 L 60 34 Z'), hex('#8a1020'), 0.8);
  part(s, [p.ellipse(50, 26, 9, 11)], pale);
  part(s, p.path('M 40 22 Q 42 12 50 12 Q 58 12 60 22 Q 54 16 50 20 Q 46 16 40 22 Z'), hex('#141018'), 0.7);
  glowEye(s, 46, 25, 1.3, hex('#ff1a1a'));
  glowEye(s, 54, 25, 1.3, hex('#ff1a1a'));
  art.fill(p.stroke([46, 32, 50, 33, 54, 32], 0.7), hex('#6a1a1a'));
  flat(s, [p.poly([46.5, 32.5, 48, 32.5, 47.2, 36]), p.poly([52, 32.5, 53.5, 32.5, 52.8, 36])], hex('#ffffff'), 0.3);
  // Fingers fan out from the handR point (70, 24) to x = 66, 69, 72 and 75. The two middle ones
  // end at y = 14, the outer two at 16.
  for (let k = 0; k < 4; k++) limb(s, [70, 24, 66 + k * 3, 16 - (k === 0 || k === 3 ? 0 : 2)], [1.6, 1], pale, 0.5);
}

/** 28: a knight in black spiked armour with a red-glowing visor, a black sword and a tall shield. */
export function blackKnight(s: Sprite): void {
  const { p, art } = s;
  const black = hex('#24222a');
  groundShadow(s, 50, 95, 32);
  // The sword's origin is the handR point (76, 62), with the blade along negative y. Painting it
  // before the figure puts the hand over the hilt.
  const sw = p.translate(76, 62).rotate(0.1);
  part(s, [sw.poly([-2.4, 0, 2.4, 0, 2, -48, 0, -53, -2, -48])], hex('#3a3a44'));
  art.fill(sw.stroke([0, -4, 0, -46], 0.6), hex('#8a2020'));
  flat(s, [sw.rect(-8, -1, 16, 3)], hex('#1a1820'));
  figure(s, { skin: black, body: black, legs: black, shoulders: [15, 34], hips: [12, 64], feet: [13, 93], handL: [30, 58], handR: [76, 62], limb: 7.5 });
  for (const side of [-1, 1]) {
    part(s, [p.ellipse(50 + side * 16, 34, 8, 6)], hex('#2e2c36'));
    // The spikes lean outwards because the tip moves by 5 per step and the base by 4: on the right
    // the tips are at x = 64, 69 and 74, each one unit higher than the last.
    for (let k = 0; k < 3; k++) flat(s, [p.poly([50 + side * (12 + k * 4), 30, 50 + side * (14 + k * 4), 30, 50 + side * (14 + k * 5), 22 - k])], hex('#4a4852'), 0.5);
  }
  part(s, [p.roundRect(40, 12, 20, 22, 6)], black);
  for (const x of [42, 50, 58]) flat(s, [p.poly([x - 1.6, 13, x + 1.6, 13, x, 4])], hex('#4a4852'), 0.5);
  art.fill([p.rect(42, 21, 16, 3)], hex('#ff2a1a'));
  // The glow is centred on the visor slit, 21 plus half its height of 3, and follows the helmet so
  // that the red light falls on the metal.
  const [vx, vy] = p.at(50, 22.5);
  art.glow(vx, vy, 14 * s.u, hex('#ff2010'), 0.7);
  // The shield goes on after the figure and covers the left hand at (30, 58).
  part(s, p.path('M 14 32 H 38 V 70 Q 38 88 26 94 Q 14 88 14 70 Z'), hex('#2a2830'));
  part(s, p.path('M 18 36 H 34 V 68 Q 34 82 26 88 Q 18 82 18 68 Z'), hex('#5a1418'));
  flat(s, [p.rect(24.5, 40, 3, 40), p.rect(19, 52, 14, 3)], hex('#8a7a5a'), 0.4);
}

/** 29: a dragon skeleton with tattered wings and green fire burning in its eye sockets. */
export function boneDragon(s: Sprite): void {
  const { p, art } = s;
  const bone = hex('#ded2b0');
  groundShadow(s, 50, 94, 44);
  for (const side of [-1, 1]) {
    // Both wings use the same local points; mirror() turns the left one outwards.
    const w = side < 0 ? p.translate(44, 44).mirror() : p.translate(56, 44);
    art.fill(w.path('M 2 0 L 20 -26 L 26 4 L 32 -31 L 38 -2 L 44 -36 L 46 -4 Q 30 10 2 6 Z'), hex('#3a4a3a', 0.55));
    // Passing w makes limb read its points in the wing's frame. The long bone runs through all
    // three peaks of the membrane, (32, -31) being halfway between the other two, and a strut
    // drops from each peak.
    limb(s, [0, 0, 20, -26, 44, -36], [3, 2.4, 1.6], bone, 0.7, w);
    for (const [x, y] of [[20, -26], [32, -31], [44, -36]] as const) limb(s, [x, y, x + 4, y + 30], [1.6, 0.8], bone, 0.5, w);
  }
  limb(s, Pen.cubic(62, 74, 80, 80, 92, 70, 94, 56, 10), [5, 4.6, 4, 3.6, 3, 2.6, 2.2, 1.8, 1.4, 1, 0.8], bone, 0.7);
  for (let k = 0; k < 6; k++) limb(s, [40 + k * 4, 58, 38 + k * 4.4, 72], [1.6, 1.2], bone, 0.6);
  // The spine follows the ribs so that it covers their upper ends at y = 58.
  limb(s, [36, 60, 64, 62], [3, 3], bone, 0.7);
  for (const x of [38, 62]) limb(s, [x, 66, x - 2, 80, x + 2, 92], [3, 2.4, 2], bone, 0.7);
  limb(s, Pen.cubic(38, 58, 30, 50, 34, 36, 40, 28, 8), [4, 3.8, 3.6, 3.4, 3.2, 3, 3, 3, 3], bone, 0.7);
  part(s, p.path('M 40 22 Q 26 20 16 30 Q 24 32 28 36 Q 36 38 44 32 Z'), bone);
  for (const side of [-1, 1]) limb(s, [40, 22, 44 + side * 2, 12, 50 + side * 2, 8], [2.4, 1.6, 0.8], bone, 0.6);
  teeth(s, 17, 30, 31, 5, 3);
  // Socket, glow and translucent flame stack in this order; the dark socket would blot out the
  // other two if it came last.
  art.fill([p.ellipse(34, 26, 3.4, 2.6)], INK);
  glowEye(s, 34, 26, 1.8, hex('#60ff60'));
  art.fill(p.path('M 31 26 Q 33 16 36 12 Q 37 20 37 26 Z'), hex('#80ff80', 0.75));
}

/** 30: a fallen angel with blackened feathered wings, a cracked dim halo and tears of blood. */
export function fallenAngel(s: Sprite): void {
  const { p, art } = s;
  const skin = hex('#d8ccc8');
  groundShadow(s, 50, 95, 26);
  for (const side of [-1, 1]) {
    const w = side < 0 ? p.translate(44, 34).mirror() : p.translate(56, 34);
    for (let k = 0; k < 6; k++) {
      // Six feathers fan from -0.9 to 0.7 radians about the wing's root. Alternating shades keep
      // overlapping neighbours apart.
      const a = -0.9 + k * 0.32;
      const f = w.rotate(a);
      part(s, f.path('M 0 0 Q 20 -6 40 -2 Q 22 4 0 6 Z'), k % 2 ? hex('#2a2630') : hex('#1e1a24'), 0.7);
    }
  }
  part(s, p.path('M 38 36 Q 50 30 62 36 L 68 94 H 32 Z'), hex('#4a4450'));
  art.fill(p.stroke([44, 40, 42, 92], 0.7), hex('#2a2630'));
  art.fill(p.stroke([56, 40, 58, 92], 0.7), hex('#2a2630'));
  limb(s, [40, 40, 34, 56, 42, 62], [4.4, 4, 3.6], skin);
  limb(s, [60, 40, 66, 56, 58, 62], [4.4, 4, 3.6], skin);
  part(s, [p.ellipse(50, 24, 8, 10)], skin);
  part(s, p.path('M 41 22 Q 40 10 50 10 Q 60 10 59 22 Q 60 34 56 38 Q 58 24 50 18 Q 42 24 44 38 Q 40 34 41 22 Z'), hex('#3a3440'), 0.7);
  art.fill(p.stroke([46, 25, 48, 25], 0.8), INK);
  art.fill(p.stroke([52, 25, 54, 25], 0.8), INK);
  for (const x of [47, 53]) art.fill(p.stroke([x, 26, x - 0.4, 30, x + 0.2, 34], 0.8), hex('#b01818'));
  const halo = p.translate(50, 6);
  // The halo is two open strokes. The gap between (0, -4) and (3, -3.8) is the crack, so joining
  // them into one line would lose it.
  art.fill(halo.stroke([-12, 0, -9, -2.6, -4, -3.8, 0, -4], 1.4), hex('#c8b060', 0.7));
  art.fill(halo.stroke([3, -3.8, 8, -3, 12, 0, 9, 2.6, 2, 3.8, -4, 3.6, -9, 2.4, -12, 0], 1.4), hex('#c8b060', 0.7));
}

/** 99: the king of the abyss: a giant horned demon on a throne of bones, four glowing eyes, an iron crown. */
export function abyssKing(whole: Sprite): void {
  // Drawn a little smaller than the frame, so his horns and crown fit.
  const s: Sprite = { ...whole, p: whole.p.translate(5, 8).scale(0.9), u: whole.u * 0.9 };
  // These come from the shrunken s, not from whole. art is still the caller's, so the drawing
  // lands on the same picture; p maps the horn tips at y = -2 to 6.2, inside the frame. u shrinks
  // as well because the glow radii depend on it.
  const { p, art } = s;
  const skin = hex('#5a2a6a');
  const bone = hex('#d8ccaa');
  const [cx, cy] = p.at(50, 46);
  art.glow(cx, cy, 60 * s.u, hex('#a020c0'), 0.55);
  // cy is already converted, so the shift of 30 design units has to be multiplied by s.u too.
  art.glow(cx, cy + 30 * s.u, 50 * s.u, hex('#ff3010'), 0.35);
  // The throne: a wall of bones and skulls behind and beneath him.
  part(s, p.path('M 8 98 L 10 30 Q 14 14 24 20 L 30 10 L 38 18 L 50 6 L 62 18 L 70 10 L 76 20 Q 86 14 90 30 L 92 98 Z'), hex('#6a5e50'));
  for (let i = 0; i < 7; i++) {
    const x = 14 + i * 12;
    const y = 26 + (i % 2) * 6;
    part(s, [p.circle(x, y, 4.4)], bone, 0.6);
    art.fill([p.circle(x - 1.5, y, 1.1), p.circle(x + 1.5, y, 1.1)], INK);
  }
  for (let i = 0; i < 9; i++) limb(s, [10 + i * 10, 90, 14 + i * 10, 60], [2.4, 2], darker(bone, 0.85), 0.5);
  // His legs and seat.
  part(s, [p.rect(14, 80, 72, 14)], hex('#4a3e36'));
  limb(s, [38, 70, 30, 84, 30, 98], [14, 12, 11], skin);
  limb(s, [62, 70, 70, 84, 70, 98], [14, 12, 11], skin);
  // The body, huge, filling the frame.
  part(s, p.path('M 20 34 Q 50 22 80 34 Q 84 58 70 76 Q 50 82 30 76 Q 16 58 20 34 Z'), skin);
  art.fill(p.path('M 36 44 Q 50 52 64 44 Q 62 58 50 62 Q 38 58 36 44 Z'), darker(skin, 0.85));
  limb(s, [20, 38, 10, 58, 18, 74], [13, 11, 10], skin);
  limb(s, [80, 38, 92, 54, 82, 64], [13, 11, 10], skin);
  // The clawed hand clutching something small and bright.
  part(s, [p.circle(18, 76, 7)], skin);
  for (let k = 0; k < 4; k++) limb(s, [14 + k * 3, 72, 12 + k * 3.6, 82], [2, 0.6], hex('#2a1230'), 0.5);
  // The light is added after the palm and claws so that it spills over them.
  const [gx, gy] = p.at(18, 79);
  art.glow(gx, gy, 10 * s.u, hex('#ffe6a0'), 0.9);
  part(s, [p.circle(82, 64, 6.5)], skin);
  // Head, horns and crown of iron spikes.
  for (const side of [-1, 1]) part(s, p.path(`M ${50 + side * 8} 20 Q ${50 + side * 26} 14 ${50 + side * 30} -2 Q ${50 + side * 20} 8 ${50 + side * 6} 12 Z`), hex('#2a1a1e'));
  // The head covers the roots of the horns, and the crown's band then covers the top of the head.
  part(s, p.path('M 36 22 Q 36 6 50 6 Q 64 6 64 22 Q 64 34 50 38 Q 36 34 36 22 Z'), skin);
  part(s, [p.rect(38, 8, 24, 4)], hex('#4a4a52'), 0.7);
  // The spikes stand on y = 9, within the band. The test for x = 50 raises the middle one to y =
  // -1, while the others stop at 2.
  for (const x of [39, 44, 50, 56, 61]) flat(s, [p.poly([x - 1.6, 9, x + 1.6, 9, x, x === 50 ? -1 : 2])], hex('#6a6a74'), 0.5);
  for (const [x, y, r] of [[44, 19, 1.8], [56, 19, 1.8], [45, 25, 1.3], [55, 25, 1.3]] as const) glowEye(s, x, y, r, hex('#ffdd30'));
  art.fill(p.path('M 42 30 Q 50 36 58 30 Q 50 34 42 30 Z'), hex('#1a0a14'));
  teeth(s, 43, 57, 30.5, 6, 2.2);
  flat(s, [p.poly([42, 30, 44.5, 30, 43, 35]), p.poly([55.5, 30, 58, 30, 57, 35])], hex('#f4ecd8'), 0.4);
}
