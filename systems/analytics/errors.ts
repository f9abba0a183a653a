// Script errors as the day record keeps them: one short line of text.
import { textOrNull } from '../helpers/guards';

const MAX_ERROR_CHARS = 120;

function rawMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error === null || typeof error !== 'object') return '';
  const record = error as { message?: unknown; reason?: unknown };
  const message = textOrNull(record.message);
  if (message !== null) return message;
  const reason = record.reason;
  if (reason !== undefined && reason !== null) {
    if (typeof reason === 'string') return reason;
    const reasonMessage =
      typeof reason === 'object' ? textOrNull((reason as { message?: unknown }).message) : null;
    return reasonMessage ?? String(reason);
  }
  return String(error);
}

/** The line kept for an error: white space folded, trimmed, at most 120 characters; '' when only blanks. */
export function errorText(error: unknown): string {
  let message: string;
  try {
    message = rawMessage(error);
  } catch {
    message = '';
  }
  if (message === '') message = 'Unknown error';
  return message.replace(/\s+/g, ' ').trim().slice(0, MAX_ERROR_CHARS);
}

interface ErrorEventLike {
  error?: unknown;
  message?: unknown;
  lineno?: unknown;
}

/** What an uncaught error reports: the error itself, else its message and line, else "Script error". */
export function uncaughtErrorSubject(event: ErrorEventLike | null | undefined): unknown {
  if (event?.error) return event.error;
  const message = textOrNull(event?.message);
  if (message !== null) {
    const line = event?.lineno;
    return typeof line === 'number' && line > 0 ? `${message}@${line}` : message;
  }
  return 'Script error';
}

/** What an unhandled asynchronous failure reports: its reason, else "Unhandled rejection". */
export function rejectionSubject(event: { reason?: unknown } | null | undefined): unknown {
  const reason = event?.reason;
  return reason === undefined || reason === null || reason === '' ? 'Unhandled rejection' : reason;
}
