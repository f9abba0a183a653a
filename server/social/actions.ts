// The help one player gives on a friend's realm, done by the service itself:
// a water cleaning and an hour off a build. Each writes the friend's document
// and leaves the friend's inbox message, its sender the caller's own school.
import { dataRoots } from '../auth/links.js';
import { type DocData, deleteField } from '../cloud/fields.js';
import { ownIdsOf, playedSchoolOf } from '../cloud/rules.js';
import type { BatchOp, DocumentStore } from '../cloud/store.js';
import type { Identity } from '../cloud/tokens.js';
import { cleanPlayerName, isRecord } from '../guards.js';

export const HOUR_MS = 60 * 60 * 1000;
export const HELPS_PER_HOME_PER_DAY = 8;
/** Cleanings one visitor may give one friend a UTC day: the school, the flock and each home once. */
export const BASE_CLEANINGS_PER_DAY = 2;
const NAME_LIMIT = 64;
const MATCH_DEGREES = 0.01;
const COUNTS = 'service/socialAction/cleanings';
/** Who helped whom, and under which name: what an account's deletion takes back from friends' realms. */
export const HELPS_COLLECTION = 'service/socialAction/helps';
/** The name a help carries where the helped realm does not list the helper as a friend. */
export const UNNAMED_HELPER = 'A friend';

type Data = Record<string, unknown>;

/** A request the service turns down, with the status and the text the player is shown. */
export class Refusal extends Error {
  readonly status: number;

  constructor(status: number, reason: string) {
    super(reason);
    this.name = 'SocialRefusal';
    this.status = status;
  }
}

export interface SocialRequest {
  action: 'water_clean' | 'house_speedup';
  targetSchoolId: string;
  callerName: string;
  cleanTime?: number;
  houseId?: string;
  lat?: number | null;
  lon?: number | null;
}

export interface SocialAnswer {
  status: number;
  body: Data;
}

/** Control characters and markup tags out, trimmed, at most 64 characters; "A friend" when nothing is left. */
export function cleanCallerName(value: unknown): string {
  return cleanPlayerName(value, NAME_LIMIT) || 'A friend';
}

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The request's fields as the service uses them; a refusal for anything else. */
export function readRequest(body: unknown): SocialRequest {
  if (!isRecord(body)) throw new Refusal(400, 'The request must be a JSON record.');
  const { action, targetSchoolId } = body;
  if (action !== 'water_clean' && action !== 'house_speedup') throw new Refusal(400, 'Unknown action.');
  if (typeof targetSchoolId !== 'string' || targetSchoolId === '' || targetSchoolId.length > NAME_LIMIT)
    throw new Refusal(400, 'A target school is required.');
  const request: SocialRequest = { action, targetSchoolId, callerName: cleanCallerName(body.callerName) };
  if (action === 'water_clean') {
    const time = finite(body.cleanTime);
    if (time !== null) request.cleanTime = time;
  } else {
    request.houseId = typeof body.houseId === 'string' ? body.houseId.slice(0, NAME_LIMIT) : '';
    request.lat = finite(body.lat);
    request.lon = finite(body.lon);
  }
  return request;
}

function utcDay(at: number): string {
  return new Date(at).toISOString().slice(0, 10);
}

/** The caller's own school, the realm it plays, which the inbox message names as its sender. */
export function callerSchool(caller: Identity): string {
  if (caller.anonymous || caller.schoolIds.length === 0)
    throw new Refusal(403, 'Sign in to help your friends.');
  return playedSchoolOf(caller);
}

interface Target {
  root: string;
  path: string;
  data: Data;
  /** The name the help publishes there: the caller's only where the realm lists the caller as a friend. */
  name: string;
}

function listsAny(list: unknown, ids: readonly string[]): boolean {
  return Array.isArray(list) && list.some((entry) => ids.includes(entry));
}

function listsFriend(friends: unknown, ids: readonly string[]): boolean {
  return (
    Array.isArray(friends) &&
    friends.some((friend) => isRecord(friend) && typeof friend.id === 'string' && ids.includes(friend.id))
  );
}

function findTarget(
  store: DocumentStore,
  caller: Identity,
  request: SocialRequest,
  appIds?: readonly string[],
): Target {
  const targetId = request.targetSchoolId;
  const own = ownIdsOf(caller);
  if (own.includes(targetId)) throw new Refusal(400, 'You cannot help your own school.');
  for (const root of dataRoots(appIds)) {
    const path = `${root}/schools/${targetId}`;
    const doc = store.get(path);
    if (!doc) continue;
    // Every id the caller speaks for: a block of its realm also holds its linked sign-ins.
    if (listsAny(doc.data.blockedUsers, own))
      throw new Refusal(403, 'This player does not accept help from you.');
    const name = listsFriend(doc.data.friends, own) ? request.callerName : UNNAMED_HELPER;
    return { root, path, data: doc.data, name };
  }
  throw new Refusal(422, 'School not found.');
}

/** Remembers that the caller helped the target, for the caller's deletion. */
function helpRecord(from: string, caller: Identity, target: string, name: string): BatchOp {
  return {
    kind: 'write',
    path: `${HELPS_COLLECTION}/${encodeURIComponent(`${from}~${target}`)}`,
    data: { from, uid: caller.uid, target, name } as DocData,
    merge: false,
  };
}

function leaveMessage(store: DocumentStore, root: string, message: Data, caller: Identity, at: number): void {
  store.add(`${root}/notifications`, {
    ...message,
    senderId: message.fromId,
    senderUid: caller.uid,
    createdAt: at,
  } as DocData);
}

function homeCount(store: DocumentStore, target: Target): number {
  return allHomes(store, target).reduce((sum, holder) => sum + holder.homes.length, 0);
}

export function waterClean(
  store: DocumentStore,
  caller: Identity,
  request: SocialRequest,
  at: number,
  appIds?: readonly string[],
): SocialAnswer {
  const from = callerSchool(caller);
  const target = findTarget(store, caller, request, appIds);
  const named = target.name !== UNNAMED_HELPER;
  const countPath = `${COUNTS}/${encodeURIComponent(`${from}~${request.targetSchoolId}~${utcDay(at)}`)}`;
  const done = finite(store.get(countPath)?.data.count) ?? 0;
  const allowed = BASE_CLEANINGS_PER_DAY + homeCount(store, target);
  if (done >= allowed) throw new Refusal(429, "You have cleaned this friend's water enough for today.");
  const time = Math.min(request.cleanTime ?? at, at);
  store.batch([
    {
      kind: 'write',
      path: countPath,
      data: { count: done + 1, from, target: request.targetSchoolId } as DocData,
      merge: false,
    },
    {
      kind: 'write',
      path: target.path,
      // A stranger's cleaning shows no name, and leaves no earlier friend's name standing for it.
      data: {
        waterCleanliness: 100,
        lastWaterCleanedTime: time,
        lastWaterCleanedByName: named ? target.name : deleteField(),
      },
      merge: true,
    },
    helpRecord(from, caller, request.targetSchoolId, target.name),
  ]);
  leaveMessage(
    store,
    target.root,
    {
      type: 'water_cleaned',
      targetId: request.targetSchoolId,
      fromId: from,
      fromName: target.name,
      timestamp: time,
    },
    caller,
    at,
  );
  return { status: 200, body: { ok: true, lastWaterCleanedTime: time } };
}

interface HomeHolder {
  path: string;
  data: Data;
  homes: Data[];
  field: 'houses';
}

/** The main document's homes and every home shard's, in order. */
function allHomes(store: DocumentStore, target: Target): HomeHolder[] {
  const holders: HomeHolder[] = [];
  const listOf = (data: Data) => (Array.isArray(data.houses) ? data.houses.filter(isRecord) : []);
  holders.push({ path: target.path, data: target.data, homes: listOf(target.data), field: 'houses' });
  for (const id of store.list(`${target.path}/subdata`, 'sanctuary_shard_')) {
    const doc = store.get(`${target.path}/subdata/${id}`);
    if (doc) holders.push({ path: doc.path, data: doc.data, homes: listOf(doc.data), field: 'houses' });
  }
  return holders;
}

function matches(home: Data, request: SocialRequest): boolean {
  if (request.houseId) return home.id === request.houseId || String(home.id ?? '') === request.houseId;
  if (request.lat === null || request.lon === null || request.lat === undefined || request.lon === undefined)
    return false;
  const near = (a: unknown, b: number) => Math.abs((finite(a) ?? 0) - b) < MATCH_DEGREES;
  return near(home.lat, request.lat) && near(home.lon, request.lon);
}

function findHome(
  holders: HomeHolder[],
  request: SocialRequest,
): { holder: HomeHolder; index: number } | null {
  for (const holder of holders) {
    const index = holder.homes.findIndex((home) => matches(home, request));
    if (index >= 0) return { holder, index };
  }
  if (!request.houseId) return null;
  // An id that names no home: the position may still find it.
  return findHome(holders, { ...request, houseId: '' });
}

/** A finished build: the home takes its target level and looks; the construction is over. */
function finished(home: Data, construction: Data): Data {
  const level = finite(home.level) ?? 1;
  const done: Data = { ...home, level: finite(construction.targetLevel) ?? level + 1, construction: null };
  if (typeof construction.targetRelPath === 'string') done.relPath = construction.targetRelPath;
  if (typeof construction.targetCategory === 'string') done.category = construction.targetCategory;
  if (typeof construction.targetStyle === 'string') done.style = construction.targetStyle;
  return done;
}

function replaceHome(holder: HomeHolder, index: number, home: Data): Data {
  const homes = [...holder.homes];
  homes[index] = home;
  const update: Data = { houses: homes };
  const structures = holder.data.structures;
  if (isRecord(structures) && Array.isArray(structures.houses))
    update.structures = { ...structures, houses: homes };
  return update;
}

export function houseSpeedup(
  store: DocumentStore,
  caller: Identity,
  request: SocialRequest,
  at: number,
  appIds?: readonly string[],
): SocialAnswer {
  const from = callerSchool(caller);
  const target = findTarget(store, caller, request, appIds);
  const found = findHome(allHomes(store, target), request);
  const home = found ? found.holder.homes[found.index] : undefined;
  const construction = home && isRecord(home.construction) ? home.construction : null;
  const due = construction ? finite(construction.finishTime) : null;
  if (!found || !home || !construction || due === null || due <= at)
    throw new Refusal(422, 'This sanctuary has no build under way.');
  const day = utcDay(at);
  const helpers = Array.isArray(construction.helpers) ? construction.helpers.filter(isRecord) : [];
  const today = helpers.filter((help) => help.zuluDate === day);
  if (today.some((help) => help.playerId === from))
    throw new Refusal(409, 'You already helped this sanctuary today.');
  if (today.length >= HELPS_PER_HOME_PER_DAY)
    throw new Refusal(409, 'This sanctuary has had all the help it can take today.');
  const finishTime = Math.max(at, due - HOUR_MS);
  const help = { playerId: from, playerName: target.name, timestamp: at, zuluDate: day };
  const helped: Data = { ...construction, finishTime, helpers: [...helpers, help] };
  const next = finishTime <= at ? finished(home, helped) : { ...home, construction: helped };
  store.batch([
    {
      kind: 'write',
      path: found.holder.path,
      data: replaceHome(found.holder, found.index, next) as DocData,
      merge: true,
    },
    helpRecord(from, caller, request.targetSchoolId, target.name),
  ]);
  leaveMessage(
    store,
    target.root,
    {
      type: 'house_speedup',
      targetId: request.targetSchoolId,
      fromId: from,
      fromName: target.name,
      timestamp: at,
      houseId: typeof home.id === 'string' ? home.id : (request.houseId ?? ''),
      finishTime,
    },
    caller,
    at,
  );
  return { status: 200, body: { ok: true, finishTime } };
}
