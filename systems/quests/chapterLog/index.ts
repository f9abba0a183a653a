// The chapter log and the chapter-complete celebration: the members this chunk
// puts on QuestSystem. The log's content is rebuilt whole when it changes; an
// open log keeps its scroll position through every progress refresh.
import { gameState } from '../../game/live';
import { triggerHaptic } from '../../helpers/identity';
import { closeAllModals, onPopupClosed } from '../../ui/requests';
import { QuestSystem } from '..';
// The log's buttons press the chapters' actions: they come with it.
import '../actions';
import { CELEBRATION_POPUP_ID, type LogScreenMembers } from '../chapterLogLoader';
import { queueCelebrationFollowUp } from '../firstDay';
import { isAtQuestPlace, isQuestDaytimeAt, questPlaceOf } from '../place';
import { questById } from '../questRegistry';
import { completedIdsOf } from '../status';
import { questTitle, rewardOf, tr } from '../texts';
import type { QuestDefinition, QuestSystemApi } from '../types';
import { actionCaption, activeCard, allCompletedCard, history } from './markup';

const LOG_ID = 'quest-log-modal';
const CONTENT_ID = 'quest-log-content';
const CELEBRATION_ID = 'quest-celebrate-modal';
/**
 * Chapters whose card gets a day or night chip. The chip is drawn inside the place line, so it
 * appears only when the chapter also has a place.
 */
const DAYLIGHT_CHAPTERS = [10, 39];

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/**
 * Looks at the inline style alone. An empty value counts as hidden, because the log gets an inline
 * display only once it has been opened or closed by the members below.
 */
function isShownInline(element: HTMLElement | null): boolean {
  return !!element && element.style.display !== 'none' && element.style.display !== '';
}

/** The content each log was last built with: an unchanged refresh writes nothing. */
const builtContent = new WeakMap<HTMLElement, string>();

/** "Start Chapter" or "Continue Chapter" at the place of a chapter with a task; the row's own label elsewhere. */
function actionLabelOf(system: QuestSystemApi, quest: QuestDefinition, progress: number): string | null {
  if (!quest.actionBtn) return null;
  // The controller lookup may be absent from the system, so its type is tested before the call.
  // Without it the chapter counts as having no task and keeps its own caption.
  const hasTask =
    typeof system.getInteractiveQuestController === 'function' &&
    !!system.getInteractiveQuestController(quest.id);
  if (!hasTask || !isAtQuestPlace(system, quest)) return actionCaption(quest.actionBtn);
  return progress > 0
    ? tr('quests.continue_chapter', 'Continue Chapter')
    : tr('quests.start_chapter', 'Start Chapter');
}

function currentCard(system: QuestSystemApi): string {
  const quest = system.getCurrentQuest();
  if (!quest) return allCompletedCard();
  const status = system.getQuestStatus(quest);
  // A chapter that is locked or ready to claim gets no action label, and so no action button; the
  // markup then offers the daily cap or the claim button where they apply.
  const open = !status.isReadyToClaim && !status.isLocked;
  let daylight: 'day' | 'night' | null = null;
  if (DAYLIGHT_CHAPTERS.includes(quest.id)) daylight = isQuestDaytimeAt(system, quest) ? 'day' : 'night';
  return activeCard({
    quest,
    status,
    place: questPlaceOf(system, quest),
    daylight,
    actionLabel: open ? actionLabelOf(system, quest, status.progress ?? 0) : null,
  });
}

/**
 * One listener on the content element serves all its buttons. Each rebuild replaces the buttons
 * through innerHTML, while the element and its listener stay.
 */
function onContentClick(event: Event): void {
  const target = event.target instanceof Element ? event.target : null;
  // A click can land on the icon inside the button, so closest walks up from the target to the
  // element that carries the chapter id.
  const claim = target?.closest<HTMLElement>('[data-quest-claim]');
  if (claim) {
    event.stopPropagation();
    QuestSystem.closeQuestLogModal();
    QuestSystem.claimReward(Number(claim.dataset.questClaim));
    return;
  }
  const action = target?.closest<HTMLElement>('[data-quest-action]');
  if (action) {
    event.stopPropagation();
    // The page's own table, so that an action put there later is the one that runs.
    const table = (globalThis as { QuestRegistry?: readonly QuestDefinition[] }).QuestRegistry;
    const id = Number(action.dataset.questAction);
    // When the global table is an array it alone decides: an id missing from it runs nothing, and
    // questById is not asked. The lookup by id serves only when there is no such array.
    const row = Array.isArray(table) ? table.find((quest) => quest.id === id) : questById(id);
    // An action that throws leaves a warning in the console and does not break the click handling.
    try {
      row?.onAction?.();
    } catch (error) {
      console.warn('[QuestSystem] the chapter action failed:', error);
    }
  }
}

/**
 * Marks the element itself, so 'questBound' becomes data-quest-bound="true", and later calls with
 * that mark do nothing. The mark says nothing of the event: a second listener on the same element
 * needs a name of its own.
 */
function bindOnce(
  element: HTMLElement | null,
  bound: string,
  event: string,
  listener: (event: Event) => void,
): void {
  if (!element || element.dataset[bound] === 'true') return;
  element.dataset[bound] = 'true';
  element.addEventListener(event, listener);
}

/**
 * Runs at each opening. Close buttons added to the page since the last time get their listener,
 * and those already marked are passed over.
 */
function bindScreens(): void {
  bindOnce(byId(CONTENT_ID), 'questBound', 'click', onContentClick);
  for (const close of document.querySelectorAll<HTMLElement>('[data-quest-log-close]')) {
    bindOnce(close, 'questBound', 'click', (event) => {
      event.stopPropagation();
      QuestSystem.closeQuestLogModal();
    });
  }
}

function continueButton(modal: HTMLElement): HTMLElement | null {
  return (
    byId('quest-celebrate-continue-btn') ??
    modal.querySelector<HTMLElement>('button.main-btn') ??
    modal.querySelector<HTMLElement>('button')
  );
}

/**
 * Writes through textContent, so a title with markup characters shows as plain text and needs no
 * escaping, unlike the strings built for innerHTML.
 */
function setText(id: string, text: string): void {
  const element = byId(id);
  if (element) element.textContent = text;
}

export const logScreenMembers: LogScreenMembers & ThisType<QuestSystemApi> = {
  // The content is built before the modal is shown, so the player does not see the log's previous
  // state. Without a modal the call ends here, after the other popups were asked to close and the
  // daily reset was checked.
  openQuestLogModal(event) {
    event?.stopPropagation();
    closeAllModals(true);
    this.checkDailyReset();
    const modal = byId(LOG_ID);
    if (!modal) return;
    bindScreens();
    this.renderQuestLogModalContent();
    modal.style.display = 'flex';
  },

  closeQuestLogModal() {
    const modal = byId(LOG_ID);
    if (modal) modal.style.display = 'none';
  },

  renderQuestLogModalContent() {
    this.checkDailyReset();
    const content = byId(CONTENT_ID);
    if (!content) return false;
    const state = gameState();
    const markup = currentCard(this) + history(completedIdsOf(state?.quests?.completedIds));
    // Compares with the string last written, not with innerHTML, which the browser may serialise
    // differently. True means the content is current, whether or not anything was written.
    if (builtContent.get(content) === markup) return true;
    // Only a log on screen has a scroll position worth keeping; reading it costs a layout.
    const scroll = isShownInline(byId(LOG_ID)) ? content.scrollTop : 0;
    // Replacing the children can move the scroll position, so it is read before this step and put
    // back after it.
    content.innerHTML = markup;
    // Keyed by the element: if the page swaps in a new content element, it has no entry and is
    // built from scratch.
    builtContent.set(content, markup);
    if (scroll > 0) content.scrollTop = scroll;
    return true;
  },

  refreshOpenQuestLogModal() {
    const content = byId(CONTENT_ID);
    if (!content) return false;
    const modal = byId(LOG_ID);
    // A page without the modal counts its content as always on show.
    const isOpen = modal === null || modal.style.display !== 'none';
    // A closed log that was built before is still kept current. One that is closed and was never
    // built is left until it is opened, and false reports that nothing was done.
    if (!isOpen && !builtContent.has(content)) return false;
    return this.renderQuestLogModalContent();
  },

  renderCelebrationModal(quest) {
    const modal = byId(CELEBRATION_ID);
    if (!modal) return;
    const title = questTitle(quest);
    const xp = rewardOf(quest);
    // The title goes in twice: already filled into the English fallback, and as a parameter for a
    // translated text with a placeholder.
    setText('quest-celebrate-title', tr('quests.complete_prefix', `Chapter Complete: ${title}`, { title }));
    setText(
      'quest-celebrate-desc',
      tr('quests.complete_desc', `You earned +${xp} Points on your ocean journey!`, { xp }),
    );
    setText('quest-celebrate-xp', tr('quests.reward_points', `+${xp} Points`, { xp }));
    const button = continueButton(modal);
    if (button) {
      button.classList.add('quest-celebrate-continue');
      // The listener holds no chapter, so the one bound at the first celebration also serves the
      // later ones.
      bindOnce(button, 'questBound', 'click', (event) => {
        event.stopPropagation();
        QuestSystem.closeCelebrationModal();
      });
    }
    modal.style.display = 'block';
    triggerHaptic('heavy');
  },

  closeCelebrationModal() {
    const modal = byId(CELEBRATION_ID);
    if (modal) modal.style.display = 'none';
    onPopupClosed(CELEBRATION_POPUP_ID);
    this.checkPendingDialogs();
    // Read after checkPendingDialogs, so it sees whatever value that call leaves behind.
    const claimed = this._lastClaimedQuestId;
    // The order of the conditions matters: a follow-up is queued only when a chapter was claimed
    // and its id has a row.
    const followed =
      claimed !== null && questById(claimed) !== null && queueCelebrationFollowUp(this, claimed);
    // Cleared only once a follow-up was queued, so closing the popup again does not queue it
    // twice; otherwise the id stays.
    if (followed) this._lastClaimedQuestId = null;
  },
};
