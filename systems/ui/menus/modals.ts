// The modal manager: every screen calls closeAllModals before it shows itself,
// so exactly one screen is up at a time. Each step stands alone: a missing
// element or a failing system never keeps the later steps from running.
import { getSystem, pageGlobal } from '../../registry';
import { liveSave } from '../../save/requests';
import { liveTutorial } from '../../tutorial/requests';
import { UISystem } from '../object';
import { clearPopupQueue } from '../popups';
import { byId, guarded, guardedAsync, hide, isDisplayed, isTutorialRunning } from './dom';
import { NAMED_MODAL_IDS } from './rules';

const FISH_DIALOG_ID = 'fish-dialog';
const PANEL_SELECTOR = '.modal-overlay, .dialog-panel';

interface GiftingSave {
  currentGiftCode?: unknown;
  currentGiftFish?: { giftingState?: unknown } | null;
  cancelGift?(): unknown;
}

interface ModalTutorial {
  onModalClose?(modal: string): void;
}

/** The quiz's own state; its members arrive with the encyclopedia's quiz. */
interface QuizHooks {
  _isFishBiosQuizMode?: boolean;
  _fishQuizAutoGradeTimer?: ReturnType<typeof setTimeout> | null;
  _cleanupFishQuizGhost?(): void;
}

function giftingSave(): GiftingSave | undefined {
  return liveSave() as GiftingSave | undefined;
}

function cancelGift(save: GiftingSave): void {
  if (typeof save.cancelGift === 'function') guardedAsync('cancelling the gift', () => save.cancelGift?.());
}

function tellTutorialClosed(modal: string): void {
  if (!isTutorialRunning()) return;
  const tutorial = liveTutorial() as ModalTutorial | undefined;
  if (typeof tutorial?.onModalClose === 'function') tutorial.onModalClose(modal);
}

function cancelRunningVideo(): void {
  const modal = byId('rewarded-video-modal');
  if (!modal || !isDisplayed(modal)) return;
  const ads = pageGlobal<{ cancelVideo?(): void }>('AdSystem');
  if (typeof ads?.cancelVideo === 'function') ads.cancelVideo();
}

/**
 * Hides every overlay and free-standing panel. A panel inside an overlay is
 * its card: it goes with its overlay, and keeping its own display lets the
 * overlay show whole the next time it opens.
 */
function hidePanels(): void {
  for (const panel of document.querySelectorAll<HTMLElement>(PANEL_SELECTOR)) {
    if (panel.parentElement?.closest(PANEL_SELECTOR)) continue;
    // Hope's sign-in prompt closes only by its own buttons, or once the player is signed in.
    if (panel.id === 'hope-auth-required-modal') continue;
    hide(panel);
  }
}

/** The realm and the menu bar come back once a full-window page closes. */
function restoreRealm(): void {
  const realm = byId('realm-view');
  if (realm) {
    realm.style.opacity = '1';
    realm.style.filter = 'none';
    realm.style.pointerEvents = 'auto';
  }
  const nav = byId('main-nav');
  if (nav) nav.style.removeProperty('display');
}

function closeHelpPage(): void {
  const faq = byId('faq-view');
  if (!faq?.classList.contains('active')) return;
  faq.classList.remove('active');
  hide(faq);
  restoreRealm();
}

/** Ends quiz mode but keeps its board, so the player can resume it. */
function shutDownQuiz(): void {
  const quiz = UISystem as unknown as QuizHooks;
  if (quiz._fishQuizAutoGradeTimer) clearTimeout(quiz._fishQuizAutoGradeTimer);
  if ('_fishQuizAutoGradeTimer' in quiz) quiz._fishQuizAutoGradeTimer = null;
  if (typeof quiz._cleanupFishQuizGhost === 'function') quiz._cleanupFishQuizGhost();
  if ('_isFishBiosQuizMode' in quiz) quiz._isFishBiosQuizMode = false;
}

function closeEncyclopedia(): void {
  const bios = byId('fish-bios-view');
  if (!bios) return;
  bios.classList.remove('fish-quiz-active');
  if (!bios.classList.contains('active') && !isDisplayed(bios)) return;
  guarded('shutting the quiz down', shutDownQuiz);
  bios.classList.remove('active', 'fish-quiz-active');
  hide(bios);
  restoreRealm();
}

export function closeAllModals(skipDropdowns = false): void {
  // Only a menu toggle may keep the menus: it is opening one of them.
  if (!(skipDropdowns && UISystem._isTogglingDropdown))
    guarded('closing the menus', () => UISystem.closeDropdowns());
  let giftCancelled = false;
  guarded('withdrawing the gift', () => {
    const save = giftingSave();
    if (!save?.currentGiftCode || isTutorialRunning()) return;
    giftCancelled = true;
    cancelGift(save);
  });
  guarded('closing the creature dialog', () => {
    hide(byId(FISH_DIALOG_ID));
    UISystem.currentOpenFish = null;
  });
  guarded('stopping the video', cancelRunningVideo);
  guarded('hiding the panels', hidePanels);
  guarded('telling the tutorial', () => tellTutorialClosed('all'));
  guarded('emptying the popup queue', clearPopupQueue);
  guarded('calling the gift back', () => {
    // The gifting guide keeps its prepared code, but a creature already leaving always comes back.
    const save = giftingSave();
    if (giftCancelled || !save?.currentGiftFish?.giftingState) return;
    cancelGift(save);
  });
  for (const id of NAMED_MODAL_IDS) guarded(`hiding ${id}`, () => hide(byId(id)));
  guarded('hiding the destination popup', () => UISystem.hideDestinationPopup?.());
  guarded('closing the help page', closeHelpPage);
  guarded('closing the encyclopedia', closeEncyclopedia);
}

export function closeDialog(): void {
  guarded('closing the creature dialog', () => {
    const dialog = byId(FISH_DIALOG_ID);
    if (!dialog) return;
    hide(dialog);
    dialog.style.removeProperty('z-index');
    for (const pulsing of dialog.querySelectorAll('.tutorial-highlight-pulse')) {
      pulsing.classList.remove('tutorial-highlight-pulse');
    }
  });
  UISystem.currentOpenFish = null;
  guarded('telling the school manager', () => {
    // up: the school manager, above the interface, hears that the dialog closed.
    const manager = getSystem('SchoolManagerSystem') as { onFishDialogClosed?(): void } | undefined;
    if (typeof manager?.onFishDialogClosed === 'function') manager.onFishDialogClosed();
  });
  guarded('telling the tutorial', () => tellTutorialClosed(FISH_DIALOG_ID));
}

export function openActivityFeed(event?: Event | null): void {
  event?.stopPropagation?.();
  UISystem.closeAllModals();
  const modal = byId('activity-feed-modal');
  if (!modal) return;
  guarded('filling the activity feed', () => {
    // lazy: the activity log arrives with the second stage
    const activity = getSystem('ActivitySystem') as { render?(): void } | undefined;
    if (typeof activity?.render === 'function') activity.render();
  });
  modal.style.display = 'flex';
}
