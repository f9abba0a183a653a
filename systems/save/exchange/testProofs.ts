// Proof and signature texts for the exchange tests.
import type { CredentialSources } from './credentials';

/**
 * Months count from zero here, so this is noon UTC on 1 March 2025. A fixed moment keeps issue and
 * expiry times the same in every run.
 */
export const NOW_MS = Date.UTC(2025, 2, 1, 12, 0, 0);
export const NOW_S = Math.floor(NOW_MS / 1000);

function base64Url(text: string): string {
  // btoa throws on characters above 0xFF, so the text becomes UTF-8 bytes first and each byte one
  // character.
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A proof text of that payload, signed with nonsense the client never reads. */
export function proofOf(payload: unknown, signature = 'c2lnbmF0dXJlLXNlZ21lbnQ'): string {
  return `${signature}.${base64Url(JSON.stringify(payload))}`;
}

/**
 * The expiry counts in seconds, not milliseconds; without one the proof lasts an hour past NOW_S.
 */
export function proofFor(uid: string, exp: number = NOW_S + 3600): string {
  return proofOf({ uid, exp });
}

export function signatureFor(playerId: string): string {
  return `aG9zdC1zaWduYXR1cmUtdGV4dA.${base64Url(JSON.stringify({ player_id: playerId, issued_at: NOW_S }))}`;
}

export interface FakeSources extends CredentialSources {
  diags: string[];
  proofs: Record<string, string>;
  lastProof: string | null;
  device: Record<string, string>;
  signature: unknown;
  vault: unknown;
  idToken: string | null;
  live: string | null;
}

/** Sources for the credential rules; every knob is a plain field. */
export function fakeSources(overrides: Partial<FakeSources> = {}): FakeSources {
  // The functions below read their fields through this constant when called, so a test may change
  // a field after building. Overrides are spread last and can replace the functions too.
  const sources: FakeSources = {
    schoolId: '',
    nowMs: NOW_MS,
    inFrame: false,
    diags: [],
    proofs: {},
    lastProof: null,
    device: {},
    signature: null,
    vault: null,
    idToken: null,
    live: null,
    livePlayerId: () => sources.live,
    // A proof kept for the id wins; a null id, an unknown id or an empty proof falls back to
    // lastProof.
    sessionProofFor: (id) => (id !== null && sources.proofs[id]) || sources.lastProof,
    deviceValue: (key) => sources.device[key] ?? null,
    freshSignature: async () => sources.signature,
    vaultProof: async () => sources.vault,
    callerIdToken: async () => sources.idToken,
    noteDiag: (code) => sources.diags.push(code),
    ...overrides,
  };
  return sources;
}
