// The key that signs session proofs. Proofs live 30 days, so the key must
// outlast a restart: the setting, else one derived from the cloud service's
// secret setting, else a key file beside the cloud data, else (memory only)
// a fresh key per process. It is never the app secret, and never logged.
import { createHmac, randomBytes } from 'node:crypto';
import { loadKeyFile } from '../keyFile.js';

export const PROOF_KEY_FILE = 'session-proof.key';
const MIN_SECRET_LENGTH = 32;
const DERIVATION_LABEL = 'zelvia session proof key';

export interface ProofKeySources {
  /** ZELVIA_SESSION_PROOF_SECRET */
  proofSecret?: string;
  /** The cloud service's secret setting, when one is given. */
  cloudSecret?: string;
  /** The cloud service's data folder. */
  dataDir?: string;
  /** The app secret, which a proof key must never be. */
  appSecret?: string;
}

function longEnough(secret: string | undefined): secret is string {
  return secret !== undefined && secret.length >= MIN_SECRET_LENGTH;
}

function keyFromFile(dataDir: string): string {
  return loadKeyFile(dataDir, PROOF_KEY_FILE, MIN_SECRET_LENGTH, '[Auth]');
}

export function resolveProofKey(sources: ProofKeySources): string {
  const { proofSecret } = sources;
  if (proofSecret !== undefined && proofSecret !== '') {
    if (proofSecret === sources.appSecret) {
      // Whoever knows the app secret could then sign proofs for any account.
      console.warn('[Auth] ZELVIA_SESSION_PROOF_SECRET equals ZELVIA_FB_APP_SECRET; ignored');
    } else if (longEnough(proofSecret)) {
      return proofSecret;
    } else {
      console.warn(
        `[Auth] ZELVIA_SESSION_PROOF_SECRET is shorter than ${MIN_SECRET_LENGTH} characters; ignored`,
      );
    }
  }
  // A label of its own keeps the proof key apart from the cloud's token key.
  if (longEnough(sources.cloudSecret)) {
    return createHmac('sha256', sources.cloudSecret).update(DERIVATION_LABEL).digest('hex');
  }
  if (sources.dataDir !== undefined && sources.dataDir !== '') return keyFromFile(sources.dataDir);
  return randomBytes(32).toString('hex');
}
