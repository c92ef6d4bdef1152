/** A result message on the status screen follows its action after this long. */
export const NOTICE_DELAY_MS = 500;
/** The crystal's walk home, counted from its notice. */
export const RETURN_DELAY_MS = 2000;
/** The diary's notice waits until the step that found it has been drawn. */
export const PICKUP_DELAY_MS = 0;
