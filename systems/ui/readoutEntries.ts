// The menu entries of the read-out screens: My Stats and the encyclopedia.
import { UISystem } from './object';

function onEntry(id: string, open: (event: Event) => unknown, label: string): void {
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
  onEntry('menu-bios-btn', (event) => UISystem.openFishBios(event), 'opening the encyclopedia');
}
