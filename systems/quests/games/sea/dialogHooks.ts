// What every sea chapter's task asks of the dialog engine once a run is under
// way: whether a dialog is open, closing it, the restore its sweeps and fast
// track call with a bare site, and the field quiz's fast track.
import { QuestDialogSystem } from '../../dialog';

/** A run whose sites the dialog engine can restore. */
interface RestoringRun<Site extends { x: number; y: number }> {
  restoredCount: number;
  sweepColor: string;
  restoreSite(site: Site | null | undefined, x?: number, y?: number): void;
  updateHUD(): void;
}

export function dialogOpen(): boolean {
  return QuestDialogSystem.isActive === true;
}

export function closeDialog(): void {
  QuestDialogSystem.close();
}

/** The restore the dialog system's sweeps call with a bare site. */
export function restorerOf<Site extends { x: number; y: number }>(controller: RestoringRun<Site>) {
  return (site: unknown) => {
    const chosen = site as Site;
    controller.restoreSite(chosen, chosen.x, chosen.y);
  };
}

export function fastTrack<Site extends { x: number; y: number }>(
  controller: RestoringRun<Site>,
  chapter: number,
  beginPlay: () => void,
): void {
  beginPlay();
  QuestDialogSystem.applyQuizFastTrack(controller, chapter, restorerOf(controller), controller.sweepColor);
  controller.updateHUD();
}
