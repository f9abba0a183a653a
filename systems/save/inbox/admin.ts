// The two administrator messages. Only the service can put the administrator
// mark on a message (its access rules refuse it from every client), so an
// unmarked one is dropped without effect, whoever claims to have sent it.

import { gameState } from '../../game/live';
import { finiteOrZero } from '../../helpers/guards';
import { localText } from '../../localText';
import { call } from '../../registry';
import { notify } from '../../ui/requests';
import { haltPendingSaves } from '../commit/halt';
import { deviceCopyKey, deviceStore, tabStore } from '../device/storage';
import type { SaveSystemApi } from '../types';
import type { InboxHandler, InboxMessage } from './context';
import { handledSet, rememberHandled } from './handled';

export const RESET_NOTICE_MS = 2_500;
export const RESET_RELOAD_MS = 500;
export const FIRST_LOAD_WAIT_MS = 8_000;
const FIRST_LOAD_POLL_MS = 120;

/** The reload, kept on an object so a test can put its own in place. */
export const inboxPage = {
  reload(): void {
    globalThis.location?.reload();
  },
};

interface AdminPeers {
  waitForInitialLoad?(ms: number): Promise<unknown>;
}

type AdminHost = SaveSystemApi & AdminPeers;

function isAdministratorMessage(msg: InboxMessage): boolean {
  return msg.adminMark === true;
}

/** Waits up to the limit for the realm's first load; answers whether it is complete. */
export async function waitForFirstLoad(save: AdminHost, ms = FIRST_LOAD_WAIT_MS): Promise<boolean> {
  // Read afresh each time: the load completes while this waits.
  const loaded = () => save.isInitialLoadComplete === true;
  if (loaded()) return true;
  if (typeof save.waitForInitialLoad === 'function') {
    try {
      await save.waitForInitialLoad(ms);
    } catch {
      // Not loaded in time is answered below.
    }
    return loaded();
  }
  for (let waited = FIRST_LOAD_POLL_MS; waited <= ms && !loaded(); waited += FIRST_LOAD_POLL_MS) {
    await new Promise((done) => setTimeout(done, FIRST_LOAD_POLL_MS));
  }
  return loaded();
}

/** The realm's copies on this device, so the reload starts from the cloud's. */
function clearDeviceCopies(schoolId: string): void {
  const deviceKeys = [
    deviceCopyKey(schoolId),
    `zelvia_nickname_set_${schoolId}`,
    'zelvia_gift_delivery_mode',
    'zelvia_gift_mailbox_prompt_shown',
    // The snapshots of the homes, the position and the avatar would otherwise win over the reset realm.
    `zelvia_houses_${schoolId}`,
    `zelvia_nav_${schoolId}`,
    `zelvia_avatar_${schoolId}`,
  ];
  for (const key of deviceKeys) {
    try {
      deviceStore.remove(key);
    } catch {
      // A key that cannot be removed is left; the reload still takes the cloud copy.
    }
  }
  for (const key of [
    'zelvia_nickname_guide_dismissed',
    'zelvia_penelope_guide_dismissed',
    'zelvia_map_guide_dismissed',
  ]) {
    try {
      tabStore.remove(key);
    } catch {
      // As above.
    }
  }
  try {
    // up: the save stands below the settings whose values it writes and restores
    call('SettingsSystem', 'setGiftDeliveryMode', undefined, 'school', false);
  } catch {
    // The delivery mode starts as "school" after the reload anyway.
  }
}

export const adminReset: InboxHandler = async (run) => {
  const save = run.save as AdminHost;
  const { msg, id } = run;
  if (!isAdministratorMessage(msg)) {
    console.warn(`[SaveSystem] admin_reset ${id} without the administrator mark ignored`);
    await run.discard();
    return;
  }
  // Before the first load the realm's epoch is not known yet: a reset seen again after the reload
  // would look new and start the reset over and over.
  if (!(await waitForFirstLoad(save))) {
    console.log(`[SaveSystem] admin_reset ${id} waits for the realm's first load`);
    return;
  }
  const incoming = finiteOrZero(msg.resetEpoch);
  const state = gameState();
  const current = finiteOrZero(state?.resetEpoch);
  if (incoming > 0 && incoming <= current) {
    console.log(`[SaveSystem] Stale admin_reset ${id} ignored (epoch ${incoming}, realm at ${current})`);
    await run.discard();
    return;
  }
  // Nothing of the old realm may be written back once its copies go.
  haltPendingSaves(save);
  if (state) state.resetEpoch = incoming;
  try {
    clearDeviceCopies(save.schoolId);
  } catch {
    // The reset goes on; the reload takes the cloud copy.
  }
  await run.discard();
  notify(
    localText('inbox.admin_reset_notice', 'Account reset by admin! Reloading...', {}, 'SaveSystem'),
    RESET_NOTICE_MS,
  );
  setTimeout(() => {
    try {
      inboxPage.reload();
    } catch (error) {
      console.warn('[SaveSystem] the page could not be reloaded', error);
    }
  }, RESET_RELOAD_MS);
};

export const adminCommand: InboxHandler = async (run) => {
  const save = run.save as AdminHost;
  const { msg, id } = run;
  const processing = save._processingAdminCommandIds;
  const processed = handledSet(save, '_processedAdminCommandIds');
  if (processing.has(id) || processed.has(id)) {
    console.log('[SaveSystem] Duplicate or in-flight admin_command skipped and cleaned:', id);
    await run.discard();
    return;
  }
  if (!isAdministratorMessage(msg)) {
    console.warn(`[SaveSystem] admin_command ${id} without the administrator mark ignored`);
    await run.discard();
    return;
  }
  processing.add(id);
  console.log('[SaveSystem] admin_command:', msg.action, msg.params);
  try {
    if (typeof save.executeAdminCommand === 'function') {
      // The console finishes before it settles (its chunk may come in first); its actions report their own failures.
      await save.executeAdminCommand(msg.action, msg.params, { _fromVerifiedInbox: true });
    }
  } catch (error) {
    console.warn(`[SaveSystem] admin_command ${id} failed`, error);
  } finally {
    processing.delete(id);
    rememberHandled(processed, id);
  }
  // Deleted at once, whatever the outcome: a command kept for a later page would run a second time there.
  await run.discard();
};
