// The map avatar picker on UISystem: the dialog, its cards' choice, and the
// direct choice that other screens make without the dialog. Its chunk comes
// with the first of them (avatarPickerLoader.ts).
import type { AvatarPickerMembers, UISystemApi } from '../types';
import { setAvatarFish, setAvatarFromFish } from './choose';
import { openChangeAvatarModal } from './picker';

export type { AvatarPickerMembers } from '../types';

export type AvatarPickerScreenMembers = Omit<AvatarPickerMembers, '_avatarPickerMembers'>;

export const avatarPickerMembers: AvatarPickerScreenMembers & ThisType<UISystemApi & AvatarPickerMembers> = {
  openChangeAvatarModal(event) {
    openChangeAvatarModal(this, event);
  },
  setAvatarFish(position) {
    setAvatarFish(this, position);
  },
  setAvatarFromFish(creature) {
    setAvatarFromFish(creature);
  },
};
