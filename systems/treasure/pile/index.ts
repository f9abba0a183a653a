// The heap's two pictures: the pulsing pile on the world map (one gradient and
// one cached 128 px composite a frame) and the pile on the seabed canvas,
// drawn only when the seabed heap is refreshed. They come with a chunk of their
// own (pileLoader.ts), fetched after the first frame with the part images.
import { Config } from '../../config';
import { liveMap, renderMap } from '../../map/live';
import { SvgAssetSystem } from '../../svgAssets';
import { isTutorialActive } from '../../tutorial/requests';
import { heapKeyOf, isFullyClaimed } from '../heap';
import { type PileLayout, TREASURE_HEAP_ASSETS } from '../layout';
import type { TreasureSystemApi } from '../types';
import { gameState, isChapterOneCompleted } from '../world';

/**
 * Paints one heap's layout of part images on two canvases, through methods that run with the
 * treasure system as `this`. Both drawing methods call initPartImages before they use an image, so
 * neither depends on the other having run, and the loads start only once. As an image arrives it
 * drops the cached composite, asks the map to render and redraws the seabed canvas, so a pile
 * fills in piece by piece. The image list, the composite and its key live on the system object and
 * are shared through it.
 */
export type PileMembers = Pick<
  TreasureSystemApi,
  'initPartImages' | 'getMapPileCanvas' | 'drawOnMap' | 'drawSeabedPile'
>;

const MAP_CANVAS_PX = 128;
const MAP_PILE_SCALE = 1.4;
/**
 * Divided by the map's scale when drawn, so under a context scaled by that factor the pile keeps
 * one size: at scale 2 it is 34 units wide.
 */
const MAP_PILE_SCREEN_PX = 68;
const MAP_GLOW_PX = 24;
const SEABED_SCALE = 2.6;
const SEABED_GLOW_PX = 85;
const SHADOW_NAVY = '8, 20, 48';

/** Images that got a redraw listener for the seabed canvas: one per image for the page's life. */
const seabedListeners = new WeakSet<HTMLImageElement>();

/**
 * A failed image also reports complete, and drawImage throws on one, so the natural width is
 * tested as well.
 */
function isLoaded(image: HTMLImageElement | undefined): image is HTMLImageElement {
  return !!image && image.complete && image.naturalWidth > 0;
}

function assetBase(): string {
  const base = Config.Assets ?? 'assets/';
  return typeof base === 'string' && base ? base : 'assets/';
}

function seabedCanvas(): HTMLCanvasElement | null {
  const canvas = document.querySelector('#sunken-chest-seabed-btn canvas.seabed-chest-canvas');
  return canvas instanceof HTMLCanvasElement ? canvas : null;
}

function drawPiece(
  ctx: CanvasRenderingContext2D,
  image: HTMLImageElement,
  centre: { x: number; y: number },
  scale: number,
  piece: PileLayout[number],
): void {
  // Offsets and size grow by the same factor, so a piece of size 30 is 42 px on the map composite
  // and 78 on the seabed. Moving the origin to the piece's centre first makes it turn about
  // itself.
  const side = piece.size * scale;
  ctx.save();
  ctx.translate(centre.x + piece.offsetX * scale, centre.y + piece.offsetY * scale);
  ctx.rotate(piece.rotation);
  ctx.drawImage(image, -side / 2, -side / 2, side, side);
  ctx.restore();
}

function glow(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  inner: number,
  outer: number,
  goldAlpha: number,
): void {
  const gradient = ctx.createRadialGradient(x, y, inner, x, y, outer);
  gradient.addColorStop(0, 'rgba(135, 206, 250, 0.65)');
  gradient.addColorStop(0.5, `rgba(255, 215, 0, ${goldAlpha})`);
  gradient.addColorStop(1, 'rgba(135, 206, 250, 0)');
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.arc(x, y, outer, 0, Math.PI * 2);
  ctx.fill();
}

export const pileMembers: PileMembers & ThisType<TreasureSystemApi> = {
  initPartImages() {
    if (this.partImages || typeof Image === 'undefined') return;
    // The list is assigned before a load event can fire, as those events come later from the event
    // loop, so the listeners find it filled.
    this.partImages = TREASURE_HEAP_ASSETS.map((file) => {
      const image = new Image();
      image.addEventListener(
        'load',
        () => {
          this._cachedMapPileCanvas = null;
          this._cachedMapPileKey = null;
          renderMap();
          const canvas = seabedCanvas();
          if (canvas) this.drawSeabedPile(canvas);
        },
        { once: true },
      );
      if (file.startsWith('homes/')) {
        if (SvgAssetSystem.assignImageSrc(image, file) === null && !image.src) {
          image.src = `${assetBase()}${file}`;
        }
      } else image.src = `${assetBase()}${file}`;
      return image;
    });
  },

  getMapPileCanvas(heap) {
    if (!heap || typeof document === 'undefined') return null;
    const key = heapKeyOf(heap);
    if (this._cachedMapPileCanvas && this._cachedMapPileKey === key) return this._cachedMapPileCanvas;
    this.initPartImages();
    const layout = this.getPileConfig(heap);
    const images = this.partImages ?? [];
    if (layout.length === 0 || !layout.some((piece) => isLoaded(images[piece.imgIndex]))) return null;
    const canvas = document.createElement('canvas');
    canvas.width = MAP_CANVAS_PX;
    canvas.height = MAP_CANVAS_PX;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.shadowColor = `rgba(${SHADOW_NAVY}, 0.55)`;
    ctx.shadowBlur = 4;
    ctx.shadowOffsetX = 1;
    ctx.shadowOffsetY = 2;
    let complete = true;
    const centre = { x: MAP_CANVAS_PX / 2, y: MAP_CANVAS_PX / 2 };
    for (const piece of layout) {
      const image = images[piece.imgIndex];
      if (isLoaded(image)) drawPiece(ctx, image, centre, MAP_PILE_SCALE, piece);
      else complete = false;
    }
    // A composite with gaps is returned for this frame but not kept, so the next frame builds it
    // again with whatever has loaded since.
    if (complete) {
      this._cachedMapPileCanvas = canvas;
      this._cachedMapPileKey = key;
    }
    return canvas;
  },

  drawOnMap(ctx, transform) {
    this.expireChestIfNeeded();
    const state = gameState();
    const heap = state?.sunkenChest;
    if (!state || !heap || !ctx) return;
    if (isTutorialActive()) return;
    if (!isChapterOneCompleted(state) || isFullyClaimed(heap)) return;
    const map = liveMap();
    if (!map?.toPx || !Number.isFinite(heap.lat) || !Number.isFinite(heap.lon)) return;
    this.initPartImages();
    const at = map.toPx({ lat: heap.lat as number, lon: heap.lon as number });
    // A missing, zero, negative or NaN scale becomes 1, which keeps the divisions below from
    // dividing by zero.
    const scale = Number(transform?.scale) > 0 ? Number(transform?.scale) : 1;
    // Swings between 0.8 and 1.2 about every 2.1 seconds (2π / 0.003 ms), so at scale 1 the glow's
    // outer radius runs from 19.2 to 28.8 px.
    const pulse = 1 + 0.2 * Math.sin(0.003 * Date.now());
    ctx.save();
    // The finally block balances the save even if a draw throws; otherwise the saved state would
    // stay on the map context's stack.
    try {
      glow(ctx, at.x, at.y, 2 / scale, (MAP_GLOW_PX / scale) * pulse, 0.28);
      const pile = this.getMapPileCanvas(heap);
      if (pile) {
        const side = MAP_PILE_SCREEN_PX / scale;
        ctx.drawImage(pile, at.x - side / 2, at.y - side / 2, side, side);
      }
    } finally {
      ctx.restore();
    }
  },

  drawSeabedPile(canvas) {
    if (!canvas) return;
    const ctx = canvas.getContext('2d');
    const heap = gameState()?.sunkenChest;
    if (!ctx || !heap) return;
    this.initPartImages();
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    const centre = { x: canvas.width / 2, y: canvas.height / 2 + 10 };
    // Painted before the shadow is set, so the glow casts none.
    glow(ctx, centre.x, centre.y, 8, SEABED_GLOW_PX, 0.3);
    const images = this.partImages ?? [];
    ctx.save();
    ctx.shadowColor = `rgba(${SHADOW_NAVY}, 0.65)`;
    ctx.shadowBlur = 8;
    ctx.shadowOffsetX = 2;
    ctx.shadowOffsetY = 4;
    for (const piece of this.getPileConfig(heap)) {
      const image: HTMLImageElement | undefined = images[piece.imgIndex];
      if (!image) continue;
      if (image.complete && image.naturalWidth > 0) {
        drawPiece(ctx, image, centre, SEABED_SCALE, piece);
        continue;
      }
      // A refresh comes through here again while an image is still loading; the set keeps it from
      // adding another listener each time.
      if (!seabedListeners.has(image)) {
        seabedListeners.add(image);
        image.addEventListener('load', () => this.drawSeabedPile(canvas), { once: true });
      }
    }
    ctx.restore();
  },
};
