import type { Dialogs } from '../dialogs';

interface OpenConfirm {
  readonly text: string;
  readonly onOk: () => void;
  readonly onCancel: (() => void) | undefined;
}

/** Records notices and holds confirmations until a test answers them. */
export class MemoryDialogs implements Dialogs {
  /** Every notice shown, in order. */
  readonly notices: string[] = [];
  /** Every question asked, in order. */
  readonly questions: string[] = [];
  private readonly open: OpenConfirm[] = [];

  notice(text: string): void {
    this.notices.push(text);
  }

  confirm(text: string, onOk: () => void, onCancel?: () => void): void {
    this.questions.push(text);
    this.open.push({ text, onOk, onCancel });
  }

  /** The question waiting for an answer, if any. */
  pending(): string | undefined {
    return this.open[0]?.text;
  }

  /** Answers the oldest open question. */
  answer(ok: boolean): void {
    const q = this.open.shift();
    if (!q) throw new Error('no question is open');
    if (ok) q.onOk();
    else q.onCancel?.();
  }
}
