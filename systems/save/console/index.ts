// The remote test console: `executeAdminCommand` of SaveSystem carries out one
// administrator command in the realm. It runs to its end before it returns;
// the cloud, save and reload work that an action starts goes on afterwards.
// While it runs, `_executingAdminCommand` lets the other systems' developer
// operations through.
import { isRecord } from '../../helpers/guards';
import type { ConsoleMembers } from '../types';
import { isRefused } from './admission';
import { chapterActions } from './chapters';
import type { ActionTable, ConsoleHost, ConsoleRun } from './context';
import { creatureActions } from './creatures';
import { economyActions } from './economy';
import { eventActions } from './events';
import { levelActions } from './level';
import { skyActions } from './sky';
import { systemActions } from './system';
import { wildlifeActions } from './wildlife';

const CONSOLE_ACTIONS: ActionTable = Object.freeze({
  ...chapterActions,
  ...levelActions,
  ...skyActions,
  ...wildlifeActions,
  ...creatureActions,
  ...eventActions,
  ...economyActions,
  ...systemActions,
});

function actionOf(name: unknown) {
  return typeof name === 'string' && Object.hasOwn(CONSOLE_ACTIONS, name) ? CONSOLE_ACTIONS[name] : undefined;
}

export const consoleMembers: ConsoleMembers & ThisType<ConsoleHost> = {
  executeAdminCommand(action, params, options) {
    if (isRefused(action, options)) return;
    const record = isRecord(params) ? params : {};
    console.log(`[SaveSystem] Executing admin command '${String(action)}':`, record);
    this._executingAdminCommand = true;
    try {
      const perform = actionOf(action);
      if (!perform) {
        console.warn('[SaveSystem] Unknown admin command action:', action);
        return;
      }
      const run: ConsoleRun = { save: this, params: record };
      perform(run);
    } catch (error) {
      console.error('[SaveSystem] Error executing admin command:', action, error);
    } finally {
      this._executingAdminCommand = false;
    }
  },
};
