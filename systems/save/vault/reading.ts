// What the save reads of a signed player info from the first load on: its
// payload and its freshness. Asking the host and the vault come with the cloud side.
import type { SaveSystemApi, VaultMembers } from '../types';
import { decodeBase64UrlJson, isSignatureFresh } from './freshness';

export type VaultReadingMembers = Pick<VaultMembers, '_decodeBase64UrlJson' | '_isFBSignatureFresh'>;

export const vaultReadingMembers: VaultReadingMembers & ThisType<SaveSystemApi> = {
  _decodeBase64UrlJson(segment) {
    return decodeBase64UrlJson(segment);
  },

  _isFBSignatureFresh(sig, maxAgeSec) {
    return isSignatureFresh(sig, maxAgeSec);
  },
};
