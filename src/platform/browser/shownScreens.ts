// Whether an element shows on the page as rendered, and when what it stands
// in last came into view.

/** Shown as the page is rendered: the element has a box and is not made invisible. */
export function isShown(el: Element): boolean {
  if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true });
  return el.getClientRects().length > 0;
}

/** What came into view, and when. */
export interface Showing {
  /** When a control, or any block around it, last came into view; -Infinity if never since the page opened. */
  since(control: Element): number;
  /** Takes a block as come into view now, though no display of it changed: the open dialog given its next text. */
  cameIntoView(block: Element): void;
}

/**
 * Watches what the screens bring into view: a screen, panel, list or line
 * given an explicit display of shown, and the dialog opened. An attribute set
 * again to what it was changes nothing. Only the changes are timed, never
 * the styles, so watching costs no layout.
 */
export function watchShowing(doc: Document): Showing {
  const shownAt = new WeakMap<Element, number>();
  new MutationObserver((changes) => {
    const now = performance.now();
    for (const { target, attributeName, oldValue } of changes) {
      if (!(target instanceof HTMLElement) || attributeName === null) continue;
      if (target.getAttribute(attributeName) === oldValue) continue;
      const cameIntoView = attributeName === 'open' ? target.hasAttribute('open') : target.dataset.display === 'shown';
      if (cameIntoView) shownAt.set(target, now);
    }
  }).observe(doc.body, { subtree: true, attributes: true, attributeFilter: ['data-display', 'open'], attributeOldValue: true });

  return {
    since: (control) => {
      let latest = -Infinity;
      for (let el: Element | null = control; el; el = el.parentElement) latest = Math.max(latest, shownAt.get(el) ?? -Infinity);
      return latest;
    },
    cameIntoView: (block) => shownAt.set(block, performance.now()),
  };
}
