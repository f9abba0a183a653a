// The sky band's colours as a picture: while the stars twinkle the band is
// drawn whole in every frame, and shading its gradient over the whole band
// costs the page far more than copying the same pixels from a picture of it.
// It comes with the band's painting; until then the band shades its gradient.

/** The band's colours, filled once into a picture of their own. */
interface SkyPicture {
  gradient: CanvasGradient;
  width: number;
  wOffset: number;
  bitmap: ImageBitmap | null; // made on the second frame in a row that fills the same
  made: boolean;
}

let skyPicture: SkyPicture | null = null;

/** Drawn unmoved, unscaled, whole and opaque, a copy of the picture is the fill pixel for pixel. */
function isPlainDrawing(ctx: CanvasRenderingContext2D): boolean {
  return (
    typeof ctx.getTransform === 'function' &&
    ctx.getTransform().isIdentity &&
    ctx.globalAlpha === 1 &&
    ctx.globalCompositeOperation === 'source-over' &&
    (ctx.filter === undefined || ctx.filter === 'none')
  );
}

// A picture the page cannot make (out of memory, too large) leaves the band filled as before.
function fillPicture(gradient: CanvasGradient, width: number, wOffset: number): ImageBitmap | null {
  try {
    const canvas = new OffscreenCanvas(width, Math.ceil(wOffset));
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, width, wOffset);
    return canvas.transferToImageBitmap();
  } catch {
    return null;
  }
}

/**
 * The picture of the fill, made once the same fill is asked for two frames in
 * a row (a moving line fills directly); null where the page has no off-screen canvas.
 */
function skyPictureFor(gradient: CanvasGradient, width: number, wOffset: number): ImageBitmap | null {
  if (typeof OffscreenCanvas !== 'function' || width <= 0) return null;
  const kept = skyPicture;
  if (!kept || kept.gradient !== gradient || kept.width !== width || kept.wOffset !== wOffset) {
    kept?.bitmap?.close();
    skyPicture = { gradient, width, wOffset, bitmap: null, made: false };
    return null;
  }
  if (!kept.made) {
    kept.made = true;
    kept.bitmap = fillPicture(gradient, width, wOffset);
  }
  return kept.bitmap;
}

/** Draws the band's colours from their picture; false when they are to be filled as before. */
export function copySkyColours(
  ctx: CanvasRenderingContext2D,
  gradient: CanvasGradient,
  width: number,
  wOffset: number,
): boolean {
  const picture = isPlainDrawing(ctx) ? skyPictureFor(gradient, width, wOffset) : null;
  if (!picture) return false;
  ctx.drawImage(picture, 0, 0);
  return true;
}
