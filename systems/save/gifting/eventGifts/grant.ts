// The dated werefish the team gives to players who finished the opening
// chapters in time. Each row is claimed before its creature is made, so a call
// from within the grant (a progress event of the new recruit) finds it claimed.
import { Config } from '../../../config';
import type { SpecialEventGift } from '../../../config/types';
import { now } from '../../../creatureClock';
// The new creature's swim in from the edge comes with this flow.
import '../../../fishSystem/creature/gifting';
import { fishClass } from '../../../fishSystem/spawning/surface';
import { gameState, isVisiting } from '../../../game/live';
import type { GameState } from '../../../game/state';
import { getLocalDateString } from '../../../helpers/dates';
import { escapeHtml } from '../../../helpers/escape';
import { isRecord } from '../../../helpers/guards';
import { toActivityLog } from '../../../helpers/heldActivity';
import { localText } from '../../../localText';
import { call } from '../../../registry';
import { isTutorialActive } from '../../../tutorial/requests';
import { notify } from '../../../ui/requests';
import { holdingPen } from '../../holdingPen';
import { requestSave } from '../../requests';
import {
  hasCompleted,
  isDue,
  isTeamGiftOf,
  OPENING_CHAPTERS,
  openingChaptersDate,
  TEAM_SENDER,
} from './rules';

const TEAM_SENDER_ID = 'zelvia_team';
const IMAGE = 'SeleneWerefish.svg';
/**
 * Counts travelling creatures, not housed ones: with 99 of them the gift swims in, with 100 it
 * goes to the holding pen.
 */
const SCHOOL_LIMIT = 100;
const MONTH_MS = 30 * 24 * 60 * 60 * 1000;
const SPARKLE_MS = 9000;
const NOTICE_MS = 9000;

/**
 * The member is optional: without it the creature still swims in and `swimIn` records nothing
 * through the save.
 */
export interface GrantingSave {
  updateSchoolAtomic?(fish: unknown, isAdding: boolean): Promise<unknown> | unknown;
}

type Traits = Record<string, unknown>;

function isTutorialRunning(): boolean {
  return isTutorialActive();
}

/**
 * The traits shared by both ways of delivery. `commemorativeVariant` holds the row's id, which
 * `isTeamGiftOf` later compares to recognise the gift. An empty `rarityLabel` falls back as a
 * missing one does, while a missing `editionYear` becomes null.
 */
function eventTraits(row: SpecialEventGift, birthday: number): Traits {
  return {
    hue: 0,
    sat: 100,
    con: 100,
    bright: 1,
    targetColors: null,
    rarityLabel: row.rarityLabel || 'Special Event',
    birthday,
    isBaby: false,
    isPermanentWerefish: false,
    isCommemorativeWerefish: true,
    commemorativeVariant: row.id,
    editionYear: row.editionYear ?? null,
    name: row.name,
    species: 'Selene',
    generation: 1,
  };
}

/**
 * A creature counts as housed when either it or its traits carry a `homeId`, so both places are
 * read. Without a school the count is 0.
 */
function travelingCount(state: GameState): number {
  return (state.school ?? []).filter((fish) => {
    const record = fish as unknown as Record<string, unknown>;
    const traits = isRecord(record.traits) ? record.traits : {};
    return !record.homeId && !traits.homeId;
  }).length;
}

/**
 * Looks in the school and the gift inbox, so a row whose claim is not recorded is not given twice
 * when its werefish is already there.
 */
function isAlreadyHeld(state: GameState, row: SpecialEventGift): boolean {
  const held = [...(state.school ?? []), ...(state.giftInbox ?? [])];
  return held.some((creature) => isTeamGiftOf(creature, row));
}

/**
 * Builds the live creature, hands it to FishSystem, starts its arrival and then asks the save to
 * record it. The missing class throws before anything is added, and the caller's catch takes it.
 */
function swimIn(save: GrantingSave, row: SpecialEventGift, traits: Traits): void {
  const Fish = fishClass() as unknown as (new (...args: unknown[]) => Record<string, unknown>) | undefined;
  if (typeof Fish !== 'function') throw new Error('No fish class for the event gift');
  // Without a window the sizes are 800 by 600, which puts the start at x = 900 and y = 270, 100 px
  // past the right edge.
  const width = typeof window === 'undefined' ? 800 : window.innerWidth;
  const height = typeof window === 'undefined' ? 600 : window.innerHeight;
  const startX = width + 100;
  const fish = new Fish(startX, height * 0.45, false, traits, IMAGE);
  // These repeat part of the traits on the creature itself. `senderName` matters most:
  // `isTeamGiftOf` reads it from the creature and not from the traits, so without it the gift
  // would not be recognised.
  Object.assign(fish, {
    name: row.name,
    species: 'Selene',
    senderName: TEAM_SENDER,
    birthday: traits.birthday,
    isGiftFish: true,
    isPermanentWerefish: false,
    isCommemorativeWerefish: true,
    commemorativeVariant: row.id,
    editionYear: row.editionYear ?? null,
    _giftSparkleUntil: now() + SPARKLE_MS,
  });
  const element = fish.element as HTMLElement | undefined;
  if (element?.style) element.style.display = '';
  // up: FishSystem stands above the save.
  call('FishSystem', 'addFish', undefined, fish, true);
  // `call` keeps the creature as `this`, and the x is the one it was constructed with, so the
  // arrival begins where it stands.
  (fish.startArrival as ((fromRight: boolean, x: number) => void) | undefined)?.call(fish, true, startX);
  // `Promise.resolve` takes a plain answer as well as a promise. Nothing waits for it, so a
  // rejection is logged here and cannot reach the catch around the grant.
  Promise.resolve(save.updateSchoolAtomic?.(fish, true)).catch((error: unknown) =>
    console.warn('[SaveSystem] the event gift could not be recorded:', error),
  );
}

/**
 * The way for a full school. It returns at once, before the pen has answered, so the notice can
 * appear before the gift is held.
 */
function toPen(row: SpecialEventGift, traits: Traits): void {
  const gift = {
    name: row.name,
    filename: IMAGE,
    species: 'Selene',
    senderName: TEAM_SENDER,
    senderId: TEAM_SENDER_ID,
    birthday: traits.birthday,
    rarityLabel: traits.rarityLabel,
    isCommemorativeWerefish: true,
    commemorativeVariant: row.id,
    traits,
  };
  // The row is already marked claimed: the gift waits for a pen that is still on its way.
  holdingPen<{ addPendingGift?(gift: unknown, code: string): unknown }>().then(
    (pen) => {
      // The code is derived from the row's id, so a row `x` is held under `special_x`.
      if (!pen?.addPendingGift) console.warn(`[SaveSystem] no holding pen took the event gift ${row.id}`);
      else pen.addPendingGift(gift, `special_${row.id}`);
    },
    (error: unknown) => console.warn('[SaveSystem] the event gift could not be held:', error),
  );
}

/**
 * Tells of the gift twice, in the activity log and as a notice, with the same localized title.
 */
function announce(row: SpecialEventGift): void {
  const title = localText(
    'gift.special_team_gift_notice',
    'You have received a special gift from the Zelvia team',
    {},
    'SaveSystem',
  );
  toActivityLog('log', 'special_team_gift', title, `${row.name} has joined your realm!`, null, {
    species: 'Selene',
    filename: IMAGE,
    commemorativeVariant: row.id,
  });
  // The notice is built as markup, so the title and the row's name are escaped here, while the log
  // above gets them as plain text.
  notify(
    `<div style="display:flex;align-items:center;gap:8px"><img src="assets/${IMAGE}" width="42" height="28" alt="">` +
      `<div>🎁 <b>${escapeHtml(title)}</b><br>${escapeHtml(row.name)}</div></div>`,
    NOTICE_MS,
  );
}

/**
 * The birthday is set 30 days back, in line with `isBaby: false`. The announcement comes last, so
 * a throw from `swimIn` leaves the gift unannounced.
 */
function grantRow(save: GrantingSave, state: GameState, row: SpecialEventGift): void {
  const traits = eventTraits(row, now() - MONTH_MS);
  if (travelingCount(state) < SCHOOL_LIMIT) swimIn(save, row, traits);
  else toPen(row, traits);
  announce(row);
}

/**
 * Walks the configured rows once, marks and grants those due, and answers their ids. It is
 * synchronous: the ids come back before the save or a pen has settled.
 */
export function checkAndGrantSpecialEventGifts(save: GrantingSave): string[] {
  const state = gameState();
  const rows = Config.SpecialEventGifts;
  if (!state || isVisiting() || isTutorialRunning() || !Array.isArray(rows) || rows.length === 0) return [];
  if (!isRecord(state.claimedSpecialGifts)) state.claimedSpecialGifts = {};
  const claimed = state.claimedSpecialGifts;
  const today = getLocalDateString();
  const completed = state.quests?.completedIds ?? [];
  let changed = false;
  // Set once and kept from then on, since cutoffs are compared with this day and not with today.
  // It has to precede the loop so a row can fall due in the same call that finds the chapters
  // done.
  if (hasCompleted(completed, OPENING_CHAPTERS) && !state.day1QuestsCompletedDate) {
    state.day1QuestsCompletedDate = openingChaptersDate(today, state.dailyQuests);
    changed = true;
  }
  const granted: string[] = [];
  for (const row of rows) {
    // A claim is tested against undefined, so a stored 0 or null also counts as claimed.
    if (!isRecord(row) || typeof row.id !== 'string' || row.id === '' || claimed[row.id] !== undefined)
      continue;
    // Marks the row without granting it: the id is not answered, but the claim is still saved.
    if (isAlreadyHeld(state, row)) {
      claimed[row.id] = now();
      changed = true;
      continue;
    }
    // A row not yet due stays unclaimed, so a later call tests it again.
    if (!isDue(row, completed, today, state.day1QuestsCompletedDate)) continue;
    claimed[row.id] = now();
    changed = true;
    // Caught per row, so one failing grant stops neither the rows after it nor the save below.
    try {
      grantRow(save, state, row);
    } catch (error) {
      console.warn('[SaveSystem] the event gift could not be given:', error);
    }
    granted.push(row.id);
  }
  // One save covers the completion day and all claims of this run, and is skipped when neither
  // changed.
  if (changed) requestSave(true).catch((error: unknown) => console.warn('[SaveSystem] save failed:', error));
  return granted;
}
