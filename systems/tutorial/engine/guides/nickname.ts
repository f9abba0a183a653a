// Chapter 1's guide: Hope asks for a nickname, the profile screen takes it,
// and the chapter is claimed from the dialog.

import type { TutorialStep } from '../../types';
import { byId, guarded, notify, state, zeroChapterProgress } from '../ports';
import {
  claim,
  completionNotice,
  exitNotice,
  type GuideHost,
  goTo,
  mayStart,
  releaseGuideFish,
  report,
  setDismissed,
  showToken,
  text,
} from './common';
import { sideEntryHope } from './frame';

export const NICKNAME_DISMISSED_KEY = 'zelvia_nickname_guide_dismissed';

export function nicknameSteps(): TutorialStep[] {
  return [
    {
      text: text(
        'tutorial.nickname_step1',
        "Hi, I'm Hope! Welcome to Zelvia! This is a social game, so please set a nickname that your friends will see when you send them gifts. Tap the <b>Friends</b> menu and choose <b>Set your nickname</b> (or tap Next below)!",
      ),
      pos: 'near-friends-menu',
      highlight: ['nav-friends-btn', 'menu-nickname-btn'],
      wait: 'profile_modal_open',
      btnText: text('dialog.next', 'Next'),
    },
    {
      text: text(
        'tutorial.nickname_step3',
        'Type your chosen nickname and tap <b>Save Name</b> to make it official!',
      ),
      pos: 'near-friends-menu',
      highlight: ['profile-name-input', 'profile-save-btn'],
      wait: 'nickname_saved',
      btnText: text('profile.save_btn', 'Save Name'),
    },
    {
      text: text(
        'tutorial.nickname_step4',
        'Splendid! Your nickname is set. Tap "Complete Chapter 1" below to finish Chapter 1!',
      ),
      pos: 'center',
      highlight: 'floating-quest-token',
      btnText: text('tutorial.complete_chapter_1', 'Complete Chapter 1'),
    },
  ];
}

export function nicknameEvents(host: GuideHost, type: string): void {
  // Opening the menu is only halfway to the profile screen, so the button pulses and the step
  // stays 0. At a later step the event falls through and matches nothing below.
  if ((type === 'fish_menu_open' || type === 'friends_menu_open') && host.currentStep === 0) {
    byId('menu-nickname-btn')?.classList.add('tutorial-highlight-pulse');
    return;
  }
  // Neither jump looks at the current step: a nickname saved while the guide is still at step 0
  // goes straight to the claim at 2.
  if (type === 'profile_modal_open') goTo(host, 1);
  else if (type === 'nickname_saved') goTo(host, 2);
}

export function nicknameEnd(_host: GuideHost, completed: boolean): void {
  // The dismissal is stored for both outcomes, so leaving early counts as much as finishing.
  setDismissed(NICKNAME_DISMISSED_KEY);
  const record = state();
  if (completed) {
    // The flag is set before the report and the claim, so whatever they read from the state
    // already shows a nickname.
    if (record) record.nicknameSet = true;
    report('set_nickname');
    claim(1);
    completionNotice(notify);
    return;
  }
  // A player who saved a nickname and then left keeps the chapter's progress. It is zeroed only
  // when no nickname was set.
  if (record?.nicknameSet !== true) zeroChapterProgress(1);
  exitNotice(notify);
}

export function startNicknameGuide(host: GuideHost): void {
  // The mode `refuse-any` differs from the `take-over` of the Penelope and map guides, and the
  // callback repeats this start from the beginning.
  if (!mayStart(host, 'nickname', 'refuse-any', () => startNicknameGuide(host))) return;
  host.guideMode = 'nickname';
  host.active = true;
  host.currentStep = 0;
  // The previous guide's fish must go before the entrance below brings in a new Hope, or two could
  // share the stage.
  releaseGuideFish(host);
  showToken(1, true);
  // The side entry: in landscape she comes in from the right, beside the Friends menu she points at.
  guarded('Hope’s entrance', () => sideEntryHope(host));
  // Drawing comes last, once the mode, the step and the fish are all set.
  host.updateUI();
}
