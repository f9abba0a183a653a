// What a settings change shows or redraws afterwards: the holding pen's notice
// when the delivery mode changes, and the open screens drawn again in a new
// language. Only the settings screen and the pen make such changes, so this
// comes with a chunk of its own when the first one is made.

import { gameState } from '../game/live';
import { call } from '../registry';
import * as ui from '../ui/requests';
import { isShowing } from './dom';
import type { GiftDeliveryMode, SettingsSystemApi } from './types';

const MAILBOX_ON_NOTICE_MS = 10_000;
const MAILBOX_OFF_NOTICE_MS = 8000;
const NOTICE_ICON_STYLE = 'width:20px;height:20px;vertical-align:-4px;margin-right:6px';
/** The holding pen's own picture stands in front of the notice, so its mail emoji goes. */
const LEADING_MAIL_EMOJI = /^(?:📬|✉️|✉|📭)\s*/u;

/** Screens that build their texts in code, re-rendered after a change of language while showing. */
const LANGUAGE_RERENDERS = [
  // up: an open screen draws itself again in the new language.
  ['pearls-modal', () => call('PearlShopSystem', 'updateModalUI', undefined)],
  ['school-manager-modal', () => call('SchoolManagerSystem', 'renderList', undefined)],
  // up: an open screen draws itself again in the new language.
  ['lost-fish-modal', () => call('AttritionSystem', 'renderList', undefined)],
] as const;

function notify(text: string, durationMs: number, options?: Record<string, unknown>): void {
  try {
    ui.notify(text, durationMs, options);
  } catch (error) {
    console.error('[SettingsSystem] notice failed:', error);
  }
}

export function showDeliveryNotice(settings: SettingsSystemApi, mode: GiftDeliveryMode): void {
  const land = gameState()?.gameMode === 'land';
  if (mode === 'mailbox') {
    const text = land
      ? settings._tr(
          'inbox.bird_toggle_on_notice',
          'Bird Bath ON! Incoming gift birds will skip your traveling flock and arrive in your Bird Bath.',
        )
      : settings._tr(
          'inbox.toggle_on_notice',
          'Fish Bowl ON! Incoming gift fish will skip your traveling school and swim into your Fish Bowl.',
        );
    const picture = land ? 'assets/birdbath.svg' : 'assets/fishbowl.svg';
    const icon = `<img src="${picture}" alt="" style="${NOTICE_ICON_STYLE}">`;
    notify(`${icon}${text.replace(LEADING_MAIL_EMOJI, '')}`, MAILBOX_ON_NOTICE_MS, { allowTrustedSvg: true });
    return;
  }
  const text = land
    ? settings._tr(
        'inbox.bird_toggle_off_notice',
        '🐦 Bird Bath OFF! Incoming gift birds will join your traveling flock directly.',
      )
    : settings._tr(
        'inbox.toggle_off_notice',
        '🐟 Fish Bowl OFF! Incoming gift fish will swim directly into your traveling school.',
      );
  notify(text, MAILBOX_OFF_NOTICE_MS);
}

export function rerenderForLanguage(): void {
  for (const [id, rerender] of LANGUAGE_RERENDERS) {
    try {
      if (isShowing(id)) rerender();
    } catch (error) {
      console.warn(`[SettingsSystem] re-render of ${id} after a language change failed:`, error);
    }
  }
  try {
    call('AccountSystem', 'updateModalUI', undefined);
  } catch (error) {
    console.warn('[SettingsSystem] account screen refresh after a language change failed:', error);
  }
}
