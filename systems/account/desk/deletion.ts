// Deleting the account: a confirmation modal, the backend's deletion, and
// then everything of the account leaves this device. From the backend's
// success to the reload no save runs, so nothing can write the realm back.
import { gameState } from '../../game/live';
import { pageFlag } from '../../registry';
import { offersPlayerData, writePlayerData } from '../../save/instant/host';
import { liveSettings } from '../../settings/requests';
import { closeAllModals } from '../../ui/requests';
import type { AccountSystemObject } from '../index';
import { COLORS, deletionKeys, hasCredential, INSTANT_DELETION_KEYS } from '../rules';
import { credentialsOfAccount, postAction, readyCloud } from './backend';
import { byId, currentSchoolId, device, display, platform, save, say } from './env';
import { holdSaves, reloadPage, signOutOfCloud } from './signOut';

const MODAL_ID = 'delete-account-modal';
const SUCCESS_ID = 'delete-account-success-modal';
const CHECKBOX_ID = 'delete-account-confirm-checkbox';
const CONFIRM_ID = 'delete-account-confirm-btn';
const STATUS_ID = 'delete-account-status';
const INSTANT_WRITE_LIMIT_MS = 5_000;

/**
 * Marks a failure whose message is already worded for the player; confirmDeleteAccount shows it
 * without logging a warning.
 */
class DeletionFailure extends Error {}

function checkbox(): HTMLInputElement | null {
  return byId<HTMLInputElement>(CHECKBOX_ID);
}

/**
 * An empty text hides the line. Progress and failures both go through here, so both appear in the
 * error colour.
 */
function status(text: string): void {
  const line = byId(STATUS_ID);
  if (!line) return;
  line.textContent = text;
  line.style.color = COLORS.error;
  line.style.display = text ? 'block' : 'none';
}

/**
 * Derives the button's whole look from the checkbox, so opening the modal and recovering from a
 * failure both call it instead of setting the button themselves. A missing checkbox counts as
 * unticked.
 */
export function onDeleteCheckboxChange(): void {
  const button = byId<HTMLButtonElement>(CONFIRM_ID);
  if (!button) return;
  const enabled = checkbox()?.checked === true;
  button.disabled = !enabled;
  button.style.opacity = enabled ? '1' : '0.5';
  button.style.cursor = enabled ? 'pointer' : 'not-allowed';
}

export function openDeleteAccountModal(): void {
  closeAllModals(true);
  const box = checkbox();
  // Unticked before onDeleteCheckboxChange runs below, or a tick left from an earlier opening
  // would leave the button enabled.
  if (box) box.checked = false;
  status('');
  onDeleteCheckboxChange();
  display(MODAL_ID, 'flex');
}

export function closeDeleteAccountModal(): void {
  display(MODAL_ID, 'none');
}

function clearInstantMirror(): void {
  if (!pageFlag('isFBEnvironment') || !offersPlayerData()) return;
  const entries: Record<string, null> = {};
  for (const key of INSTANT_DELETION_KEYS) entries[key] = null;
  // Not awaited, and a rejection is swallowed: by now the backend has deleted the account, so a
  // slow or failed write here must not hold up the rest.
  writePlayerData(entries, INSTANT_WRITE_LIMIT_MS).catch(() => undefined);
}

function clearDevice(deletedId: string): void {
  const keys = device.keys();
  for (const key of deletionKeys(keys, deletedId, (name) => device.get(name))) device.remove(key);
}

/** What still writes as the page goes (the analytics' last flush) would leave keys of the id behind. */
function clearAgainOnLeave(deletedId: string): void {
  // Lists the keys afresh at each event, so keys written after the first clearing are found too.
  // The listeners stay until the page goes.
  const clear = () => clearDevice(deletedId);
  window.addEventListener('pagehide', clear);
  document.addEventListener('visibilitychange', clear);
}

async function deleteOnBackend(schoolId: string): Promise<void> {
  // Comes before the credentials are gathered, because the id token is read from the signed-in
  // cloud user.
  await readyCloud();
  const credentials = await credentialsOfAccount();
  if (!hasCredential(credentials)) throw new DeletionFailure(say('delete_sign_in_again'));
  const answer = await postAction({ action: 'deleteAccount', ...credentials });
  // Both checks are needed: postAction turns an unreadable reply into an empty record, so a 200
  // with a broken body has ok true but no success, and is refused.
  if (!answer.ok || answer.data.success !== true) {
    const error = answer.data.error;
    throw new DeletionFailure(typeof error === 'string' && error ? error : say('delete_refused'));
  }
  const deleted = answer.data.deletedUid;
  // The backend deletes only the proven account; any other id in the answer means something went wrong.
  if (deleted !== undefined && deleted !== schoolId) throw new DeletionFailure(say('delete_refused'));
}

export async function confirmDeleteAccount(self: AccountSystemObject): Promise<void> {
  if (checkbox()?.checked !== true) return;
  const button = byId<HTMLButtonElement>(CONFIRM_ID);
  const working = say('delete_in_progress');
  if (button) {
    button.disabled = true;
    button.style.opacity = '0.6';
    button.style.cursor = 'wait';
    button.textContent = working;
  }
  status(working);
  // Read once, before the sign-outs, so the backend check and both clearings work on the same id
  // whatever the sign-outs change.
  const schoolId = currentSchoolId();
  try {
    await deleteOnBackend(schoolId);
    // Only after the backend's success: a refusal throws above, and the player goes on with saves
    // running.
    holdSaves();
    // Has its own catch, as the platform sign-out does, so a failure here cannot skip the clearing
    // of the device.
    try {
      save()?.suspendIdleListeners?.();
    } catch (error) {
      console.warn('[AccountSystem] the cloud listeners could not be stopped:', error);
    }
    await signOutOfCloud();
    try {
      platform()?.signOut?.({ includeSynced: true });
    } catch (error) {
      console.warn('[AccountSystem] the platform sign-out failed:', error);
    }
    clearDevice(schoolId);
    clearAgainOnLeave(schoolId);
    clearInstantMirror();
    const state = gameState();
    if (state) state.linkCode = undefined;
    closeDeleteAccountModal();
    self.closeModal();
    liveSettings()?.closeModal?.();
    self.updateModalUI();
    display(SUCCESS_ID, 'flex');
  } catch (error) {
    if (!(error instanceof DeletionFailure))
      console.warn('[AccountSystem] the account deletion failed:', error);
    // A rejected fetch shows its own message; the general wording serves only when there is none.
    const text = error instanceof Error && error.message ? error.message : say('delete_unavailable');
    status(`❌ ${text}`);
    if (button) button.textContent = say('delete_confirm_btn');
    // The box is still ticked, so this enables the button for another try and replaces the 0.6
    // opacity and wait cursor.
    onDeleteCheckboxChange();
  }
}

export function finishPostDeleteReset(): void {
  display(SUCCESS_ID, 'none');
  // Leaving the page fires pagehide, which runs the clearing once more.
  reloadPage();
}
