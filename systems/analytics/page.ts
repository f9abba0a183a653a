// What the analytics read of the page and its neighbours. Every reader answers
// a neutral value when the page or the neighbour is missing.
import { Config } from '../config';
import { Game } from '../game/core';
import { gameState } from '../game/live';
import { isFiniteNumber } from '../helpers/guards';
import { isMapViewOpen } from '../helpers/worldMapView';
import { pageGlobal } from '../registry';
import { liveSettings } from '../settings/requests';
import type { PowerMode } from './types';

interface PageWindow {
  innerWidth?: number;
  innerHeight?: number;
  devicePixelRatio?: number;
}

/** The player level of the game state when it is a number. */
export function stateLevel(): number | null {
  const level = gameState()?.level;
  return isFiniteNumber(level) ? level : null;
}

/** The client revision as a number; undefined when the config has none, NaN when it is not a number. */
export function configRevision(): number | undefined {
  try {
    const revision = Config.revision;
    if (revision === undefined || revision === null) return undefined;
    return Number(revision);
  } catch {
    return undefined;
  }
}

function pageWindow(): PageWindow | null {
  return typeof window === 'undefined' ? null : (window as unknown as PageWindow);
}

/** Inner width and height in css px, 0 when unknown. */
export function innerSize(): { width: number; height: number; ratio: number } {
  const win = pageWindow();
  const width = Number(win?.innerWidth) || 0;
  const height = Number(win?.innerHeight) || 0;
  return { width, height, ratio: Number(win?.devicePixelRatio) };
}

export function isPageHidden(): boolean {
  try {
    return typeof document !== 'undefined' && document.visibilityState === 'hidden';
  } catch {
    return false;
  }
}

export function isWorldMapOpen(): boolean {
  try {
    return isMapViewOpen();
  } catch {
    return false;
  }
}

/** Browser automation or the test-mode global: nothing leaves the device and no timer runs. */
export function isTestEnvironment(): boolean {
  try {
    if (typeof navigator !== 'undefined' && navigator.webdriver === true) return true;
  } catch {
    // An unreadable navigator says nothing.
  }
  return Boolean(pageGlobal('__ZELVIA_TEST_MODE__'));
}

/** The frame rate the frame loop measures, or null. */
export function measuredFps(): number | null {
  try {
    const fps = (Game as { _fpsData?: { fps?: unknown } } | undefined)?._fpsData?.fps;
    return typeof fps === 'number' ? fps : null;
  } catch {
    return null;
  }
}

function isLowPowerSetting(): boolean {
  try {
    const settings = liveSettings();
    return typeof settings?.isLowPowerMode === 'function' && settings.isLowPowerMode() === true;
  } catch {
    return false;
  }
}

/** The power mode the settings are in: low only when SettingsSystem says so. */
export function currentPowerMode(): PowerMode {
  return isLowPowerSetting() ? 'low' : 'full';
}
