// The pictures that go with visits: the invitation card for the realm's host
// and the card a visitor sends back, both 600 × 315 on a surface the caller makes.
import { instantPlayUrl } from '../../helpers/shareAddresses';
import {
  boxPath,
  newSurface,
  type PictureSurface,
  SHARE_HEIGHT,
  SHARE_WIDTH,
} from '../gifting/share/picture';

const CENTRE_X = 300;
const FONT = 'sans-serif';

/** One transparent pixel: what an invitation carries when its picture cannot be drawn. */
export const BLANK_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

type Context = CanvasRenderingContext2D;

function centred(ctx: Context, text: string, y: number, font: string, colour: string): void {
  ctx.font = font;
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.fillText(text, CENTRE_X, y);
}

function ring(ctx: Context, x: number, y: number, radius: number): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.stroke();
}

export function drawVisitPicture(ctx: Context, sender: string, playAddress: string): void {
  const background = ctx.createLinearGradient(0, 0, SHARE_WIDTH, SHARE_HEIGHT);
  background.addColorStop(0, '#0077b6');
  background.addColorStop(0.5, '#023e8a');
  background.addColorStop(1, '#03045e');
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, SHARE_WIDTH, SHARE_HEIGHT);
  ctx.strokeStyle = 'rgba(72, 202, 228, 0.18)';
  ctx.lineWidth = 2;
  ring(ctx, 490, 80, 110);
  ring(ctx, 100, 240, 140);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.15)';
  boxPath(ctx, 175, 18, 250, 34, 17);
  ctx.fill();
  centred(ctx, '🌊 Zelvia Ocean Sanctuary', 41, `bold 15px ${FONT}`, '#caf0f8');
  centred(ctx, `Come visit ${sender}'s realm!`, 115, `bold 28px ${FONT}`, '#ffffff');
  centred(ctx, 'Explore swimming schools, rare species & living reefs', 165, `19px ${FONT}`, '#90e0ef');
  ctx.fillStyle = 'rgba(0, 180, 216, 0.25)';
  boxPath(ctx, 125, 205, 350, 42, 21);
  ctx.fill();
  ctx.strokeStyle = '#00b4d8';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  centred(ctx, '👇 Tap "Play" below to visit our school! 👇', 232, `bold 16px ${FONT}`, '#ffffff');
  centred(ctx, playAddress, 285, `13px ${FONT}`, '#90e0ef');
}

export function drawVisitCard(ctx: Context, sender: string): void {
  const background = ctx.createLinearGradient(0, 0, SHARE_WIDTH, SHARE_HEIGHT);
  background.addColorStop(0, '#0096c7');
  background.addColorStop(1, '#03045e');
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, SHARE_WIDTH, SHARE_HEIGHT);
  centred(ctx, ` ${sender} visited your realm!`, 110, `bold 28px ${FONT}`, '#ffffff');
  centred(ctx, `Tap to visit ${sender}'s school in Zelvia`, 175, `20px ${FONT}`, '#90e0ef');
  centred(ctx, '👇 Tap "Play" below for Fullscreen 60 FPS 👇', 215, `bold 15px ${FONT}`, '#38bdf8');
}

function paint(surface: PictureSurface | null, draw: (ctx: Context) => void): string {
  if (!surface) throw new Error('No drawing surface');
  surface.width = SHARE_WIDTH;
  surface.height = SHARE_HEIGHT;
  const ctx = surface.getContext('2d');
  if (!ctx) throw new Error('No 2D context');
  draw(ctx);
  return surface.toDataURL('image/png');
}

/** The invitation picture as a PNG data URL, or null when it cannot be drawn. */
export function visitPictureUrl(
  surface: PictureSurface | null,
  sender: string,
  playAddress: string,
): string | null {
  try {
    return paint(surface, (ctx) => drawVisitPicture(ctx, sender, playAddress));
  } catch (error) {
    console.warn('Failed to generate visit share card image:', error);
    return null;
  }
}

/** The visitor's card as a PNG data URL, or null: the card then goes without a picture. */
export function visitCardUrl(surface: PictureSurface | null, sender: string): string | null {
  try {
    return paint(surface, (ctx) => drawVisitCard(ctx, sender));
  } catch (error) {
    console.warn('[SaveSystem] the visit card picture could not be drawn:', error);
    return null;
  }
}

export interface VisitPictureCache {
  _cachedVisitShareImage: unknown;
  _cachedVisitShareName: string | null;
}

/** The invitation picture for this sender, drawn once per name; a failed drawing is not kept. */
export function generateVisitShareImage(
  cache: VisitPictureCache,
  sender: string,
  surface: () => PictureSurface | null = newSurface,
): string {
  if (
    cache._cachedVisitShareName === sender &&
    typeof cache._cachedVisitShareImage === 'string' &&
    cache._cachedVisitShareImage !== ''
  ) {
    return cache._cachedVisitShareImage;
  }
  const url = visitPictureUrl(surface(), sender, instantPlayUrl());
  if (url === null) return BLANK_PICTURE;
  cache._cachedVisitShareImage = url;
  cache._cachedVisitShareName = sender;
  return url;
}
