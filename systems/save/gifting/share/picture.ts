// The gift's share picture: a 600 × 315 card with the sender, the creature and
// the code, drawn on whatever surface the caller makes.

export const SHARE_WIDTH = 600;
export const SHARE_HEIGHT = 315;
/**
 * Half of SHARE_WIDTH, 600 / 2; change both together or the text drifts off the middle.
 */
const CENTRE_X = 300;

export interface PictureSurface {
  width: number;
  height: number;
  getContext(kind: '2d'): CanvasRenderingContext2D | null;
  toDataURL(type: string): string;
}

type Context = CanvasRenderingContext2D & { roundRect?: CanvasRenderingContext2D['roundRect'] };

/** A rounded rectangle where the context draws one, else a plain one. */
export function boxPath(ctx: Context, x: number, y: number, w: number, h: number, radius: number): void {
  // Starts a fresh path, otherwise the second box's fill and stroke would also repaint the first.
  ctx.beginPath();
  if (typeof ctx.roundRect === 'function') ctx.roundRect(x, y, w, h, radius);
  else ctx.rect(x, y, w, h);
}

/**
 * Leaves font, fill colour and alignment changed on the context, so a box drawn after a text must
 * set its own fill first. The y is the text's baseline, not its top.
 */
function centred(ctx: Context, text: string, y: number, font: string, colour: string): void {
  ctx.font = font;
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.fillText(text, CENTRE_X, y);
}

export function drawGiftPicture(
  ctx: Context,
  fields: { sender: string; creature: string; code: string; playAddress: string },
): void {
  const background = ctx.createLinearGradient(0, 0, SHARE_WIDTH, SHARE_HEIGHT);
  background.addColorStop(0, '#0077b6');
  background.addColorStop(0.5, '#023e8a');
  background.addColorStop(1, '#001845');
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, SHARE_WIDTH, SHARE_HEIGHT);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.15)';
  // The boxes are centred by hand: 175 + 250 / 2 = 300. A radius of 17 is half the height of 34,
  // which gives fully round ends.
  boxPath(ctx, 175, 18, 250, 34, 17);
  ctx.fill();
  centred(ctx, 'Zelvia Ocean Sanctuary', 41, 'bold 16px sans-serif', '#90e0ef');
  centred(ctx, `🐟 ${fields.sender} sent you ${fields.creature}!`, 105, 'bold 28px sans-serif', '#ffffff');
  ctx.fillStyle = 'rgba(2, 62, 138, 0.65)';
  // Centred as 140 + 320 / 2 = 300, and reaching from y 135 to 201, so both baselines inside it,
  // 156 and 188, fit.
  boxPath(ctx, 140, 135, 320, 66, 12);
  ctx.fill();
  ctx.strokeStyle = '#48cae4';
  ctx.lineWidth = 2;
  ctx.stroke();
  centred(ctx, 'GIFT CODE', 156, 'bold 14px sans-serif', '#caf0f8');
  centred(ctx, fields.code, 188, 'bold 28px monospace', '#00f5d4');
  centred(ctx, '👇 Tap "Play" button below for 60 FPS! 👇', 248, 'bold 18px sans-serif', '#38bdf8');
  centred(ctx, fields.playAddress, 280, '13px sans-serif', '#90e0ef');
}

/** The picture as a PNG data URL, or null when it cannot be drawn. */
export function giftPictureUrl(
  surface: PictureSurface | null,
  fields: { sender?: string; creature?: string; code: string; playAddress: string },
): string | null {
  try {
    if (!surface) throw new Error('No drawing surface');
    // Setting a canvas's size clears it and resets its drawing state, so this has to come before
    // the drawing.
    surface.width = SHARE_WIDTH;
    surface.height = SHARE_HEIGHT;
    const ctx = surface.getContext('2d');
    if (!ctx) throw new Error('No 2D context');
    // The fallbacks use ||, so an empty name counts as a missing one: '' becomes "A friend".
    drawGiftPicture(ctx, {
      sender: fields.sender || 'A friend',
      creature: fields.creature || 'a fish',
      code: fields.code,
      playAddress: fields.playAddress,
    });
    return surface.toDataURL('image/png');
  } catch (error) {
    console.warn('Failed to generate gift share card image:', error);
    return null;
  }
}

/**
 * Gives null where there is no document, which giftPictureUrl turns into a null picture.
 */
export function newSurface(): PictureSurface | null {
  return typeof document === 'undefined' ? null : document.createElement('canvas');
}
