// SaveSystem: the one object that keeps the realm. It is made once when this
// module loads and published under its name, so the pages, the native shells'
// callbacks and every other system reach it. Its members come in groups, one
// module each; they share the object's state through `this`.
import { register } from '../registry';
import { applyMembers } from './apply';
import { bindingStand } from './bindingLoader';
import { blockingStand } from './blockingLoader';
import { choosingMembers } from './choosing';
import { cloudSideStand } from './cloudSideLoader';
import { consoleToolStand } from './consoleToolsLoader';
import { deviceMembers } from './device';
import { documentMembers } from './document/local';
import { friendPoolStand } from './gifting/poolLoader';
import { giftRedeemStand } from './gifting/redeemLoader';
import { giftSendStand } from './gifting/sendLoader';
import { guardMembers } from './guards';
import { giftMembers } from './inbox/support';
import { createObjectFields, objectMembers } from './object';
import { partialMembers } from './partial';
import { placementMembers } from './placement';
import { serveSaveRequests } from './requests';
import { starterMembers } from './reset/starter';
import { serializerMembers } from './serializers';
import { sessionLabelMembers } from './session/label';
import type { SaveSystemApi } from './types';
import { vaultReadingMembers } from './vault/reading';
import { visitStand } from './visitingLoader';
import { writeStand } from './writeLoader';

export type { SaveDoc, SaveSystemApi } from './types';

export const SaveSystem: SaveSystemApi = Object.assign(
  createObjectFields(),
  objectMembers,
  serializerMembers,
  choosingMembers,
  documentMembers,
  deviceMembers,
  writeStand,
  applyMembers,
  placementMembers,
  partialMembers,
  starterMembers,
  guardMembers,
  cloudSideStand,
  vaultReadingMembers,
  bindingStand,
  sessionLabelMembers,
  giftMembers,
  consoleToolStand,
  giftSendStand,
  giftRedeemStand,
  friendPoolStand,
  visitStand,
  blockingStand,
) as SaveSystemApi;

register('SaveSystem', SaveSystem);
serveSaveRequests(SaveSystem);
