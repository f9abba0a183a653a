// The school manager comes with the second stage: nothing the first frame draws
// needs it, and its readers ask for it only while its screen shows. Only its
// menu entry is bound from the first load, so a tap that comes first waits for
// the system instead of doing nothing.
import { chunkOnce } from '../helpers/chunkOnce';
import { getSystem } from '../registry';
import type { SchoolManager } from './screen/host';

const manager = chunkOnce(() => import('./index').then(({ SchoolManagerSystem }) => SchoolManagerSystem));

/** Fetches the system once; a failed fetch is tried again next time. */
export function loadSchoolManager(): Promise<SchoolManager> {
  return manager.load();
}

function openFromMenu(event: Event): void {
  // lazy: the school manager arrives with the second stage.
  const live = getSystem('SchoolManagerSystem') as SchoolManager | undefined;
  if (live) {
    live.openModal(event);
    return;
  }
  // The opening's tap must stop while it is dispatched, as the screen's own opening does.
  event.stopPropagation();
  event.preventDefault();
  loadSchoolManager().then(
    (system) => system.openModal(),
    (error: unknown) => console.warn('[SchoolManagerSystem] the manager could not be loaded:', error),
  );
}

if (typeof document !== 'undefined') {
  document.getElementById('menu-school-manager-btn')?.addEventListener('click', openFromMenu);
}
