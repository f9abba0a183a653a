// What a fish does in its own frame during Georgina's tantrum.
import type { FrameContext, StageFish } from './types';

/** The reactions of a fish that is not wild, run first in its steering; true when they ended the frame. */
export function applyTantrumReactions(_fish: StageFish, _ctx: FrameContext): boolean {
  return false;
}

/** The flight of a wild fish (its fifth steering step); true when it ended the frame or removed the fish. */
export function wildTantrumFlight(_fish: StageFish, _ctx: FrameContext): boolean {
  return false;
}
