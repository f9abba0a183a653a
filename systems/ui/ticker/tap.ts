// A tap on the cloud status ticker: its report in a prompt, and on OK the
// profile, then the database and session inspector.
import { liveSave } from '../../save/requests';
import { UISystem } from '../object';
import { buildTickerReport, type SignedInUser } from './report';

const INSPECTOR_DELAY_MS = 100;

/** What the report reads of the save system; these fields are not in its contract yet. */
interface SaveSystemView {
  schoolId?: unknown;
  auth?: { currentUser?: SignedInUser | null } | null;
  _lastSaveError?: unknown;
}

export interface TickerTapMembers {
  handleDbTickerTap(event?: Event): unknown;
}

function formatTimeOfDay(ms: number): string {
  return new Date(ms).toLocaleTimeString();
}

function openInspector(event: Event | undefined): void {
  try {
    UISystem.openProfile?.(event);
  } catch (error) {
    console.warn('[UISystem] profile did not open:', error);
  }
  setTimeout(() => {
    try {
      UISystem.openDebugDbOverlay?.();
    } catch (error) {
      console.warn('[UISystem] database inspector did not open:', error);
    }
  }, INSPECTOR_DELAY_MS);
}

export const tickerTapMembers: TickerTapMembers = {
  handleDbTickerTap(event?: Event) {
    event?.stopPropagation?.();
    const save = liveSave() as SaveSystemView | undefined;
    const report = buildTickerReport({
      status: UISystem._lastDbTickerStatus ?? null,
      schoolId: save?.schoolId,
      user: save?.auth?.currentUser,
      lastSaveError: save?._lastSaveError,
      formatTime: formatTimeOfDay,
    });
    let confirmed = false;
    try {
      confirmed =
        typeof window !== 'undefined' && typeof window.confirm === 'function' && window.confirm(report);
    } catch (error) {
      console.warn('[UISystem] status prompt failed:', error);
    }
    if (confirmed) openInspector(event);
  },
};
