// How the identity report and the inspector show a credential: whether one is
// there, its length and when it was issued, never the credential itself.

/** The issued_at time of a signed text's payload, when it decodes to one. */
export type IssuedAtReader = (text: string) => unknown;

/** "[present, 312 chars, issued_at 1700000000]" or "[absent]". */
export function credentialSummary(value: unknown, issuedAt?: IssuedAtReader): string {
  if (typeof value !== 'string' || value === '') return '[absent]';
  const issued = issuedAt?.(value);
  const when = typeof issued === 'number' || typeof issued === 'string' ? `, issued_at ${issued}` : '';
  return `[present, ${value.length} chars${when}]`;
}

/** A probe's raw value is shown only when it is a kind's name, never the value itself. */
export function safeRaw(raw: unknown, issuedAt?: IssuedAtReader): string {
  if (raw === undefined || raw === null) return '';
  const text = String(raw);
  return /^[A-Za-z][A-Za-z0-9 ]{0,39}$/.test(text) ? text : credentialSummary(text, issuedAt);
}
