// Inside the Instant Games frame: the host's signed player info, and the
// vault that keeps a copy of the session proof in the host's player data.
import type { SaveSystemApi, VaultMembers } from '../types';
import { backUpProof, readVault } from './proofs';
import { vaultReadingMembers } from './reading';
import { fetchFreshSignature } from './signature';

export type { VaultProof } from './proofs';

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
