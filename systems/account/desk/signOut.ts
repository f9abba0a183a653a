// Signing out: the account's pending save is written first, then every
// signed-in identity is forgotten here and in the cloud client, and the page
// reloads as the device's guest, who finds their own realm again. Saves are
// held from the sign-out on, so the account's realm in memory can never be
// written over the guest's copy.
import type { CloudAuth } from '../../cloud/types';
import { haltPendingSaves } from '../../save/commit/halt';
import type { SaveSystemApi } from '../../save/types';
import { liveSettings } from '../../settings/requests';
import type { AccountSystemObject } from '../index';
import { platform, save } from './env';

export function reloadPage(): void {
  try {
    location.reload();
  } catch (error) {
    console.warn('[AccountSystem] the page could not reload:', error);
  }
}

async function writePendingSave(): Promise<void> {
  const live = save();
  try {
    live?.flushPendingSaves?.();
    if (live?.isInitialLoadComplete === true) await live.save?.(true);
  } catch (error) {
    console.warn('[AccountSystem] the pending save before sign-out failed:', error);
  }
}

export function holdSaves(): void {
  const live = save();
  if (!live) return;
  try {
    haltPendingSaves(live as SaveSystemApi);
  } catch (error) {
    console.warn('[AccountSystem] the pending saves could not be held:', error);
    live._resetInProgress = true;
  }
}

export function signOutOfCloud(): Promise<void> {
  const auth = save()?.auth as Partial<CloudAuth> | null | undefined;
  try {
    return Promise.resolve(auth?.signOut?.())
      .then(() => undefined)
      .catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

export async function signOut(self: AccountSystemObject): Promise<void> {
  await writePendingSave();
  holdSaves();
  try {
    platform()?.signOut?.();
  } catch (error) {
    console.warn('[AccountSystem] the platform sign-out failed:', error);
  }
  void signOutOfCloud();
  try {
    save()?.suspendIdleListeners?.();
  } catch (error) {
    console.warn('[AccountSystem] the cloud listeners could not be stopped:', error);
  }
  self.closeModal();
  try {
    liveSettings()?.closeModal?.();
  } catch (error) {
    console.warn('[AccountSystem] the settings could not be closed:', error);
  }
  reloadPage();
}
