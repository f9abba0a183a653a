// The chapter debug tools of QuestSystem: make any chapter current at once,
// optionally on or near its place, step to the next or previous one, and fill
// the developer panels. They rewrite the player's chapter progress, so they act
// only where developer actions are allowed (a development build, or a command
// of the remote test console), never by host name: a native shell may serve a
// release build from a loopback address. Whether a call may act is decided as
// it is made, while a console command is still running; the tools themselves
// come with a chunk of their own, fetched at their first use.
import { FishSystem } from '../../fishSystem';
import { lazyMembers } from '../../lazyMembers';
import { MapSystem } from '../../map';
import { isRunningAdminCommand } from '../../save/requests';
import type { DebugMembers, QuestSystemApi } from '../types';
import { calculateNearWarpCoords, type NearWarpMap } from './rules';
import type { DebugToolMembers } from './tools';

export { calculateNearWarpCoords } from './rules';

const debugTools = lazyMembers<DebugToolMembers>({
  system: 'QuestSystem',
  load: () => import('./tools').then((chunk) => chunk.debugToolMembers),
  opening: ['activateChapter', 'stepChapter', 'showSelection'],
  quiet: [],
});

// The tools' own holder, so that their members never land on QuestSystem itself.
const tools: DebugToolMembers = { ...debugTools.stand };

/** Puts the tools in place (tests use them without waiting on each call). */
export function loadDebugTools(): Promise<DebugToolMembers> {
  return debugTools.ensure(tools);
}

function mapOf(): NearWarpMap | null {
  return MapSystem ? (MapSystem as unknown as NearWarpMap) : null;
}

export const debugMembers: DebugMembers & ThisType<QuestSystemApi> = {
  _isDebugAllowed() {
    if (isRunningAdminCommand()) return true;
    return FishSystem._isAuthorizedDevAction() === true;
  },

  debugActivateQuest(value, warp = false) {
    if (!this._isDebugAllowed()) {
      console.warn('[QuestSystem] Blocked unauthorized debugActivateQuest invocation.');
      return;
    }
    return tools.activateChapter(this, value, warp);
  },

  debugWarpNearQuest(value) {
    if (!this._isDebugAllowed()) {
      console.warn('[QuestSystem] Blocked unauthorized debugWarpNearQuest invocation.');
      return;
    }
    return tools.activateChapter(this, value, 'near');
  },

  debugNextQuest(warp = false) {
    return tools.stepChapter(this, 1, warp, this._isDebugAllowed());
  },

  debugPrevQuest(warp = false) {
    return tools.stepChapter(this, -1, warp, this._isDebugAllowed());
  },

  updateDebugQuestSelection(value) {
    return tools.showSelection(this, value);
  },

  calculateNearWarpCoords(place, isLandOrLake = false) {
    return calculateNearWarpCoords(place, isLandOrLake, mapOf());
  },
};
