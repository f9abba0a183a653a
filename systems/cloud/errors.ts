// Every failure the cloud client reports carries one of the service's codes,
// so callers can tell "no right" from "no network" without reading messages.

export type CloudErrorCode =
  | 'invalid-argument'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'failed-precondition'
  | 'resource-exhausted'
  | 'unavailable'
  | 'internal';

const CODES: readonly CloudErrorCode[] = [
  'invalid-argument',
  'unauthenticated',
  'permission-denied',
  'not-found',
  'failed-precondition',
  'resource-exhausted',
  'unavailable',
  'internal',
];

export class CloudError extends Error {
  readonly code: CloudErrorCode;

  constructor(code: CloudErrorCode, message: string) {
    super(message);
    this.name = 'CloudError';
    this.code = code;
  }
}

export function isCloudErrorCode(value: unknown): value is CloudErrorCode {
  return typeof value === 'string' && (CODES as readonly string[]).includes(value);
}

/** The code an HTTP status stands for when the body does not say. */
export function codeForStatus(status: number): CloudErrorCode {
  if (status === 400) return 'invalid-argument';
  if (status === 401) return 'unauthenticated';
  if (status === 403) return 'permission-denied';
  if (status === 404) return 'not-found';
  if (status === 409) return 'failed-precondition';
  if (status === 413) return 'resource-exhausted';
  if (status === 502 || status === 503 || status === 504) return 'unavailable';
  return 'internal';
}

/** The error a failed answer stands for: the body's code when it gives a known one, else the status's. */
export function errorFromAnswer(status: number, body: unknown): CloudError {
  const error = (body as { error?: { code?: unknown; message?: unknown } } | null)?.error;
  const code = isCloudErrorCode(error?.code) ? error.code : codeForStatus(status);
  const message = typeof error?.message === 'string' && error.message ? error.message : `HTTP ${status}`;
  return new CloudError(code, message);
}

/** Any thrown value as a CloudError; foreign failures become `internal`. */
export function asCloudError(error: unknown): CloudError {
  if (error instanceof CloudError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new CloudError('internal', message);
}
