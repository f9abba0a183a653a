// What a preference changes outside SettingsSystem: the page body's theme and
// power marks (read by the style sheet and by screens that draw in code), the
// iOS shell's keep-awake mode and the frame loop's pacing.
import { restartFrameClock } from '../game/live';
import { call, pageGlobal } from '../registry';
import type { DialogTheme, KeepAwakeMode } from './types';

export const THEME_CLASSES = ['dialog-theme-light', 'dialog-theme-dark'] as const;
export const LOW_POWER_CLASS = 'low-power-mode';

interface ScriptMessageHandler {
  postMessage(message: unknown): void;
}

interface WebKitHost {
  messageHandlers?: Record<string, ScriptMessageHandler | undefined>;
}

function pageBody(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.body;
}

export function applyThemeToPage(theme: DialogTheme): void {
  const body = pageBody();
  if (!body) return;
  body.classList.remove(...THEME_CLASSES);
  body.classList.add(`dialog-theme-${theme}`);
  body.setAttribute('data-dialog-theme', theme);
}

export function applyLowPowerToPage(on: boolean): void {
  const body = pageBody();
  if (!body) return;
  body.classList.toggle(LOW_POWER_CLASS, on);
  body.setAttribute('data-low-power-mode', on ? 'on' : 'off');
}

/** The iOS shell's script message handler, when the page runs inside it. */
export function iosMessageHandler(): ScriptMessageHandler | null {
  try {
    const handler = pageGlobal<WebKitHost>('webkit')?.messageHandlers?.zelviaNative;
    return handler && typeof handler.postMessage === 'function' ? handler : null;
  } catch {
    return null;
  }
}

/** Only the iOS shell keeps the screen awake; no other host is told anything. */
export function postKeepAwakeMode(mode: KeepAwakeMode): void {
  const handler = iosMessageHandler();
  if (!handler) return;
  try {
    handler.postMessage({ action: 'setKeepAwakeMode', mode });
  } catch (error) {
    console.warn('[SettingsSystem] keep-awake message failed:', error);
  }
}

/**
 * The plant layer is cached at the old pixel ratio, and the loop's last frame
 * time would hold the next frame back under the old pacing: both start afresh.
 */
export function restartPacing(): void {
  try {
    // up: PlantSystem stands above the settings.
    call('PlantSystem', 'resize', undefined);
  } catch (error) {
    console.error('[SettingsSystem] plant layer resize failed:', error);
  }
  restartFrameClock();
}
