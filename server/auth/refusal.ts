// A credential the backend will not take. The reason is a short text the
// client may show; it never carries any part of the credential.
export class Refusal extends Error {
  readonly status: 400 | 401;

  constructor(reason: string, status: 400 | 401 = 401) {
    super(reason);
    this.name = 'Refusal';
    this.status = status;
  }
}

/** A text field of a request body: undefined when absent; a Refusal when it is not a text. */
export function text(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value === '') throw new Refusal(`malformed ${field}`, 400);
  return value;
}
