/*
 * Paints ten more creatures, each by one exported function that works on the Sprite it receives
 * and keeps nothing between calls. Shapes go down from back to front: held things come before or
 * after the hand according to which should cover the other, and glows come before whatever should
 * stay crisp. The upright fighters start from the shared figure helper and add their own head,
 * gear and marks, while the rest are built from parts and limbs directly. Positions given straight
 * to art.glow are pixels, converted with p.at and s.u.
 */
import { hex } from '../lib/color';
import { Pen } from '../lib/path';
import { darker, eye, figure, flat, glowEye, groundShadow, INK, limb, part, teeth, type Sprite } from './kit';

/** 11: the translucent pale-blue ghost of a miner with a pickaxe and a dim lantern. */
export function minerGhost(s: Sprite): void {
  const { p, art } = s;
  const ghost = hex('#9cc8e8', 0.72);
  const [cx, cy] = p.at(50, 50);
  art.glow(cx, cy, 46 * s.u, hex('#6aa8e0'), 0.35);
  // The body uses fill and not part, so it gets no ink outline or shading and the glow behind it
  // shows through the 0.72 alpha. The head is done the same way.
  art.fill(p.path('M 32 40 Q 30 70 40 84 Q 44 96 52 88 Q 58 98 62 86 Q 72 74 68 40 Z'), ghost);
  limb(s, [36, 46, 24, 58, 20, 50], [5, 4, 3.5], hex('#9cc8e8'), 0.6);
  const pick = p.translate(18, 48).rotate(-0.5);
  flat(s, [pick.rect(-1.2, -22, 2.4, 30)], hex('#8ab0c8', 0.8), 0.6);
  // Both curves share their end points and differ only in their control points, -26 and -23. The
  // pick head is thus 1.5 units thick in the middle, from -23 to -21.5, and narrows to nothing at
  // the tips.
  flat(s, pick.path('M -12 -20 Q 0 -26 12 -20 Q 0 -23 -12 -20 Z'), hex('#b8d0e0', 0.85), 0.6);
  limb(s, [64, 46, 74, 58, 78, 66], [5, 4, 3.5], hex('#9cc8e8'), 0.6);
  limb(s, [78, 66, 78, 70], [0.8, 0.8], INK, 0.2);
  part(s, [p.roundRect(74, 70, 8, 10, 2)], hex('#e8d070', 0.9), 0.7);
  const [lx, ly] = p.at(78, 75);
  // This glow follows the lantern, so it brightens the lantern itself as well as the air around
  // it.
  art.glow(lx, ly, 14 * s.u, hex('#ffe080'), 0.5);
  art.fill([p.circle(50, 30, 12)], hex('#b0d8f0', 0.8));
  part(s, p.path('M 37 28 Q 38 16 50 16 Q 62 16 63 28 Z'), hex('#c8a040', 0.85), 0.8);
  flat(s, [p.circle(50, 21, 2.4)], hex('#fff0a0'), 0.5);
  art.fill([p.ellipse(45, 31, 3, 4), p.ellipse(55, 31, 3, 4), p.ellipse(50, 39, 2.5, 3.5)], hex('#0a1420', 0.9));
}

/** 12: a large armoured beetle with a rust-red shell and huge black mandibles. */
export function beetle(s: Sprite): void {
  const { p, art } = s;
  const shell = hex('#a84a28');
  groundShadow(s, 50, 90, 40);
  // Down the shell the legs start 8 units apart but their feet are only 3 apart, at y 84, 87 and
  // 90, so they fan in towards the ground. The shell is painted next and hides where they join.
  for (const side of [-1, 1]) for (let k = 0; k < 3; k++) limb(s, [50 + side * 18, 58 + k * 8, 50 + side * 34, 62 + k * 8, 50 + side * 42, 84 + k * 3], [3.2, 2.6, 1.8], hex('#2a1a14'));
  part(s, [p.ellipse(50, 60, 28, 26)], shell);
  art.fill(p.stroke([50, 36, 50, 86], 1.2), INK);
  for (const [x, y, r] of [[40, 56, 4], [62, 66, 3], [44, 74, 2.5], [58, 50, 2]] as const) art.fill([p.ellipse(x, y, r, r * 0.7)], hex('#6a2a18', 0.7));
  art.fill([p.ellipse(40, 48, 8, 4, -0.5)], hex('#ffd0a0', 0.35));
  part(s, [p.ellipse(50, 32, 15, 10)], hex('#3a2418'));
  for (const side of [-1, 1]) part(s, p.path(`M ${50 + side * 8} 28 Q ${50 + side * 24} 20 ${50 + side * 10} 4 Q ${50 + side * 14} 18 ${50 + side * 2} 22 Z`), hex('#1a1210'));
  glowEye(s, 43, 32, 1.6, hex('#ffb020'));
  glowEye(s, 57, 32, 1.6, hex('#ffb020'));
}

/** 13: a bloated drowned man, blue-white skin, waterweed in his hair, arms reaching forward. */
export function drowned(s: Sprite): void {
  const { p, art } = s;
  const skin = hex('#b8ccd4');
  groundShadow(s, 50, 93, 28);
  art.fill([p.ellipse(50, 92, 38, 5)], hex('#3a6a8a', 0.4));
  // Both hands are at y 44, level with the shoulders, while figure puts the elbows halfway between
  // shoulders and hips at y 57. The forearms therefore rise from the elbows. The belly ellipse
  // comes after the figure in the same colour and swells over the torso.
  figure(s, { skin, body: hex('#5a6a6a'), legs: hex('#4a5858'), shoulders: [16, 44], hips: [14, 70], feet: [12, 91], handL: [24, 44], handR: [76, 44], limb: 7.5 });
  part(s, [p.ellipse(50, 58, 18, 16)], hex('#5a6a6a'));
  part(s, [p.circle(50, 28, 13)], skin);
  for (let i = 0; i < 7; i++) {
    const x = 38 + i * 4;
    // Cubic is asked for 6 steps and is given 7 widths, one for each point including both ends;
    // the two numbers have to change together. The remainder makes the strands end at y 42, 46 and
    // 50 in turn. The eyes are painted afterwards so that no strand crosses them.
    limb(s, Pen.cubic(x, 18, x - 2, 26, x + 3, 34, x - 1, 42 + (i % 3) * 4, 6), [2, 1.6, 1.4, 1.2, 1, 0.8, 0.6], hex('#3a6a30'), 0.5);
  }
  eye(s, 45, 28, 2.8, hex('#9aa8a8'), hex('#d8e4e4'));
  eye(s, 56, 28, 2.8, hex('#9aa8a8'), hex('#d8e4e4'));
  art.fill([p.ellipse(50, 36, 4, 3)], hex('#2a3438'));
  for (const [x, y] of [[30, 60], [64, 64], [52, 80]] as const) art.fill([p.circle(x, y, 1.4)], hex('#e8f4ff', 0.7));
}

/** 14: a huge white serpent coiled up, its head eyeless, mouth wide with long fangs. */
export function serpent(s: Sprite): void {
  const { p, art } = s;
  const white = hex('#e8e2d4');
  groundShadow(s, 50, 92, 40);
  // The coils are stacked from the ground up, each narrower than the one below and overlapping it.
  // The slightly different shades keep their edges apart.
  part(s, [p.ellipse(50, 82, 36, 10)], darker(white, 0.85));
  part(s, [p.ellipse(50, 72, 28, 9)], white);
  part(s, [p.ellipse(52, 63, 20, 7)], darker(white, 0.92));
  // The neck starts inside the top coil and ends at (54, 26), the point where the outline of the
  // upper head begins. Moving one end without the other would open a gap.
  limb(s, Pen.cubic(60, 62, 76, 50, 70, 30, 54, 26, 10), [12, 12, 11, 10, 10, 9, 9, 9, 9, 9, 9], white);
  part(s, p.path('M 54 26 Q 40 14 26 20 Q 20 26 24 32 Q 36 30 46 34 Z'), white);
  part(s, p.path('M 28 30 Q 34 44 50 36 Q 44 34 38 30 Z'), hex('#f0e8dc'));
  art.fill(p.path('M 24 29 Q 34 28 46 33 Q 36 40 28 33 Z'), hex('#7a1a24'));
  // The fangs hang from the upper lip and are 9 units long. They are painted after the jaw and the
  // red mouth, since either would cover them.
  flat(s, [p.poly([30, 29, 33, 29, 31.5, 38]), p.poly([40, 31, 43, 31, 41.5, 40])], hex('#fff8e8'), 0.4);
  for (let i = 0; i < 6; i++) art.fill(p.stroke([26 + i * 7, 76, 30 + i * 7, 80], 0.6), hex('#b8b0a0'));
  art.fill(p.stroke([22, 28, 16, 27, 12, 30], 0.8), hex('#c83040'));
  // This short stroke leaves from (16, 27), the middle point of the tongue stroke above, and so
  // forms the second prong of the fork.
  art.fill(p.stroke([16, 27, 12, 24], 0.7), hex('#c83040'));
}

/** 15: a scaly grey-green fish-man with bulging eyes, webbed claws and a bone spear. */
export function fishman(s: Sprite): void {
  const { p, art } = s;
  const scale = hex('#6a8a78');
  groundShadow(s, 50, 93, 26);
  // The shaft goes down before the figure so that the right hand, centred on (71, 46) with a
  // radius of 3.3, closes over it. The spear point's tip uses the shaft's upper end, (70, 8).
  limb(s, [76, 92, 70, 8], [2.2, 2], hex('#e0d4b4'));
  part(s, [p.poly([70, 8, 67, 16, 73, 16])], hex('#f0e8d0'), 0.7);
  figure(s, { skin: darker(scale, 0.9), body: scale, legs: darker(scale, 0.85), shoulders: [13, 42], hips: [11, 66], feet: [13, 91], handL: [28, 62], handR: [71, 46], limb: 6 });
  // Odd rows move right by 2.5, half of the 5 units between columns, so the scales interlock: row
  // 0 starts at x 42 and row 1 at 44.5.
  for (let r = 0; r < 4; r++) for (let c = 0; c < 4; c++) art.fill([p.ellipse(42 + c * 5 + (r % 2) * 2.5, 48 + r * 5, 2.2, 1.6)], hex('#4a6a5a', 0.7));
  part(s, p.path('M 36 26 Q 50 12 64 26 Q 66 40 50 42 Q 34 40 36 26 Z'), scale);
  part(s, p.path('M 46 16 Q 50 4 56 16 Z'), hex('#8aa89a'), 0.7);
  eye(s, 41, 26, 4.2, hex('#e8d040'));
  eye(s, 59, 26, 4.2, hex('#e8d040'));
  art.fill(p.path('M 42 36 Q 50 40 58 36'), INK);
  // The stroke passes through (50, 38), which is where the filled curve above has its lowest
  // point: a control at y 40 pulls the curve only halfway down from 36.
  art.fill(p.stroke([42, 36, 50, 38, 58, 36], 1), INK);
  // The claws start at the left hand given to figure, (28, 62), and must follow it if it moves.
  // They end at x 24, 27 and 30, 5 units lower.
  for (const [x, y] of [[28, 62]] as const) for (let k = 0; k < 3; k++) limb(s, [x, y, x - 4 + k * 3, y + 5], [1.2, 0.8], scale, 0.5);
}

/** 16: a gaunt priest in a blood-stained black robe, a curved dagger and a crooked holy symbol. */
export function priest(s: Sprite): void {
  const { p, art } = s;
  const robe = hex('#22202a');
  groundShadow(s, 50, 94, 24);
  part(s, p.path('M 36 34 Q 50 28 64 34 L 72 94 H 28 Z'), robe);
  for (const [x, y, r] of [[44, 70, 4], [58, 80, 3], [40, 86, 2.5], [60, 60, 2]] as const) art.fill([p.ellipse(x, y, r, r * 1.3)], hex('#7a1418', 0.85));
  limb(s, [38, 40, 28, 52, 24, 46], [5, 4.2, 3.8], robe);
  limb(s, [62, 40, 72, 50, 76, 42], [5, 4.2, 3.8], robe);
  part(s, [p.circle(24, 46, 2.6), p.circle(76, 42, 2.6)], hex('#c8c0b0'), 0.7);
  const d = p.translate(76, 40).rotate(0.3);
  part(s, d.path('M -1.5 0 Q 6 -12 2 -22 Q 0 -12 -3 -2 Z'), hex('#d8dce4'), 0.7);
  limb(s, [24, 46, 22, 24], [1.6, 1.6], hex('#8a6a3a'), 0.6);
  limb(s, [16, 28, 22, 26, 30, 32], [1.4, 1.4, 1.4], hex('#8a6a3a'), 0.6);
  part(s, [p.circle(22, 22, 3)], hex('#a83030'), 0.6);
  // The hood is painted after the robe and before the face, so the pale face lies on top of it and
  // the dark hood frames it.
  part(s, p.path('M 38 32 Q 36 10 50 8 Q 64 10 62 32 Q 56 24 50 24 Q 44 24 38 32 Z'), robe);
  part(s, [p.ellipse(50, 26, 7, 9)], hex('#c8bca8'));
  art.fill([p.ellipse(47, 25, 1.8, 1.2), p.ellipse(53, 25, 1.8, 1.2)], INK);
  glowEye(s, 47, 25, 0.7, hex('#ff6040'));
  glowEye(s, 53, 25, 0.7, hex('#ff6040'));
  art.fill(p.stroke([46, 31, 50, 30, 54, 31], 0.7), INK);
}

/** 17: a grey stone gargoyle with bat wings and horns, crouching, eyes glowing orange. */
export function gargoyle(s: Sprite): void {
  const { p, art } = s;
  const stone = hex('#8a8a8e');
  groundShadow(s, 50, 93, 34);
  for (const side of [-1, 1]) {
    // Both wings use one outline drawn towards positive x. The left pen is mirrored after being
    // moved, so it flips around its root at (40, 40), as far left of the middle as the right root
    // is right of it.
    const w = side < 0 ? p.translate(40, 40).mirror() : p.translate(60, 40);
    part(s, w.path('M 0 0 Q 16 -30 40 -34 Q 36 -24 42 -16 Q 32 -14 32 -6 Q 24 -8 22 0 Q 14 -2 8 8 Z'), darker(stone, 0.85));
  }
  // The plinth's top is at y 84 and the feet reach 86. Painting it before the legs puts the feet
  // on it and not behind it.
  part(s, [p.rect(26, 84, 48, 9)], hex('#6a6a70'));
  limb(s, [38, 70, 32, 82, 36, 86], [9, 7, 6], stone);
  limb(s, [62, 70, 68, 82, 64, 86], [9, 7, 6], stone);
  part(s, [p.ellipse(50, 62, 16, 18)], stone);
  limb(s, [40, 54, 42, 74, 44, 84], [5, 4.4, 4], stone);
  limb(s, [60, 54, 58, 74, 56, 84], [5, 4.4, 4], stone);
  part(s, [p.ellipse(50, 38, 12, 11)], stone);
  for (const side of [-1, 1]) part(s, p.path(`M ${50 + side * 6} 30 Q ${50 + side * 14} 22 ${50 + side * 12} 12 Q ${50 + side * 10} 20 ${50 + side * 3} 27 Z`), hex('#6a6a70'), 0.8);
  glowEye(s, 45, 37, 2, hex('#ff9020'));
  glowEye(s, 55, 37, 2, hex('#ff9020'));
  art.fill(p.path('M 44 44 Q 50 48 56 44 Q 50 46 44 44 Z'), INK);
  // The direction is written out although 1 is the default, because the colour is the argument
  // after it.
  teeth(s, 44, 56, 44.5, 4, 2, 1, hex('#d8d8d0'));
  for (const [x, y] of [[44, 66], [56, 58], [50, 74]] as const) art.fill(p.stroke([x, y, x + 3, y + 2, x + 2, y + 5], 0.5), INK);
}

/** 18: a knight in dark armour with no head, a blue flame at the neck, holding a greatsword. */
export function headless(s: Sprite): void {
  const { p, art } = s;
  const steel = hex('#3a4250');
  groundShadow(s, 50, 94, 28);
  // The origin is the base of the blade: the blade runs 55 units up the local axis and the grip
  // goes down from it. The right hand at (70, 62), 4 units below the origin, lands on the grip and
  // covers it because figure is called later.
  const gs = p.translate(70, 58).rotate(0.15);
  part(s, [gs.poly([-2.6, 0, 2.6, 0, 2.2, -50, 0, -55, -2.2, -50])], hex('#b8c0cc'));
  flat(s, [gs.rect(-9, -1, 18, 3.5)], hex('#2a2a30'));
  flat(s, [gs.rect(-1.6, 2.5, 3.2, 10)], hex('#3a2418'));
  figure(s, { skin: steel, body: steel, legs: darker(steel, 0.85), shoulders: [16, 34], hips: [12, 64], feet: [13, 92], handL: [32, 62], handR: [70, 62], limb: 7.5 });
  for (const side of [-1, 1]) part(s, [p.ellipse(50 + side * 16, 36, 8, 6)], hex('#4a5262'));
  art.fill(p.stroke([50, 38, 50, 62], 1), hex('#2a303a'));
  part(s, [p.rect(36, 60, 28, 6)], hex('#5a3a2a'), 0.8);
  const [fx, fy] = p.at(50, 24);
  art.glow(fx, fy, 30 * s.u, hex('#40a0ff'), 0.7);
  art.fill(p.path('M 42 32 Q 40 20 46 14 Q 46 22 50 24 Q 50 12 56 6 Q 56 18 60 20 Q 62 28 58 32 Z'), hex('#60b8ff'));
  art.fill(p.path('M 45 32 Q 45 24 49 20 Q 50 26 53 24 Q 56 28 55 32 Z'), hex('#d8f0ff'));
  // The collar comes last and spans y 30 to 36, so it hides the flat lower edge of both flames at
  // y 32 and they seem to rise out of the neck.
  part(s, [p.ellipse(50, 33, 9, 3)], hex('#2a303a'), 0.8);
}

/** 19: a red salamander with flames along its back and a glowing yellow throat. */
export function salamander(s: Sprite): void {
  const { p, art } = s;
  const red = hex('#c83a24');
  groundShadow(s, 50, 88, 42);
  limb(s, Pen.cubic(70, 70, 86, 70, 94, 58, 96, 46, 8), [8, 7, 6, 5, 4, 3, 2.5, 2, 1.5], red);
  for (const [x, k] of [[34, -1], [62, 1]] as const) {
    // The factor k flips the lean of the first leg in each pair: from x 34 the foot lands at 42,
    // and from x 62 at 54. The second leg leans right in both pairs.
    limb(s, [x, 70, x - 6 * k, 80, x - 8 * k, 86], [5, 4, 3.5], darker(red, 0.85));
    limb(s, [x + 6, 70, x + 10, 80, x + 12, 86], [5, 4, 3.5], darker(red, 0.9));
  }
  part(s, [p.ellipse(50, 66, 24, 10)], red);
  for (let i = 0; i < 6; i++) {
    const x = 32 + i * 7;
    // The remainders by 2 and by 3 repeat together only after six flames, so all six differ. The
    // tips are at y 40, 36, 32, 40, 36, 32, while the control on the left side alternates between
    // 46 and 40.
    art.fill(p.path(`M ${x - 4} 58 Q ${x - 3} ${46 - (i % 2) * 6} ${x + 1} ${40 - (i % 3) * 4} Q ${x + 4} 50 ${x + 4} 58 Z`), hex('#ff9a20'));
    art.fill(p.path(`M ${x - 2} 58 Q ${x - 1} 52 ${x + 1} 48 Q ${x + 2} 53 ${x + 2} 58 Z`), hex('#ffe070'));
  }
  const [gx, gy] = p.at(30, 66);
  // The throat glow is laid under the head, so it shows around the neck; the bright patch on the
  // throat is filled in once the head is there.
  art.glow(gx, gy, 12 * s.u, hex('#ffd040'), 0.8);
  part(s, p.path('M 30 58 Q 14 56 6 64 Q 14 72 30 72 Z'), red);
  art.fill([p.ellipse(22, 69, 8, 3)], hex('#ffe050'));
  glowEye(s, 18, 61, 1.8, hex('#ffe060'));
  art.fill(p.stroke([6, 65, 14, 66], 0.6), INK);
}

/** 20: a hulking golem of black rock with glowing orange cracks and huge fists. */
export function lavaGolem(s: Sprite): void {
  const { p, art } = s;
  const rock = hex('#2e2a2c');
  groundShadow(s, 50, 94, 40);
  // Both strokes follow the same points. The wide orange one is 1.6 across and the pale one 0.6,
  // which leaves 0.5 of orange on either side as a cooler edge.
  const crack = (pts: number[]): void => {
    art.fill(p.stroke(pts, 1.6), hex('#ff7a20'));
    art.fill(p.stroke(pts, 0.6), hex('#ffe080'));
  };
  limb(s, [38, 70, 34, 92], [12, 11], rock);
  limb(s, [62, 70, 66, 92], [12, 11], rock);
  part(s, p.path('M 22 34 Q 50 20 78 34 L 72 74 Q 50 80 28 74 Z'), rock);
  limb(s, [24, 38, 14, 56, 14, 70], [12, 11, 10], rock);
  limb(s, [76, 38, 86, 56, 86, 70], [12, 11, 10], rock);
  part(s, [p.ellipse(14, 76, 10, 9), p.ellipse(86, 76, 10, 9)], darker(rock, 1.15));
  part(s, p.path('M 40 20 Q 50 12 60 20 L 58 32 Q 50 36 42 32 Z'), rock);
  crack([34, 40, 40, 48, 38, 56, 44, 64]);
  crack([60, 36, 56, 46, 62, 54]);
  crack([48, 58, 52, 66, 50, 74]);
  crack([14, 48, 18, 56, 14, 62]);
  crack([86, 50, 82, 58, 86, 64]);
  crack([36, 76, 34, 86]);
  const [cx, cy] = p.at(50, 52);
  // This wide glow goes over the finished rock and cracks at a low strength, tinting the chest
  // without hiding it. The eyes come after it and keep their full colour.
  art.glow(cx, cy, 30 * s.u, hex('#ff6a10'), 0.35);
  glowEye(s, 46, 25, 1.8, hex('#ffb020'));
  glowEye(s, 54, 25, 1.8, hex('#ffb020'));
}
