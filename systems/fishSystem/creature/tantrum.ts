// What the frame step and the drawing read of Georgina's tantrum: the
// personalities publish its coordinator as the page global `GeorginaTantrum`.
import { pageGlobal } from '../../registry';
import { oncePerFrame } from './frameMemo';

/** What the coordinator offers the creatures on stage. */
export interface TantrumCoordinator {
  isActive?: boolean | (() => boolean); // a tantrum runs
  isGeorgina?(fish: unknown): boolean;
  CREEP_SPEED?: number; // px per frame of a fish creeping back after a tantrum
  initFishCreepReturn?(fish: unknown, arrivalSec?: number): void; // starts that creeping return
}

function readTantrumCoordinator(): TantrumCoordinator | undefined {
  // lazy: the tantrum arrives with the second stage.
  const coordinator = pageGlobal<TantrumCoordinator>('GeorginaTantrum');
  return typeof coordinator === 'object' && coordinator !== null ? coordinator : undefined;
}

/** The coordinator, looked up once per frame; undefined until the personalities exist. */
export function tantrumCoordinator(): TantrumCoordinator | undefined {
  return oncePerFrame('page:GeorginaTantrum', readTantrumCoordinator);
}

/** True once the personalities have published the coordinator. */
export function hasTantrumSystem(): boolean {
  return tantrumCoordinator() !== undefined;
}

/** True while a tantrum runs. */
export function isTantrumActive(): boolean {
  const coordinator = tantrumCoordinator();
  const active = coordinator?.isActive;
  return typeof active === 'function' ? active.call(coordinator) === true : active === true;
}
