// One error type for every refusal of the cloud service, so the HTTP and
// WebSocket layers can answer with the right status and code without guessing.

export type CloudErrorCode =
  | 'invalid-argument'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'failed-precondition'
  | 'resource-exhausted'
  | 'unavailable'
  | 'internal';

const STATUS_BY_CODE: Record<CloudErrorCode, number> = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'failed-precondition': 409,
  'resource-exhausted': 413,
  unavailable: 503,
  internal: 500,
};

/** The HTTP status for an error code; anything unknown is an internal failure. */
export function httpStatusOf(code: string): number {
  return Object.hasOwn(STATUS_BY_CODE, code) ? STATUS_BY_CODE[code as CloudErrorCode] : 500;
}

export class CloudError extends Error {
  readonly code: CloudErrorCode;
  readonly status: number;

  constructor(code: CloudErrorCode, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CloudError';
    this.code = code;
    this.status = httpStatusOf(code);
  }
}
