// The shell's own members: notices, the save-status line and the small display writers.
import { getNoaGlowHTML } from '../fishSystem/creature/noaGlow';
import { gameState } from '../game/live';
import { escapeHtml } from '../helpers/escape';
import type { NoticeActionButton } from '../helpers/notification';
import { showNotification } from '../helpers/notification';
import { localText } from '../localText';
import { getSystem } from '../registry';
import type { NoticeOptions, ShellMembers, UISystemApi } from './types';

/** The one action button a notice may carry. */
export type NoticeAction = NoticeActionButton;
export const COMING_SOON_NOTICE_MS = 3000;

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'UISystem');
}

function element(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

function kilometres(value: unknown): number {
  const km = Number(value);
  return Number.isFinite(km) ? km : 0;
}

/** Lifetime travel as the statistics screen shows it: whole kilometres. */
export function formatLifetimeKm(value: unknown): string {
  return String(Math.round(kilometres(value)));
}

/** The current trip: always one decimal, so the odometer never jumps in width. */
export function formatTripKm(value: unknown): string {
  return kilometres(value).toFixed(1);
}

/** "<condition>, <temp>°C"; a part not fetched yet reads "--". */
export function formatWeather(weather: { condition?: unknown; temp?: unknown } | null | undefined): string {
  const condition = weather?.condition ?? '--';
  const temp = weather?.temp ?? '--';
  return `${String(condition)}, ${String(temp)}°C`;
}

function notify(
  message: string,
  durationMs?: number,
  options?: NoticeOptions | Record<string, unknown>,
): void {
  try {
    showNotification(message, durationMs, options as NoticeOptions | undefined);
  } catch (error) {
    console.warn('[UISystem] notice failed:', error);
  }
}

/** The weather line's own element; a page without one gets a line beside the odometer. */
function weatherDisplay(): HTMLElement | null {
  const existing = element('weather-display');
  if (existing) return existing;
  const holder = element('trip-odometer')?.parentElement;
  if (!holder) return null;
  const line = holder.ownerDocument.createElement('div');
  const display = holder.ownerDocument.createElement('span');
  display.id = 'weather-display';
  display.textContent = '...';
  line.append(`${text('stats.weather_label', 'Weather:')} `, display);
  holder.appendChild(line);
  return display;
}

async function writeToClipboard(value: string): Promise<boolean> {
  try {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard || typeof clipboard.writeText !== 'function') return false;
    await clipboard.writeText(value);
    return true;
  } catch {
    return false;
  }
}

export const shellMembers: ShellMembers & ThisType<UISystemApi> = {
  notify,

  setStatus(status) {
    const line = element('save-status');
    if (line) line.textContent = status ?? '';
  },

  updateTravelStats() {
    const target = element('km-travelled');
    if (target) target.textContent = formatLifetimeKm(gameState()?.lifetimeTravel);
  },

  updateOdometer() {
    const target = element('trip-odometer');
    if (target) target.textContent = formatTripKm(gameState()?.tripDistance);
  },

  isStatsVisible() {
    return element('stats-modal')?.style.display === 'block';
  },

  updateWeatherUI() {
    const display = weatherDisplay();
    if (display) display.textContent = formatWeather(gameState()?.weather);
  },

  closeActivityFeed(event) {
    // lazy: the activity log arrives with the second stage
    const activity = getSystem('ActivitySystem') as { closeModal?(event?: Event): void } | undefined;
    if (typeof activity?.closeModal !== 'function') return;
    try {
      activity.closeModal(event);
    } catch (error) {
      console.warn('[UISystem] closing the activity feed failed:', error);
    }
  },

  showComingSoon(event, feature) {
    event?.stopPropagation?.();
    const name = escapeHtml(feature ?? '');
    notify(text('dialog.coming_soon', '{feature} coming soon!', { feature: name }), COMING_SOON_NOTICE_MS);
  },

  async copyLink() {
    const address = typeof location === 'undefined' ? '' : location.href;
    // Only a copy the clipboard accepted may be reported as done.
    if (await writeToClipboard(address)) {
      notify(text('dialog.link_copied', 'Link Copied'));
    } else {
      notify(text('dialog.link_copy_failed', 'Could not copy the link'));
    }
  },

  getNoaGlowHTML,
};
