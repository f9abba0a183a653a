// The save document built from the game state: the full cloud form that
// `save` writes and the reduced local form of `buildSaveDoc`, with the home
// records, the creature lists and the autopilot record they share.
import { buildSaveDoc, type DocumentMembers, documentMembers } from './local';

export type { CloudDocOptions } from './cloud';
export { buildCloudSaveDoc } from './cloud';
export { readDeviceCopy } from './deviceCopy';
export type { AutopilotDocRecord } from './groups';
export { buildAutopilotRecord } from './groups';
export type { HouseRecordOptions } from './homes';
export { houseRecord, refreshHouseRecords } from './homes';
export { buildSaveDoc, type DocumentMembers, documentMembers };
