// View texts of the floor tables ("0015 step_down") and the files they name.
import type { OverlayPicture, ViewText } from '../maps/types';

export interface View {
  /** The view image's four digits. */
  readonly image: string;
  /** The overlay picture the view shows; `spacer` when the table names none. */
  readonly picture: OverlayPicture;
}

const PICTURES: ReadonlySet<string> = new Set(['door', 'door_left', 'door_right', 'step_down', 'step_up']);
const VIEW_TEXT = /^(\d{4})(?: (\w+))?$/;

/** Reads a view text, or undefined when it is not one (a table fault the validator names). */
export function parseView(text: ViewText | string): View | undefined {
  const match = VIEW_TEXT.exec(text);
  if (!match || match[1] === undefined) return undefined;
  const picture = match[2];
  if (picture === undefined) return { image: match[1], picture: 'spacer' };
  return PICTURES.has(picture) ? { image: match[1], picture: picture as OverlayPicture } : undefined;
}

/** Whether four digits name one of the 25 view images. */
export function isViewImage(digits: string): boolean {
  const n = Number(digits);
  return /^\d{4}$/.test(digits) && n >= 1 && n <= 25;
}

export function viewImagePath(digits: string): string {
  return `images/dungeon/3Ddungeon_bg_${digits}.jpg`;
}

export const SPACER = 'images/dungeon/spacer.gif';

export function picturePath(picture: OverlayPicture): string {
  return picture === 'spacer' ? SPACER : `images/dungeon/3Ddungeon_object_${picture}.png`;
}
