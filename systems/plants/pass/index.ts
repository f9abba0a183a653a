// The plant and home layer: once per realm frame, the seaweed around the
// player and the homes in one depth-sorted pass, reused while nothing moves.
import { Config } from '../../config';
import { gameCanvas, gameState, liveGame } from '../../game/live';
import type { GameState } from '../../game/state';
import { displayRatio } from '../../helpers/displayRows';
import { liveMap } from '../../map/live';
import { liveQuests } from '../../quests/requests';
import { getSystem } from '../../registry';
import { SettingsSystem } from '../../settings';
import type { HomeCollection } from '../homes';
import type { HomeFields, HomeMembers } from '../homes/members';
import { askForHomeLayer, homeLayer } from '../homesLoader';
import { darkenSurface, drawItems } from './draw';
import type { FrameGeometry } from './geometry';
import {
  bottomCreatureLine,
  chunkColumns,
  chunkRows,
  compositeKey,
  darknessAlpha,
  frameGeometry,
  getZOrder,
  isPlantBehindHouse,
  type PlantPlacement,
  plantBaseWidth,
  plantItem,
  renderRatio,
  sortLayerItems,
  travelFade,
} from './geometry';
import { guarded } from './guard';
import {
  clearSurfaces,
  copyToScene,
  plantPicture,
  prepareSurfaces,
  type SurfaceFields,
  showForeground,
} from './surfaces';
import type { LayerImage, LayerItem } from './types';

export type { LayerImage, LayerItem } from './types';

/** What the pass uses of the seaweed sprites and placement. */
export interface WeedNeeds {
  loaded: boolean;
  images: unknown[];
  /**
   * The count goes into the composite key, so a change in it makes the next frame draw again
   * instead of reusing a layer made with fewer sprites.
   */
  _loadedCount: number;
  getPlantsForChunk(chunkLon: number, lat: number): (PlantPlacement & { typeIdx: number })[];
  selectPlantMip(sprite: LayerImage, physH: number): LayerImage;
}

export interface PassFields extends SurfaceFields {
  /**
   * Moved by travelFade once in each pass. The layer can be reused only when this is within 0.003
   * of 1, so the frames of a fade are drawn in full.
   */
  travelOpacityModifier: number;
  enableSway: boolean;
}

/**
 * The one object that the members run on: they are spread into it together with the fields and
 * reach each other through `this`, so a member taken off the host and called alone would lose its
 * state.
 */
export type PlantPassHost = PassFields & HomeFields & HomeMembers & WeedNeeds & PassMembers;

export interface PassMembers {
  update(this: PlantPassHost): void;
  resize(this: PlantPassHost): void;
  /** The seaweed behind the bottom dwellers as the scene's still picture takes it in. */
  stillPart(this: PlantPassHost): ReturnType<typeof plantPicture>;
  getRenderDPR(this: PlantPassHost): number;
  getZOrder(this: PlantPassHost, item: Partial<LayerItem> | null | undefined): number;
  isPlantBehindHouse(
    this: PlantPassHost,
    plant: Partial<LayerItem> | null | undefined,
    house: Partial<LayerItem> | null | undefined,
  ): boolean;
}

export function passFields(): PassFields & HomeFields {
  return {
    travelOpacityModifier: 1.0,
    enableSway: false,
    canvas: null,
    ctx: null,
    fgCanvas: null,
    fgCtx: null,
    _hasDOMPlantCanvas: false,
    _plantElement: null,
    _bgWasCleared: false,
    _fgWasCleared: false,
    _lastPlantCompositeKey: '',
    _plantSurfaceVersion: 0,
    _plantSurfaceTop: Number.POSITIVE_INFINITY,
    _fgPage: null,
    _fgPageEmpty: false,
    _hitboxHouse: null,
  };
}

interface MapFlags {
  isTraveling?: boolean;
  isAutopilotCreeping?: boolean;
}

interface RegrowthLike {
  isActive?: boolean;
  phase?: string;
  getGrassSlotProgress?(): number;
}

/**
 * Only an exact true counts as low power; a missing setting or a call that throws gives false.
 */
function isLowPower(): boolean {
  const settings = SettingsSystem;
  return guarded('isLowPowerMode', () => settings?.isLowPowerMode?.() === true, false);
}

/**
 * Each side falls back from the canvas to the window and then to 1. The `||` also passes over a
 * width or height of 0, so later divisions by the size do not meet zero.
 */
function screenSize(): { W: number; H: number } {
  const canvas = gameCanvas();
  const W = canvas?.width || (typeof window !== 'undefined' ? window.innerWidth : 0) || 1;
  const H = canvas?.height || (typeof window !== 'undefined' ? window.innerHeight : 0) || 1;
  return { W, H };
}

/** Regrowth of the kelp chapter's site: 0 before, rising to 1; 1 anywhere else. */
function regrowthFactor(): number {
  // lazy: the chapter's controller arrives with the second stage.
  const chapter = getSystem('Quest14KelpUrchins') as RegrowthLike | undefined;
  // The factor can leave 1 only while the chapter is active or in its regrowth phase.
  if (!chapter || !(chapter.isActive === true || chapter.phase === 'regrowth')) return 1;
  const quests = liveQuests() as { getCurrentQuest?(): { id?: unknown } | null } | undefined;
  const current = guarded('getCurrentQuest', () => quests?.getCurrentQuest?.() ?? null, null);
  // A running regrowth plays out although the engine has already claimed the chapter.
  if (chapter.phase !== 'regrowth' && Number(current?.id) !== 14) return 1;
  if (typeof chapter.getGrassSlotProgress !== 'function') return 1;
  // A missing value turns into NaN and so gives 1, a call that throws gives 1 through the
  // fallback, and a real 0 is kept, which hides the seaweed in collectPlants.
  const f = Number(guarded('getGrassSlotProgress', () => chapter.getGrassSlotProgress?.(), 1));
  return Number.isFinite(f) ? f : 1;
}

/**
 * Walks the chunks in view and turns their plants into layer items in scan order; the depth order
 * is made later, by sortLayerItems in runPass.
 */
function collectPlants(
  host: PlantPassHost,
  state: Partial<GameState>,
  ctx: {
    g: ReturnType<typeof frameGeometry>;
    f: number;
  },
): LayerItem[] {
  const items: LayerItem[] = [];
  const { g, f } = ctx;
  // With no water, 25 pixels of it or less, or a regrowth of at most 0.001, no chunk is asked for
  // and the frame has no seaweed.
  if (!g.waterPresent || g.Hw <= 25 || f <= 0.001) return items;
  const P = Number(state.coords?.lat) || 0;
  const Q = Number(state.coords?.lon) || 0;
  const innerWidth = typeof window !== 'undefined' ? window.innerWidth : g.W;
  const plantCtx = {
    g,
    P,
    Q,
    baseWidth: plantBaseWidth(g.Hw, g.W, g.H),
    travelModifier: host.travelOpacityModifier,
    f,
  };
  const columns = chunkColumns(Q, innerWidth);
  for (const row of chunkRows(P)) {
    for (const column of columns) {
      for (const plant of host.getPlantsForChunk(column, row) ?? []) {
        const sprite = host.images?.[plant.typeIdx] as LayerImage | undefined;
        // A null item is left out, so the item count in the composite key counts what will be
        // drawn, not what the chunks hold.
        const item = plantItem(plantCtx, column, row, plant, sprite);
        if (item) items.push(item);
      }
    }
  }
  return items;
}

function realmHasHome(): boolean {
  // up: HouseSystem stands above the plants.
  const houses = (getSystem('HouseSystem') as { houses?: unknown } | undefined)?.houses;
  return Array.isArray(houses) && houses.length > 0;
}

/** This frame's homes: none until the home layer is in, which a realm with a home asks for. */
function collectHomes(host: PlantPassHost, g: FrameGeometry, state: Partial<GameState>): HomeCollection {
  // The homes come in on a later frame, once the layer has arrived; until then each pass over a
  // realm with a home asks for it again.
  const homes = homeLayer();
  if (homes) return homes.collectHomes(host, g, state);
  if (realmHasHome()) askForHomeLayer();
  return { items: [], homesText: '', animated: false };
}

function placeHomeBox(host: PlantPassHost, item: LayerItem, W: number): boolean {
  return homeLayer()?.placeHomeBox(host, item, W) ?? false;
}

function hideHomeHitbox(): void {
  homeLayer()?.hideHomeHitbox();
}

/** Places every home's box again in depth order, for a frame that reuses the layer. */
function placeCachedBoxes(host: PlantPassHost, items: LayerItem[], W: number): void {
  // Only the homes need their depth order here; the seaweed is already on the surfaces.
  const homes = sortLayerItems(items.filter((i) => i.type === 'house'));
  if (homes.length === 0) {
    hideHomeHitbox();
    return;
  }
  // The boxes share one hit box, so the order matters: the last home placed, the nearest one,
  // keeps it.
  for (const home of homes) placeHomeBox(host, home, W);
}

/**
 * Fits the surfaces, gathers the items, then either reuses the kept layer or draws it again. The
 * composite key decides which, and the code that clears or resizes a surface also drops the key.
 */
function runPass(host: PlantPassHost): void {
  const state = gameState() as Partial<GameState> | undefined;
  if (!host.loaded || !state) return;
  const map = liveMap() as MapFlags | undefined;
  const traveling = map?.isTraveling === true;
  // Stepped before the early returns below, so the fade moves on even in a frame that draws
  // nothing.
  host.travelOpacityModifier = travelFade(host.travelOpacityModifier, traveling);

  const { W, H } = screenSize();
  const lowPower = isLowPower();
  const r = host.getRenderDPR();
  // Has to come before the key is compared: a new size or a newly found surface drops the old key
  // here, and a later check would reuse an emptied layer.
  if (!prepareSurfaces(host, W, H, r) || !host.ctx) return;

  const L = Number.isFinite(state.waterlineOffset) ? (state.waterlineOffset as number) : 0;
  const landMode = state.gameMode === 'land';
  // lazy: the chapter's controller arrives with the second stage.
  const trashIsland = getSystem('Quest10TrashIsland') as { isActive?: boolean } | undefined;
  const openOcean = !landMode && (!!state._isOpenOceanWaterline || trashIsland?.isActive === true);
  const g = frameGeometry(W, H, L, landMode, openOcean);
  const f = regrowthFactor();

  const items = collectPlants(host, state, { g, f });
  const homes = collectHomes(host, g, state);
  items.push(...homes.items);

  const scene = liveGame()?.ctx;
  // The surfaces are emptied, so the key goes too; otherwise the same items coming back could
  // match it and show a blank layer.
  if (items.length === 0) {
    clearSurfaces(host);
    hideHomeHitbox();
    host._lastPlantCompositeKey = '';
    return;
  }

  const line = bottomCreatureLine(state.allFish);
  const sway = host.enableSway || Config.enablePlantSway === true;
  // Each condition rules out a frame whose picture may change without the key showing it. For the
  // fade, 0.998 is off by 0.002 and may be reused, while 0.996 is off by 0.004 and is drawn again.
  const reusable =
    !traveling &&
    map?.isAutopilotCreeping !== true &&
    !sway &&
    !homes.animated &&
    f >= 0.999 &&
    Math.abs(host.travelOpacityModifier - 1) <= 0.003;
  const key = reusable
    ? compositeKey({
        P: Number(state.coords?.lat) || 0,
        Q: Number(state.coords?.lon) || 0,
        L,
        W,
        H,
        groundRGB: state.currentGroundRGB,
        loadedCount: host._loadedCount,
        itemCount: items.length,
        f,
        homesText: homes.homesText,
        line,
        lowPower,
      })
    : '';
  // The surfaces stay untouched, but the home boxes are placed again, and a layer without a page
  // element still has to be copied onto the scene.
  if (reusable && key === host._lastPlantCompositeKey) {
    placeCachedBoxes(host, items, W);
    copyToScene(host, W, H, scene);
    return;
  }

  // A draw that fails part-way must not leave its half-drawn layer under the old key.
  host._lastPlantCompositeKey = '';
  const bg = host.ctx;
  // Cleared in device pixels: at a fractional ratio W × H under the scale misses the last column and row.
  bg.setTransform(1, 0, 0, 1, 0, 0);
  bg.clearRect(0, 0, host.canvas?.width ?? W * r, host.canvas?.height ?? H * r);
  bg.setTransform(r, 0, 0, r, 0, 0);
  bg.imageSmoothingEnabled = true;
  host._bgWasCleared = false;
  // Tells whoever holds the picture from stillPart that its content has changed.
  host._plantSurfaceVersion++;
  const fg = host.fgCanvas && host.fgCtx ? host.fgCtx : null;
  if (fg) {
    // The foreground is cleared only after something was drawn on it, which spares a full clear in
    // frames where it stays empty.
    if (!host._fgWasCleared) {
      fg.setTransform(1, 0, 0, 1, 0, 0);
      fg.clearRect(0, 0, host.fgCanvas?.width ?? W * r, host.fgCanvas?.height ?? H * r);
      fg.imageSmoothingEnabled = true;
      host._fgWasCleared = true;
    }
    // Set outside the check above, because a clear or a resize leaves the transform at identity
    // and the drawing needs the ratio.
    fg.setTransform(r, 0, 0, r, 0, 0);
  }

  const sorted = sortLayerItems(items);
  const drawn = drawItems(
    {
      bg,
      fg,
      W,
      H,
      L,
      r,
      lowPower,
      sway,
      line,
      selectMip: (img, physH) => host.selectPlantMip(img, physH) ?? img,
      placeHome: (item) => placeHomeBox(host, item, W),
    },
    sorted,
  );
  if (fg && drawn.fgCount > 0) host._fgWasCleared = false;
  // With no home drawn, placeHomeBox has not run, and the box from an earlier frame would stay in
  // the page.
  if (homes.items.every((i) => i.type !== 'house')) hideHomeHitbox();

  host._plantSurfaceTop = drawn.bgTop;
  const alpha = darknessAlpha(state.currentGroundRGB);
  // Null means no darkening. The two surfaces are darkened apart, each from its own top drawn row.
  if (alpha !== null) {
    darkenSurface(bg, drawn.bgTop, W, H, alpha);
    if (fg && drawn.fgCount > 0) darkenSurface(fg, drawn.fgTop, W, H, alpha);
  }

  // Comes after the darkening, since it copies the finished foreground to the page.
  showForeground(host, W, H, drawn.fgTop, fg ? drawn.fgCount : 0);
  // Stored only once the whole draw has succeeded; a frame that cannot be reused leaves no key, so
  // the next one draws again.
  host._lastPlantCompositeKey = reusable ? key : '';
  copyToScene(host, W, H, scene);
}

export const passMembers: PassMembers = {
  update() {
    runPass(this);
  },

  resize() {
    // Only drops the key. The surfaces get their new size in prepareSurfaces on the next update.
    this._lastPlantCompositeKey = '';
  },

  stillPart() {
    return plantPicture(this);
  },

  getRenderDPR() {
    const { W, H } = screenSize();
    return renderRatio(isLowPower(), displayRatio(), W, H);
  },

  getZOrder(item) {
    return getZOrder(item);
  },

  isPlantBehindHouse(plant, house) {
    return isPlantBehindHouse(plant, house);
  },
};
