/*
 * Joins the drawing functions to the numbers that the catalogue uses, through a map for monsters,
 * whose numbers jump from 30 to 99, and through array lookups for items and equipment.
 */
import type { EquipmentKind } from '../../../src/content/types';
import { EQUIPMENT_ART } from './equipment';
import { ITEM_ART } from './items';
import type { Sprite } from './kit';
import { bat, corpse, goblin, rat, raven, shaman, skeleton, sludge, spider, worm } from './monsters1';
import { beetle, drowned, fishman, gargoyle, headless, lavaGolem, minerGhost, priest, salamander, serpent } from './monsters2';
import { abyssKing, blackKnight, boneDragon, chimera, executioner, fallenAngel, fireWraith, fleshGiant, frozen, ogre, vampire } from './monsters3';

/**
 * A drawing function paints onto the sprite it is handed and returns nothing.
 */
export type Draw = (s: Sprite) => void;

/** Each monster's picture by its catalogue number, drawn from its catalogue look. */
export const MONSTER_ART: ReadonlyMap<number, Draw> = new Map<number, Draw>([
  [1, rat],
  [2, sludge],
  [3, bat],
  [4, skeleton],
  [5, corpse],
  [6, raven],
  [7, goblin],
  [8, spider],
  [9, worm],
  [10, shaman],
  [11, minerGhost],
  [12, beetle],
  [13, drowned],
  [14, serpent],
  [15, fishman],
  [16, priest],
  [17, gargoyle],
  [18, headless],
  [19, salamander],
  [20, lavaGolem],
  [21, fireWraith],
  [22, frozen],
  [23, ogre],
  [24, executioner],
  [25, chimera],
  [26, fleshGiant],
  [27, vampire],
  [28, blackKnight],
  [29, boneDragon],
  [30, fallenAngel],
  [99, abyssKing],
]);

/** Item pictures by catalogue number (1–8). */
export function itemArt(no: number): Draw | undefined {
  // Catalogue numbers start at 1 and the array at 0, so number 1 reads index 0. A number outside
  // the list, such as 0, gives undefined, which callers must handle.
  return ITEM_ART[no - 1];
}

/** Equipment pictures by kind and number (1–10). */
export function equipmentArt(kind: EquipmentKind, no: number): Draw | undefined {
  // Sword number 10 reads index 9, the last entry; number 11 gives undefined.
  return EQUIPMENT_ART[kind][no - 1];
}
