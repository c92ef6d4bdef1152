/** Modal notices and confirmations. Answers arrive later, on the same thread. */
export interface Dialogs {
  /** Shows a notice with one text and an OK button. Notices queue; none is lost. */
  notice(text: string): void;
  /** Asks with OK (styled as dangerous) and Cancel; runs the matching callback when answered. */
  confirm(text: string, onOk: () => void, onCancel?: () => void): void;
}
