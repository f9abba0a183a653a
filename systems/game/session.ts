// One session per account: pausing this session behind the conflict screen
// when another one claims the realm, and taking the realm back.

import { uuid } from '../helpers/identity';
import { I18n } from '../i18n';
import { pageFlag } from '../registry';
import { isGuestAccount, liveSave, savedSchoolId } from '../save/requests';
import { Game } from './core';
import { conflictMessageParts, deviceWords, isCloudRealm, reclaimOutcome } from './sessionRules';
import { GAME_TEXTS, gameText, notify } from './texts';

export const RESTORING_NOTICE_MS = 3000;

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** The debounced cloud write waiting at the loss would overwrite the other session's progress. */
function dropPendingCloudWrite(): void {
  const save = liveSave();
  if (!save) return;
  save._hasClaimedSession = false;
  const timer = save._firestoreSaveTimer;
  if (timer) clearTimeout(timer);
  save._firestoreSaveTimer = null;
  save._pendingSaveData = null;
}

/** Device words arrive from another session: they are set as text, never as markup. */
function writeConflictText(otherDevice: unknown): void {
  const element = byId('session-conflict-text');
  if (!element) return;
  const key = 'app.session_conflict_msg';
  const parts = conflictMessageParts(
    String(I18n.t(key)),
    GAME_TEXTS[key],
    deviceWords(otherDevice, gameText('app.other_device')),
  );
  const bold = document.createElement('b');
  bold.textContent = parts.device;
  element.replaceChildren(document.createTextNode(parts.before), bold, document.createTextNode(parts.after));
}

function showConflictScreen(otherDevice: unknown): void {
  writeConflictText(otherDevice);
  const screen = byId('session-conflict-modal');
  if (!screen) return;
  screen.style.display = 'flex';
  screen.style.opacity = '1';
}

function hideConflictScreen(): void {
  const screen = byId('session-conflict-modal');
  if (screen) screen.style.display = 'none';
}

export function terminateSession(otherDevice?: string | null): void {
  const state = Game.state;
  if (state.sessionTerminated) return;
  state.sessionTerminated = true;
  try {
    dropPendingCloudWrite();
  } catch (error) {
    console.error('[Game] dropping the pending cloud write failed:', error);
  }
  try {
    showConflictScreen(otherDevice);
  } catch (error) {
    console.error('[Game] showing the session conflict screen failed:', error);
  }
  notify(gameText('app.session_paused'));
}

function isCloudRealmNow(): boolean {
  const guest = isGuestAccount();
  return isCloudRealm(savedSchoolId(), guest, pageFlag('isFBEnvironment'));
}

/** Runs the cloud start again; answers whether the realm's cloud copy is known again. */
async function restartCloud(): Promise<boolean> {
  // Cloud writes stay held back until this fetch succeeds: a stale flag from
  // before the loss must not count as this fetch's success.
  const save = liveSave();
  if (save) {
    save._cloudFetchSucceeded = false;
    save._cloudWritesLocked = true;
  }
  let cloudStartFailed = false;
  try {
    await save?.initCloud?.(false);
  } catch (error) {
    cloudStartFailed = true;
    console.warn('[Game] Reclaim initCloud warning:', error);
  }
  const outcome = reclaimOutcome({
    cloudStartFailed,
    cloudRealm: isCloudRealmNow(),
    cloudFetchSucceeded: save?._cloudFetchSucceeded === true,
  });
  if (outcome === 'restored' && save) save._cloudWritesLocked = false;
  return outcome === 'restored';
}

export async function reclaimSession(): Promise<void> {
  const state = Game.state;
  state.sessionId = uuid();
  state.sessionClaimTime = Date.now();
  state.sessionTerminated = false;
  hideConflictScreen();
  notify(gameText('app.session_restoring'), RESTORING_NOTICE_MS);
  let restored = true;
  if (liveSave()) {
    restored = await restartCloud();
    try {
      liveSave()?.broadcastSessionClaim?.();
    } catch (error) {
      console.error('[Game] broadcasting the session claim failed:', error);
    }
  }
  Game.scheduleNextFrame();
  // Another session may have claimed the realm again while the cloud answered.
  if (state.sessionTerminated) return;
  notify(gameText(restored ? 'app.session_reactivated' : 'app.session_restore_cloud_failed'));
}

/** The conflict screen's button takes the realm back. */
export function bindSessionScreen(): void {
  const button = byId('session-conflict-reclaim-btn');
  button?.addEventListener('click', (event) => {
    event.stopPropagation();
    Game.reclaimSession().catch((error: unknown) =>
      console.error('[Game] reclaiming the session failed:', error),
    );
  });
  // The starter fish's image may be missing from a build; the screen reads well without it.
  const image = document.querySelector<HTMLImageElement>('#session-conflict-modal img');
  image?.addEventListener('error', () => {
    image.hidden = true;
  });
}

Game.terminateSession = terminateSession;
Game.reclaimSession = reclaimSession;
