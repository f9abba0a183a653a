// The chapter log's markup: the current chapter's card, or the all-done card,
// and the list of completed chapters. Every text is escaped on its way in.
import { escapeHtml } from '../../helpers/escape';
import { QUEST_ICON_SRC } from '../progression';
import { QuestRegistry, questById } from '../questRegistry';
import { questObjective, questStory, questTitle, rewardOf, tr } from '../texts';
import type { QuestDefinition, QuestPlace, QuestStatus } from '../types';

const TREASURE_CHAPTER_ID = 9;
/**
 * Drawn in this order, one image per entry. The repeated pearl puts two pearls in the pile, so the
 * list must not be reduced to unique paths.
 */
const HEAP_PICTURES = [
  'assets/homes/castle/castlestuff.svg',
  'assets/homes/dome/domestuff.svg',
  'assets/homes/station/stationstuff.svg',
  'assets/pearls_pile_small.svg',
  'assets/pearl.svg',
  'assets/pearl.svg',
];

/** What the current chapter's card shows besides the row itself. */
export interface ActiveCardInput {
  quest: QuestDefinition;
  status: QuestStatus;
  /**
   * Null leaves out the whole place line, and the daylight chip with it.
   */
  place: QuestPlace | null;
  daylight: 'day' | 'night' | null; // the chip of chapters 10 and 39
  actionLabel: string | null; // the action button's caption, or none
}

function points(quest: QuestDefinition): string {
  const xp = rewardOf(quest);
  return escapeHtml(tr('quests.reward_points', `+${xp} Points`, { xp }));
}

/** A chapter's action caption in the player's language; a voyage's place keeps its name. */
export function actionCaption(english: string): string {
  // Splits a voyage caption into its verb and its place: "Sail to Lake Erie" gives "Sail" and
  // "Lake Erie". The place is passed on as a parameter, so one translation per verb serves all
  // destinations.
  const voyage = /^(Fly|Sail) to (.+)$/.exec(english);
  if (voyage) {
    const [, way, place] = voyage;
    return way === 'Fly'
      ? tr('quests.action_fly_to', english, { place })
      : tr('quests.action_sail_to', english, { place });
  }
  // Builds a dictionary key from the caption: "Find Wild Fish" becomes find_wild_fish. Each run of
  // other characters shrinks to one underscore, so trimming a single one at either end is enough.
  // Rewording a caption therefore changes the key its translation is looked up by.
  const key = english
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');
  // A caption without ASCII letters or digits leaves an empty key and is shown as it stands.
  return key ? tr(`quests.action_${key}`, english) : english;
}

/** A coordinate as its shortest decimal form followed by the degree sign. */
function degrees(value: number): string {
  // String drops trailing zeros and keeps the minus sign: 35 reads 35° and -140 reads -140°.
  return `${String(value)}°`;
}

/**
 * The class and size go into the markup unescaped, so callers must pass fixed values, as both
 * callers here do.
 */
function waterIcon(className: string, size: number): string {
  return `<img class="${className}" src="${QUEST_ICON_SRC}" alt="Water Molecule" width="${size}" height="${size}" draggable="false">`;
}

function heapPanel(): string {
  const pictures = HEAP_PICTURES.map(
    (src) => `<img class="quest-heap-item" src="${src}" alt="" width="28" height="28" draggable="false">`,
  ).join('');
  return (
    '<div class="quest-heap-card">' +
    `<div class="quest-heap-pile">${pictures}</div>` +
    `<div class="quest-heap-text"><strong>${escapeHtml(tr('quests.heap_title', 'Seabed Treasure Heap'))}</strong>` +
    `<span>${escapeHtml(tr('quests.heap_text', 'Abundant treasure heaps rest on the deep ocean seabed with building materials and pearls. The chapter molecule marks the exact heap on your World Map!'))}</span></div>` +
    '</div>'
  );
}

function placeLine(place: QuestPlace, daylight: ActiveCardInput['daylight']): string {
  const where = `${escapeHtml(place.locationName)} (${degrees(place.lat)}, ${degrees(place.lon)})`;
  // Stays empty when daylight is null, so chapters without a day and night rule show the place
  // alone.
  let chip = '';
  if (daylight === 'day') {
    chip = `<span class="quest-day-chip is-day">☀️ ${escapeHtml(tr('quests.daytime_active', 'Daytime Active'))}</span>`;
  }
  if (daylight === 'night') {
    chip = `<span class="quest-day-chip is-night">🌙 ${escapeHtml(tr('quests.night_paused', 'Night (Paused)'))}</span>`;
  }
  const label = escapeHtml(tr('stats.location', 'Location:'));
  return `<div class="quest-location-line">${waterIcon('quest-location-icon', 16)}<span><strong>${label}</strong> ${where}</span>${chip}</div>`;
}

/** The bar's fill: the share done in whole percent, at most 100. */
export function progressPercent(progress: number, target: number): number {
  // Written as a negation so that NaN is caught along with zero and negative targets; each of them
  // gives an empty bar.
  if (!(target > 0)) return 0;
  // Multiplying first keeps whole numbers exact: 29 * 100 / 100 is 29, while 29 / 100 * 100 comes
  // out just below it and would be floored to 28. Rounding down also keeps the bar short of full
  // until the target is met, so 199 of 200 shows 99.
  return Math.min(100, Math.floor((progress * 100) / target));
}

/**
 * The count prints progress as it is, while the bar is capped: 40 of 25 reads "40 / 25" beside a
 * bar at 100%.
 */
function progressBox(quest: QuestDefinition, status: QuestStatus): string {
  const progress = status.progress ?? 0;
  // The status may carry its own target, which wins over the row's. Only null or undefined falls
  // back, so a target of 0 is kept and progressPercent deals with it.
  const target = status.target ?? quest.target;
  // A level lock hides the objective and tells the player which level opens the chapter. The daily
  // lock does not touch this text; it shows as a button.
  const objective = status.isLevelLocked
    ? tr('quests.locked_level', `🔒 Locked: Reach Level ${quest.level}`, { level: quest.level })
    : questObjective(quest);
  const fill = status.isReadyToClaim ? 'is-ready' : '';
  return (
    '<div class="quest-progress-box">' +
    `<div id="quest-log-objective-text" class="quest-progress-objective">${escapeHtml(objective)}</div>` +
    '<div class="quest-progress-row">' +
    `<div class="quest-progress-track"><div id="quest-log-progress-bar" class="quest-progress-fill ${fill}" style="width: ${progressPercent(progress, target)}%"></div></div>` +
    `<span id="quest-log-progress-count" class="quest-progress-count">${progress} / ${target}</span>` +
    '</div></div>'
  );
}

/**
 * The three buttons are decided independently and always stand in the order action, daily cap,
 * claim. With none of them the result is an empty string, so no empty row is left in the card.
 */
function buttons(input: ActiveCardInput): string {
  const { quest, status } = input;
  const parts: string[] = [];
  if (input.actionLabel) {
    parts.push(
      `<button type="button" class="main-btn quest-action-btn" data-quest-action="${quest.id}">${escapeHtml(input.actionLabel)}</button>`,
    );
  }
  // Disabled and without a data attribute, so the log's click listener finds no claim or action on
  // it.
  if (status.isDailyLocked) {
    const label = tr('quests.daily_cap_reached_btn', 'Daily Cap Reached (Resets Tomorrow)');
    parts.push(
      `<button type="button" id="quest-daily-cap-btn" class="main-btn quest-daily-cap-btn" disabled>${escapeHtml(label)}</button>`,
    );
  }
  // The listener in the log reads the chapter id from data-quest-claim. The icon is markup and
  // goes in raw; only the label beside it is escaped.
  if (status.isReadyToClaim) {
    const xp = rewardOf(quest);
    const label = tr('quests.complete_chapter_xp', `Complete Chapter (+${xp} Points)`, { xp });
    parts.push(
      `<button type="button" class="main-btn glowing-claim-btn quest-claim-btn" data-quest-claim="${quest.id}">${waterIcon('claim-btn-water-icon', 18)}${escapeHtml(label)}</button>`,
    );
  }
  return parts.length > 0 ? `<div class="quest-active-actions">${parts.join('')}</div>` : '';
}

/**
 * Puts the parts together from top to bottom. The optional ones give an empty string when they do
 * not apply, and callers decide beforehand on the place, the daylight and the action label, so
 * this function depends on its input and the texts alone.
 */
export function activeCard(input: ActiveCardInput): string {
  const { quest, status } = input;
  const chip = tr('quests.active_quest', `Active Chapter #${quest.id}`, { id: quest.id });
  return (
    `<div class="quest-active-card${status.isReadyToClaim ? ' is-ready' : ''}">` +
    `<div class="quest-active-top"><span class="quest-active-chip">${escapeHtml(chip)}</span>` +
    `<span class="quest-active-reward">${points(quest)}</span></div>` +
    `<h3 class="quest-active-title">${escapeHtml(questTitle(quest))}</h3>` +
    `<p class="quest-active-story">${escapeHtml(questStory(quest))}</p>` +
    (quest.id === TREASURE_CHAPTER_ID ? heapPanel() : '') +
    (input.place ? placeLine(input.place, input.daylight) : '') +
    progressBox(quest, status) +
    buttons(input) +
    '</div>'
  );
}

export function allCompletedCard(): string {
  const title = tr('quests.all_completed_title', 'All Chapters Completed!');
  // The number of chapters is part of the fixed wording here, whereas history counts the rows of
  // QuestRegistry.
  const text = tr(
    'quests.all_completed_desc',
    'You have completed all 54 ocean and land chapters. Stay tuned for new planetary adventures!',
  );
  return (
    '<div class="quest-all-completed-card"><div class="quest-all-completed-crown" aria-hidden="true">👑</div>' +
    `<h3>${escapeHtml(title)}</h3><p>${escapeHtml(text)}</p></div>`
  );
}

/** The completed chapters in the order they were claimed; ids no row has are skipped. */
export function history(completedIds: readonly unknown[]): string {
  const total = QuestRegistry.length;
  // Counts the ids as given, before unknown ones are dropped, so with [3, 1, 99, 2] the heading
  // says 4 above a list of three.
  const heading = tr('quests.completed_history', `Completed Chapters (${completedIds.length} / ${total})`, {
    completed: completedIds.length,
    total,
  });
  // Nothing is sorted or merged: the cards keep the order of the ids, and an id given twice would
  // be listed twice.
  const rows = completedIds
    .map((id) => questById(id))
    .filter((quest): quest is QuestDefinition => quest !== null && typeof quest === 'object')
    .map(
      (quest) =>
        `<div class="quest-completed-card"><span class="quest-completed-title">${escapeHtml(`✓ #${quest.id}: ${questTitle(quest)}`)}</span>` +
        `<span class="quest-completed-reward">${points(quest)}</span></div>`,
    );
  const body =
    rows.length > 0
      ? rows.join('')
      : `<p class="quest-history-empty">${escapeHtml(
          tr(
            'quests.no_completed_history',
            'No chapters completed yet. Finish Chapter 1 to begin your journey!',
          ),
        )}</p>`;
  return `<h4 class="quest-history-header">${escapeHtml(heading)}</h4>${body}`;
}
