// Sync and system: water, cloud loads and saves, a reset, a reload, the new
// day and a message of the administrator's.
import { type ActionTable, consoleText, hasMember, notify, run, runOwn, shown } from './context';
import { simulateNewDay } from './newDay';
import { isAbsent, readInteger, readText } from './params';

const CLOUD_SAVE_NOTICE_MS = 3_000;
const DEFAULT_MESSAGE_MS = 4_000;

/** The page reload, kept on an object so a test can put its own in place. */
export const consolePage = {
  reload(): void {
    globalThis.location?.reload();
  },
};

export const systemActions: ActionTable = {
  clean_water() {
    if (hasMember('AttritionSystem', 'cleanWater')) run('AttritionSystem', 'cleanWater');
    else run('Game', 'cleanWater');
  },
  sync_database({ save }) {
    runOwn(save, 'syncWithDatabase');
  },
  save_cloud({ save }) {
    if (runOwn(save, 'save', true)) {
      notify(consoleText('cloud_save_started', 'Admin: Cloud save initiated!'), CLOUD_SAVE_NOTICE_MS);
    }
  },
  reset_all_data({ save }) {
    runOwn(save, 'resetAllData');
  },
  reload_client({ save }) {
    // Not hard: the authoritative save is pulled again without leaving the page.
    if (!runOwn(save, 'forceReloadFromDatabase', false)) consolePage.reload();
  },
  simulate_new_day: (run) => simulateNewDay(run),
  notify_client({ params }) {
    const message = readText(params.message);
    if (message === '') return;
    const given = isAbsent(params, 'duration') ? null : readInteger(params.duration);
    // The administrator's words are shown as text: notices take markup.
    notify(shown(message), given !== null && given > 0 ? given : DEFAULT_MESSAGE_MS);
  },
};
