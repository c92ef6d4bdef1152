// The page of screens, as the game's rules see it. Elements are addressed by
// id; text is always set as text, and the few pictures, bold runs and line
// breaks the game shows are built as elements from these parts.

export type SlotId = 'style_0001' | 'style_0002' | 'style_0003';

export const SHEETS = [
  'css/main',
  'css/city',
  'css/shop',
  'css/hotel',
  'css/status',
  'css/map',
  'css/dungeon',
  'css/battle',
] as const;
export type SheetName = (typeof SHEETS)[number];

/** One piece of rich content: a text run, a bold run, a line break or a picture. */
export type Inline =
  | string
  | { readonly bold: string }
  | { readonly br: true }
  | { readonly img: string; readonly className?: string };

/** Splits a stored description on its line-break tags, keeping every other character as text. */
export function linesOf(fragment: string): Inline[] {
  const parts: Inline[] = [];
  fragment.split(/<br\s*\/?>/i).forEach((line, i) => {
    if (i > 0) parts.push({ br: true });
    if (line !== '') parts.push(line);
  });
  return parts;
}

export interface Screen {
  /** Sets the element's explicit display, which lasts until set again. */
  show(id: string): void;
  hide(id: string): void;
  setText(id: string, text: string): void;
  setContent(id: string, parts: readonly Inline[]): void;
  /**
   * Makes the element a link whose tap runs the named action, or plain text
   * (no link, no tap) when the action is null.
   */
  setAction(id: string, action: string | null): void;
  /** The picture of an image element. */
  setImage(id: string, src: string): void;
  setBackground(id: string, src: string): void;
  setRotation(id: string, degrees: number): void;
  /** Puts a sheet into a slot (null empties it); takes effect before the next paint. */
  setSheet(slot: SlotId, sheet: SheetName | null): void;
  /** A style class on or off (for example the title's full-height name entry). */
  setClass(id: string, className: string, on: boolean): void;
  setHeight(id: string, px: number): void;
  /** Marks a tab as the current one of its bar, or not. */
  setSelected(id: string, on: boolean): void;
  /** The text of an input field. */
  inputValue(id: string): string;
  setInputValue(id: string, value: string): void;
}

/** Sets text and link in one go: the common "becomes a link showing X" of the screens. */
export function setLink(screen: Screen, id: string, text: string, action: string | null): void {
  screen.setText(id, text);
  screen.setAction(id, action);
}
