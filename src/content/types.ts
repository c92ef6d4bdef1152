// The shapes of the game's catalogues. The master-data loaders copy them into
// the store at every start; the screens and rules read the store.

export type EquipmentKind = 'sword' | 'helmet' | 'armor' | 'accessory';
export const EQUIPMENT_KINDS: readonly EquipmentKind[] = ['sword', 'helmet', 'armor', 'accessory'];

export interface ItemEntry {
  /** 1 to 8; item 8 is the crystal that returns to the town. */
  readonly no: number;
  readonly name: string;
  /** The description's lines, shown with line breaks between them. */
  readonly description: readonly string[];
  /** The one-line description of the shop list. */
  readonly short: string;
  readonly price: number;
  /** What the item's picture shows: the brief its picture is drawn from. */
  readonly look: string;
}

export interface EquipmentEntry {
  readonly kind: EquipmentKind;
  /** 1 to 10 within its kind. */
  readonly no: number;
  readonly name: string;
  readonly description: readonly string[];
  /** The kind label shown in front of the bonus points. */
  readonly label: string;
  readonly point: number;
  readonly price: number;
  /** What the piece's picture shows: the brief its picture is drawn from. */
  readonly look: string;
}

export interface MonsterEntry {
  /** 1 to 30 for the floors' monsters, 99 for the final boss. */
  readonly id: number;
  readonly name: string;
  readonly lv: number;
  readonly hp: number;
  readonly sp: number;
  readonly mp: number;
  readonly str: number;
  readonly mag: number;
  readonly def: number;
  readonly agi: number;
  readonly exp: number;
  readonly gold: number;
  readonly description: readonly string[];
  /** What the monster's picture shows: the brief its picture is drawn from. */
  readonly look: string;
}

export interface DiaryEntry {
  /** 1 to 10, one per floor. */
  readonly no: number;
  readonly name: string;
  /** Paragraphs or lines of the diary's text. */
  readonly text: readonly string[];
}

/** The player's values at one level; `lvup` writes the row the experience has reached. */
export interface LevelEntry {
  readonly lv: number;
  /** Total experience at which this level is reached. */
  readonly exp: number;
  /** Shown as the experience needed for the next level. */
  readonly nextExp: number;
  readonly maxHp: number;
  readonly maxSp: number;
  readonly str: number;
  readonly mag: number;
  readonly def: number;
  readonly agi: number;
  readonly rank: string;
}
