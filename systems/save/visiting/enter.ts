// Entering a friend's realm: the own realm is committed and held aside in
// memory, the flags go up, and the friend's document takes the stage.
import { now } from '../../creatureClock';
import { liveGame } from '../../game/live';
import type { GameState } from '../../game/state';
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { localText } from '../../localText';
import { notify } from '../../ui/requests';
import { invoke, looseSystem } from '../apply/context';
import { deviceStore } from '../device/storage';
import { getOrwinDemoFriend, getOrwinDemoRealmData, ORWIN_DEMO_ID } from '../friends/demo';
import type { SaveDoc, SaveSystemApi } from '../types';
import { cacheHomeData, cacheSchool, carryProgress } from './homeCache';
import type { VisitFields } from './types';

export type VisitHost = SaveSystemApi & VisitFields;

const FEEDING_GUIDE_DELAY_MS = 400;
const FEEDING_CHAPTER = 8;
const FEEDING_GOAL = 10;

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'SaveSystem');
}

/**
 * Gives null where there is no document, and hideElement accepts null, so callers need no check of
 * their own.
 */
function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

function hideElement(element: HTMLElement | null): void {
  if (element) element.style.display = 'none';
}

/** What the player sees of the own realm's screens leaves the stage. */
function closeScreens(): void {
  if (typeof document === 'undefined') return;
  for (const element of document.querySelectorAll<HTMLElement>('.dialog-panel, .modal-overlay'))
    hideElement(element);
  for (const id of [
    'friends-modal',
    'friend-map-home-card',
    'map-controls',
    'map-compass-container',
    'debug-sidebar',
    'tank-shortcut-btn',
  ]) {
    hideElement(byId(id));
  }
  // The second button is looked up only when the first does not exist, so at most one of them is
  // hidden.
  hideElement(byId('map-shortcut-btn') ?? byId('map-btn'));
  const map = byId('map-view');
  if (map) {
    map.classList.remove('active');
    map.style.display = 'none';
  }
  // Undoes any fade, filter or blocked input on the realm view, since the friend's realm is shown
  // in this same element.
  const realm = byId('realm-view');
  if (realm) {
    realm.style.opacity = '1';
    realm.style.filter = 'none';
    realm.style.pointerEvents = 'auto';
  }
  // up: the interface and the map stand above the save
  invoke('UISystem', 'hideDestinationPopup');
  invoke('UISystem', 'closeDialog');
}

/** The visiting bar and the page's visiting look. */
export function showVisitingChrome(): void {
  const bar = byId('visiting-bottom-bar');
  if (bar) bar.style.display = 'flex';
  if (typeof document !== 'undefined') document.body.classList.add('is-visiting-mode');
  hideElement(byId('main-nav'));
  invoke('GiftInboxSystem', 'updateFishBowlHud');
}

/**
 * Counts distinct creatures, because the tally is a Set; anything else counts as 0.
 */
function fedTally(): number {
  const fed = liveGame()?.visitedCreaturesFed;
  return fed instanceof Set ? fed.size : 0;
}

/**
 * Runs only when no visit is on, while the state still describes the own realm. The copies have to
 * be taken before the friend's data is applied over that state.
 */
function holdHomeRealm(save: VisitHost, state: GameState): void {
  // The commit at the swap: a quick return must find this copy in the cloud before it reloads.
  const commit = save.save(true);
  // The catch turns a failed save into a warning, so whoever waits for this promise continues
  // instead of getting a rejection.
  save._homeCommit = Promise.resolve(commit).catch((error: unknown) =>
    console.warn('[SaveSystem] the save before the visit failed:', error),
  );
  // Any mode other than land is remembered as ocean.
  state.originalGameModeBeforeVisit = state.gameMode === 'land' ? 'land' : 'ocean';
  const hasBirds = state.birdsUnlocked === true || state.corvanneUnlocked === true;
  save._cachedHomeSchool = cacheSchool(state.school, now());
  save._cachedHomeData = cacheHomeData(state, hasBirds);
  save._visitChainFed = 0;
}

/** One friend's realm to another's: what the realm left earned goes into the held copy. */
function topUpHeldRealm(save: VisitHost, state: GameState): void {
  // Not awaited, and a failure is dropped, so moving on to the next friend is not held up by the
  // message for the last one.
  void Promise.resolve(save.flushPendingSchoolFedNotification?.()).catch(() => undefined);
  const tally = fedTally();
  // The tally is added once per realm left. Feeding three creatures at the first friend and two at
  // the second makes the chain 5 on the way to the third, and the held fishFed grows by the same
  // 5. This relies on enterRealm emptying the set only afterwards.
  save._visitChainFed = (save._visitChainFed ?? 0) + tally;
  const held = save._cachedHomeData;
  if (held) {
    held.fishFed = (isFiniteNumber(held.fishFed) ? held.fishFed : 0) + tally;
    held.quests ??= { completedIds: [], progress: {} };
    carryProgress(held.quests, state.quests);
  }
  // Scenes and birds of the friend just left are cleared so they do not appear in the next realm.
  state.visitingScenes = [];
  state.visitingSceneIndex = 0;
  state.flock = [];
  const birds = looseSystem('BirdSystem');
  if (birds) birds.flock = [];
}

function friendEntry(state: GameState, id: string): { id: string; name?: unknown } | null {
  const list = Array.isArray(state.friends) ? state.friends : [];
  const found = list.find((entry) => isRecord(entry) && entry.id === id);
  return found ?? null;
}

/**
 * The name in the friend list goes first. The document's names are consulted only when there is no
 * list entry, so an entry with an empty name gives 'Friend'. The || lets an empty username fall
 * through to captainName.
 */
function displayName(entry: { name?: unknown } | null, doc: SaveDoc | null): string {
  if (entry && typeof entry.name === 'string' && entry.name !== '') return entry.name;
  if (!entry && doc) {
    const name = doc.username || doc.captainName;
    if (typeof name === 'string' && name !== '') return name;
  }
  return 'Friend';
}

/**
 * The guide starts only while chapter 8 is the current quest, its guide is not marked done and
 * fewer than 10 feeds are counted. A progress value that is absent or not numeric counts as 0.
 */
function startFeedingGuide(save: VisitHost, state: GameState): void {
  const current = invoke('QuestSystem', 'getCurrentQuest') as { id?: unknown } | null | undefined;
  const quests = isRecord(state.quests) ? state.quests : {};
  const progress = isRecord(quests.progress) ? Number(quests.progress[FEEDING_CHAPTER]) || 0 : 0;
  if (!current || Number(current.id) !== FEEDING_CHAPTER || quests.q8GuideDone === true) return;
  if (progress >= FEEDING_GOAL) return;
  setTimeout(() => {
    // Checked again because the visit may have ended during the 400 ms wait. Another tutorial that
    // is already running is left undisturbed.
    if (!state.isVisiting || !save._isVisitingFriendId) return;
    const tutorial = looseSystem('TutorialSystem');
    if (tutorial?.active === true && tutorial.guideMode !== 'visiting_feeding') return;
    invoke('TutorialSystem', 'startVisitingFeedingGuide');
  }, FEEDING_GUIDE_DELAY_MS);
}

/**
 * Without a document the friend's realm is loaded by id and nobody waits for it here. With one, a
 * copy is kept on the device and the data is applied at once.
 */
function showFriendRealm(save: VisitHost, friendId: string, doc: SaveDoc | null): void {
  if (!doc) {
    void save.load(friendId);
    return;
  }
  try {
    deviceStore.set(`zelvia_friend_${friendId}`, JSON.stringify(doc));
  } catch {
    // a snapshot that cannot be kept on the device does not stop the visit
  }
  save.applyData(doc, friendId, false);
}

/**
 * The order matters: leave the old realm, raise the flags, reset what counts per visit, then show
 * the friend's realm. An absent state or an empty id ends the call without effect, and the own id
 * only brings a notice.
 */
export function enterRealm(save: VisitHost, friendId: string, given?: SaveDoc | null): void {
  const state = liveGame()?.state as GameState | undefined;
  if (!state || typeof friendId !== 'string' || friendId === '') return;
  if (friendId === save.schoolId) {
    notify(text('visiting.thats_you', "That's you!"));
    return;
  }
  // A visit asked while a return still runs starts once the home realm is back.
  if (save._returnUnderway) {
    // The whole call is repeated after the return, so every check above runs again on the state as
    // it is then.
    const id = friendId;
    void save._returnUnderway.then(() => enterRealm(save, id, given));
    return;
  }
  const isDemo = friendId === ORWIN_DEMO_ID;
  // A document passed in wins even for the demo friend; the built-in demo data only fills its
  // absence.
  const doc: SaveDoc | null = given ?? (isDemo ? (getOrwinDemoRealmData() as unknown as SaveDoc) : null);
  const entry = isDemo ? getOrwinDemoFriend(now()) : friendEntry(state, friendId);
  const name = displayName(entry, doc);
  // Someone visited without being in the list is added as a friend. If that throws, the visit goes
  // on with a warning.
  if (!entry && !isDemo) {
    try {
      (save as { addFriend?: (id: string, name: string) => unknown }).addFriend?.(friendId, name);
    } catch (error) {
      console.warn('[SaveSystem] the visited player could not be added as a friend:', error);
    }
  }
  invoke('ActivitySystem', 'log', 'school_visit', 'School Visit', `You visited ${name}'s school!`, '', {
    friendId,
    friendName: name,
  });
  closeScreens();
  invoke('MapSystem', 'stopJourney');
  // isVisiting still has its value from before this call, which is how a first visit is told from
  // a hop between friends. Setting the flag any earlier would send a first visit into the top-up,
  // and the own realm would never be held.
  if (state.isVisiting) topUpHeldRealm(save, state);
  else holdHomeRealm(save, state);

  state.isVisiting = true;
  save._isVisitingFriendId = friendId;
  state.visitingSchoolId = friendId;
  invoke('QuestSystem', 'resetActiveInteractiveQuestsOnLeave', { resetProgress: false });
  save._isTransitioning = false;
  save._currentVisitingFriendData = doc;
  state.pellets = [];
  const game = liveGame();
  // A fresh set for this realm, made only after topUpHeldRealm has counted the old one.
  if (game) game.visitedCreaturesFed = new Set();

  hideElement(byId('floating-quest-token'));
  invoke('QuestSystem', 'reportProgress', 'visit_friend', { friendId });
  invoke('QuestSystem', 'updateFloatingToken');
  showVisitingChrome();

  // A document without a usable time counts as 0. State and water effects get the same value, so
  // both agree on when the friend's water was last cleaned.
  const cleaned = doc && isFiniteNumber(doc.lastWaterCleanedTime) ? doc.lastWaterCleanedTime : 0;
  state.lastWaterCleanedTime = cleaned;
  const water = (game as { waterEffects?: { lastCleanedTime?: number } } | undefined)?.waterEffects;
  if (water) water.lastCleanedTime = cleaned;

  showFriendRealm(save, friendId, doc);
  startFeedingGuide(save, state);
}
