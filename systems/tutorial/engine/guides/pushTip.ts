// The gift-alert tip: a phone buried in gift alerts is shown the filter in the settings.
import { isVisiting } from '../../../game/live';
import { getSystem } from '../../../registry';
import type { TutorialStep } from '../../types';
import type { FlowHost } from '../flow';
import { guarded, notify, tr } from '../ports';
import { deferred, type GuideHost, releaseGuideHope, sideEntryHope } from './frame';

/**
 * The key lives in `sessionStorage`, so it holds for one tab only. The lasting record is the one
 * in the settings.
 */
export const PUSH_GUIDE_DISMISSED_KEY = 'zelvia_push_guide_dismissed';

export function pushNotificationSteps(): TutorialStep[] {
  return [
    {
      // The text is a function, so the translation is looked up when the step is shown and not
      // when the table is built.
      text: () =>
        tr(
          'tutorial.push_overload_step1',
          'Whoa — lots of gift alerts have been buzzing your phone lately! Tap <b>More</b> then <b>Settings</b> to filter which rare gifts trigger iOS push notifications.',
        ),
      pos: 'near-more-menu',
      highlight: ['nav-help-btn', 'menu-settings-btn'],
      wait: 'settings_opened',
    },
    {
      text: () =>
        tr(
          'tutorial.push_overload_step2',
          'Slide the <b>iOS Gift Alert Filter</b> to only ping for Uncommon, Rare, Ultra Rare, or even rarer gifts (or Off). All your gifts still arrive safely in Zelvia!',
        ),
      pos: 'bottom-left',
      highlight: ['settings-push-rarity-section', 'settings-push-rarity-slider'],
      btnText: () => tr('tutorial.push_overload_done', 'Got it!'),
    },
  ];
}

interface TipSettings {
  hasSeenPushRarityTip?(): boolean;
  markPushRarityTipShown?(syncCloud?: boolean): void;
}

function settings(): TipSettings | undefined {
  // up: the settings stand above the tutorial.
  return getSystem('SettingsSystem') as TipSettings | undefined;
}

function markSeen(): void {
  // The `true` is the `syncCloud` argument, asking for the mark to be synced beyond this device.
  guarded('marking the gift-alert tip seen', () => settings()?.markPushRarityTipShown?.(true));
}

function isDismissed(): boolean {
  // Reading the storage can throw where the browser blocks it. That counts as not dismissed, and
  // the settings' own flag still decides.
  try {
    return sessionStorage.getItem(PUSH_GUIDE_DISMISSED_KEY) === '1';
  } catch {
    return false;
  }
}

function dismiss(): void {
  try {
    sessionStorage.setItem(PUSH_GUIDE_DISMISSED_KEY, '1');
  } catch {
    // A tab that refuses the write may see the tip once more; the settings still hold it as seen.
  }
}

function hasSeenTip(): boolean {
  // Missing settings or a failed read leave this false, so the tip may show.
  let seen = false;
  guarded('reading the gift-alert tip', () => {
    seen = settings()?.hasSeenPushRarityTip?.() === true;
  });
  return seen;
}

export function startPushNotificationGuide(host: GuideHost): void {
  // Unlike a guide that takes over, the tip gives way to any running guide and to a visit.
  if (host.active || isVisiting()) return;
  // A deferred start runs the whole function again later, so the checks above and below are made
  // afresh against the state at that time.
  if (deferred('tutorial_push_notifications', () => startPushNotificationGuide(host))) return;
  if (isDismissed() || hasSeenTip()) return;
  host.guideMode = 'push_notifications';
  host.active = true;
  host.currentStep = 0;
  // Marking at the start means that closing the tab halfway does not bring the tip back.
  markSeen();
  releaseGuideHope(host);
  sideEntryHope(host);
  host.updateUI();
}

export function pushEvent(host: FlowHost, type: string): void {
  // A missing step counts as 0. Each event acts at one step only, so opening the settings again at
  // step 1 redraws nothing.
  const step = host.currentStep ?? 0;
  if (type === 'settings_opened' && step === 0) {
    host.currentStep = 1;
    host.updateUI();
  } else if (type === 'push_rarity_changed' && step === 1) markSeen();
}

export function pushEnd(_host: FlowHost, completed: boolean): void {
  // Both records are written whether the tip was finished or left, and only a finished one earns
  // the notice.
  markSeen();
  dismiss();
  if (completed) notify(tr('tutorial.push_overload_done', 'Saved push filter preference!'));
}
