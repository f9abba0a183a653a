// The client version gate: before a cloud account signs in, this revision is
// held against the operators' minimum for its host. A revision that is too old
// stops writing anywhere and asks the player to update; a configuration that
// cannot be read leaves the gate open.
import { Config } from '../../config';
import { gameState } from '../../game/live';
import { isRecord } from '../../helpers/guards';
import { isAndroidShell, isIOSShell } from '../../platform/hosts';
import type { CommitFields } from '../commit/fields';
import { dropQuietCommit } from '../commit/state';
import type { SaveSystemApi, VersionGateMembers } from '../types';
import { readClientConfig } from './config';
import { hideUpdateDialog, openStoreLink, reloadPage, showUpdateDialog } from './dialog';
import {
  type ClientConfig,
  currentRevisionOf,
  dialogContentOf,
  type GateAction,
  type GateHost,
  gateHostOf,
  gateResultOf,
  type VersionGateResult,
} from './rules';

export type { ClientConfig, VersionGateResult } from './rules';

function currentHost(): GateHost {
  return gateHostOf(isIOSShell(), isAndroidShell());
}

/** What the gate changes and asks of the save object: its lock, its quiet commit and a check again. */
type GateFields = CommitFields & Pick<SaveSystemApi, 'isVersionLocked' | 'checkClientVersionGate'>;

function setLock(save: Pick<GateFields, 'isVersionLocked'>, locked: boolean): void {
  save.isVersionLocked = locked;
  const state = gameState();
  if (state) state.versionLocked = locked;
}

function checkAgain(save: Pick<GateFields, 'checkClientVersionGate'>): void {
  save.checkClientVersionGate?.().catch((error: unknown) => {
    console.warn('[SaveSystem] The version check could not run again:', error);
  });
}

function runAction(save: GateFields, action: GateAction): void {
  if (action.kind === 'store') openStoreLink(action.url);
  else if (action.kind === 'reload') reloadPage();
  else checkAgain(save);
}

function lockOut(save: GateFields, config: ClientConfig, host: GateHost, result: VersionGateResult): void {
  setLock(save, true);
  // The quiet-period cloud save would write after the lock: it is dropped with its data.
  dropQuietCommit(save);
  const content = dialogContentOf(config, host, result);
  try {
    showUpdateDialog(content, {
      onAction: () => runAction(save, content.action),
      onCheckAgain: () => checkAgain(save),
    });
  } catch (error) {
    // The lock holds without the screen: nothing is written either way.
    console.warn('[SaveSystem] The update dialog could not be shown:', error);
  }
}

function letIn(save: GateFields): void {
  setLock(save, false);
  try {
    hideUpdateDialog();
  } catch (error) {
    console.warn('[SaveSystem] The update dialog could not be hidden:', error);
  }
}

export const versionGateMembers: VersionGateMembers & ThisType<SaveSystemApi> = {
  async checkClientVersionGate(overrideConfig) {
    const currentRev = currentRevisionOf(Config.revision ?? 0);
    const given = isRecord(overrideConfig) ? overrideConfig : null;
    if (!given && this.isTestRunner()) return { locked: false, requiredRev: 0, currentRev };
    const config = given ?? (await readClientConfig(this));
    if (!config) return { locked: false, requiredRev: 0, currentRev };

    const host = currentHost();
    const result = gateResultOf(config, host, currentRev);
    if (result.locked) lockOut(this, config, host, result);
    else letIn(this);
    return result;
  },
};
