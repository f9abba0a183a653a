// The creature dialog stands in here until its chunk is in: the first tap on a
// creature fetches it and then opens the dialog, with the loading sign while
// it comes. No start fetches it: a dialog opens only on the player's tap.
import { showChunkLoading } from '../../helpers/chunkLoading';
import { loadEnglishTexts } from '../../i18n/requests';
import { lazyMembers } from '../../lazyMembers';
import type { DialogMembers, DialogScreenMembers } from './dialog';

export const creatureDialog = lazyMembers<DialogScreenMembers>({
  system: 'UISystem',
  // The species' biographies and the dialog's own texts come beside its chunk.
  load: () =>
    Promise.all([
      import('./dialog'),
      loadEnglishTexts('bios'),
      loadEnglishTexts('creatureDialog'),
      loadEnglishTexts('creatureDialogLines'),
    ]).then(([chunk]) => chunk.dialogMembers),
  opening: ['openFishDialog'],
  quiet: [],
  whileLoading: () => showChunkLoading(),
});

/** UISystem's members of the dialog from the first load: the stand-in and the opening time. */
export const dialogMembers: DialogMembers = { ...creatureDialog.stand, _fishDialogOpenedAt: 0 };
