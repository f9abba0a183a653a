// The map avatar picker on UISystem: the dialog, its cards' choice, and the
// direct choice that other screens make without the dialog. Its chunk comes
// with the first of them (avatarPickerLoader.ts).
import type { UISystemApi } from '../types';
import { setAvatarFish, setAvatarFromFish } from './choose';
import { openChangeAvatarModal } from './picker';
import type { PickerCreature } from './rules';

/** The members this module adds to UISystem. */
export interface AvatarPickerMembers {
  /** The creatures of the last opening, in card order; a card's button names its position here. */
  _avatarPickerMembers: PickerCreature[];
  /** Opens the picker for the current mode; a map tap hands its page position instead of an event. */
  openChangeAvatarModal(event?: unknown): void;
  /** Makes the offered creature at that card position the avatar of the current mode. */
  setAvatarFish(position: number): void;
  /** Makes the given creature the avatar of the current mode, without the dialog. */
  setAvatarFromFish(creature: unknown): void;
}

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
