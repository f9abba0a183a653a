// The map's start-up: the earth image (whose pixels the grid build reads back),
// the two stand-by pictures, the avatar, and the map's own buttons and menu
// entries. The map's pointer input is bound when the view first opens.
import { Config } from '../../config';
import { gameState } from '../../game/live';
import type { CreatureRecordLike } from '../../game/state';
import { afterFirstFrame } from '../../helpers/firstFrame';
import { call } from '../../registry';
import { openAutopilotModal, openChangeAvatarModal, openFindFishModal } from '../../ui/requests';
import { loadGridBuild } from '../gridBuildLoader';
import type { MapSystemObject } from '../types';
import { assetPath, step } from '../world';
import { byId, closeAllMenus } from './dom';

const STARTER_AVATAR: CreatureRecordLike = { filename: 'Hope.svg', name: 'Hope' };

function loadImage(
  source: string,
  onLoad: () => void,
  onError?: () => void,
  readable = false,
): HTMLImageElement {
  const image = new Image();
  // Same-origin or CORS-enabled, so the grid build may read its pixels back.
  if (readable) image.crossOrigin = 'anonymous';
  image.onload = () => step('image load', onLoad);
  image.onerror = () => step('image failure', () => onError?.());
  image.src = source;
  return image;
}

/** Once the scanner has its final word, a change of language must not bring the start-up text back. */
function settleStatusLine(): void {
  byId('map-status')?.removeAttribute('data-i18n');
}

/**
 * The grid is built from the earth picture's pixels once it is in; the first frame never waits for it.
 * The build's chunk comes beside the picture, so the build waits for whichever is later.
 */
function loadEarth(map: MapSystemObject): void {
  // A fetch that fails is tried again by the build itself, which then reports it.
  const building = loadGridBuild().catch(() => undefined);
  const image = loadImage(
    Config.Earth ?? 'assets/earth.webp',
    () => {
      map.image = image;
      void building.then(() =>
        step('grid build', () => {
          map.buildGrid();
          settleStatusLine();
          map.reconcileRealmConsistency();
          map.center();
          map.render();
        }),
      );
    },
    () => {
      map.disableCollision();
      settleStatusLine();
    },
    true,
  );
}

function loadStandByImages(map: MapSystemObject): void {
  map.hopeImage = loadImage(assetPath('Hope.svg'), () => map.render());
  step('avatar', () => {
    const pending = map.loadAvatar?.(gameState()?.avatar ?? STARTER_AVATAR);
    pending?.catch?.((error: unknown) => console.warn('[MapSystem] avatar load failed:', error));
  });
  map.houseImage = loadImage(assetPath('house1l1.svg'), () => map.render());
}

function onClick(id: string, action: (event: MouseEvent) => void): void {
  const element = byId(id);
  if (!element || element.dataset.mapBound) return;
  element.dataset.mapBound = 'true';
  element.addEventListener('click', (event) => step(`button ${id}`, () => action(event)));
}

/** A map menu entry runs its action, then every menu closes. */
function onMenuEntry(id: string, action: (event: MouseEvent) => void): void {
  onClick(id, (event) => {
    action(event);
    closeAllMenus();
  });
}

function bindButtons(map: MapSystemObject): void {
  const shortcut = byId('map-shortcut-btn');
  if (shortcut) shortcut.style.backgroundImage = `url("${assetPath('map_shortcut.webp')}")`;
  for (const id of ['map-shortcut-btn', 'tank-shortcut-btn', 'menu-map-btn']) {
    onClick(id, (event) => map.toggle(event));
  }
  onClick('map-zoom-in-btn', () => map.zoomIn());
  onClick('map-zoom-out-btn', () => map.zoomOut());
  onClick('map-center-school-btn', () => map.focusPlayer());
  onMenuEntry('menu-map-build-house-btn', (event) =>
    // up: HouseSystem stands above the map.
    call('HouseSystem', 'handleBuildButtonClick', undefined, event),
  );
  // The switch leaves the menu as the player left it: its check mark shows the new state.
  onClick('menu-map-show-friends-btn', (event) => map.toggleFriendHomes(event));
  onMenuEntry('menu-map-find-fish-btn', (event) => openFindFishModal(event));
  // The realm's own creature menu opens the same finder.
  // lazy: the finder arrives with the second stage.
  onMenuEntry('menu-find-btn', (event) => openFindFishModal(event));
  onMenuEntry('menu-map-autopilot-btn', (event) => openAutopilotModal(event));
  onMenuEntry('menu-map-change-avatar-btn', (event) => openChangeAvatarModal(event));
}

/** Attaches the page's map surface to the record once it is on the page. */
export function attachSurface(map: MapSystemObject): HTMLCanvasElement | null {
  if (map.canvas) return map.canvas;
  const canvas = byId('mapCanvas');
  if (!(canvas instanceof HTMLCanvasElement)) return null;
  map.canvas = canvas;
  map.ctx = canvas.getContext('2d');
  return canvas;
}

export function initMap(map: MapSystemObject): void {
  if (map._inited) return;
  map._inited = true;
  attachSurface(map);
  step('earth image', () => afterFirstFrame(() => step('earth image', () => loadEarth(map))));
  step('stand-by images', () => loadStandByImages(map));
  step('journey button', () => byId('start-journey-btn')?.remove());
  step('buttons', () => bindButtons(map));
}
