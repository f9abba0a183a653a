// What the cloud load needs of the object and the page, in one place: the
// members it may find missing, and the small guards every step shares.
import { getSystem, pageFlag } from '../../registry';
import type { SaveSystemApi } from '../types';

/** Members and fields of other groups that the load reads when they are there. */
export interface LoadPeers {
  /** The cloud configuration the connection was made with. */
  _cloudConfig?: { projectId?: unknown } | null;
}

export type LoadHost = SaveSystemApi & LoadPeers;

export function inInstantFrame(): boolean {
  return pageFlag('isFBEnvironment');
}

/**
 * Runs a call to a neighbouring service. Its failure is logged and goes no
 * further: an inbox or a counter that breaks must not cost the realm its load.
 */
export function attempt(what: string, work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) {
      result.catch((error: unknown) => console.warn(`[SaveSystem] ${what} failed:`, error));
    }
  } catch (error) {
    console.warn(`[SaveSystem] ${what} failed:`, error);
  }
}

/** The account may change while a read is on its way; its answer then belongs to nobody here. */
export function isStillCurrent(save: SaveSystemApi, schoolId: string): boolean {
  if (save.schoolId === schoolId) return true;
  console.warn(
    `[SaveSystem] The cloud answer for ${schoolId} arrived after the school changed to ${save.schoolId}; it is not applied.`,
  );
  return false;
}

export function refreshHomeModals(): void {
  // up: HouseSystem stands above the save.
  const houses = getSystem('HouseSystem') as { refreshOpenModalsIfAny?: () => void } | undefined;
  attempt('refreshOpenModalsIfAny', () => houses?.refreshOpenModalsIfAny?.());
}
