// UISystem: the interface shell and the creature screens, one module per group
// of members. Later systems add a module and a line here.
import { register } from '../registry';
import { avatarPickerMembers } from './avatarPicker';
import { compassMembers } from './compass';
import { actionMembers } from './creature/actions';
import { dialogMembers } from './creature/dialog';
import { pedigreeTree } from './creature/pedigreeLoader';
import { statusMembers } from './creature/status';
import { createFinderFields, finderMembers } from './finder';
import { friendHomeCardMembers } from './friendHomeCard';
import { giftEffectMembers } from './giftEffects';
import { mapPanelMembers } from './mapPanels';
import { menuMembers } from './menus';
import { watchRealmControls } from './menus/realmControls';
import { UISystem } from './object';
import { popupMembers } from './popups';
import { portraitMembers } from './portrait';
import { shellMembers } from './shell';
import { tickerMembers } from './ticker';

Object.assign(
  UISystem,
  shellMembers,
  popupMembers,
  menuMembers,
  tickerMembers,
  giftEffectMembers,
  portraitMembers,
  statusMembers,
  dialogMembers,
  pedigreeTree.stand,
  actionMembers,
  mapPanelMembers,
  avatarPickerMembers,
  friendHomeCardMembers,
  createFinderFields(),
  finderMembers,
  compassMembers,
);

register('UISystem', UISystem);
watchRealmControls();

export type { UISystemApi } from './types';
export { UISystem };
