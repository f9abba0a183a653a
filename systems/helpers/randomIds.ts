// Random ids for new school ids and simulated sign-ins, from the platform's
// crypto where the page has it.

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const cryptoApi = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.getRandomValues === 'function') {
    cryptoApi.getRandomValues(bytes);
    return bytes;
  }
  for (let index = 0; index < count; index++) bytes[index] = Math.floor(Math.random() * 256);
  return bytes;
}

function hasPlatformUuid(): boolean {
  const cryptoApi = globalThis.crypto;
  return cryptoApi !== undefined && typeof cryptoApi.randomUUID === 'function';
}

/** A version-4 UUID built from random bytes. */
function uuidFromBytes(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A new version-4 UUID (36 characters). */
export function randomUuid(): string {
  // randomUUID is missing outside secure contexts, which some shell pages are.
  return hasPlatformUuid() ? globalThis.crypto.randomUUID() : uuidFromBytes();
}

function randomBase36(): string {
  return Math.random().toString(36).slice(2, 14);
}

/** The tail of a simulated account id: 24 hex digits, else two random base-36 texts. */
export function randomAccountTail(): string {
  if (hasPlatformUuid()) return globalThis.crypto.randomUUID().replace(/-/g, '').slice(0, 24);
  return randomBase36() + randomBase36();
}
