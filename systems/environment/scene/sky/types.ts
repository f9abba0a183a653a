// What the sky band keeps on EnvironmentSystem between frames, and the beam
// anchor it leaves in the game state for the underwater sun beams.
import type { CloudObject } from '../../../clouds/layers/types';
import type { EnvironmentSystemApi } from '../../types';

/** A soft glow drawn once off screen and then only copied, scaled by its alpha. */
export interface GlowSprite {
  surface: CanvasImageSource;
  radius: number; // px; the sprite is 2 × radius square, centred on the glow
}

export interface SkyFields {
  _birdsDrawn?: boolean; // the bird surface holds birds drawn since it was last emptied
  // The sky gradient for one rounded waterline row; the palette build empties it.
  skyGradient?: CanvasGradient | null;
  _lastSkyGradWOffset?: number;
  // The glows of the sun and the moon; built on first use, kept for the page.
  _sunTwilightGlow?: GlowSprite | null;
  _sunDayCorona?: GlowSprite | null;
  _moonGlow?: GlowSprite | null;
}

export type SkyEnv = EnvironmentSystemApi & SkyFields;

/** A scene object painted into the sky band (aurora, shooting stars). */
export interface SkyBandPainter {
  update?(state: unknown): void;
  /** False while nothing of its own moves; a painter without it is drawn in every frame. */
  isMoving?(): boolean;
  render?(
    ctx: CanvasRenderingContext2D,
    canvas: HTMLCanvasElement,
    state: unknown,
    wOffset: number,
    nightDarkness: number,
  ): void;
}

/** The cloud layer as the sky band calls it. */
export interface CloudLayerPainter {
  render?(
    ctx: CanvasRenderingContext2D,
    canvas: HTMLCanvasElement,
    state: unknown,
    only?: ReadonlySet<CloudObject>,
  ): void;
}
