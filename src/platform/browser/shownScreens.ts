// Whether an element shows on the page as rendered, and since when each
// screen block has shown.

/** Shown as the page is rendered: the element has a box and is not made invisible. */
export function isShown(el: Element): boolean {
  if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true });
  return el.getClientRects().length > 0;
}

/**
 * When each screen block (a child of the body; the dialog is not a screen)
 * came into view. Screens switch by attributes on the blocks and sheets on
 * the root, so those are watched; the check runs right after the change, in
 * the same task, so the time is the switch's own.
 */
export function watchScreens(doc: Document): { shownAt(control: Element): number } {
  const since = new Map<Element, number>();
  const blocks = (): Element[] => Array.from(doc.body.children).filter((el) => !(el instanceof HTMLDialogElement));
  // What the page opens on was not reached by a tap.
  for (const block of blocks()) if (isShown(block)) since.set(block, -Infinity);
  const look = (changes: MutationRecord[]): void => {
    if (changes.every((change) => change.target instanceof HTMLDialogElement)) return;
    const now = performance.now();
    for (const block of blocks()) {
      if (!isShown(block)) since.delete(block);
      else if (!since.has(block)) since.set(block, now);
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(doc.documentElement, { attributes: true });
  for (const block of doc.body.children) observer.observe(block, { attributes: true });
  return {
    shownAt: (control) => {
      let block: Element | null = control;
      while (block && block.parentElement !== doc.body) block = block.parentElement;
      return block ? (since.get(block) ?? -Infinity) : -Infinity;
    },
  };
}
