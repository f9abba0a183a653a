// Texts that leave the exchange (console lines, the last result, errors handed
// back) are passed through here so that no credential rides along, even when
// a backend or a library echoes one inside its error message.

const MASK = '[redacted]';
// Dot-joined base64url runs: signed tokens, proofs and signatures.
const SIGNED_TEXT = /[A-Za-z0-9_-]{8,}(?:\.[A-Za-z0-9_-]{8,}){1,2}/g;
const MIN_SECRET_LENGTH = 6;

export function redact(text: string, secrets: readonly unknown[] = []): string {
  let out = text;
  for (const secret of secrets) {
    if (typeof secret === 'string' && secret.length >= MIN_SECRET_LENGTH) out = out.split(secret).join(MASK);
  }
  return out.replace(SIGNED_TEXT, MASK);
}

/** Every text value of a body: whatever was sent must never be echoed. */
export function secretsOf(...bodies: (Record<string, unknown> | null | undefined)[]): string[] {
  const found: string[] = [];
  for (const body of bodies) {
    if (!body) continue;
    for (const value of Object.values(body)) if (typeof value === 'string') found.push(value);
  }
  return found;
}
