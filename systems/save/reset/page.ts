// The page around a reset: its notices and the reload that starts the realm
// afresh from the copies the reset wrote.

import { notify } from '../../ui/requests';

export const RELOAD_DELAY_MS = 800;

/** The reload, kept on an object so a test can put its own in place. */
export const resetPage = {
  reload(): void {
    globalThis.location?.reload();
  },
};

export function scheduleReload(): void {
  setTimeout(() => {
    try {
      resetPage.reload();
    } catch (error) {
      console.warn('[SaveSystem] the page could not be reloaded', error);
    }
  }, RELOAD_DELAY_MS);
}

/** A notice that cannot be shown must not stop the reset. */
export function notice(text: string, durationMs: number): void {
  try {
    notify(text, durationMs);
  } catch (error) {
    console.warn('[SaveSystem] a reset notice could not be shown', error);
  }
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
