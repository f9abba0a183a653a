// The menu entries of the read-out screens (My Stats, the activity feed, the encyclopedia) and of the
// receive view.
import { UISystem } from './object';
import type { ReceiveViewMembers } from './receiveView';

/** A click on the element runs `open`; its failure, thrown or as a promise, is logged under `label`. */
export function onEntry(id: string, open: (event: Event) => unknown, label: string): void {
  document.getElementById(id)?.addEventListener('click', (event) => {
    try {
      const opened = open(event);
      if (opened instanceof Promise)
        opened.catch((error: unknown) => console.warn(`[UISystem] ${label} failed:`, error));
    } catch (error) {
      console.warn(`[UISystem] ${label} failed:`, error);
    }
  });
}

export function bindReadoutEntries(): void {
  if (typeof document === 'undefined') return;
  onEntry('menu-stats-btn', (event) => UISystem.openStats(event), 'opening the statistics');
  onEntry('menu-activity-feed-btn', (event) => UISystem.openActivityFeed(event), 'opening the activity feed');
  onEntry('menu-bios-btn', (event) => UISystem.openFishBios(event), 'opening the encyclopedia');
  onEntry(
    'menu-redeem-btn',
    (event) => (UISystem as unknown as ReceiveViewMembers).openRedeem(event),
    'opening the receive view',
  );
}
