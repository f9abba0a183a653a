// A claimed gift arriving: in the school, the flock or the pen, then the
// welcome, the points, the sender told and the record marked delivered.

import type { DocData } from '../../../cloud/types';
import { Config } from '../../../config';
import { now } from '../../../creatureClock';
// The new creature's swim in from the edge comes with this flow.
import '../../../fishSystem/creature/gifting';
import { fishClass } from '../../../fishSystem/spawning/surface';
import { gameState, isVisiting } from '../../../game/live';
import { birdClass } from '../../../helpers/birdClass';
import { isBirdsUnlocked } from '../../../helpers/creatureRecords';
import { escapeHtml } from '../../../helpers/escape';
import { isRecord } from '../../../helpers/guards';
import { toActivityLog } from '../../../helpers/heldActivity';
import { isCloudAccountSchoolId } from '../../../helpers/schoolIds';
import { call, getSystem, has } from '../../../registry';
import { tellTutorial } from '../../../tutorial/requests';
import { buildGiftThankYouAction, notify } from '../../../ui/requests';
import { addXP } from '../../../xp/requests';
import { copyData } from '../../choosing/shape';
import { holdingPen } from '../../holdingPen';
import { chooseDestination } from '../../inbox/gift';
import { notificationsCollection } from '../../inbox/settle';
import { giftDocPath } from '../queue/deliver';
import { travellingTraits } from '../record';
import {
  alreadyReceived,
  cloudDb,
  inRealm,
  isBirdGiftRecord,
  readDeviceCopy,
  tutorial,
  writeDeviceCopy,
} from './checks';
import { giftPoints, nameOf, senderOf } from './rules';
import { ARRIVAL_X, BIRD_TOP, BIRDS_LOCKED, failure, type Save, SPARKLE_MS, text } from './shared';

/**
 * Answers null outside the tutorial. The guide's traits are copied, so what delivery later writes
 * into them does not reach the guide's own object.
 */
export function tutorialHope(): DocData | null {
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

/**
 * Works on the fresh object that travellingTraits returns, so the gift's own traits are not
 * altered here.
 */
export function cleanTraits(gift: DocData): Record<string, unknown> {
  const traits = travellingTraits(gift.traits);
  delete traits.homeId;
  delete traits.isInHatchery;
  return traits;
}

/**
 * Without a window, a fixed 800 by 600 stands in, so arrival positions can still be computed.
 */
export function viewSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 800, height: 600 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Answers an empty string for a missing or non-string name, which lets each caller choose its own
 * fallback text.
 */
export function senderNameOf(gift: DocData): string {
  return typeof gift.senderName === 'string' && gift.senderName !== '' ? gift.senderName : '';
}

/**
 * Builds the fish, hands it to the fish system, stores it, and then waits for its picture. A
 * missing fish class throws before anything has changed, so nothing is half delivered.
 */
export async function arriveInSchool(
  save: Save,
  gift: DocData,
  traits: Record<string, unknown>,
): Promise<unknown> {
  const Fish = fishClass() as unknown as (new (...args: unknown[]) => Record<string, unknown>) | undefined;
  if (typeof Fish !== 'function') throw new Error('No fish class to receive the gift');
  // deliver() has made this object the gift's traits as well, so these two values also show up in
  // gift.traits.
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
  // Called with the fish as `this`, because the cast turns the method into a plain function; a
  // fish without it simply skips the swim in.
  (fish.startArrival as ((fromRight: boolean, x: number) => void) | undefined)?.call(fish, false, ARRIVAL_X);
  // up: FishSystem stands above the save.
  call('FishSystem', 'addFish', undefined, fish, true);
  // Stored before the wait for the picture, so a slow or failing image cannot hold back the record
  // of the fish.
  await save.updateSchoolAtomic?.(fish);
  try {
    // A failed image is only logged: the fish is already in the school, and throwing here would
    // report a failed delivery for a gift that has arrived.
    await (fish.imageLoadPromise as Promise<unknown> | undefined);
  } catch (error) {
    console.warn('[SaveSystem] the gift fish image failed to load:', error);
  }
  return fish;
}

/**
 * A realm at sea that kept no birds at its start has not fetched the flock's system: its first bird
 * brings it, started on the flock the save now keeps, before the bird joins it.
 */
async function flockSystem(): Promise<{ addBird?(bird: unknown): void } | undefined> {
  // lazy: the birds arrive with the land realm's second stage, or here on first use.
  const present = getSystem('BirdSystem') as { loaded?: boolean; addBird?(bird: unknown): void } | undefined;
  // Both are needed: a loaded system to take the bird and the class to build it.
  if (present?.loaded && birdClass()) return present;
  try {
    // up: the flock's system stands above the save; its chunk is fetched on first use.
    const { BirdSystem } = await import('../../../birds');
    // init runs only when the system has not started yet, and before the caller adds its bird.
    if (!BirdSystem.loaded) BirdSystem.init();
    return BirdSystem;
  } catch (error) {
    console.warn('[SaveSystem] the flock could not be loaded:', error);
    // Falls back to what was registered, if anything; arriveInFlock then throws when it cannot
    // take a bird.
    return present;
  }
}

export async function arriveInFlock(
  gift: DocData,
  traits: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const birds = await flockSystem();
  // Looked up after flockSystem() has finished, since loading the flock may be what makes the
  // class available.
  const Bird = birdClass();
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

/**
 * The message is a courtesy: without a database it is skipped, and a failed write is logged, so
 * neither stops the delivery.
 */
export async function tellSender(save: Save, senderId: string): Promise<void> {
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

export async function befriend(save: Save, gift: DocData): Promise<void> {
  const id = senderOf(gift);
  // Senders without a cloud account and the player's own id are left out, so redeeming one's own
  // gift adds no friend and sends no message.
  if (!isCloudAccountSchoolId(id) || id === save.schoolId) return;
  try {
    await save.addFriend?.(id, gift.senderName ?? null, null, {});
  } catch (error) {
    console.warn('[SaveSystem] adding the gift sender as a friend failed:', error);
  }
  // Sent even when addFriend has failed, since that error was caught above.
  await tellSender(save, id);
}

export async function markDelivered(save: Save, code: string, fromCloud: boolean): Promise<void> {
  const at = now();
  const copy = readDeviceCopy(code);
  // The device copy is marked first and without any network. An absent copy is not created.
  if (copy) writeDeviceCopy(code, { ...copy, delivered: true, deliveredAt: at });
  const db = cloudDb(save);
  if (!fromCloud || !db) return;
  try {
    // merge keeps the other fields of the record; without it the two given here would replace the
    // whole document.
    await db.setDoc(giftDocPath('', code), { delivered: true, deliveredAt: at }, { merge: true });
  } catch (error) {
    // The record stays claimed and undelivered: the next redemption of the code recovers it.
    console.warn('[SaveSystem] marking the gift delivered failed:', error);
  }
}

/**
 * Puts the gift in the pen for the player to place later. The order matters: the pen must accept
 * it first, then the code is noted and the realm saved, and only then is the record marked
 * delivered. The notices come last.
 */
export async function deliverToPen(
  save: Save,
  gift: DocData,
  code: string,
  isBird: boolean,
  fromCloud: boolean,
): Promise<boolean> {
  const pen = await holdingPen<Record<string, (...args: unknown[]) => unknown>>();
  if (typeof pen?.addPendingGift !== 'function') throw new Error('No holding pen to receive the gift');
  // up: FishSystem stands above the save.
  const swims = !isBird && !isVisiting() && has('FishSystem', 'spawnMailboxPassThroughFish');
  // When a fish is to swim across first, the badge waits for it; otherwise it need not be held
  // back.
  const item = pen.addPendingGift(gift, code, null, { deferBadgeUntilBowlArrival: swims });
  // Stops before the code is noted or the record marked, so a refused gift is not counted as
  // redeemed.
  if (!item) throw new Error('The holding pen took nothing');
  await befriend(save, gift);
  save._redeemedCodes.add(code);
  // Must finish before markDelivered: if the save fails, the record stays undelivered and the gift
  // can still be recovered.
  await save.save();
  // In the pen the gift has arrived: its claimed record must not be delivered again to this realm.
  await markDelivered(save, code, fromCloud);
  // The code stands in when the pen's item has no id of its own.
  const itemId = isRecord(item) && item.id !== undefined ? item.id : code;
  if (isBird) pen.triggerBowlSplash?.(itemId);
  else {
    // up: FishSystem stands above the save.
    // A crossing asked for before its chunk came answers once it has started.
    const swimmer = swims ? await call('FishSystem', 'spawnMailboxPassThroughFish', null, gift, item) : null;
    // With no swimmer to bring the gift in, whether none was planned or none came, it is marked as
    // landed right away.
    if (!swimmer) pen.markGiftLandedInBowl?.(itemId);
  }
  pen.showMailboxDepositNotification?.({ ...gift, id: itemId }, code);
  return true;
}

/**
 * Keeps the part after the last slash and accepts it only as a plain ".svg" name.
 * "assets/fish/Geoff.svg" gives "Geoff.svg"; "Big Geoff.svg" has a blank and "a..b.svg" two dots
 * in a row, so each gives the default picture.
 */
export function safeImageFile(file: unknown, isBird: boolean): string {
  const last = typeof file === 'string' ? (file.split('/').pop() ?? '') : '';
  return /^[A-Za-z0-9._-]+\.svg$/.test(last) && !last.includes('..')
    ? last
    : isBird
      ? 'Percy.svg'
      : 'Hope.svg';
}

export function welcome(
  gift: DocData,
  code: string,
  creature: Record<string, unknown>,
  isBird: boolean,
  auto: boolean,
): void {
  // The name stays raw here and is escaped where it enters the message, which is shown as markup.
  const sender = senderNameOf(gift) || text('friends.a_friend', 'A friend');
  const name = nameOf(creature, nameOf(gift, isBird ? 'Bird' : 'Fish'));
  const message = auto
    ? text('gift.gift_from', 'Gift from {sender}', { sender: escapeHtml(sender) })
    : text('gift.welcomed', 'Welcomed {name}!', { name: escapeHtml(name) });
  const file = safeImageFile(gift.filename ?? `${String(gift.name)}.svg`, isBird);
  const jenna =
    /jenna/i.test(String(gift.filename ?? '')) || gift.name === 'Jenna' || gift.species === 'Jenna';
  // The second class carries the code and marks this notice's picture, so the swap below finds the
  // right one. Other characters are stripped, because they could break the class name or the
  // selector.
  const thumb = `${THUMB_CLASS} ${THUMB_CLASS}-${code.replace(/[^A-Za-z0-9]/g, '')}`;
  const classes = jenna ? `${thumb} jenna-portrait-backdrop notif-jenna-thumb` : thumb;
  const picture = `<img src="${escapeHtml(`${Config.Assets}${file}`)}" style="width:${THUMB_WIDTH}px;height:${THUMB_HEIGHT}px" alt="" class="${classes}">`;
  const button = buildGiftThankYouAction(gift, code);
  const options: Record<string, unknown> = {};
  if (button) options.actionButton = button;
  // A notice with a button stays a second longer, 9 instead of 8.
  notify(`${picture} ${message}`, button ? 9000 : 8000, options);
  // Must follow notify, since it looks for the picture that the notice has just put on the page.
  // Birds keep the file's picture.
  if (!isBird) showLiveSprite(creature, `${THUMB_CLASS}-${code.replace(/[^A-Za-z0-9]/g, '')}`);
}

/**
 * These constants are read only when the functions run, after the module has loaded, so standing
 * below welcome() does no harm.
 */
const THUMB_CLASS = 'gift-welcome-thumb';
const THUMB_WIDTH = 40;
const THUMB_HEIGHT = 26;

/** A copy of the drawing a live sprite shows, at the notice's picture size; null while it shows none. */
export function spriteDrawingCopy(creature: Record<string, unknown>): HTMLElement | SVGElement | null {
  const sprite = creature.element;
  if (typeof Element === 'undefined' || !(sprite instanceof Element)) return null;
  // ":scope >" limits the search to direct children, so an image nested deeper in the sprite is
  // not taken for the drawing.
  const drawing = sprite.querySelector(':scope > img, :scope > svg');
  if (!drawing) return null;
  // A clone, because moving the node itself would take the drawing away from the swimming fish.
  const copy = drawing.cloneNode(true) as HTMLElement | SVGElement;
  // Two elements with one id would make lookups by id ambiguous.
  copy.removeAttribute('id');
  copy.style.width = `${THUMB_WIDTH}px`;
  copy.style.height = `${THUMB_HEIGHT}px`;
  copy.style.objectFit = 'contain';
  return copy;
}

/** The welcome's picture becomes the fish's own drawing once its sprite has one (it may still be loading). */
function showLiveSprite(creature: Record<string, unknown>, slotClass: string): void {
  const swap = () => {
    if (typeof document === 'undefined') return;
    // Looked up at the moment of the swap: by then the notice may have closed or given way to
    // another, and nothing is replaced.
    const slot = document.querySelector(`#notification img.${slotClass}`);
    const copy = spriteDrawingCopy(creature);
    if (!slot || !copy) return;
    // The copy takes over the slot's classes, so the notice's styles and the code's marker still
    // apply.
    copy.classList.add(...slot.classList);
    slot.replaceWith(copy);
  };
  const ready = creature.initPromise;
  // If the sprite fails to load, the rejection is swallowed and the first picture stays.
  if (ready instanceof Promise) ready.then(swap, () => undefined);
  else swap();
}

export function grantPoints(gift: DocData, name: string, isBird: boolean): void {
  const points = giftPoints(gift, isBird);
  if (points > 0) addXP(points, text('xp.recruited', 'Recruited {name}', { name }));
}

/**
 * Finishes a direct arrival, after the creature has joined the school or flock. The gift is
 * entered in the state and the points are granted before the save, so the save can hold them; the
 * record is marked delivered only after it. Friendship, activity log and welcome follow, as they
 * need not be saved first.
 */
export async function afterArrival(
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
    // Anything that is not a record is replaced by an empty one, so the entry below can be
    // written.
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
  // Read once before the waits, so the pen step and the tutorial message below follow the same
  // answer.
  const guide = tutorial();
  if (!flags.isBird && !guide) {
    // Taken before the pen is awaited, so loading it does not shift the arrival time.
    const arrivedAt = now();
    const pen = await holdingPen<{ recordIncomingGiftArrival?(at: number): unknown }>();
    pen?.recordIncomingGiftArrival?.(arrivedAt);
  }
  if (flags.isSupport) grantPoints(gift, name, flags.isBird);
  await save.save();
  await markDelivered(save, code, flags.fromCloud);
  if (guide) tellTutorial('redeem_success', creature);
  await befriend(save, gift);
  toActivityLog('logGiftReceived', { ...gift, name, isBird: flags.isBird }, code);
  welcome(gift, code, creature, flags.isBird, flags.auto);
}

/**
 * Decides where a found gift goes and sees it there. False means the realm already has it; a
 * locked flock throws, as do failures on the way. Both checks run before anything is placed or
 * marked.
 */
export async function deliver(
  save: Save,
  found: DocData,
  code: string,
  flags: { auto: boolean; isSupport: boolean; fromCloud: boolean },
): Promise<boolean> {
  if (inRealm(save, found)) {
    alreadyReceived(nameOf(found));
    return false;
  }
  // The work is done on a copy, because isBird and traits are overwritten below and the caller's
  // record should stay as found.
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
  // An empty or zero birthday in the traits gives way to the gift's own, and a result that is no
  // number or 0 gives way to the present. So 0 in the traits and 5 on the gift give 5, and neither
  // gives now().
  const birthday = Number(traits.birthday || gift.birthday) || now();
  traits.birthday = birthday;
  gift.traits = traits;
  const destination = chooseDestination(flags.isSupport, isBird);
  // Any answer but "school" means the pen. "school" covers birds too, which then join the flock.
  if (destination !== 'school') return deliverToPen(save, gift, code, isBird, flags.fromCloud);
  const creature = isBird ? await arriveInFlock(gift, traits) : await arriveInSchool(save, gift, traits);
  await afterArrival(save, gift, code, creature as Record<string, unknown>, { ...flags, isBird });
  return true;
}
