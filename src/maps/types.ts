// The form of a floor map: one line per cell that has a record, as the floor
// tables give them (exits and plain views toward North, West, South, East),
// plus the few explicit exceptions to the standard results. The dungeon
// engine's one record applicator turns these lines into what a press does.

export type Heading = 'North' | 'West' | 'South' | 'East';
export const HEADINGS: readonly Heading[] = ['North', 'West', 'South', 'East'];

export type WalkAction = 'move' | 'left' | 'back' | 'right';

/** The stairs operations, named by their destination floor. */
export type StairsFunction =
  | 'floor_up_city_00001'
  | `floor_up_0000${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`
  | `floor_down_0000${2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`
  | 'floor_down_00010';

/** A six-digit cell id, such as "000092". */
export type CellId = string;

/** Toward one heading: the neighbour entered, a wall (a bump), or the stairs function called. */
export type Exit = CellId | 'wall' | StairsFunction;

/** The overlay pictures by their short names; `spacer` is the empty picture. */
export type OverlayPicture = 'spacer' | 'door' | 'door_left' | 'door_right' | 'step_down' | 'step_up';

/**
 * A plain view as the tables write it: the image's four digits, with the
 * overlay picture's short name after a space where it shows one
 * ("0015 step_down"). The spacer picture is not named.
 */
export type ViewText = `${number}` | `${number} ${Exclude<OverlayPicture, 'spacer'>}`;

/** What a tap on the overlay or on the ▲ key runs: the forward key, a stairs function, or nothing. */
export type Tap = 'move' | StairsFunction | 'none';

/** Where a result differs from the standard one. Anything left out is standard. */
export interface ResultException {
  /** The view image shown instead of the standard one (four digits). */
  readonly image?: string;
  /** The overlay written by this result: its picture and what its tap runs. */
  readonly overlay?: { readonly picture: OverlayPicture; readonly tap: Tap };
  /** The ▲ key set by this result. */
  readonly upKey?: Tap;
  /** After the standard move result, the floor's diary is picked up (`DiaryGet`). */
  readonly diary?: true;
  /** After the standard move result, the final boss's battle opens (`boss_battle_mode`). */
  readonly boss?: true;
}

/** Keys of a record's exceptions: the heading faced when the press is made and the walk action. */
export type ResultKey = `${Heading} ${WalkAction}`;

export interface CellRecord {
  /** North, West, South, East. */
  readonly exits: readonly [Exit, Exit, Exit, Exit];
  /** North, West, South, East. */
  readonly views: readonly [ViewText, ViewText, ViewText, ViewText];
  /** Results that differ from the standard ones. */
  readonly results?: Readonly<Partial<Record<ResultKey, ResultException>>>;
  /**
   * Headings whose plain view deliberately departs from the view rule
   * (the floor's notes say so); the floor validator accepts them.
   */
  readonly ruleExceptions?: readonly Heading[];
  /**
   * A door cell (floor 1): the side of its door wall, the wall it shares with
   * its partner door cell. The exit that way crosses into the partner; the
   * view rule counts the door wall as a wall, and every plain view and result
   * of the cell shows the door picture as the wall lies ahead, to the left or
   * to the right (the spacer when it lies behind).
   */
  readonly door?: Heading;
}

export interface FloorTable {
  /** 1 to 10. */
  readonly floor: number;
  /** Every cell that has a record, by id. */
  readonly cells: Readonly<Record<CellId, CellRecord>>;
  /** The floor's diary cell. */
  readonly diaryCell: CellId;
}
