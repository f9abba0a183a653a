// Inside the Instant Games frame: the host's signed player info, and the
// vault that keeps a copy of the session proof in the host's player data.
import type { SaveSystemApi } from '../types';
import { backUpProof, readVault, type VaultProof } from './proofs';
import { vaultReadingMembers } from './reading';
import { fetchFreshSignature } from './signature';

export type { VaultProof } from './proofs';

export interface VaultMembers {
  /** One base64url segment read as JSON, or null. */
  _decodeBase64UrlJson(segment: unknown): unknown;
  /** Whether a signature was issued within `maxAgeSec` (5,400 by default) of now. */
  _isFBSignatureFresh(sig: unknown, maxAgeSec?: number): boolean;
  /** A signed player info of two segments, or null with the reason in `_lastAuthDiag`. */
  fetchFreshFBSignature(forceRefresh?: boolean): Promise<string | null>;
  /** Backs the proof up to player data, once per uid a day unless forced. */
  _saveFBSessionProofToMetaCloud(uid: string, sessionProof: string, force?: boolean): Promise<boolean>;
  /** The vault's proof and its uid, or null. */
  _loadFBSessionProofFromMetaCloud(): Promise<VaultProof | null>;
}

export const vaultMembers: VaultMembers & ThisType<SaveSystemApi> = {
  ...vaultReadingMembers,

  async fetchFreshFBSignature(forceRefresh = false) {
    try {
      return await fetchFreshSignature(this, forceRefresh === true);
    } catch (error) {
      console.warn(
        '[SaveSystem] Signed player info could not be fetched:',
        error instanceof Error ? error.name : typeof error,
      );
      return null;
    }
  },

  async _saveFBSessionProofToMetaCloud(uid, sessionProof, force = false) {
    try {
      return await backUpProof(this, uid, sessionProof, force === true);
    } catch {
      return false;
    }
  },

  async _loadFBSessionProofFromMetaCloud() {
    try {
      return await readVault(this);
    } catch {
      return null;
    }
  },
};
