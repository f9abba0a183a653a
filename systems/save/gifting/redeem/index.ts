// Redeeming a gift: a code typed, linked or handed over, or an inbox gift,
// becomes one creature of the realm, once. The cloud record is claimed only in
// a transaction; a claim that cannot be made asks the player to try again and
// records nothing, so two receivers never both win.

import type { CloudClient, DocData } from '../../../cloud/types';
import { Config } from '../../../config';
import { now } from '../../../creatureClock';
import { FishDefinitions } from '../../../fish';
import { fishClass } from '../../../fishSystem/spawning/surface';
import { gameState, isVisiting } from '../../../game/live';
import { birdClass } from '../../../helpers/birdClass';
import { isBirdsUnlocked } from '../../../helpers/creatureRecords';
import { escapeHtml } from '../../../helpers/escape';
import { isRecord } from '../../../helpers/guards';
import { isCloudAccountSchoolId } from '../../../helpers/schoolIds';
import { localText } from '../../../localText';
import { call, getSystem, has } from '../../../registry';
import { buildGiftThankYouAction, notify } from '../../../ui/requests';
import { addXP } from '../../../xp/requests';
import { copyData } from '../../choosing/shape';
import { deviceStore } from '../../device/storage';
import { holdsCreature } from '../../friends/duplicates';
import { heldCreatureLists } from '../../friends/held';
import { chooseDestination } from '../../inbox/gift';
import { safeGiftCreature } from '../../inbox/giftRecord';
import { notificationsCollection } from '../../inbox/settle';
import type { SaveSystemApi } from '../../types';
import { giftDocPath } from '../queue/deliver';
import { giftDeviceKey, travellingTraits } from '../record';
import { isGiftCode, recognizeGiftCode } from './codes';
import { addressWithoutGift, cleanNativeCode, findLinkedGiftCode } from './links';
import { type ClaimContext, type ClaimDecision, decideClaim, giftPoints, nameOf, senderOf } from './rules';

export const INVALID_CODE = 'Invalid Code';
export const BIRDS_LOCKED = 'Birds locked: Hatch Percy first';
const ARRIVAL_X = -250;
const BIRD_TOP = 120;
const SPARKLE_MS = 9000;

/** A redemption's failure: its English reason, and the text the player is shown. */
export class RedeemFailure extends Error {
  constructor(
    readonly reason: string,
    readonly shown: string,
  ) {
    super(reason);
    this.name = 'RedeemFailure';
  }
}

export interface RedeemOptions {
  /** The service marked the gift (a support or team gift): only the inbox knows it. */
  isSupport?: boolean;
}

export interface RedeemMembers {
  redeem(code: unknown, auto?: boolean, fallback?: unknown, options?: RedeemOptions): Promise<boolean>;
  waitForInitialLoad(timeoutMs?: number): Promise<boolean>;
  submitRedeem(): Promise<void>;
  handleIncomingGiftCode(raw: unknown): Promise<void>;
  checkDeepLinkGift(): Promise<void>;
}

/** Members of groups that land elsewhere, used when they are there. */
interface Peers {
  isUserBlocked?(id: unknown): boolean;
  addFriend?(id: string, name: unknown, schoolData?: unknown, options?: Record<string, unknown>): unknown;
  isGuestAccount?(): boolean;
  hasVerifiedCloudOwnerAuth?(id?: unknown): boolean;
  updateSchoolAtomic?(fish: unknown, immediate?: boolean): unknown;
  _initCloudPromise?: Promise<unknown> | null;
}

type Save = SaveSystemApi & Peers & RedeemMembers;

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'SaveSystem');
}

function failure(reason: string): RedeemFailure {
  const shown =
    reason === BIRDS_LOCKED
      ? text('gift.birds_locked_reason', BIRDS_LOCKED)
      : text('gift.invalid_code', INVALID_CODE);
  return new RedeemFailure(reason, shown);
}

function alreadyReceived(name: string): void {
  notify(text('gift.already_received_name', 'Already received {name}!', { name: escapeHtml(name) }), 4000);
}

function tutorial(): Record<string, unknown> | null {
  // up: the tutorial stands above the save.
  const system = getSystem('TutorialSystem') as Record<string, unknown> | undefined;
  return system?.active === true ? system : null;
}

function isBlocked(save: Save, id: string): boolean {
  if (typeof save.isUserBlocked === 'function') return save.isUserBlocked(id) === true;
  const blocked = gameState()?.blockedUsers;
  return Array.isArray(blocked) && blocked.includes(id);
}

function inRealm(save: Save, gift: unknown): boolean {
  try {
    return holdsCreature(gift, () =>
      heldCreatureLists(typeof save.schoolId === 'string' ? save.schoolId : ''),
    );
  } catch (error) {
    console.warn('[SaveSystem] the duplicate test failed:', error);
    return false;
  }
}

function isBirdSpecies(name: unknown): boolean {
  if (typeof name !== 'string' || name === '') return false;
  const definition = (FishDefinitions as Record<string, unknown>)[name];
  return isRecord(definition) && definition.isBird === true;
}

export function isBirdGiftRecord(gift: DocData): boolean {
  return (
    gift.isBird === true ||
    isBirdSpecies(gift.name) ||
    isBirdSpecies(gift.species) ||
    gift.filename === 'Percy.svg'
  );
}

function birdsLocked(gift: DocData): boolean {
  return isBirdGiftRecord(gift) && !isBirdsUnlocked(gameState());
}

function readDeviceCopy(code: string): DocData | null {
  try {
    const raw = deviceStore.get(giftDeviceKey(code));
    const parsed: unknown = raw === null ? null : JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function writeDeviceCopy(code: string, copy: DocData): void {
  try {
    deviceStore.set(giftDeviceKey(code), JSON.stringify(copy));
  } catch (error) {
    console.warn('[SaveSystem] the gift device copy could not be stored:', error);
  }
}

/** The pen holds the code's gift already. */
function inPen(code: string): boolean {
  const pen = gameState()?.giftInbox;
  return Array.isArray(pen) && pen.some((item) => isRecord(item) && (item.code === code || item.id === code));
}

function cloudDb(save: Save): CloudClient | null {
  return !save.isOffline && save.db ? (save.db as CloudClient) : null;
}

function claimContext(save: Save, isPractice: boolean): ClaimContext {
  const username = gameState()?.username;
  return {
    schoolId: typeof save.schoolId === 'string' ? save.schoolId : '',
    username: typeof username === 'string' ? username : '',
    now: now(),
    isBlocked: (id) => isBlocked(save, id),
    inRealm: (gift) => inRealm(save, gift),
    birdsLocked,
    safe: (gift) => safeGiftCreature(gift) as DocData | null,
    isPractice,
  };
}

type CloudAnswer = ClaimDecision | { kind: 'retry' };

async function claimInCloud(db: CloudClient, code: string, ctx: ClaimContext): Promise<CloudAnswer> {
  try {
    // The body may run again on a changed record: the last run's decision stands.
    return await db.runTransaction<ClaimDecision>(giftDocPath('', code), (current) => {
      const decision = decideClaim(current.exists ? current.data : null, ctx);
      if (decision.kind === 'taken' && decision.write) {
        return { result: decision, write: decision.write, merge: true };
      }
      return { result: decision };
    });
  } catch (error) {
    console.warn('[SaveSystem] the gift claim failed:', error);
    return { kind: 'retry' };
  }
}

function recordReceived(code: string, name: string): void {
  const state = gameState();
  if (!state) return;
  if (!isRecord(state.redeemedGifts)) state.redeemedGifts = {};
  const redeemed = state.redeemedGifts as Record<string, unknown>;
  if (!Object.hasOwn(redeemed, code)) redeemed[code] = { name, timestamp: now() };
}

function refuseBlocked(auto: boolean): false {
  if (!auto) notify(text('gift.blocked_sender', 'Cannot receive fish from a blocked player.'), 3500);
  return false;
}

function refuseOwn(auto: boolean): false {
  if (!auto)
    notify(
      text('gift.own_gift', 'This gift comes from your own realm, so it cannot be received here.'),
      3500,
    );
  return false;
}

/** The gift from the inbox payload or the device copy, judged as the cloud record would be. */
function localGift(save: Save, code: string, fallback: DocData | null, onInbox: boolean): ClaimDecision {
  const copy = readDeviceCopy(code);
  const isPractice = copy?.practice === true;
  const ctx = claimContext(save, isPractice);
  if (fallback) {
    const decision = decideClaim({ ...fallback, status: undefined, redeemedBy: undefined }, ctx);
    if (decision.kind !== 'received' || onInbox) return decision;
  }
  if (!copy) return { kind: 'none' };
  const decision = decideClaim(copy, ctx);
  if (decision.kind === 'taken' && copy.status !== 'redeemed') {
    writeDeviceCopy(code, { ...copy, status: 'redeemed', redeemedBy: ctx.schoolId });
  }
  if (decision.kind === 'taken' && copy.delivered === true) return { kind: 'received', name: nameOf(copy) };
  return decision;
}

function tutorialHope(): DocData | null {
  const guide = tutorial();
  if (!guide) return null;
  const traits = isRecord(guide.standardTraits) ? { ...guide.standardTraits } : {};
  return {
    filename: 'Hope.svg',
    name: 'Hope',
    species: 'Hope',
    traits,
    rarityLabel: 'Common',
    senderName: 'Hope',
  };
}

function cleanTraits(gift: DocData): Record<string, unknown> {
  const traits = travellingTraits(gift.traits);
  delete traits.homeId;
  delete traits.isInHatchery;
  return traits;
}

function viewSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 800, height: 600 };
  return { width: window.innerWidth, height: window.innerHeight };
}

function senderNameOf(gift: DocData): string {
  return typeof gift.senderName === 'string' && gift.senderName !== '' ? gift.senderName : '';
}

async function arriveInSchool(save: Save, gift: DocData, traits: Record<string, unknown>): Promise<unknown> {
  const Fish = fishClass() as unknown as (new (...args: unknown[]) => Record<string, unknown>) | undefined;
  if (typeof Fish !== 'function') throw new Error('No fish class to receive the gift');
  traits.homeId = null;
  traits.isInHatchery = false;
  const fish = new Fish(ARRIVAL_X, viewSize().height / 2, false, traits, gift.filename);
  if (typeof gift.name === 'string' && gift.name !== '') fish.name = gift.name;
  const sender = senderNameOf(gift);
  if (sender !== '') fish.senderName = sender;
  fish.homeId = null;
  fish.isGiftFish = true;
  fish._giftSparkleUntil = now() + SPARKLE_MS;
  fish.birthday = traits.birthday;
  const element = fish.element as HTMLElement | undefined;
  if (element?.style) element.style.display = '';
  (fish.startArrival as ((fromRight: boolean, x: number) => void) | undefined)?.call(fish, false, ARRIVAL_X);
  // up: FishSystem stands above the save.
  call('FishSystem', 'addFish', undefined, fish, true);
  await save.updateSchoolAtomic?.(fish);
  try {
    await (fish.imageLoadPromise as Promise<unknown> | undefined);
  } catch (error) {
    console.warn('[SaveSystem] the gift fish image failed to load:', error);
  }
  return fish;
}

function arriveInFlock(gift: DocData, traits: Record<string, unknown>): Record<string, unknown> {
  const Bird = birdClass();
  // lazy: the birds arrive with the land realm's second stage.
  const birds = getSystem('BirdSystem') as { addBird?(bird: unknown): void } | undefined;
  if (typeof Bird !== 'function' || typeof birds?.addBird !== 'function') {
    throw new Error('No flock to receive the gift');
  }
  const bird = new Bird(
    viewSize().width / 2,
    BIRD_TOP,
    traits,
    gift.filename,
    gift.name || gift.species,
    false,
  );
  const sender = senderNameOf(gift);
  if (sender !== '') bird.senderName = sender;
  bird.birthday = traits.birthday;
  birds.addBird(bird);
  return bird;
}

async function tellSender(save: Save, senderId: string): Promise<void> {
  const db = cloudDb(save);
  if (!db) return;
  const username = gameState()?.username;
  try {
    await db.addDoc(notificationsCollection(), {
      type: 'friend_add',
      targetId: senderId,
      fromId: save.schoolId,
      fromName: typeof username === 'string' ? username : '',
      timestamp: now(),
    });
  } catch (error) {
    console.warn('[SaveSystem] the friend_add message failed:', error);
  }
}

async function befriend(save: Save, gift: DocData): Promise<void> {
  const id = senderOf(gift);
  if (!isCloudAccountSchoolId(id) || id === save.schoolId) return;
  try {
    await save.addFriend?.(id, gift.senderName ?? null, null, {});
  } catch (error) {
    console.warn('[SaveSystem] adding the gift sender as a friend failed:', error);
  }
  await tellSender(save, id);
}

async function markDelivered(save: Save, code: string, fromCloud: boolean): Promise<void> {
  const at = now();
  const copy = readDeviceCopy(code);
  if (copy) writeDeviceCopy(code, { ...copy, delivered: true, deliveredAt: at });
  const db = cloudDb(save);
  if (!fromCloud || !db) return;
  try {
    await db.setDoc(giftDocPath('', code), { delivered: true, deliveredAt: at }, { merge: true });
  } catch (error) {
    // The record stays claimed and undelivered: the next redemption of the code recovers it.
    console.warn('[SaveSystem] marking the gift delivered failed:', error);
  }
}

async function deliverToPen(save: Save, gift: DocData, code: string, isBird: boolean): Promise<boolean> {
  // up: the holding pen reads the save.
  const pen = getSystem('GiftInboxSystem') as Record<string, (...args: unknown[]) => unknown> | undefined;
  if (typeof pen?.addPendingGift !== 'function') throw new Error('No holding pen to receive the gift');
  // up: FishSystem stands above the save.
  const swims = !isBird && !isVisiting() && has('FishSystem', 'spawnMailboxPassThroughFish');
  const item = pen.addPendingGift(gift, code, null, { deferBadgeUntilBowlArrival: swims });
  if (!item) throw new Error('The holding pen took nothing');
  await befriend(save, gift);
  save._redeemedCodes.add(code);
  await save.save();
  const itemId = isRecord(item) && item.id !== undefined ? item.id : code;
  if (isBird) pen.triggerBowlSplash?.(itemId);
  else {
    // up: FishSystem stands above the save.
    const swimmer = swims ? call('FishSystem', 'spawnMailboxPassThroughFish', null, gift, item) : null;
    if (!swimmer) pen.markGiftLandedInBowl?.(itemId);
  }
  pen.showMailboxDepositNotification?.({ ...gift, id: itemId }, code);
  return true;
}

function safeImageFile(file: unknown, isBird: boolean): string {
  const last = typeof file === 'string' ? (file.split('/').pop() ?? '') : '';
  return /^[A-Za-z0-9._-]+\.svg$/.test(last) && !last.includes('..')
    ? last
    : isBird
      ? 'Percy.svg'
      : 'Hope.svg';
}

function welcome(
  gift: DocData,
  code: string,
  creature: Record<string, unknown>,
  isBird: boolean,
  auto: boolean,
): void {
  const sender = senderNameOf(gift) || text('friends.a_friend', 'A friend');
  const name = nameOf(creature, nameOf(gift, isBird ? 'Bird' : 'Fish'));
  const message = auto
    ? text('gift.gift_from', 'Gift from {sender}', { sender: escapeHtml(sender) })
    : text('gift.welcomed', 'Welcomed {name}!', { name: escapeHtml(name) });
  const file = safeImageFile(gift.filename ?? `${String(gift.name)}.svg`, isBird);
  const jenna =
    /jenna/i.test(String(gift.filename ?? '')) || gift.name === 'Jenna' || gift.species === 'Jenna';
  const classes = jenna ? ' class="jenna-portrait-backdrop notif-jenna-thumb"' : '';
  const picture = `<img src="${escapeHtml(`${Config.Assets}${file}`)}" style="width:40px;height:26px" alt=""${classes}>`;
  const button = buildGiftThankYouAction(gift, code);
  const options: Record<string, unknown> = {};
  if (button) options.actionButton = button;
  notify(`${picture} ${message}`, button ? 9000 : 8000, options);
}

function grantPoints(gift: DocData, name: string, isBird: boolean): void {
  const points = giftPoints(gift, isBird);
  if (points > 0) addXP(points, text('xp.recruited', 'Recruited {name}', { name }));
}

async function afterArrival(
  save: Save,
  gift: DocData,
  code: string,
  creature: Record<string, unknown>,
  flags: { isBird: boolean; auto: boolean; isSupport: boolean; fromCloud: boolean },
): Promise<void> {
  const name = nameOf(creature, nameOf(gift, flags.isBird ? 'a bird' : 'a fish'));
  const sender = senderNameOf(gift);
  const state = gameState();
  if (state) {
    if (!isRecord(state.redeemedGifts)) state.redeemedGifts = {};
    (state.redeemedGifts as Record<string, unknown>)[code] = {
      name,
      filename: gift.filename,
      senderName: sender || 'a friend',
      birthday: creature.birthday,
      isBird: flags.isBird,
      timestamp: now(),
    };
  }
  save._redeemedCodes.add(code);
  notify(
    text('gift.arrived_from', '{name} arrived from {sender}!', {
      name: escapeHtml(name),
      sender: escapeHtml(sender || text('gift.a_friend_lower', 'a friend')),
    }),
    4000,
  );
  const guide = tutorial();
  // up: the holding pen reads the save.
  if (!flags.isBird && !guide) call('GiftInboxSystem', 'recordIncomingGiftArrival', undefined, now());
  if (flags.isSupport) grantPoints(gift, name, flags.isBird);
  await save.save();
  await markDelivered(save, code, flags.fromCloud);
  // up: the tutorial stands above the save.
  if (guide) call('TutorialSystem', 'handleEvent', undefined, 'redeem_success', creature);
  await befriend(save, gift);
  // lazy: the activity log arrives with the second stage.
  call('ActivitySystem', 'logGiftReceived', undefined, { ...gift, name, isBird: flags.isBird }, code);
  welcome(gift, code, creature, flags.isBird, flags.auto);
}

async function deliver(
  save: Save,
  found: DocData,
  code: string,
  flags: { auto: boolean; isSupport: boolean; fromCloud: boolean },
): Promise<boolean> {
  if (inRealm(save, found)) {
    alreadyReceived(nameOf(found));
    return false;
  }
  const gift = copyData(found) ?? { ...found };
  const isBird = isBirdGiftRecord(gift);
  gift.isBird = isBird;
  if (isBird && !isBirdsUnlocked(gameState())) {
    notify(
      text(
        'gift.birds_locked',
        "You haven't unlocked birds yet! Hatch Percy in an Antarctic sanctuary to unlock birds before receiving a bird gift.",
      ),
      5000,
    );
    throw failure(BIRDS_LOCKED);
  }
  const traits = cleanTraits(gift);
  const birthday = Number(traits.birthday || gift.birthday) || now();
  traits.birthday = birthday;
  gift.traits = traits;
  const destination = chooseDestination(flags.isSupport, isBird);
  if (destination !== 'school') return deliverToPen(save, gift, code, isBird);
  const creature = isBird ? arriveInFlock(gift, traits) : await arriveInSchool(save, gift, traits);
  await afterArrival(save, gift, code, creature as Record<string, unknown>, { ...flags, isBird });
  return true;
}

async function redeemCode(
  save: Save,
  code: string,
  auto: boolean,
  fallback: DocData | null,
  options: RedeemOptions,
): Promise<boolean> {
  await save.ensureCloudReady?.();
  if (inPen(code)) {
    alreadyReceived(nameOf(fallback));
    return false;
  }
  const onInbox = auto && fallback !== null;
  const copy = readDeviceCopy(code);
  let decision: CloudAnswer = { kind: 'none' };
  let fromCloud = false;
  const db = cloudDb(save);
  if (db) {
    decision = await claimInCloud(db, code, claimContext(save, copy?.practice === true));
    fromCloud = decision.kind === 'taken';
  }
  if (decision.kind === 'retry') {
    if (!auto)
      notify(text('gift.claim_retry', 'The gift could not be claimed just now. Please try again.'), 4000);
    return false;
  }
  if (decision.kind === 'none') decision = localGift(save, code, fallback, onInbox);
  if (decision.kind === 'none') {
    const hope = tutorialHope();
    if (hope) decision = { kind: 'taken', gift: hope };
  }
  switch (decision.kind) {
    case 'none':
    case 'refused':
      throw failure(INVALID_CODE);
    case 'blocked':
      return refuseBlocked(auto);
    case 'own':
      return refuseOwn(auto);
    case 'received':
      recordReceived(code, decision.name);
      save._redeemedCodes.add(code);
      alreadyReceived(decision.name);
      return false;
    case 'taken':
      return deliver(save, decision.gift, code, { auto, isSupport: options.isSupport === true, fromCloud });
  }
}

export const redeemMembers: Omit<RedeemMembers, 'waitForInitialLoad'> & ThisType<Save> = {
  async redeem(rawCode, auto = false, fallbackData, options = {}) {
    const code = typeof rawCode === 'string' ? rawCode.trim().toUpperCase() : '';
    if (!isGiftCode(code)) throw failure(INVALID_CODE);
    if (!this.isInitialLoadComplete) await this.waitForInitialLoad();
    if (isVisiting()) {
      notify(text('gift.return_home_first', 'Return Home first to welcome your gifted fish!'), 3500);
      return false;
    }
    const records = gameState()?.redeemedGifts;
    const record = isRecord(records) && isRecord(records[code]) ? records[code] : null;
    if (this._redeemedCodes.has(code) || (record && inRealmByBirthday(this, record))) {
      alreadyReceived(nameOf(record));
      return false;
    }
    if (this._processingCodes.has(code)) return false;
    this._processingCodes.add(code);
    try {
      const fallback = isRecord(fallbackData) ? fallbackData : null;
      return await redeemCode(this, code, auto, fallback, options ?? {});
    } finally {
      this._processingCodes.delete(code);
    }
  },

  async handleIncomingGiftCode(raw) {
    const code = cleanNativeCode(raw);
    if (!code) return;
    if (!isReady(this)) {
      holdUntilReady(this, code);
      return;
    }
    this._pendingDeepLinkGiftCode = null;
    if (this._deepLinkDrainTimer) {
      clearInterval(this._deepLinkDrainTimer as ReturnType<typeof setInterval>);
      this._deepLinkDrainTimer = null;
    }
    if (this.isGuestAccount?.() === true) {
      askToSignIn(code);
      return;
    }
    try {
      await this.redeem(code, false);
    } catch (error) {
      console.warn('[SaveSystem] a gift code from the shell could not be redeemed:', error);
    }
  },

  async checkDeepLinkGift() {
    if (isVisiting() || typeof window === 'undefined') return;
    const code = findLinkedGiftCode(pageSources());
    if (!code) {
      // A gift link that holds no gift code says so; another service's `code` (a sign-in's) stays quiet.
      if (/[?&](?:gift|giftCode)=/i.test(window.location.search)) notify(failure(INVALID_CODE).shown);
      return;
    }
    try {
      window.history.replaceState(window.history.state, '', addressWithoutGift(window.location));
    } catch (error) {
      console.warn('[SaveSystem] the gift link could not leave the address:', error);
    }
    if (this.isGuestAccount?.() === true) {
      askToSignIn(code);
      return;
    }
    try {
      await this.redeem(code, true);
    } catch (error) {
      if (error instanceof RedeemFailure) notify(error.shown);
      else console.warn('[SaveSystem] a linked gift could not be redeemed:', error);
    }
  },

  async submitRedeem() {
    const input =
      typeof document === 'undefined'
        ? null
        : (document.getElementById('gift-input') as HTMLInputElement | null);
    const typed = input?.value ?? '';
    const code = recognizeGiftCode(typed);
    const isPractice = code !== null && readDeviceCopy(code) !== null;
    if (this.isGuestAccount?.() === true && !isPractice) {
      hideGiftDialog();
      // up: the account screens stand above the save.
      const ui = getSystem('UISystem') as
        | { showHopeAuthRequiredModal?(reason: string, code: unknown): unknown }
        | undefined;
      ui?.showHopeAuthRequiredModal?.('receive_code', code);
      return;
    }
    try {
      if (code === null) throw failure(INVALID_CODE);
      await this.redeem(code, false);
      hideGiftDialog();
      if (input) input.value = '';
      // up: the tutorial stands above the save.
      if (tutorial()) call('TutorialSystem', 'onModalClose', undefined, 'gift-modal');
    } catch (error) {
      const shown =
        error instanceof RedeemFailure ? error.shown : error instanceof Error ? error.message : String(error);
      notify(shown);
    }
  },
};

const DRAIN_TICK_MS = 500;
const DRAIN_MAX_TICKS = 40;

function isReady(save: Save): boolean {
  if (!save.isInitialLoadComplete) return false;
  if (save.isGuestAccount?.() === true) return true;
  return cloudDb(save) !== null && save.hasVerifiedCloudOwnerAuth?.(save.schoolId) === true;
}

function askToSignIn(code: string): void {
  // up: the account screens stand above the save.
  const ui = getSystem('UISystem') as
    | { showHopeAuthRequiredModal?(reason: string, code: unknown): unknown }
    | undefined;
  ui?.showHopeAuthRequiredModal?.('imessage_gift', code);
}

function holdUntilReady(save: Save, code: string): void {
  save._pendingDeepLinkGiftCode = code;
  if (save._deepLinkDrainTimer) return;
  let ticks = 0;
  save._deepLinkDrainTimer = setInterval(() => {
    ticks += 1;
    const held = save._pendingDeepLinkGiftCode;
    if (!held || ticks > DRAIN_MAX_TICKS || isReady(save)) {
      clearInterval(save._deepLinkDrainTimer as ReturnType<typeof setInterval>);
      save._deepLinkDrainTimer = null;
      if (held && ticks <= DRAIN_MAX_TICKS) {
        save._pendingDeepLinkGiftCode = null;
        void save.handleIncomingGiftCode(held);
      }
    }
  }, DRAIN_TICK_MS) as never;
}

function pageSources(): Parameters<typeof findLinkedGiftCode>[0] {
  return {
    location: window.location,
    topAddress: () => (window.top && window.top !== window ? window.top.location.href : undefined),
    referrer: document.referrer,
    entryData: () => {
      const page = window as unknown as {
        _fbEntryPointData?: unknown;
        FBInstant?: { getEntryPointData?(): unknown };
      };
      return page._fbEntryPointData ?? page.FBInstant?.getEntryPointData?.();
    },
  };
}

function inRealmByBirthday(save: Save, record: Record<string, unknown>): boolean {
  const traits = isRecord(record.traits) ? record.traits : {};
  if (!traits.birthday && !record.birthday) return false;
  return inRealm(save, record);
}

function hideGiftDialog(): void {
  const modal = typeof document === 'undefined' ? null : document.getElementById('gift-modal');
  if (modal) modal.style.display = 'none';
}
