// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UISystem } from '../object';
import { NAMED_MODAL_IDS } from './rules';
import { byId, openMenus, setUpMenuPage } from './testPage';

// Runs before each test because the calls under test write inline styles and classes into the one
// document they share.
beforeEach(() => {
  setUpMenuPage();
});

// Stubbed systems have to go after each test: closeAllModals looks up the save, tutorial and video
// systems on every call, so a leftover stub would answer in the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Reads the inline display only, so an empty string means that no inline value is set, not that
 * the element is hidden.
 */
function shown(...ids: string[]): Record<string, string> {
  return Object.fromEntries(ids.map((id) => [id, byId(id).style.display]));
}

describe('closeAllModals', () => {
  it('hides every named screen that the page has, and skips the ones it lacks', () => {
    // These elements get an id but no class, so hidePanels does not match them and the loop over
    // NAMED_MODAL_IDS has to hide them. The ids after the fifth get no element here, yet the loop
    // still runs over them.
    for (const id of NAMED_MODAL_IDS.slice(0, 5)) {
      const modal = document.createElement('div');
      modal.id = id;
      modal.style.display = 'block';
      document.body.append(modal);
    }
    UISystem.closeAllModals();
    expect(NAMED_MODAL_IDS.slice(0, 5).map((id) => byId(id).style.display)).toEqual(Array(5).fill('none'));
    // The unlisted modal keeps its block display because closeAllModals reaches a screen by a
    // known id or by the overlay and panel classes, not by a name that ends in "modal".
    expect(shown('stats-modal', 'settings-modal', 'unlisted-modal')).toEqual({
      'stats-modal': 'none',
      'settings-modal': 'none',
      'unlisted-modal': 'block',
    });
  });

  it('hides overlays and free panels, and leaves an overlay its card for the next opening', () => {
    UISystem.closeAllModals();
    expect(shown('settings-modal', 'loose-panel')).toEqual({
      'settings-modal': 'none',
      'loose-panel': 'none',
    });
    // The card's inline display stays empty because hidePanels finds the overlay among its
    // ancestors and skips it.
    expect(byId('settings-modal').querySelector<HTMLElement>('.dialog-panel')?.style.display).toBe('');
  });

  it('leaves Hope’s sign-in prompt open: it closes by its own buttons', () => {
    const prompt = document.createElement('div');
    prompt.id = 'hope-auth-required-modal';
    // With this class the prompt matches the selector in hidePanels, so the check on its id is
    // what spares it. Adding that id to NAMED_MODAL_IDS would hide it after all.
    prompt.className = 'modal-overlay';
    prompt.style.display = 'flex';
    document.body.append(prompt);
    UISystem.closeAllModals();
    expect(prompt.style.display).toBe('flex');
  });

  it('closes the creature dialog without telling anyone, and empties the popup queue', () => {
    const onFishDialogClosed = vi.fn();
    vi.stubGlobal('SchoolManagerSystem', { onFishDialogClosed });
    const onClose = vi.fn();
    UISystem.currentOpenFish = { name: 'Hope' };
    UISystem.currentPopup = { id: 'level-up-modal', show() {}, onClose };
    UISystem.popupQueue = [{ id: 'quest-celebrate-modal', show() {} }];
    UISystem._popupTimer = setTimeout(() => {}, 500);
    UISystem.closeAllModals();
    expect(byId('fish-dialog').style.display).toBe('none');
    expect(UISystem.currentOpenFish).toBeNull();
    // closeAllModals hides the dialog itself instead of going through closeDialog, which is the
    // one that notifies the school manager.
    expect(onFishDialogClosed).not.toHaveBeenCalled();
    // The popup on screen and the queued one are both dropped and the pending timer is cleared.
    // The empty call list shows that onClose does not run on this path.
    expect([UISystem.currentPopup, UISystem.popupQueue, UISystem._popupTimer, onClose.mock.calls]).toEqual([
      null,
      [],
      null,
      [],
    ]);
  });

  // The columns are the label, the toggling flag, the skipDropdowns argument and the menus left
  // open. Both flags must be true to keep a menu: with toggling false and skip true, the second
  // row still closes it.
  it.each([
    ['a menu toggle asking', true, true, ['nav-fish-dropdown']],
    ['another caller asking to keep them', false, true, []],
    ['another caller', false, false, []],
  ])('closes the menus unless %s', (_, toggling, skip, open) => {
    byId('nav-fish-dropdown').classList.add('open');
    UISystem._isTogglingDropdown = toggling;
    UISystem.closeAllModals(skip);
    expect(openMenus()).toEqual(open);
  });

  // The columns are tutorial running, gift code, gifting state and expected cancels. In the fourth
  // row the first step cancels for the code and sets giftCancelled, so the later step for the
  // leaving creature returns and the count stays 1. In the third row the tutorial blocks the first
  // step, and the later one makes the single call.
  it.each([
    ['outside the tutorial, a prepared gift is withdrawn', false, 'GIFT1', null, 1],
    ['in the gifting tutorial, a prepared gift is kept', true, 'GIFT1', null, 0],
    ['in the gifting tutorial, a creature already leaving is called back', true, 'GIFT1', 'departing', 1],
    ['a leaving creature with its code prepared is called back once', false, 'GIFT1', 'departing', 1],
    ['a creature not leaving keeps its place', false, null, null, 0],
  ])('%s', (_, tutorial, code, giftingState, cancels) => {
    const cancelGift = vi.fn(async () => {});
    vi.stubGlobal('SaveSystem', { currentGiftCode: code, currentGiftFish: { giftingState }, cancelGift });
    vi.stubGlobal('TutorialSystem', { active: tutorial, onModalClose: vi.fn() });
    UISystem.closeAllModals();
    expect(cancelGift).toHaveBeenCalledTimes(cancels);
  });

  it('stops a rewarded video on screen and tells a running tutorial that all closed', () => {
    const cancelVideo = vi.fn();
    const onModalClose = vi.fn();
    vi.stubGlobal('AdSystem', { cancelVideo });
    vi.stubGlobal('TutorialSystem', { active: true, onModalClose });
    // The video is cancelled only while its modal is displayed, which is why that step runs before
    // the ones that hide the screens.
    byId('rewarded-video-modal').style.display = 'flex';
    UISystem.closeAllModals();
    expect(cancelVideo).toHaveBeenCalledOnce();
    expect(onModalClose).toHaveBeenCalledWith('all');
  });

  it('shuts the running quiz down and gives the realm its input back', () => {
    const cleanup = vi.fn();
    const timer = setTimeout(() => {}, 350);
    const quiz = UISystem as unknown as Record<string, unknown>;
    // shutDownQuiz resets the timer and the mode flag only if they already exist on UISystem, so
    // the test has to put them there first.
    Object.assign(quiz, {
      _isFishBiosQuizMode: true,
      _fishQuizAutoGradeTimer: timer,
      _cleanupFishQuizGhost: cleanup,
    });
    // With the help page inactive, closeHelpPage returns early, so the restored realm and menu bar
    // checked below come from closing the encyclopedia.
    byId('faq-view').classList.remove('active');
    byId('main-nav').style.display = 'none';
    UISystem.closeAllModals();
    const bios = byId('fish-bios-view');
    const realm = byId('realm-view');
    expect({
      classes: bios.className,
      display: bios.style.display,
      quizMode: quiz._isFishBiosQuizMode,
      timer: quiz._fishQuizAutoGradeTimer,
      cleaned: cleanup.mock.calls.length,
      realm: [realm.style.opacity, realm.style.filter, realm.style.pointerEvents],
      nav: byId('main-nav').style.display,
    }).toEqual({
      classes: '',
      display: 'none',
      quizMode: false,
      timer: null,
      cleaned: 1,
      realm: ['1', 'none', 'auto'],
      nav: '',
    });
    // UISystem is shared by the tests in this file, and these members would otherwise stay on it
    // for the ones that follow.
    for (const key of ['_isFishBiosQuizMode', '_fishQuizAutoGradeTimer', '_cleanupFishQuizGhost'])
      delete quiz[key];
  });

  it('closes the help page and hides the destination popup', () => {
    // This member is replaced by plain assignment, which restoreAllMocks does not undo, so the
    // test keeps the original and puts it back itself.
    const own = UISystem.hideDestinationPopup;
    const hideDestinationPopup = vi.fn();
    UISystem.hideDestinationPopup = hideDestinationPopup;
    UISystem.closeAllModals();
    expect([byId('faq-view').className, byId('faq-view').style.display]).toEqual(['', 'none']);
    expect(hideDestinationPopup).toHaveBeenCalledOnce();
    UISystem.hideDestinationPopup = own;
  });

  it('goes on with every later step when a system fails', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('SaveSystem', {
      currentGiftCode: 'GIFT1',
      // Throws at once instead of returning a rejected promise. The gift code is set and no
      // tutorial is stubbed, so this happens in the withdrawal step, ahead of the hiding steps.
      cancelGift: () => {
        throw new Error('offline');
      },
    });
    UISystem.closeAllModals();
    // The three ids sample the steps after the failure: the creature dialog comes right behind it,
    // the help page near the end.
    expect(shown('fish-dialog', 'stats-modal', 'faq-view')).toEqual({
      'fish-dialog': 'none',
      'stats-modal': 'none',
      'faq-view': 'none',
    });
  });
});

describe('closeDialog', () => {
  it('hides the dialog, resets its stacking and pulses, and tells the manager and the tutorial', () => {
    const onFishDialogClosed = vi.fn();
    const onModalClose = vi.fn();
    vi.stubGlobal('SchoolManagerSystem', { onFishDialogClosed });
    // The tutorial must be active, or tellTutorialClosed returns before it calls onModalClose.
    vi.stubGlobal('TutorialSystem', { active: true, onModalClose });
    UISystem.currentOpenFish = { name: 'Hope' };
    UISystem.closeDialog();
    const dialog = byId('fish-dialog');
    expect([
      dialog.style.display,
      dialog.style.zIndex,
      dialog.querySelectorAll('.tutorial-highlight-pulse').length,
    ]).toEqual(['none', '', 0]);
    expect(UISystem.currentOpenFish).toBeNull();
    expect(onFishDialogClosed).toHaveBeenCalledOnce();
    expect(onModalClose).toHaveBeenCalledWith('fish-dialog');
  });
});

describe('openActivityFeed', () => {
  it('closes everything, menus included, then fills and shows the feed', () => {
    const render = vi.fn();
    vi.stubGlobal('ActivitySystem', { render });
    byId('nav-help-dropdown').classList.add('open');
    const event = new Event('click', { bubbles: true });
    const stop = vi.spyOn(event, 'stopPropagation');
    UISystem.openActivityFeed(event);
    expect(stop).toHaveBeenCalled();
    expect(openMenus()).toEqual([]);
    expect(render).toHaveBeenCalledOnce();
    // The feed gets its display after closeAllModals has run; in the opposite order it could be
    // hidden again along with the other screens.
    expect(shown('activity-feed-modal', 'stats-modal')).toEqual({
      'activity-feed-modal': 'flex',
      'stats-modal': 'none',
    });
  });
});

describe('updateNicknameMenu', () => {
  // The third row has no nicknameSet, so the completed chapter alone is enough to hide the entry.
  it.each([
    ['a new player', {}, 'block'],
    ['a player who chose a nickname', { nicknameSet: true }, 'none'],
    ['a player past the first chapter', { quests: { completedIds: [1] } }, 'none'],
  ])('shows the entry to %s: %s', (_, state, display) => {
    const updateUI = vi.fn();
    vi.stubGlobal('Game', { state });
    vi.stubGlobal('SettingsSystem', { updateUI });
    UISystem.updateNicknameMenu();
    const entry = byId('menu-nickname-btn');
    expect(entry.style.display).toBe(display);
    // The settings refresh follows both branches, so it is expected once whether the entry is
    // shown or hidden.
    expect(updateUI).toHaveBeenCalledOnce();
  });

  it('puts the shown entry at the top of its list with its text and key', () => {
    vi.stubGlobal('Game', { state: {} });
    UISystem.updateNicknameMenu();
    const entry = byId('menu-nickname-btn');
    // insertBefore moves the existing element, so the entry changes place without being
    // duplicated.
    expect(byId('friends-menu-dropdown').firstElementChild).toBe(entry);
    expect([entry.textContent, entry.getAttribute('data-i18n')]).toEqual([
      'Set your nickname',
      'nav.set_nickname',
    ]);
  });
});

describe('showQuestCancelModal', () => {
  it('names chapter 4 in the title and twice in the text without translations', async () => {
    // The first opening fetches the note's chunk and settles once it shows.
    await UISystem.showQuestCancelModal();
    expect([byId('quest-cancel-title').textContent, byId('quest-cancel-desc').textContent]).toEqual([
      'Chapter 4 Cancelled',
      'Chapter 4 was cancelled. Tap the floating Chapter 4 water molecule anytime to resume.',
    ]);
    expect(byId('quest-cancel-modal').style.display).toBe('flex');
  });

  // The title and the text are optional to the modal, so a page without them must still get it on
  // screen.
  it('shows the modal even without its title and text elements', async () => {
    byId('quest-cancel-title').remove();
    byId('quest-cancel-desc').remove();
    await UISystem.showQuestCancelModal(4);
    expect(byId('quest-cancel-modal').style.display).toBe('flex');
  });
});
