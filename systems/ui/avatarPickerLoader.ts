// The map avatar picker stands in here until its chunk is in: the dialog's
// opening and a direct choice from another screen fetch it, then run.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { AvatarPickerMembers, AvatarPickerScreenMembers } from './avatarPicker';

const pickerScreen = lazyMembers<AvatarPickerScreenMembers>({
  system: 'UISystem',
  load: () =>
    Promise.all([import('./avatarPicker'), loadEnglishTexts('worldMap')]).then(
      ([chunk]) => chunk.avatarPickerMembers,
    ),
  opening: ['openChangeAvatarModal', 'setAvatarFish', 'setAvatarFromFish'],
  quiet: [],
  whileLoading: () => showChunkLoading(),
});

/** UISystem's picker members from the first load: the stand-ins and the last opening's creatures. */
export const avatarPickerMembers: AvatarPickerMembers = { ...pickerScreen.stand, _avatarPickerMembers: [] };
