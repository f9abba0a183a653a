// The two-segment shape that session proofs and signed player infos share,
// and the reading of one base64url segment as JSON.

/** Exactly two non-empty dot-joined segments: the shape of a proof or a signed player info. */
export function hasTwoSegments(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const parts = text.split('.');
  return parts.length === 2 && parts[0] !== '' && parts[1] !== '';
}

/** A base64url segment read as JSON, or null when it is not one. */
export function decodeSegmentJson(segment: unknown): unknown {
  if (typeof segment !== 'string' || segment === '') return null;
  try {
    const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const binary = atob(padded);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
}
