// The gift-alert tip: a phone buried in gift alerts is shown the filter in the settings.
import { isVisiting } from '../../../game/live';
import { getSystem } from '../../../registry';
import type { TutorialStep } from '../../types';
import type { FlowHost } from '../flow';
import { releaseGuideHope, sideEntryHope } from '../guideFish';
import { guarded, notify, tr } from '../ports';
import { isDismissed, mayStart, setDismissed, text } from './common';

export const PUSH_GUIDE_DISMISSED_KEY = 'zelvia_push_guide_dismissed';

export function pushNotificationSteps(): TutorialStep[] {
  return [
    {
      text: text(
        'tutorial.push_overload_step1',
        'Whoa — lots of gift alerts have been buzzing your phone lately! Tap <b>More</b> then <b>Settings</b> to filter which rare gifts trigger iOS push notifications.',
      ),
      pos: 'near-more-menu',
      highlight: ['nav-help-btn', 'menu-settings-btn'],
      wait: 'settings_opened',
    },
    {
      text: text(
        'tutorial.push_overload_step2',
        'Slide the <b>iOS Gift Alert Filter</b> to only ping for Uncommon, Rare, Ultra Rare, or even rarer gifts (or Off). All your gifts still arrive safely in Zelvia!',
      ),
      pos: 'bottom-left',
      highlight: ['settings-push-rarity-section', 'settings-push-rarity-slider'],
      btnText: text('tutorial.push_overload_done', 'Got it!'),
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
  guarded('marking the gift-alert tip seen', () => settings()?.markPushRarityTipShown?.(true));
}

function hasSeenTip(): boolean {
  let seen = false;
  guarded('reading the gift-alert tip', () => {
    seen = settings()?.hasSeenPushRarityTip?.() === true;
  });
  return seen;
}

/** Offered once: not again in this tab once dismissed, nor once the settings hold it as seen. */
function isOffered(): boolean {
  return !isDismissed(PUSH_GUIDE_DISMISSED_KEY) && !hasSeenTip();
}

export function startPushNotificationGuide(host: FlowHost): void {
  if (isVisiting()) return;
  const restart = () => startPushNotificationGuide(host);
  if (!mayStart(host, 'push_notifications', 'refuse-any', restart, isOffered)) return;
  host.guideMode = 'push_notifications';
  host.active = true;
  host.currentStep = 0;
  markSeen();
  releaseGuideHope(host);
  sideEntryHope(host);
  host.updateUI();
}

export function pushEvent(host: FlowHost, type: string): void {
  const step = host.currentStep ?? 0;
  if (type === 'settings_opened' && step === 0) {
    host.currentStep = 1;
    host.updateUI();
  } else if (type === 'push_rarity_changed' && step === 1) markSeen();
}

export function pushEnd(_host: FlowHost, completed: boolean): void {
  markSeen();
  setDismissed(PUSH_GUIDE_DISMISSED_KEY);
  if (completed) notify(tr('tutorial.push_overload_done', 'Saved push filter preference!'));
}
