// What the save pipeline tells the player: the cloud ticker and the status line.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { setStatus, updateDbTicker } from '../../ui/requests';

type TickerLevel = 'saving' | 'warn' | 'success' | 'error' | 'info';

interface TickerEntry {
  text: string;
  level: TickerLevel;
  detail?: string;
}

// The ticker as this pipeline last left it, so a commit that ends without a
// result of its own can put the earlier state back instead of "Saving...".
let lastSettled: TickerEntry | null = null;

export function ticker(text: string, level: TickerLevel, detail?: string): void {
  if (level !== 'saving') lastSettled = { text, level, detail };
  try {
    if (detail === undefined) updateDbTicker(text, level);
    else updateDbTicker(text, level, detail);
  } catch (error) {
    console.warn('[SaveSystem] ticker update failed', error);
  }
}

/** The status line says how a save ended, in developer mode only. */
export function showSaveStatus(text: string): void {
  setStatus(gameState()?.debugMode === true ? text : '');
}

/** Puts back what the ticker said before a commit began. */
export function settleTicker(): void {
  if (lastSettled) ticker(lastSettled.text, lastSettled.level, lastSettled.detail);
  else ticker('Cloud Sync Pending ⏳', 'warn', 'Waiting for authoritative cloud load before saving');
}

/** For tests: the ticker as if nothing had been shown yet. */
export function forgetTicker(): void {
  lastSettled = null;
}

/** The local time of day, as the device writes it. */
export function timeOfDay(): string {
  return new Date(now()).toLocaleTimeString();
}

/** The short form of an error: its code, else its message, else its text. */
export function errorLabel(error: unknown): string {
  if (error === null || error === undefined) return 'Unknown Error';
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && code !== '') return code;
  if (typeof message === 'string' && message !== '') return message;
  return String(error);
}

/** The full text of an error for the ticker's detail. */
export function errorText(error: unknown): string {
  if (error === null || error === undefined) return 'Unknown Error';
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : String(error);
}
