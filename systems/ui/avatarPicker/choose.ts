// Making a creature the map avatar: the state fields, the map sprite, the
// notice and the immediate save. The mode's field gets its own copy, so a
// later change to one record never reaches the other.
import { gameState } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import { call } from '../../registry';
import { liveSave, requestSave } from '../../save/requests';
import { byId, guarded, guardedAsync, hide, uiText } from '../menus/dom';
import { notify } from '../requests';
import { copyAvatar, NOTICE_MS, type PickerAvatar, type PickerCreature } from './rules';
import { compactAvatar, currentOffer, isLandMode } from './sources';

export const MODAL_ID = 'change-avatar-modal';
const HOPE_DEFAULTS: PickerAvatar = { filename: 'Hope.svg', name: 'Hope' };

/** The members' view of UISystem that choosing needs. */
export interface ChoosingHost {
  _avatarPickerMembers: unknown;
}

function writeAvatar(avatar: PickerAvatar, isLand: boolean): boolean {
  const state = gameState();
  if (!state) return false;
  state.avatar = copyAvatar(avatar);
  if (isLand) state.landAvatar = copyAvatar(avatar);
  else state.oceanAvatar = copyAvatar(avatar);
  return true;
}

function saveAvatars(): void {
  const save = liveSave();
  if (typeof save?.saveAvatarImmediate === 'function') {
    guardedAsync('saving the avatar', () => liveSave()?.saveAvatarImmediate?.());
    return;
  }
  guardedAsync('saving the avatar', () => requestSave(true));
}

function announce(avatar: PickerAvatar): void {
  const name = escapeHtml(avatar.name || 'Fish');
  const notice = uiText('map.avatar_updated', 'Map avatar updated to {name}!', { name });
  notify(notice, NOTICE_MS);
}

/** Everything but the dialog: state, sprite, notice, save. */
function applyAvatar(avatar: PickerAvatar, isLand: boolean, hideDialog: boolean): void {
  if (!writeAvatar(avatar, isLand)) return;
  // up: MapSystem stands above the interface.
  guardedAsync('redrawing the map avatar', () => call('MapSystem', 'loadAvatar', undefined, avatar));
  if (hideDialog) guarded('hiding the avatar picker', () => hide(byId(MODAL_ID)));
  guarded('telling the player', () => announce(avatar));
  saveAvatars();
}

function offeredList(host: ChoosingHost, isLand: boolean): readonly PickerCreature[] {
  const remembered = host._avatarPickerMembers;
  return Array.isArray(remembered) && remembered.length > 0 ? remembered : currentOffer(isLand);
}

export function setAvatarFish(host: ChoosingHost, position: unknown): void {
  const isLand = isLandMode();
  const list = offeredList(host, isLand);
  if (typeof position !== 'number' || !Number.isInteger(position)) return;
  const creature = list[position];
  if (!creature || typeof creature !== 'object') return;
  applyAvatar(compactAvatar(creature), isLand, true);
}

export function setAvatarFromFish(creature: unknown): void {
  if (!creature || typeof creature !== 'object') return;
  applyAvatar(compactAvatar(creature as PickerCreature, HOPE_DEFAULTS), isLandMode(), false);
}
