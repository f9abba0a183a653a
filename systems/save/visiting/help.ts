// Help on a friend's realm as it leaves this device: a water cleaning and a
// build help go to the backend's social action; when that cannot be reached the
// player's own inbox message carries the help, and only a stored one counts.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { localText } from '../../localText';
import { sessionProofOf } from '../../platform/requests';
import { deviceStore } from '../device/storage';
import { ORWIN_DEMO_ID } from '../friends/demo';
import { currentUserOf } from '../guards';
import { notificationsCollection } from '../inbox/settle';
import type { SaveSystemApi } from '../types';
import {
  houseSpeedupBody,
  refusalText,
  replyFinishTime,
  replyKind,
  sendSocialAction,
  waterCleanBody,
} from './requests';
import type { Credentials, HelpResult } from './types';

type Host = SaveSystemApi;
type AnyRecord = Record<string, unknown>;

/**
 * Two homes count as the same place when latitude and longitude each differ by less than this:
 * 10.004 matches 10.000, while 10.02 does not.
 */
const COORD_MATCH_DEGREES = 0.01;

function text(key: string, english: string): string {
  return localText(key, english, {}, 'SaveSystem');
}

function unreachable(): string {
  return text('visiting.help_unreachable', 'Unable to reach server for build assistance.');
}

function offlineText(): string {
  return text('visiting.help_offline', 'You are offline, so your help could not be sent.');
}

/**
 * Gathers what proof of identity there is; with none the result is an empty object and the request
 * still goes out. The token and the session proof are independent, so either can be present alone.
 */
export async function verifiedCredentials(save: Host): Promise<Credentials> {
  const credentials: Credentials = {};
  const user = currentUserOf(save);
  if (user && !user.isAnonymous && typeof user.getIdToken === 'function') {
    try {
      const token = await user.getIdToken();
      if (typeof token === 'string' && token !== '') credentials.idToken = token;
    } catch {
      // without a token the backend refuses; the fallback may still carry the help
    }
  }
  if (typeof save.schoolId === 'string' && save.schoolId !== '') {
    const proof = sessionProofOf(save.schoolId);
    if (typeof proof === 'string' && proof !== '') credentials.sessionProof = proof;
  }
  return credentials;
}

interface Db {
  addDoc(collection: string, data: AnyRecord): Promise<unknown>;
}

/**
 * Gives the database only when online, with addDoc at hand and the owner check answering exactly
 * true for the own school. On null, writeMessage tries nothing and answers false.
 */
function writableDb(save: Host): Db | null {
  const db = save.db as Partial<Db> | null | undefined;
  if (save.isOffline || typeof db?.addDoc !== 'function') return null;
  if (save.hasVerifiedCloudOwnerAuth(save.schoolId) !== true) return null;
  return db as Db;
}

/** The player's own inbox message to the friend; true once it is stored. */
async function writeMessage(save: Host, message: AnyRecord, label: string): Promise<boolean> {
  const db = writableDb(save);
  if (!db) return false;
  try {
    // fromId stands after the spread, so a sender named in the message cannot replace the own
    // school id.
    await db.addDoc(notificationsCollection(), { ...message, fromId: save.schoolId });
    return true;
  } catch (error) {
    console.warn(`[SaveSystem] ${label} message could not be written:`, error);
    return false;
  }
}

/**
 * Awaited before credentials are read or a message is written. A rejected start is swallowed, so
 * the help still goes on to its request; a save without ensureCloudReady resolves at once.
 */
function ensureReady(save: Host): Promise<void> {
  return Promise.resolve(save.ensureCloudReady?.())
    .then(() => undefined)
    .catch(() => undefined);
}

export async function sendWaterCleaned(
  save: Host,
  friendId: string,
  cleanTime: number,
  cleanerName: unknown,
): Promise<HelpResult> {
  if (typeof friendId !== 'string' || friendId === '') return { ok: false, error: 'Missing friend' };
  const visited = save._currentVisitingFriendData as AnyRecord | null | undefined;
  const name = typeof cleanerName === 'string' && cleanerName !== '' ? cleanerName : 'A friend';
  if (isRecord(visited)) {
    visited.waterCleanliness = 100;
    visited.lastWaterCleanedTime = cleanTime;
    visited.lastWaterCleanedByName = name;
  }
  // Placed after the marking and before the offline check: the demo realm still turns clean,
  // succeeds offline too, and sends no request.
  if (friendId === ORWIN_DEMO_ID) return { ok: true };
  if (save.isOffline) return { ok: false, error: offlineText() };
  await ensureReady(save);
  const credentials = await verifiedCredentials(save);
  // The body gets the raw cleanerName, so an empty one falls back on the own username before 'A
  // friend'; the name set on the visited document skips the username.
  const body = waterCleanBody(friendId, cleanTime, cleanerName, gameState()?.username, credentials);
  const reply = await sendSocialAction(body, credentials);
  const kind = replyKind(reply.status);
  if (kind === 'success') {
    console.log(`[SaveSystem] Successfully pushed clean water update via socialAction to ${friendId}`);
    return { ok: true };
  }
  // A refusal such as 403 or 500 ends here and writes no message. Only a 404 or status 0, when no
  // answer came, goes on to the inbox.
  if (kind === 'refused') return { ok: false, status: reply.status, error: refusalText(reply) };
  const stored = await writeMessage(
    save,
    { type: 'water_cleaned', targetId: friendId, fromName: body.callerName, timestamp: cleanTime },
    'water_cleaned',
  );
  return stored ? { ok: true, fallback: true } : { ok: false, error: unreachable() };
}

/**
 * An equal id settles the match at once. With a missing or differing id the coordinates decide,
 * and one that is not a finite number counts as 0.
 */
function sameHome(candidate: unknown, helped: AnyRecord): boolean {
  if (!isRecord(candidate)) return false;
  if (helped.id !== undefined && helped.id !== null && candidate.id === helped.id) return true;
  const near = (a: unknown, b: unknown) =>
    Math.abs((isFiniteNumber(a) ? a : 0) - (isFiniteNumber(b) ? b : 0)) < COORD_MATCH_DEGREES;
  return near(candidate.lat, helped.lat) && near(candidate.lon, helped.lon);
}

/** The helped home's construction goes into the first matching home of a copy; true when one matched. */
export function mirrorConstruction(doc: unknown, helped: AnyRecord): boolean {
  if (!isRecord(doc) || !Array.isArray(doc.houses)) return false;
  const home = doc.houses.find((candidate) => sameHome(candidate, helped));
  if (!isRecord(home)) return false;
  // A record is copied one level deep, so when the matched home is another object, a later change
  // to the helped construction needs a new mirroring to show there.
  home.construction = isRecord(helped.construction) ? { ...helped.construction } : helped.construction;
  return true;
}

function mirrorIntoDeviceCopy(friendId: string, helped: AnyRecord): void {
  const key = `zelvia_friend_${friendId}`;
  const stored = deviceStore.get(key);
  // With no stored copy of the friend none is created, and one without a matching home is not
  // written back.
  if (stored === null) return;
  const doc: unknown = JSON.parse(stored);
  if (mirrorConstruction(doc, helped)) deviceStore.set(key, JSON.stringify(doc));
}

export async function sendHouseAssistance(save: Host, friendId: string, house: unknown): Promise<HelpResult> {
  if (typeof friendId !== 'string' || friendId === '' || !isRecord(house))
    return { ok: false, error: 'Missing target sanctuary' };
  // A throw in here becomes an ok: false result. The member that calls this adds no catch of its
  // own, unlike the one for the water cleaning.
  try {
    // Both copies take the construction before the offline check, so the help shows on this device
    // even when it does not count.
    mirrorIntoDeviceCopy(friendId, house);
    mirrorConstruction(save._currentVisitingFriendData, house);
    // Offline nothing reaches the friend, so the help does not count.
    if (save.isOffline) return { ok: false, error: offlineText() };
    await ensureReady(save);
    const credentials = await verifiedCredentials(save);
    const body = houseSpeedupBody(friendId, house, gameState()?.username, credentials);
    const reply = await sendSocialAction(body, credentials);
    const kind = replyKind(reply.status);
    if (kind === 'success') {
      const finishTime = replyFinishTime(reply.body);
      // The backend's finish time replaces the local one. The earlier mirroring made a copy, so
      // the visited document has to be mirrored again to get it.
      if (finishTime !== undefined && isRecord(house.construction)) {
        house.construction.finishTime = finishTime;
        mirrorConstruction(save._currentVisitingFriendData, house);
      }
      console.log(
        `[SaveSystem] Successfully pushed sanctuary build assistance via socialAction to ${friendId}`,
      );
      return finishTime === undefined ? { ok: true } : { ok: true, finishTime };
    }
    if (kind === 'refused') {
      const error = refusalText(reply);
      console.warn(`[SaveSystem] socialAction house_speedup rejected (${reply.status}):`, error);
      return { ok: false, status: reply.status, error };
    }
    // The message carries the finish time held locally, since no reply gave one; a home without a
    // construction sends 0.
    const construction = isRecord(house.construction) ? house.construction : {};
    const stored = await writeMessage(
      save,
      {
        type: 'house_speedup',
        targetId: friendId,
        fromName: body.callerName,
        timestamp: now(),
        houseId: body.houseId,
        finishTime: isFiniteNumber(construction.finishTime) ? construction.finishTime : 0,
      },
      'house_speedup',
    );
    return stored ? { ok: true, fallback: true } : { ok: false, error: unreachable() };
  } catch (error) {
    console.warn('[SaveSystem] saveVisitingHouseAssistance non-fatal warning:', error);
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

export { writeMessage };
