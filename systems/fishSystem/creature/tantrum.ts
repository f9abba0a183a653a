// What the frame step and the drawing read of Georgina's tantrum: the
// personalities publish its coordinator as the page global `GeorginaTantrum`.
// A fish's own reactions to it (./tantrumReactions) come with the tantrum's
// chunk, which hands them in here as it publishes the coordinator.
import { pageGlobal } from '../../registry';
import { perFrame } from './frameMemo';
import type { FrameContext, StageFish } from './types';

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
export const tantrumCoordinator: () => TantrumCoordinator | undefined = perFrame(readTantrumCoordinator);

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

/** What a fish does in its own frame during a tantrum. */
export interface TantrumReactions {
  applyTantrumReactions(fish: StageFish, ctx: FrameContext): boolean;
  wildTantrumFlight(fish: StageFish, ctx: FrameContext): boolean;
}

let reactions: TantrumReactions | null = null;

/** The tantrum's chunk calls this as it runs. */
export function installTantrumReactions(given: TantrumReactions): void {
  reactions = given;
}

// Only the coordinator marks a fish as chased, so before its chunk no fish has anything to react to.

/** The reactions of a fish that is not wild; true when they ended the frame. */
export function reactToTantrum(fish: StageFish, ctx: FrameContext): boolean {
  return reactions?.applyTantrumReactions(fish, ctx) ?? false;
}

/** The flight of a wild fish; true when it ended the frame or removed the fish. */
export function fleeTantrum(fish: StageFish, ctx: FrameContext): boolean {
  return reactions?.wildTantrumFlight(fish, ctx) ?? false;
}
