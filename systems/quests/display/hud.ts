// The chapter pill (number, title, count and the lock or objective line, with a
// claim button when ready), the three green ready dots, and updateUI, the one
// refresh every chapter change calls. The pill is rebuilt only when its markup
// would change.
import { gameState } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import { PILL_ID } from '../displayLoader';
import { QUEST_ICON_SRC } from '../progression';
import { questObjective, questTitle, tr } from '../texts';
import type { HudMembers, QuestDefinition, QuestStatus, QuestSystemApi } from '../types';

const READY_DOT_IDS = ['quest-ready-indicator', 'fish-quest-indicator', 'more-quest-indicator'] as const;
const DEBUG_BOX_IDS = ['debug-db-quest-info', 'debug-quest-info'] as const;
const DEBUG_SELECT_IDS = ['debug-db-quest-select', 'debug-quest-select'] as const;

/** The pill's second line: the daily lock, the level lock, else the objective. */
function pillLine(quest: QuestDefinition, status: QuestStatus): string {
  if (status.isDailyLocked) return 'Daily limit reached • Resets tomorrow';
  if (status.isLevelLocked) return `Unlock at Level ${quest.level}`;
  return questObjective(quest);
}

export function pillMarkup(quest: QuestDefinition, status: QuestStatus): string {
  const label = tr('quests.chapter_label', `Chapter ${quest.id}`, { id: quest.id });
  const title = `${label}: ${questTitle(quest)}`;
  const count = `${status.progress ?? 0}/${status.target ?? quest.target}`;
  const claim = status.isReadyToClaim
    ? `<button type="button" class="glowing-claim-btn quest-hud-claim-btn"><img class="claim-btn-water-icon" src="${QUEST_ICON_SRC}" alt="Water Molecule" width="16" height="16">${escapeHtml(tr('quests.complete_btn', 'Complete'))}</button>`
    : '';
  return (
    `<img class="quest-hud-icon" src="${QUEST_ICON_SRC}" alt="" width="20" height="20" draggable="false">` +
    '<span class="quest-hud-text">' +
    `<span class="quest-hud-title-row"><span class="quest-hud-title">${escapeHtml(title)}</span>` +
    `<span class="quest-hud-count">${escapeHtml(count)}</span></span>` +
    `<span class="quest-hud-line">${escapeHtml(pillLine(quest, status))}</span>` +
    `</span>${claim}`
  );
}

/** The markup each pill element was last built with. */
const builtMarkup = new WeakMap<HTMLElement, string>();

function setDisplay(element: HTMLElement | null, display: string): void {
  if (element && element.style.display !== display) element.style.display = display;
}

/** The chapter the developer box describes: its selector's choice, else the current one. */
function debugChapterId(system: QuestSystemApi): number {
  for (const id of DEBUG_SELECT_IDS) {
    const select = document.getElementById(id) as HTMLSelectElement | null;
    if (!select) continue;
    const chosen = Number(select.value);
    return Number.isInteger(chosen) ? chosen : system.getCurrentQuestId();
  }
  return system.getCurrentQuestId();
}

function refreshDebugBox(system: QuestSystemApi): void {
  if (typeof system.updateDebugQuestSelection !== 'function') return;
  if (!DEBUG_BOX_IDS.some((id) => document.getElementById(id))) return;
  system.updateDebugQuestSelection(debugChapterId(system));
}

/** Each refresh on its own: a failing one costs only itself. */
function step(label: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.warn(`[QuestSystem] ${label} failed:`, error);
  }
}

export const hudMembers: HudMembers & ThisType<QuestSystemApi> = {
  updateHUD() {
    const pill = typeof document === 'undefined' ? null : document.getElementById(PILL_ID);
    if (!pill) return;
    if (gameState()?.isVisiting) {
      setDisplay(pill, 'none');
      return;
    }
    step('sunrise pearls', () => this.updateSunsetHorizonPearls?.());
    const quest = this.getCurrentQuest();
    if (!quest) {
      setDisplay(pill, 'none');
      return;
    }
    const markup = pillMarkup(quest, this.getQuestStatus(quest));
    if (builtMarkup.get(pill) !== markup) {
      pill.innerHTML = markup;
      builtMarkup.set(pill, markup);
    }
    setDisplay(pill, 'flex');
  },

  updateQuestHUD() {
    this.updateHUD();
  },

  updateHeaderBadge() {
    if (typeof document === 'undefined') return;
    const quest = this.getCurrentQuest();
    const ready = !!quest && this.getQuestStatus(quest).isReadyToClaim === true;
    for (const id of READY_DOT_IDS) setDisplay(document.getElementById(id), ready ? 'inline-block' : 'none');
  },

  updateUI() {
    step('chapter pill', () => this.updateHUD());
    step('ready dots', () => this.updateHeaderBadge());
    step('chapter token', () => this.updateFloatingToken());
    step('chapter log', () => this.refreshOpenQuestLogModal());
    if (typeof document !== 'undefined') step('developer chapter box', () => refreshDebugBox(this));
  },
};
