import type { Inline, Screen, SheetName, SlotId } from '../screen';

export interface ElementState {
  display?: 'shown' | 'hidden';
  content: Inline[];
  action?: string | null;
  image?: string;
  background?: string;
  rotation?: number;
  height?: number;
  input?: string;
  readonly classes: Set<string>;
  /** Whether the element is marked as its bar's current tab. */
  selected?: boolean;
}

/** Flattens rich content to the text a player would read (line breaks as "\n"). */
export function plainText(parts: readonly Inline[]): string {
  return parts
    .map((p) => (typeof p === 'string' ? p : 'bold' in p ? p.bold : 'br' in p ? '\n' : ''))
    .join('');
}

/** A screen that records what the game writes, for tests. */
export class MemoryScreen implements Screen {
  readonly elements = new Map<string, ElementState>();
  readonly slots: Record<SlotId, SheetName | null> = {
    style_0001: 'css/main',
    style_0002: null,
    style_0003: null,
  };

  el(id: string): ElementState {
    let state = this.elements.get(id);
    if (!state) {
      state = { content: [], classes: new Set() };
      this.elements.set(id, state);
    }
    return state;
  }

  /** The text shown in an element. */
  text(id: string): string {
    return plainText(this.el(id).content);
  }

  /** The action a tap on the element runs, or null when it is plain text or untouched. */
  action(id: string): string | null {
    return this.el(id).action ?? null;
  }

  display(id: string): 'shown' | 'hidden' | undefined {
    return this.el(id).display;
  }

  show(id: string): void {
    this.el(id).display = 'shown';
  }
  hide(id: string): void {
    this.el(id).display = 'hidden';
  }
  setText(id: string, text: string): void {
    this.el(id).content = [text];
  }
  setContent(id: string, parts: readonly Inline[]): void {
    this.el(id).content = [...parts];
  }
  setAction(id: string, action: string | null): void {
    this.el(id).action = action;
  }
  setImage(id: string, src: string): void {
    this.el(id).image = src;
  }
  setBackground(id: string, src: string): void {
    this.el(id).background = src;
  }
  setRotation(id: string, degrees: number): void {
    this.el(id).rotation = degrees;
  }
  setSheet(slot: SlotId, sheet: SheetName | null): void {
    this.slots[slot] = sheet;
  }
  setClass(id: string, className: string, on: boolean): void {
    if (on) this.el(id).classes.add(className);
    else this.el(id).classes.delete(className);
  }
  setSelected(id: string, on: boolean): void {
    this.el(id).selected = on;
  }
  setHeight(id: string, px: number): void {
    this.el(id).height = px;
  }
  inputValue(id: string): string {
    return this.el(id).input ?? '';
  }
  setInputValue(id: string, value: string): void {
    this.el(id).input = value;
  }
}
