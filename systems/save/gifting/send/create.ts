// A creature the player owns becomes the one pending gift: its code and
// record, a copy on the device, and the send view with the creature on its
// pedestal. Nothing on the way to the view waits for the network.

import { now } from '../../../creatureClock';
// The fish's flight onto the pedestal comes with this screen.
import '../../../fishSystem/creature/gifting';
import { gameState } from '../../../game/live';
import { birdClass, isBirdInstance } from '../../../helpers/birdClass';
import { isBirdsUnlocked } from '../../../helpers/creatureRecords';
import { isRecord } from '../../../helpers/guards';
import { localText } from '../../../localText';
import { livePlatform } from '../../../platform/requests';
import { getSystem, publish } from '../../../registry';
import { tutorialModalOpened } from '../../../tutorial/guideRequests';
import { closeDialog, notify } from '../../../ui/requests';
import { deviceStore } from '../../device/storage';
import { buildGiftData, drawGiftCode, type GiftData, giftDeviceKey, isBirdGift } from '../record';
import { copyGiftCode } from './copy';
import { isGiftGuest } from './guest';
import { asCreature, type GiftCreature, isOrwinGifting, runningTutorial, type SendHost } from './host';
import { isChapterGuide, isOwnedCreature } from './ownership';
import { refreshFriendsLive } from './picker';
import { bindCopyAction, bindDock, hideStartingScreens, isSendViewShown, openSendView } from './view';

const REFUSAL_MS = 4000;

/**
 * The literal false lets createGift return the refusal directly; its successful path returns
 * undefined, so callers can tell the two apart.
 */
function refuse(key: string, english: string): false {
  closeDialog();
  notify(localText(key, english, {}, 'SaveSystem'), REFUSAL_MS);
  return false;
}

/**
 * The flock is mentioned only to a player who tried a bird or has birds unlocked; others read
 * about fish alone.
 */
function refuseUnowned(isBird: boolean): false {
  const state = gameState();
  if (isBird || isBirdsUnlocked(state)) {
    return refuse('gift.not_owned', 'Only creatures in your school or flock can be sent as gifts!');
  }
  return refuse('gift.not_owned_fish', 'Only fish in your school can be sent as gifts!');
}

/**
 * The filename test ignores case and accepts a part, so 'JENNA_2.svg' counts. Names and species
 * must be exactly 'Jenna', so the name 'jenna' alone does not. Birds are ruled out first.
 */
function isJenna(creature: GiftCreature, isBird: boolean): boolean {
  if (isBird) return false;
  const traits = isRecord(creature.traits) ? creature.traits : {};
  const file = typeof creature.filename === 'string' ? creature.filename.toLowerCase() : '';
  if (file.includes('jenna')) return true;
  return [creature.name, creature.species, traits.name, traits.species].includes('Jenna');
}

/** A bird given as a saved record flies as its live flock member, or as a new one made from it. */
function liveBird(record: GiftCreature): GiftCreature {
  // A choreography method marks a live creature rather than a plain saved record, so it can be
  // used as it is.
  if (typeof record.startGiftingChoreography === 'function') return record;
  // lazy: the birds arrive with the second stage.
  const birds = getSystem('BirdSystem');
  const flock = Array.isArray(birds?.flock) ? (birds.flock as unknown as GiftCreature[]) : [];
  // The undefined check keeps two creatures without ids from counting as the same one. Such
  // records are matched by name and filename together.
  const same = flock.find(
    (bird) =>
      (record.id !== undefined && bird.id === record.id) ||
      (bird.name === record.name && bird.filename === record.filename),
  );
  if (same) return same;
  const Bird = birdClass<new (...args: unknown[]) => GiftCreature>();
  // Without the bird class or a system to add to, the record itself is returned. The later
  // optional call to startGiftingChoreography then simply does nothing.
  if (typeof Bird !== 'function' || typeof birds?.addBird !== 'function') return record;
  const stem = (typeof record.species === 'string' && record.species) || record.name;
  // A record of species 'Robin' without a filename gets 'Robin.svg'; without a species, the name
  // supplies the stem.
  const file = (typeof record.filename === 'string' && record.filename) || `${String(stem)}.svg`;
  const x = typeof record.x === 'number' ? record.x : window.innerWidth / 2;
  const y = typeof record.y === 'number' ? record.y : 140;
  const bird = new Bird(x, y, record.traits, file, record.name || record.species, false);
  // The id is carried over because removeBird later filters the flock by it when the gift leaves.
  if (record.id !== undefined) bird.id = record.id;
  birds.addBird(bird);
  return bird;
}

/**
 * One friend who is not blocked is enough, and an empty list gives false. If the save has no
 * isUserBlocked, every friend counts as unblocked. The `call` keeps `this` on the save.
 */
function hasUnblockedFriend(save: SendHost): boolean {
  const friends = gameState()?.friends ?? [];
  const blocked = (save as { isUserBlocked?(id: unknown): boolean }).isUserBlocked;
  return friends.some((friend) => !(typeof blocked === 'function' && blocked.call(save, friend.id)));
}

function isIOSShellPage(): boolean {
  const platform = livePlatform() as { isIOSApp?: unknown } | undefined;
  const webkit = (globalThis as { webkit?: { messageHandlers?: Record<string, unknown> } }).webkit;
  return platform?.isIOSApp === true || Boolean(webkit?.messageHandlers?.zelviaNative);
}

/**
 * The body contains no await, so the pending fields, the device copy and the view are all set in
 * one go, before other code can run. Refusals come first and leave an earlier pending gift
 * untouched.
 */
export async function createGift(save: SendHost, given: unknown): Promise<false | undefined> {
  const found = asCreature(given);
  if (!found || isChapterGuide(found))
    return refuse('gift.guide_refused', 'Chapter guides cannot be sent as gifts!');
  const tutorial = runningTutorial();
  const orwinGifting = isOrwinGifting(tutorial);
  // Hope and Penelope are compared by identity, so only the tutorial's own objects skip the
  // ownership check, not creatures that share their names.
  const giftingTutorial =
    orwinGifting || (tutorial !== null && (found === tutorial.hope || found === tutorial.penelope));
  const isBird = isBirdGift(found) || isBirdInstance(found);
  if (!giftingTutorial && !isOwnedCreature(found, isBird)) return refuseUnowned(isBird);

  closeDialog();
  hideStartingScreens();
  const earlier = asCreature(save.currentGiftFish ?? save.giftingFish);
  // The previous creature must leave the pedestal before the fields below are overwritten, since
  // afterwards nothing here refers to it. Choosing the same creature again does not stop it.
  if (earlier && earlier !== found && earlier.giftingState) earlier.stopGiftingChoreography?.(false);
  const creature = isBird ? liveBird(found) : found;

  const code = drawGiftCode();
  save.currentGiftCode = code;
  publish('lastGeneratedCode', code);
  const gift = buildGiftData(creature, isBird, {
    schoolId: save.schoolId,
    username: gameState()?.username,
    now: now(),
  });
  save.currentGiftData = gift;
  save.currentGiftFish = creature;
  save.giftingFish = creature;
  save.currentGiftImage = null;
  save._isFinalizingGift = false;
  // A practice gift of the tutorial may be received on this device; no other own gift may.
  deviceStore.set(giftDeviceKey(code), JSON.stringify(tutorial ? { ...gift, practice: true } : gift));

  save.selectedGiftFriendId = null;
  save._isSendingDirectGift = false;
  // The code drawer starts open when the code is the only way to send: a player who is no guest,
  // outside Orwin gifting, with no friends or only blocked ones. One unblocked friend keeps it
  // closed.
  save._giftCodeDrawerOpen = !isGiftGuest(save) && !orwinGifting && !hasUnblockedFriend(save);
  bindDock({
    cancel: () =>
      save.cancelGift().catch((error: unknown) => console.warn('[SaveSystem] cancelGift failed:', error)),
    toggleDrawer: () => save.toggleGiftCodeDrawer(),
    sendToSelected: () => save.confirmSelectedFriendGift(),
    // The share ways join the save with the second stage.
    sendViaIMessage: () => (save as { sendViaIMessage?(): unknown }).sendViaIMessage?.(),
  });
  openSendView({
    code,
    isBird,
    isJenna: isJenna(creature, isBird),
    drawerOpen: save._giftCodeDrawerOpen,
    inTutorial: tutorial !== null,
    pulseCode: tutorial !== null && !orwinGifting,
    showIMessage: isIOSShellPage(),
  });
  bindResizeLayout(save);
  creature.startGiftingChoreography?.();
  if (tutorial) tutorialModalOpened('gift-modal-send');
  // The closure holds this gift's own code, record and creature, so a tap acts on what the view
  // was opened with.
  bindCopyAction((event) => copyGiftCode(save, event, { code, gift, creature, isBird }));
  save.renderGiftFriendList(code, gift, isBird);
  // The layout waits a frame, and by then the gift may be cancelled (code null) or replaced
  // (another code). The comparison drops the call in both cases.
  requestAnimationFrame(() => {
    if (save.currentGiftCode === code) save.layoutGiftFriendsStage();
  });
  save._pendingGiftWriteCode = null;
  save._pendingGiftWritePromise = null;
  refreshPoolLater(save, code, gift, isBird);
  return undefined;
}

/** The friends' live data may have changed since the list was kept: the pool is drawn again if so. */
function refreshPoolLater(save: SendHost, code: string, gift: GiftData, isBird: boolean): void {
  refreshFriendsLive()
    .then((refreshed) => {
      // The refresh can finish long after the view closed or another gift began; drawing then
      // would list friends for the wrong code. A failed refresh leaves the list already drawn.
      if (refreshed && save.currentGiftCode === code && isSendViewShown()) {
        save.renderGiftFriendList(code, gift, isBird);
      }
    })
    .catch((error: unknown) => console.warn('[SaveSystem] refreshing the gift friends failed:', error));
}

function bindResizeLayout(save: SendHost): void {
  // createGift runs for each gift, but the flag lets only the first one add the listener. It is
  // never removed, so it checks on each resize whether the spatial send view is showing.
  if (save._giftResizeBound) return;
  save._giftResizeBound = true;
  window.addEventListener('resize', () => {
    if (isSendViewShown() && document.getElementById('gift-modal')?.classList.contains('gift-send-spatial')) {
      save.layoutGiftFriendsStage();
    }
  });
}
