// The voyage chunk: charting a route to a position, setting a voyage going and halting it, the frame step that
// moves it, and the autopilot's drift, catch-up jump and switch-off. It arrives
// right after the first frame (voyageLoader.ts); the members that answer a value
// stayed in the first load.
import { autopilotActions } from '../autopilot/members';
import type { VoyageChunkMembers } from '../voyageLoader';
import { chartMembers } from './chart';
import { voyageFrameMembers } from './frame';
import { journeyMembers } from './members';

export const voyageMembers: VoyageChunkMembers = {
  chartRouteToCoords: chartMembers.chartRouteToCoords,
  startJourney: journeyMembers.startJourney,
  stopJourney: journeyMembers.stopJourney,
  update: voyageFrameMembers.update,
  recordLocationHistory: voyageFrameMembers.recordLocationHistory,
  updateAutopilot: autopilotActions.updateAutopilot,
  applyAutopilotOfflineWarp: autopilotActions.applyAutopilotOfflineWarp,
  deactivateAutopilotIfActive: autopilotActions.deactivateAutopilotIfActive,
};
