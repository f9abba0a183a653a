// The floating chapter token: a water molecule in the realm's top-right corner
// while the player is at the current chapter's place. Its update runs every
// realm frame, so it reads a few fields and writes the element only when its
// display or label changes; its place on the page is the style sheet's.
import { gameState } from '../../game/live';
import { MapSystem } from '../../map';
import { read } from '../../registry';
import { liveSave } from '../../save/requests';
import { isPlayerAtChest, openChestModal } from '../../treasure/requests';
import { endTutorial } from '../../tutorial/guideRequests';
import { liveTutorial, startGuide, updateTutorialUI } from '../../tutorial/requests';
import { notify, openProfile } from '../../ui/requests';
import { TOKEN_ID } from '../displayLoader';
import { GUIDED_CHAPTERS } from '../guides';
import { hasBreedingPair, isOverHome } from '../homes';
import { isAtQuestPlace, isQuestDaytimeAt } from '../place';
import { rewardOf, tr } from '../texts';
import { isTapAccepted, type TokenLabel, tokenView, VISIT_CHAPTER } from '../tokenRules';
import type { QuestDefinition, QuestSystemApi } from '../types';

const LABEL_ID = 'quest-token-label';
const NIGHT_NOTICE_MS = 4500;
const HOME_NOTICE_MS = 5500;
const TREASURE_CHAPTER_ID = 9;
const BREEDING_CHAPTER_ID = 7;

export interface TokenMembers {
  updateFloatingToken(): void;
  onFloatingTokenClick(event?: Event): void;
}

/**
 * Either flag ends the wait. With no live save at all the answer is false, so a missing save does
 * not count as waiting.
 */
function isAwaitingFirstSave(): boolean {
  const save = liveSave();
  if (!save) return false;
  return save.isInitialLoadComplete !== true && save._hasLoadedLocalSave !== true;
}

/** The notice toast shows by its inline opacity; reading it costs no style work. */
function isNoticeShown(): boolean {
  const notice = document.getElementById('notification');
  return !!notice && notice.style.opacity === '1' && notice.style.visibility !== 'hidden';
}

function isMapOpen(): boolean {
  return document.getElementById('map-view')?.classList.contains('active') === true;
}

/**
 * Flattens the tutorial to what the token's rules need: no active guide gives mode null and step
 * 0, and a step that is no finite number also becomes 0.
 */
function runningGuide(): { mode: string | null; step: number } {
  const tutorial = liveTutorial();
  if (tutorial?.active !== true) return { mode: null, step: 0 };
  const step = Number(tutorial.currentStep);
  return {
    mode: typeof tutorial.guideMode === 'string' ? tutorial.guideMode : null,
    step: Number.isFinite(step) ? step : 0,
  };
}

/**
 * Kinds other than 'complete' and 'night' fall through to the chapter's number, taken from the
 * label and not from the quest.
 */
function labelText(label: TokenLabel, quest: QuestDefinition): string {
  if (label.kind === 'complete') {
    const xp = rewardOf(quest);
    return tr('quests.complete_chapter_xp', `Complete Chapter (+${xp} Points)`, { xp });
  }
  if (label.kind === 'night') return '🌙 Paused (Night)';
  return tr('quests.chapter_label', `Chapter ${label.id}`, { id: label.id });
}

/** Writes only what changed: an unchanged frame leaves the page's style alone. */
function setDisplay(token: HTMLElement, display: string): void {
  if (token.style.display !== display) token.style.display = display;
}

function setLabel(text: string): void {
  const label = document.getElementById(LABEL_ID);
  if (label && label.textContent !== text) label.textContent = text;
}

function nightNotice(quest: QuestDefinition): void {
  const place = quest.coords?.locationName || 'this location';
  const text = `🌙 ${place} is currently in night. Operations only take place during daytime! ☀️`;
  notify(text, NIGHT_NOTICE_MS);
}

/** A running guide's dialog comes back from its minimised corner. */
function bringGuideBack(mode: string): void {
  const tutorial = liveTutorial();
  if (!tutorial) return;
  tutorial.isMinimized = false;
  // Both flags are cleared before updateTutorialUI runs, so that call already finds the guide
  // restored.
  tutorial.waitingForArrival = false;
  const minimise = document.getElementById('tutorial-min-btn');
  if (minimise) minimise.textContent = '−';
  const dialog = document.getElementById('tutorial-dialog');
  dialog?.classList.remove('tutorial-minimized');
  updateTutorialUI();
  const sailing = MapSystem.isTraveling === true;
  // A map guide stays hidden while the player is sailing; in other cases a dialog hidden by its
  // inline style is shown again.
  if (dialog && dialog.style.display === 'none' && !(mode === 'map' && sailing))
    dialog.style.display = 'flex';
}

/**
 * Goes by the inline display and the hidden property, so a dialog hidden through a class alone
 * would still count as shown.
 */
function isGuideDialogShown(): boolean {
  const dialog = document.getElementById('tutorial-dialog');
  return !!dialog && dialog.style.display !== 'none' && !dialog.hidden;
}

/** The hatchery's two gates; true when one refused the tap. */
function hatcheryRefuses(): boolean {
  // Being home is tested before the pair, so a player who is away and has no pair hears about the
  // journey first.
  if (!isOverHome()) {
    const text =
      'You must travel back over your home sanctuary before opening the hatchery! Open the map and sail home.';
    notify(tr('house.not_over_home', text), HOME_NOTICE_MS);
    // The map is toggled, not opened, so an open one must be left alone or this would close it.
    if (!isMapOpen()) MapSystem.toggle();
    return true;
  }
  if (!hasBreedingPair()) {
    const text =
      'You need at least two adult fish of the same species to use the hatchery! Invite more fish to join your school.';
    notify(tr('house.no_breeding_pair', text), HOME_NOTICE_MS);
    return true;
  }
  return false;
}

/** A guided chapter's tap; true when it was answered here. */
function guidedTap(system: QuestSystemApi, quest: QuestDefinition, isReady: boolean): boolean {
  const guide = GUIDED_CHAPTERS[quest.id];
  if (!guide) return false;
  const tutorial = liveTutorial();
  const isGuideActive = tutorial?.active === true && tutorial.guideMode === guide.mode;
  // Claiming comes before any guide handling, so a finished chapter pays out even with its guide
  // running. Whether the guide was active was settled above, before claimReward could change it.
  if (isReady) {
    system.claimReward(quest.id);
    if (isGuideActive) endTutorial(true);
    return true;
  }
  // Without a tutorial chapter 1 opens the profile; the other guided chapters return false and the
  // caller's later steps answer the tap.
  if (!tutorial) {
    if (quest.id !== 1) return false;
    openProfile();
    return true;
  }
  if (isGuideActive) {
    bringGuideBack(guide.mode);
    // At step 1 of chapter 1 the profile answers the tap. Otherwise the log opens if the dialog is
    // still hidden, as with a map guide during a voyage, so the tap has a visible result.
    if (quest.id === 1 && Number(tutorial.currentStep) === 1) openProfile();
    else if (!isGuideDialogShown()) system.openQuestLogModal();
    return true;
  }
  // The gates apply just before a new start; a hatchery guide already running was handled above
  // and is not refused.
  if (quest.id === BREEDING_CHAPTER_ID && hatcheryRefuses()) return true;
  startGuide(guide.starter);
  const started = liveTutorial();
  // A guide that waits for an open dialog to close has not started: the log answers the tap meanwhile.
  if (!(started?.active === true && started.guideMode === guide.mode)) system.openQuestLogModal();
  return true;
}

export const tokenMembers: TokenMembers & ThisType<QuestSystemApi> = {
  updateFloatingToken() {
    const token = typeof document === 'undefined' ? null : document.getElementById(TOKEN_ID);
    if (!token) return;
    const state = gameState();
    const quest = this.getCurrentQuest();
    const status = quest ? this.getQuestStatus(quest) : null;
    const guide = runningGuide();
    const label = tokenView({
      awaitingFirstSave: isAwaitingFirstSave(),
      questId: quest?.id ?? null,
      isReadyToClaim: status?.isReadyToClaim === true,
      isVisiting: state?.isVisiting === true,
      isMapOpen: isMapOpen(),
      // Handed over as a function, like the place and night checks below, so its work is done when
      // tokenView asks for it and not on every frame regardless.
      isDialogOpen: () => this.hasAnyDialogBoxOpen(),
      isNoticeShown: isNoticeShown(),
      guideMode: guide.mode,
      guideStep: guide.step,
      isAtPlace: () => (quest ? isAtQuestPlace(this, quest) : false),
      // lazy: the chapter's controller arrives with the second stage.
      isLandTaskActive: read('LandAndLakeQuests', 'isActive', false) === true,
      isNightAtPlace: () => (quest ? !isQuestDaytimeAt(this, quest) : false),
    });
    // Covers both a rule that hides the token and a missing quest, which labelText could not
    // handle.
    if (!label || !quest) {
      setDisplay(token, 'none');
      return;
    }
    setDisplay(token, 'block');
    setLabel(labelText(label, quest));
  },

  onFloatingTokenClick(event) {
    event?.stopPropagation();
    const now = Date.now();
    // A refused tap leaves the stored time alone, so the wait is measured from the last accepted
    // tap and quick tapping does not prolong it.
    if (!isTapAccepted(now, this._lastTokenTapAt)) return;
    this._lastTokenTapAt = now;
    const state = gameState();
    const quest = this.getCurrentQuest();
    if (!state || !quest) return;
    const status = this.getQuestStatus(quest);
    const isReady = status.isReadyToClaim === true;
    // During a visit a tap counts just for the visit chapter, and there only once its reward is
    // ready.
    if (state.isVisiting && !(quest.id === VISIT_CHAPTER && isReady)) return;
    // Night stops these two chapters while they are unfinished; a ready reward can still be
    // claimed in the dark.
    if ([10, 39].includes(quest.id) && !isReady && !isQuestDaytimeAt(this, quest)) {
      nightNotice(quest);
      return;
    }
    // Comes before the general steps. A guided chapter gets past here only when it is not ready,
    // no tutorial is live and it is not chapter 1.
    if (guidedTap(this, quest, isReady)) return;
    if (quest.id === VISIT_CHAPTER) {
      if (!isReady) {
        this.openQuestLogModal();
        return;
      }
      this.claimReward(quest.id);
      const tutorial = liveTutorial();
      // Just the feeding guide is ended with the claim; another guide that happens to be active
      // keeps running.
      if (tutorial?.active === true && tutorial.guideMode === 'visiting_feeding') {
        endTutorial(true);
      }
      return;
    }
    // An unfinished treasure chapter opens the chest if the player is at it, and the log
    // otherwise. A ready one goes on to the claim below.
    if (quest.id === TREASURE_CHAPTER_ID && !isReady) {
      if (isPlayerAtChest() === true) openChestModal();
      else this.openQuestLogModal();
      return;
    }
    if (isReady) {
      this.claimReward(quest.id);
      return;
    }
    const hasTask =
      typeof this.getInteractiveQuestController === 'function' &&
      !!this.getInteractiveQuestController(quest.id);
    // Starting the task is the last test because it acts: a locked chapter, a wrong place or a
    // missing controller must stop it first. A result other than true falls through to the log.
    if (
      !status.isLocked &&
      isAtQuestPlace(this, quest) &&
      hasTask &&
      this.startOrResumeInteractiveQuest?.(quest) === true
    ) {
      return;
    }
    this.openQuestLogModal();
  },
};
