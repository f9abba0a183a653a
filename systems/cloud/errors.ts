// The cloud client's side of the service's error type: the type itself is
// shared with the service; here, how a failed answer or a foreign failure
// becomes one.
import { CloudError, codeForStatus, isCloudErrorCode, RATE_LIMIT_STATUS } from '../../shared/cloudErrors';

export { CloudError, type CloudErrorCode, codeForStatus, isCloudErrorCode } from '../../shared/cloudErrors';

/** The error a failed answer stands for: the body's code when it gives a known one, else the status's. */
export function errorFromAnswer(status: number, body: unknown): CloudError {
  const error = (body as { error?: { code?: unknown; message?: unknown } } | null)?.error;
  const code = isCloudErrorCode(error?.code) ? error.code : codeForStatus(status);
  const message = typeof error?.message === 'string' && error.message ? error.message : `HTTP ${status}`;
  return new CloudError(code, message, { rate: status === RATE_LIMIT_STATUS });
}

/** Any thrown value as a CloudError; foreign failures become `internal`. */
export function asCloudError(error: unknown): CloudError {
  if (error instanceof CloudError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new CloudError('internal', message);
}
