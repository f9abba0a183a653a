// The gift choreography: the fish flies into the send-gift dialog and docks there.
import type { FrameContext, RectLike, StageFish } from '../types';

/** `getGiftingFitScale`: the gifting scale that fits the sprite into the pedestal box, 0.12 … 1.15. */
export function giftingFitScale(_fish: StageFish, _iconRect?: RectLike | null): number {
  return 1;
}

/** `startGiftingChoreography`. */
export function startGifting(_fish: StageFish): void {}

/** `stopGiftingChoreography`. */
export function stopGifting(_fish: StageFish, _isDeparted: boolean): void {}

/** The gift step of the frame while `giftingState` is set; draws the sprite. */
export function giftingFrame(fish: StageFish, _ctx: FrameContext): void {
  fish.renderTransform(0);
}
