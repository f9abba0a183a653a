// The sanctuary's system comes with the second stage: nothing the first frame
// draws needs it. Its daily check reads the last day it ran from the game state,
// so a check the start-up asked for before it came runs once it is in and loses
// nothing. Only its menu entry is bound from the first load, so a tap that
// comes first waits for the system instead of doing nothing.
import { getSystem } from '../registry';
import type { Sanctuary } from './sanctuary/host';

let loading: Promise<Sanctuary> | null = null;

/** Fetches the system once, then shows the badge and runs the day's check; a failed fetch is tried again next time. */
export function loadUpkeep(): Promise<Sanctuary> {
  if (!loading) {
    const attempt = import('./index').then(({ AttritionSystem }) => {
      AttritionSystem.init();
      AttritionSystem.checkDailyAttrition(false);
      return AttritionSystem;
    });
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}

function openFromMenu(event: Event): void {
  // lazy: the sanctuary's system arrives with the second stage.
  const live = getSystem('AttritionSystem') as Sanctuary | undefined;
  if (live) {
    live.openLostFishModal(event);
    return;
  }
  // The opening's tap must stop while it is dispatched, as the screen's own opening does.
  event.stopPropagation();
  event.preventDefault();
  loadUpkeep().then(
    (system) => system.openLostFishModal(),
    (error: unknown) => console.warn('[AttritionSystem] the sanctuary could not be loaded:', error),
  );
}

function bindMenuEntry(): void {
  document.getElementById('menu-recover-lost-btn')?.addEventListener('click', openFromMenu);
}

if (typeof document !== 'undefined') bindMenuEntry();
