// One error type for every refusal of the cloud service, shared by the service
// and the page's cloud client: the service answers each code with its status,
// and the client tells "no right" from "no network" by the code, never by the
// message. Both compile this folder; it imports nothing.

export type CloudErrorCode =
  | 'invalid-argument'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'failed-precondition'
  | 'aborted'
  | 'resource-exhausted'
  | 'unavailable'
  | 'internal';

const STATUS_BY_CODE: Record<CloudErrorCode, number> = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'failed-precondition': 409,
  // A transaction's document changed after it was read: the client runs its body again.
  aborted: 409,
  // Sizes; a refusal by a rate or a count answers RATE_LIMIT_STATUS with the same code.
  'resource-exhausted': 413,
  unavailable: 503,
  internal: 500,
};

/** The status of a refusal by a rate or a count (too many calls, sends, gifts): the code stays `resource-exhausted`. */
export const RATE_LIMIT_STATUS = 429;

export function isCloudErrorCode(value: unknown): value is CloudErrorCode {
  return typeof value === 'string' && Object.hasOwn(STATUS_BY_CODE, value);
}

/** The HTTP status for an error code; anything unknown is an internal failure. */
export function httpStatusOf(code: string): number {
  return isCloudErrorCode(code) ? STATUS_BY_CODE[code] : 500;
}

/** The code an HTTP status stands for when the body does not say. */
export function codeForStatus(status: number): CloudErrorCode {
  // A gateway in front of the service answers 502 or 504 while it is away.
  if (status === 502 || status === 504) return 'unavailable';
  if (status === RATE_LIMIT_STATUS) return 'resource-exhausted';
  const code = (Object.keys(STATUS_BY_CODE) as CloudErrorCode[]).find(
    (key) => STATUS_BY_CODE[key] === status,
  );
  return code ?? 'internal';
}

export class CloudError extends Error {
  readonly code: CloudErrorCode;
  readonly status: number;

  constructor(code: CloudErrorCode, message: string, options?: { cause?: unknown; rate?: boolean }) {
    super(message, options);
    this.name = 'CloudError';
    this.code = code;
    this.status = options?.rate === true ? RATE_LIMIT_STATUS : httpStatusOf(code);
  }
}

/** A refusal by a rate or a count: `resource-exhausted`, answered with 429. */
export function rateLimited(message: string): CloudError {
  return new CloudError('resource-exhausted', message, { rate: true });
}
