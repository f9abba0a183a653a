// The shared gifting layer as the gift birds use it: the fish's page helpers,
// with the birds' fallbacks for the surface and the dialog.

import type { Rect, Size } from '../../fishSystem/creature/gifting/geometry';
import {
  dialogRect,
  forgetLayerClip,
  giftingLayer,
  moveInto,
  pedestalRect,
  setLayerClip,
  setLayerDisplay,
  setStacking,
} from '../../fishSystem/creature/gifting/page';
import { gameCanvas } from '../../game/live';
import { hasPage } from './element';

export { BEHIND_DIALOG_Z, IN_FRONT_Z } from '../../fishSystem/creature/gifting/geometry';
export { moveInto, setLayerClip, setLayerDisplay, setStacking };

export function layer(): HTMLElement | null {
  return hasPage() ? giftingLayer() : null;
}

export function pedestal(): Rect | null {
  return hasPage() ? pedestalRect() : null;
}

export function dialog(): Rect | null {
  return hasPage() ? dialogRect() : null;
}

/** Back to an unclipped layer; the last clip written is forgotten too. */
export function unclip(target: HTMLElement): void {
  forgetLayerClip(target);
  setLayerClip(target, '');
}

/** Hidden once nothing is left in it. */
export function hideWhenEmpty(target: HTMLElement | null): void {
  if (target && target.childElementCount === 0) setLayerDisplay(target, 'none');
}

/** The scene canvas, else the window, else 800 × 600. */
export function giftSurface(): Size {
  const canvas = gameCanvas();
  if (canvas && canvas.width > 0 && canvas.height > 0) return { width: canvas.width, height: canvas.height };
  if (typeof window !== 'undefined' && window.innerWidth > 0 && window.innerHeight > 0) {
    return { width: window.innerWidth, height: window.innerHeight };
  }
  return { width: 800, height: 600 };
}

/** The viewport the frame steps use, 800 × 600 when unknown. */
export function giftViewport(): Size {
  if (typeof window !== 'undefined' && window.innerWidth > 0 && window.innerHeight > 0) {
    return { width: window.innerWidth, height: window.innerHeight };
  }
  return { width: 800, height: 600 };
}
