// The session-proof vault: a copy of the player's server-signed proof in the
// host's per-player data, so a wiped browser or another host shell can still
// sign in when the live signature is refused. Whether a proof is still valid
// is the exchange's call; here it only has to look like one.
import { now } from '../../creatureClock';
import { pageFlag, pageGlobal } from '../../registry';
import { deviceStore } from '../device/storage';
import { hasTwoSegments } from '../exchange/proof';
import { redact } from '../exchange/redact';
import { flushPlayerData, offersPlayerData, writePlayerData } from '../instant/host';
import { instantPlayer, instantSdk } from '../instant/sdk';
import type { VaultProof } from '../types';
import { errorDetail } from './signature';
import { limitWith, waitAtMost } from './wait';

export type { VaultProof } from '../types';

export const VAULT_PROOF_KEY = 'zelvia_session_proof';
export const VAULT_UID_KEY = 'zelvia_trusted_uid';
export const BACKUP_UID_KEY = 'zelvia_fb_cloud_proof_uid';
export const BACKUP_TIME_KEY = 'zelvia_fb_cloud_proof_ts';
/** One backup per uid per day: the host's player data is rate-limited. */
export const BACKUP_INTERVAL_MS = 86_400_000;
export const VAULT_WRITE_LIMIT_MS = 3000;
export const VAULT_START_WAIT_MS = 2500;
export const VAULT_READ_LIMIT_MS = 3500;
export const VAULT_READ_TIMEOUT = 'getDataAsync proof timeout';

/** What the vault needs of the save object. */
export interface VaultHost {
  isTestRunner(): boolean;
}

/** The SDK is on the page and the page runs in the host's frame. */
export function inInstantFrame(): boolean {
  return instantSdk() !== null && pageFlag('isFBEnvironment');
}

function backedUpRecently(uid: string, nowMs: number): boolean {
  if (deviceStore.get(BACKUP_UID_KEY) !== uid) return false;
  const time = Number(deviceStore.get(BACKUP_TIME_KEY));
  if (!Number.isFinite(time) || time <= 0) return false;
  const age = nowMs - time;
  return age >= 0 && age < BACKUP_INTERVAL_MS;
}

/** Backs the proof up; true when the vault holds it (or got it within the last day). */
export async function backUpProof(
  host: VaultHost,
  uid: unknown,
  sessionProof: unknown,
  force: boolean,
): Promise<boolean> {
  if (host.isTestRunner()) return false;
  if (typeof uid !== 'string' || uid === '') return false;
  // An empty text would overwrite a good copy with nothing.
  if (typeof sessionProof !== 'string' || sessionProof === '') return false;
  if (!inInstantFrame() || typeof instantPlayer()?.setDataAsync !== 'function') return false;
  const nowMs = now();
  if (!force && backedUpRecently(uid, nowMs)) return true;
  // Noted before the write: a refused write is not retried within the day unless forced.
  deviceStore.set(BACKUP_UID_KEY, uid);
  deviceStore.set(BACKUP_TIME_KEY, String(nowMs));
  try {
    const accepted = await writePlayerData(
      { [VAULT_PROOF_KEY]: sessionProof, [VAULT_UID_KEY]: uid },
      VAULT_WRITE_LIMIT_MS,
    );
    if (!accepted) return false;
  } catch (error) {
    console.warn(
      `[SaveSystem] Session proof backup to player data failed: ${redactProof(error, sessionProof)}`,
    );
    return false;
  }
  void flushPlayerData(VAULT_WRITE_LIMIT_MS);
  return true;
}

function redactProof(error: unknown, proof: unknown): string {
  return redact(errorDetail(error), [proof]);
}

/** The vault's proof and the uid it was kept for, or null. */
export async function readVault(host: VaultHost): Promise<VaultProof | null> {
  if (host.isTestRunner() || !inInstantFrame()) return null;
  if (!pageFlag('fbInstantStarted')) await waitAtMost(pageGlobal('fbInstantPromise'), VAULT_START_WAIT_MS);
  const player = instantPlayer();
  if (!offersPlayerData() || !player) return null;
  try {
    const data = await limitWith(
      () => player.getDataAsync?.([VAULT_PROOF_KEY, VAULT_UID_KEY]),
      VAULT_READ_LIMIT_MS,
      VAULT_READ_TIMEOUT,
    );
    const stored = data && typeof data === 'object' ? data : {};
    const proof = stored[VAULT_PROOF_KEY];
    if (!hasTwoSegments(proof)) return null;
    const trusted = stored[VAULT_UID_KEY];
    return {
      sessionProof: proof,
      trustedUid: typeof trusted === 'string' && trusted !== '' ? trusted : null,
    };
  } catch (error) {
    console.warn(`[SaveSystem] Session proof read from player data failed: ${errorDetail(error)}`);
    return null;
  }
}
