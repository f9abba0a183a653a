// Homes in the plant and home layer: which homes enter the frame, their
// items and decorations, their tap areas and hit box, and how they are drawn.
// The layer arrives as a chunk of its own (homesLoader.ts), asked for once a
// realm has a home.
import { monotonicNow, now } from '../../creatureClock';
import type { GameState } from '../../game/state';
import { isMapWater } from '../../map/routeRequests';
import { getSystem } from '../../registry';
import type { FrameGeometry } from '../pass/geometry';
import { guarded } from '../pass/guard';
import type { DecorationRecord, HomeLike, LayerImage, LayerItem } from '../pass/types';
import { imageWidth } from '../pass/types';
import type { HomeFields, HomeMembers } from './members';
import {
  carriedPlace,
  decorationSize,
  decorationStateText,
  glowPasses,
  hasDecorationSource,
  homeBounds,
  homeSize,
  homeStateText,
  isOnScreen,
  standingPlace,
  visitScope,
} from './rules';

/** What the layer uses of the home system; every member may be missing. */
interface HomeService {
  houses?: unknown;
  isMovingHome?(): boolean;
  getDecorationImage?(record: DecorationRecord): LayerImage | null | undefined;
  updateHouseDOMHitbox?(house: HomeLike, x: number, y: number, w: number, h: number, o: number): void;
  hideHouseDOMHitbox?(): void;
  drawTornadoParts?(
    surface: CanvasRenderingContext2D,
    item: LayerItem,
    w: number,
    h: number,
    layer: 'back' | 'front',
  ): void;
}

/**
 * Asked for anew on each use and undefined when nothing is registered, so callers go through
 * optional calls or check for the method first.
 */
function homeService(): HomeService | undefined {
  // up: HouseSystem stands above the plants.
  return getSystem('HouseSystem') as HomeService | undefined;
}

export interface HomeCollection {
  items: LayerItem[];
  homesText: string;
  animated: boolean;
}

type HomeHost = HomeFields & HomeMembers;

/** The homes (and their decorations) that enter this frame, sized, with the cache text. */
export function collectHomes(host: HomeHost, g: FrameGeometry, state: Partial<GameState>): HomeCollection {
  const out: HomeCollection = { items: [], homesText: '', animated: false };
  const service = homeService();
  const all = Array.isArray(service?.houses) ? (service.houses as HomeLike[]) : [];
  // Clears the whole list, not just the homes examined below, and does so before the early return
  // for visits. Otherwise a home that left the frame would keep the tap area of an earlier one.
  for (const home of all) {
    if (!home || typeof home !== 'object') continue;
    home.isVisibleOnScreen = false;
    home.screenBounds = null;
  }
  const scope = visitScope(!!state.isVisiting, state.visitingScenes, state.visitingSceneIndex);
  if (scope.none) return out;
  // An undefined `only` means no restriction, so all homes are examined; a given home is examined
  // alone, even if it is not in the service's list.
  const examined =
    scope.only === undefined ? all : scope.only ? [scope.only as HomeLike] : ([] as HomeLike[]);
  const moving = guarded('isMovingHome', () => service?.isMovingHome?.() === true, false);
  // A missing or unreadable coordinate counts as 0, which keeps NaN out of the placing arithmetic.
  const P = Number(state.coords?.lat) || 0;
  const Q = Number(state.coords?.lon) || 0;
  const t = now();
  for (const home of examined) {
    if (!home || typeof home !== 'object') continue;
    const lat = Number(home.lat) || 0;
    const lon = Number(home.lon) || 0;
    const water = guarded('checkWater', () => isMapWater(lat, lon), true);
    home.isWater = water !== false;
    const carried = moving && !!home.isBeingCarried;
    // A home whose surface is not in the frame is skipped before any placing. A carried one is
    // exempt because it goes with the player, whatever its own coordinates say.
    if (!carried && home.isWater && !g.waterPresent) continue;
    if (!carried && !home.isWater && !g.landPresent) continue;
    // A carried home takes the surface of the current view, while home.isWater keeps the map's
    // answer for its stored coordinates.
    const inWater = carried ? !g.landMode : home.isWater;
    const place = carried ? carriedPlace(g, inWater, t) : standingPlace(g, P, Q, lat, lon, home.isWater);
    if (!place) continue;
    // Level 0, NaN or a value that is not a number becomes level 1.
    const level = typeof home.level === 'number' && home.level ? home.level : 1;
    const size = homeSize(g, level, place.k, home.img, inWater);
    const building = guarded('isUnderConstruction', () => home.isUnderConstruction?.() === true, false);
    // The lift is negative when a home floats: a line of 768 with a lift of -180 puts the base at
    // 588.
    const bottomY = place.y + place.lift;
    const item: LayerItem = {
      type: 'house',
      img: home.img,
      houseRef: home,
      isCarried: carried,
      isWater: inWater,
      level,
      x: place.x,
      y: place.y,
      bottomY,
      levitationOffset: place.lift,
      w: size.w,
      h: size.h,
      z: bottomY,
      scale: place.k,
      flip: 1,
      opacity: place.opacity,
      isUnderConstruction: building,
    };
    out.items.push(item);
    const decorations = Array.isArray(home.decorations) ? home.decorations : [];
    // A carried, building or glowing home changes with time, so it raises the animated flag and
    // adds no text of its own; a still home is described by its text instead.
    if (carried || building || host.isHouseTutorialHighlighted(home)) out.animated = true;
    else {
      out.homesText += homeStateText({
        x: item.x,
        y: item.y,
        level,
        decorationCount: decorations.length,
        imgReady: imageWidth(home.img) > 0,
        paintTheme: home.paintTheme,
        relPath: home.relPath,
      });
    }
    // A carried home is drawn without its decorations.
    if (carried) continue;
    for (const record of decorations) {
      if (!hasDecorationSource(record)) continue;
      const img = guarded('getDecorationImage', () => service?.getDecorationImage?.(record), null);
      // Without a picture the decoration adds neither an item nor text.
      if (!img) continue;
      // Offsets shrink with the home's perspective, so decorations keep their place around it: a
      // dy of 20 at k 0.55 is 11 pixels.
      const dy = (Number(record.dy) || 0) * place.k;
      const scale = place.k * (typeof record.scale === 'number' ? record.scale : 1);
      const dsize = decorationSize(record, scale, img);
      // Depth is measured from the home's base. With dy 0 the extra 0.1 puts the decoration just
      // above the home's own z, while a dy of -5 puts it 4.9 below.
      out.items.push({
        type: 'house_decoration',
        img,
        houseRef: home,
        decRef: record,
        x: place.x + (Number(record.dx) || 0) * place.k,
        y: place.y + dy,
        bottomY: place.y + dy,
        z: bottomY + 0.1 + dy,
        scale,
        flip: typeof record.flip === 'number' ? record.flip : 1,
        opacity: place.opacity,
        w: dsize.w,
        h: dsize.h,
      });
      // Runs for a building or glowing home as well, although that home's own text was left out
      // above.
      out.homesText += decorationStateText(imageWidth(img) > 0);
    }
  }
  return out;
}

/** Settles a home's visibility, tap area and the hit box; answers whether it glows. */
export function placeHomeBox(host: HomeHost, item: LayerItem, W: number): boolean {
  const home = item.houseRef;
  if (!home) return false;
  const w = typeof item.w === 'number' ? item.w : 160;
  const h = typeof item.h === 'number' ? item.h : 160;
  const left = item.x - w / 2;
  // item.y is the line before lifting, so the lift is added here: 768 - 180 - 90 gives a top of
  // 498 for a home 90 high.
  const top = item.y + (item.levitationOffset ?? 0) - h;
  // Sets the flag to true but never back to false; collectHomes does the clearing, so it has to
  // run first in each frame.
  if (isOnScreen(item.x, w, W, item.opacity)) home.isVisibleOnScreen = true;
  home.screenBounds = homeBounds(left, top, w, h);
  const service = homeService();
  if (typeof service?.updateHouseDOMHitbox === 'function') {
    // Recorded before the glow is asked about below, because isHouseTutorialHighlighted compares
    // the home with this field.
    host._hitboxHouse = home;
    guarded(
      'updateHouseDOMHitbox',
      () => service.updateHouseDOMHitbox?.(home, left, top, w, h, item.opacity),
      undefined,
    );
  }
  return host.isHouseTutorialHighlighted(home);
}

export function hideHomeHitbox(): void {
  const service = homeService();
  guarded('hideHouseDOMHitbox', () => service?.hideHouseDOMHitbox?.(), undefined);
}

/** The shadow under a carried home, on the ground (not lifted); a gradient, no blur. */
export function drawCarriedShadow(ctx: CanvasRenderingContext2D, item: LayerItem): void {
  // For a home 200 wide, rx is 65 and ry is 28.6 / 2 = 14.3. The floor of 4 keeps ry at 2 or more
  // for very small homes.
  const w = item.w ?? 0;
  const rx = (0.65 * w) / 2;
  const ry = Math.max(4, 0.22 * 0.65 * w) / 2;
  const cx = item.x;
  const cy = item.y - 12;
  ctx.save();
  try {
    const grad = ctx.createRadialGradient(cx, cy, 0.15 * rx, cx, cy, rx);
    grad.addColorStop(0, item.isWater ? 'rgba(0, 15, 35, 0.45)' : 'rgba(25, 20, 10, 0.40)');
    grad.addColorStop(1, 'rgba(0, 0, 0, 0)');
    ctx.fillStyle = grad;
    ctx.beginPath();
    // A circle squashed by the transform keeps the gradient elliptic too.
    ctx.translate(cx, cy);
    // The lower limit on the divisor avoids dividing by zero when the item has no width.
    ctx.scale(1, ry / Math.max(rx, 1e-6));
    // Moving back after the scale lets the gradient and the arc keep using cx and cy, with the
    // squash centred on that point.
    ctx.translate(-cx, -cy);
    ctx.arc(cx, cy, rx, 0, Math.PI * 2);
    ctx.fill();
  } finally {
    ctx.restore();
  }
}

function drawHouseImage(
  ctx: CanvasRenderingContext2D,
  img: LayerImage,
  w: number,
  h: number,
  glows: boolean,
  r: number,
  lowPower: boolean,
): void {
  if (!glows) {
    // The origin is the base centre, so the picture reaches from -w/2 to w/2 sideways and from -h
    // up to 0.
    ctx.drawImage(img, -w / 2, -h, w, h);
    return;
  }
  ctx.save();
  try {
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 0;
    // Each pass draws the whole picture again with its own shadow, so the halos add up; low power
    // shortens the list of passes.
    for (const pass of glowPasses(monotonicNow(), r, lowPower)) {
      ctx.shadowColor = pass.color;
      ctx.shadowBlur = pass.blur;
      ctx.drawImage(img, -w / 2, -h, w, h);
    }
  } finally {
    ctx.restore();
  }
}

/** Draws a home in its own frame (origin at its base centre, lift applied by the caller). */
export function drawHomeItem(
  ctx: CanvasRenderingContext2D,
  item: LayerItem,
  r: number,
  lowPower: boolean,
): void {
  const img = item.img;
  // A picture that is still loading ends the drawing here, whirlwind included.
  if (!img || imageWidth(img) <= 0) return;
  const w = item.w ?? 0;
  const h = item.h ?? 0;
  const service = homeService();
  // Bound to the service because the method is called later as a bare function and would otherwise
  // lose its `this`.
  const tornado =
    item.isUnderConstruction && typeof service?.drawTornadoParts === 'function'
      ? service.drawTornadoParts.bind(service)
      : null;
  // The whirlwind draws on our surface; its state changes stay its own.
  const half = (layer: 'back' | 'front') => {
    if (!tornado) return;
    // Wraps each half in its own save and restore, so a transform or style set by the whirlwind
    // does not reach the home drawn between the halves.
    ctx.save();
    try {
      guarded('drawTornadoParts', () => tornado(ctx, item, w, h, layer), undefined);
    } finally {
      ctx.restore();
    }
  };
  // The order matters: the home covers the back half and the front half covers the home, so the
  // whirlwind appears to go round it.
  half('back');
  drawHouseImage(ctx, img, w, h, !!item.glows, r, lowPower);
  half('front');
}
