// The gift dialog's receive view stands in here until its chunk is in: the
// menu's "Receive a Fish" fetches it and then opens.
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { ReceiveViewMembers } from './receiveView';

const receiveView = lazyMembers<ReceiveViewMembers>({
  system: 'UISystem',
  load: async () => {
    // lazy: the English texts of the receive view come with it.
    await loadEnglishTexts('gifting');
    return (await import('./receiveView')).receiveViewMembers;
  },
  opening: ['openRedeem'],
  quiet: [],
  // The tap must not reach the page's own handlers while the chunk is on its way.
  atOnce: (_name, args) => (args[0] as Event | undefined)?.stopPropagation?.(),
});

export const receiveViewStand: ReceiveViewMembers = receiveView.stand;
