import type { Dialogs } from '../dialogs';
import type { Taps } from './taps';

interface Queued {
  readonly text: string;
  readonly confirm: boolean;
  readonly onOk: () => void;
  readonly onCancel: () => void;
}

/**
 * Notices and confirmations on one <dialog>, shown one after another so that
 * a notice that arrives while another is open waits its turn.
 */
export class DialogBox implements Dialogs {
  private readonly queue: Queued[] = [];
  private current: Queued | undefined;

  constructor(
    private readonly dialog: HTMLDialogElement,
    private readonly message: HTMLElement,
    private readonly ok: HTMLButtonElement,
    private readonly cancel: HTMLButtonElement,
    private readonly taps: Taps,
  ) {
    taps.on(ok, () => this.close(true));
    taps.on(cancel, () => this.close(false));
    // Escape or the back gesture closes a question as Cancel, a notice as read.
    dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      this.close(false);
    });
  }

  notice(text: string): void {
    this.enqueue({ text, confirm: false, onOk: () => {}, onCancel: () => {} });
  }

  confirm(text: string, onOk: () => void, onCancel: () => void = () => {}): void {
    this.enqueue({ text, confirm: true, onOk, onCancel });
  }

  private enqueue(item: Queued): void {
    this.queue.push(item);
    if (!this.current) this.next();
  }

  private next(): void {
    const item = this.queue.shift();
    this.current = item;
    if (!item) return;
    this.message.textContent = item.text;
    this.cancel.hidden = !item.confirm;
    this.ok.classList.toggle('danger', item.confirm);
    // The next text in a dialog already open is as new to the eye as the
    // dialog opening: a double tap that closed the last one passes it by.
    if (this.dialog.open) this.taps.cameIntoView(this.dialog);
    else this.dialog.showModal();
    this.ok.focus();
  }

  private close(ok: boolean): void {
    const item = this.current;
    if (!item) return;
    this.current = undefined;
    if (this.queue.length === 0) this.dialog.close();
    if (ok || !item.confirm) item.onOk();
    else item.onCancel();
    if (!this.current) this.next();
  }
}
