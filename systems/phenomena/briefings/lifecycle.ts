// The overlay's hooks around briefings and the legend: map opened and closed,
// a chapter completed, the briefing itself and its replay.

import { chartCourseForSpec } from './chartCourse';
import { createHealingWave } from './healingWave';
import { applyLegendContent, LEGEND_PANEL_ID, legendContent } from './legend';
import { hasSeenBriefing, markBriefingSeen, QUEST10_ID } from './seen';
import { buildBriefingSteps } from './sequence';
import type { BriefingFields, BriefingPorts, BriefingRow, BriefingState, DialogPort } from './types';

export const BRIEFING_DELAY_MS = 220;

const TAG = '[MapPhenomenaSystem]';

function dialogOf(ports: BriefingPorts): DialogPort | undefined {
  try {
    return ports.dialog?.();
  } catch (error) {
    console.warn(TAG, 'dialog system unavailable', error);
    return undefined;
  }
}

function dialogOnShow(ports: BriefingPorts): boolean {
  try {
    return dialogOf(ports)?.isActive === true;
  } catch (error) {
    console.warn(TAG, 'dialog state unreadable', error);
    return false;
  }
}

function closeDialogNow(ports: BriefingPorts): void {
  const dialog = dialogOf(ports);
  if (!dialog || !dialogOnShow(ports)) return;
  try {
    dialog.close?.();
  } catch (error) {
    console.warn(TAG, 'closing the dialog failed', error);
  }
}

function activeRow(ports: BriefingPorts, state: BriefingState | undefined): BriefingRow | null {
  return ports.getActivePhenomenon(state) ?? null;
}

function cancelBriefingTimer(fields: BriefingFields, ports: BriefingPorts): void {
  if (fields._briefingTimerId === null || fields._briefingTimerId === undefined) return;
  ports.clearTimer(fields._briefingTimerId);
  fields._briefingTimerId = null;
}

/** `updateLegendUI`: shows and fills, or hides, the legend panel. */
export function updateLegendUI(
  ports: BriefingPorts,
  mapOpen: boolean,
  state: BriefingState | undefined = ports.liveState(),
): void {
  const find = ports.findLegendElement;
  if (!find?.(LEGEND_PANEL_ID)) return;
  applyLegendContent(find, legendContent(mapOpen ? activeRow(ports, state) : null, mapOpen));
}

/** Whether an opening may arm the briefing: a state, not yet seen, no dialog or guide running. */
export function isBriefingDue(
  row: BriefingRow,
  state: BriefingState | undefined,
  dialogActive: boolean,
  tutorialActive: boolean,
): boolean {
  if (!state || hasSeenBriefing(row.questId, state)) return false;
  return !dialogActive && !tutorialActive;
}

/** Whether the armed timer may still show the briefing when it fires; the map is open by then. */
export function isBriefingStillDue(
  questId: number,
  row: BriefingRow | null,
  state: BriefingState | undefined,
  dialogActive: boolean,
): boolean {
  if (!row || row.questId !== questId) return false;
  return !hasSeenBriefing(questId, state) && !dialogActive;
}

/** `onMapOpened`: legend, particle layout and the once-only briefing, when due. */
export function onMapOpened(
  fields: BriefingFields,
  ports: BriefingPorts,
  map: unknown,
  state?: BriefingState,
): void {
  const given = state ?? ports.liveState();
  const row = activeRow(ports, given);
  updateLegendUI(ports, true, given);
  if (!row) return;
  try {
    ports.ensureInitialized?.(map, row);
  } catch (error) {
    console.warn(TAG, 'particle layout failed', error);
  }
  fields._lastUpdateMs = ports.monotonicNow();
  const tutorialActive = ports.tutorialActive?.() === true;
  if (!isBriefingDue(row, given, dialogOnShow(ports), tutorialActive)) return;
  cancelBriefingTimer(fields, ports);
  const questId = row.questId;
  fields._briefingTimerId = ports.setTimer(
    () => onBriefingTimerFired(fields, ports, questId, given),
    BRIEFING_DELAY_MS,
  );
}

/** The 220 ms timer's body: re-checks everything that may have changed meanwhile. */
export function onBriefingTimerFired(
  fields: BriefingFields,
  ports: BriefingPorts,
  questId: number,
  openedState: BriefingState | undefined,
): boolean {
  fields._briefingTimerId = null;
  if (!ports.isMapViewOpen()) return false;
  const state = ports.liveState() ?? openedState;
  const row = activeRow(ports, state);
  if (!isBriefingStillDue(questId, row, state, dialogOnShow(ports))) return false;
  return showMapBriefing(fields, ports, questId, false);
}

/** `onMapClosed`: no briefing may start or stay once the map is shut. */
export function onMapClosed(fields: BriefingFields, ports: BriefingPorts): void {
  cancelBriefingTimer(fields, ports);
  updateLegendUI(ports, false);
  if (fields._activeBriefingQuestId === null) return;
  fields._activeBriefingQuestId = null;
  closeDialogNow(ports);
}

function endBriefing(fields: BriefingFields, ports: BriefingPorts): void {
  fields._activeBriefingQuestId = null;
  try {
    dialogOf(ports)?.complete?.();
  } catch (error) {
    console.warn(TAG, 'ending the briefing failed', error);
  }
}

/**
 * `showMapBriefing`: a number picks that chapter's row, otherwise the active
 * row. Outside a replay only the active row's briefing may start. It counts as
 * seen before anything is shown, even when the dialog system is missing.
 */
export function showMapBriefing(
  fields: BriefingFields,
  ports: BriefingPorts,
  questId?: number,
  replay = false,
): boolean {
  const state = ports.liveState();
  const active = activeRow(ports, state);
  const row = typeof questId === 'number' ? (ports.getPhenomenonByQuestId(questId) ?? null) : active;
  if (!row) return false;
  if (!replay && active?.questId !== row.questId) return false;
  markBriefingSeen(row.questId, state, () => {
    try {
      ports.save?.();
    } catch (error) {
      console.warn(TAG, 'saving the seen briefing failed', error);
    }
  });
  const traveling = ports.isTraveling?.() === true;
  const steps = buildBriefingSteps(row, traveling, {
    next: () => {
      try {
        dialogOf(ports)?.next?.();
      } catch (error) {
        console.warn(TAG, 'next step failed', error);
      }
    },
    end: () => endBriefing(fields, ports),
    chartCourse: () => {
      endBriefing(fields, ports);
      chartCourseForSpec(row, ports);
    },
  });
  const dialog = dialogOf(ports);
  if (!dialog?.startSequence) return false;
  fields._activeBriefingQuestId = row.questId;
  try {
    dialog.startSequence(steps, {
      questId: row.questId,
      onComplete: () => {
        fields._activeBriefingQuestId = null;
      },
    });
  } catch (error) {
    console.warn(TAG, 'briefing could not start', error);
    fields._activeBriefingQuestId = null;
    return false;
  }
  return true;
}

/** `showQuest10MapBriefing`. */
export function showQuest10MapBriefing(
  fields: BriefingFields,
  ports: BriefingPorts,
  replay = false,
): boolean {
  return showMapBriefing(fields, ports, QUEST10_ID, replay);
}

/** `onQuestCompleted`: healing wave, its briefing closed, legend moved on, map redrawn. */
export function onQuestCompleted(fields: BriefingFields, ports: BriefingPorts, questId: number): void {
  const row = ports.getPhenomenonByQuestId(questId);
  if (!row) return;
  const wave = createHealingWave(row);
  if (wave) fields._healingWave = wave;
  if (fields._activeBriefingQuestId === questId) {
    fields._activeBriefingQuestId = null;
    closeDialogNow(ports);
  }
  const mapOpen = ports.isMapViewOpen();
  updateLegendUI(ports, mapOpen);
  if (mapOpen) ports.renderMap?.();
}
