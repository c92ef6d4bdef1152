/*
 * Carries out screen changes on page elements looked up by id. Each call finds its element afresh,
 * so no element is kept between calls, and a missing one is passed over. Text goes in as text,
 * never parsed as HTML, while picture paths and numbers are tested before they are used. Sheet
 * switches differ in that they write to the root element, whether or not the slot's own element
 * exists.
 */
import type { Inline, Screen, SheetName, SlotId } from '../screen';

// Pictures come from the game's own tables; this keeps any other text out of url().
const SAFE_PATH = /^[\w./-]+$/;

/**
 * The screen over the DOM. Sheets are switched by an attribute on the root
 * element, so a switch takes effect synchronously and no frame shows without
 * its rules; explicit displays are a data attribute the stylesheets honour.
 */
export class DomScreen implements Screen {
  constructor(private readonly doc: Document = document) {}

  private el(id: string): HTMLElement | null {
    return this.doc.getElementById(id);
  }

  show(id: string): void {
    const el = this.el(id);
    if (el) el.dataset.display = 'shown';
  }

  hide(id: string): void {
    const el = this.el(id);
    if (el) el.dataset.display = 'hidden';
  }

  setText(id: string, text: string): void {
    const el = this.el(id);
    if (el) el.textContent = text;
  }

  setContent(id: string, parts: readonly Inline[]): void {
    const el = this.el(id);
    if (!el) return;
    // Everything the element held goes at once, so an empty list of parts clears it.
    el.replaceChildren(...parts.map((part) => this.node(part)));
  }

  private node(part: Inline): Node {
    if (typeof part === 'string') return this.doc.createTextNode(part);
    if ('bold' in part) {
      const b = this.doc.createElement('b');
      b.textContent = part.bold;
      return b;
    }
    if ('br' in part) return this.doc.createElement('br');
    const img = this.doc.createElement('img');
    img.alt = '';
    // A path with any other character, such as a space or a colon, leaves the picture without a
    // source, yet it still takes its place among the parts.
    if (SAFE_PATH.test(part.img)) img.src = part.img;
    if (part.className) img.className = part.className;
    return img;
  }

  setAction(id: string, action: string | null): void {
    const el = this.el(id);
    if (!el) return;
    if (action === null) {
      delete el.dataset.action;
      el.classList.remove('link');
      if (!isTab(el)) el.removeAttribute('role');
      el.removeAttribute('tabindex');
    } else {
      el.dataset.action = action;
      el.classList.add('link');
      // The selected state written by setSelected has meaning on a tab but not on a button, so a
      // tab's role must not be overwritten.
      if (!isTab(el)) el.setAttribute('role', 'button');
      // Lets the keyboard reach elements that take no focus by themselves; the null branch undoes
      // it.
      el.tabIndex = 0;
    }
  }

  setSelected(id: string, on: boolean): void {
    this.el(id)?.setAttribute('aria-selected', String(on));
  }

  setImage(id: string, src: string): void {
    const el = this.el(id);
    // The instanceof test also turns away a missing element, since null is an instance of nothing.
    if (el instanceof HTMLImageElement && SAFE_PATH.test(src)) el.src = src;
  }

  setBackground(id: string, src: string): void {
    const el = this.el(id);
    if (el && SAFE_PATH.test(src)) el.style.backgroundImage = `url("${src}")`;
  }

  setRotation(id: string, degrees: number): void {
    const el = this.el(id);
    if (el && Number.isFinite(degrees)) el.style.transform = `rotate(${degrees}deg)`;
  }

  setSheet(slot: SlotId, sheet: SheetName | null): void {
    const root = this.doc.documentElement;
    // The prefix is cut by length, not checked, so names must begin with "css/": "css/a.css" gives
    // "a.css".
    if (sheet === null) root.removeAttribute(`data-${slot}`);
    else root.setAttribute(`data-${slot}`, sheet.slice('css/'.length));
    // The slot's element records the full name, prefix included, or an empty string when no sheet
    // is set.
    const marker = this.el(slot);
    if (marker) marker.dataset.sheet = sheet ?? '';
  }

  setClass(id: string, className: string, on: boolean): void {
    this.el(id)?.classList.toggle(className, on);
  }

  setHeight(id: string, px: number): void {
    const el = this.el(id);
    if (el && Number.isFinite(px)) el.style.height = `${px}px`;
  }

  inputValue(id: string): string {
    const el = this.el(id);
    // A missing element or one that is not an input reads the same as an empty field.
    return el instanceof HTMLInputElement ? el.value : '';
  }

  setInputValue(id: string, value: string): void {
    const el = this.el(id);
    if (el instanceof HTMLInputElement) el.value = value;
  }
}

/** A tab of a tab bar keeps its role when it becomes a link. */
function isTab(el: HTMLElement): boolean {
  return el.getAttribute('role') === 'tab';
}
