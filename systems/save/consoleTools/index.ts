// The remote test console and the cloud debug tools: a chunk of their own,
// fetched at the first administrator command or developer call. A player's
// page never needs them.
import { consoleMembers } from '../console';
import type { ConsoleToolMembers } from '../consoleToolsLoader';
import { debugToolMembers } from '../debugTools';

export const consoleToolMembers: ConsoleToolMembers = { ...consoleMembers, ...debugToolMembers };
