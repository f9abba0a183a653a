// SaveSystem's console and debug tools stand in here until their chunk is in.
// A command from a sender the console does not admit is refused at once,
// without fetching anything.

import { loadDevBehaviours } from '../fishSystem/devBehavioursLoader';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import { loadXPDebugTools } from '../xp/debugLoader';
import { isRefused } from './console/admission';
import type { ConsoleMembers, DebugToolMembers } from './types';

export type ConsoleToolMembers = ConsoleMembers & DebugToolMembers;

const tools = lazyMembers<ConsoleToolMembers>({
  system: 'SaveSystem',
  load: async () => {
    // The developer tools the commands use come beside, so each command acts before it is answered.
    await Promise.all([loadEnglishTexts('developer'), loadXPDebugTools(), loadDevBehaviours()]);
    return (await import('./consoleTools')).consoleToolMembers;
  },
  opening: [
    'executeAdminCommand',
    'forceSaveToMetaCloud',
    'forcePullFromMetaCloud',
    'runCloudStorageBenchmark',
    'switchToSchool',
  ],
  quiet: [],
});

export const consoleToolStand: ConsoleToolMembers = {
  ...tools.stand,
  executeAdminCommand(action, params, options) {
    if (isRefused(action, options)) return;
    return tools.stand.executeAdminCommand.call(this, action, params, options);
  },
};
