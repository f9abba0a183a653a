// How a save ended, on the status line, and the short texts of its times and
// errors: what the write path and the cloud side show, in their chunks.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { setStatus } from '../../ui/requests';

/** The status line says how a save ended, in developer mode only. */
export function showSaveStatus(text: string): void {
  setStatus(gameState()?.debugMode === true ? text : '');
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
