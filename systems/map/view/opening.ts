// Opening and closing the map view, every effect in its fixed order. Each step
// is guarded on its own, so one failing neighbour never leaves the view half
// open; calls into other systems are quiet no-ops while those are absent.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { isNativeShell } from '../../platform/hosts';
import { updateFloatingToken } from '../../quests/requests';
import { call, type getSystem } from '../../registry';
import { liveTutorial, updateTutorialUI } from '../../tutorial/requests';
import { updateAutopilotUI, updateCompassUI, updateMapInfoBar } from '../../ui/mapPanelRequests';
import { closeAllModals, closeDialog, hideDestinationPopup } from '../../ui/requests';
import type { MapSystemObject } from '../types';
import { assetPath, mapText, step } from '../world';
import { applyDaylightStart, tutorialHopeSprite } from './chapterThree';
import { byId, closeAllMenus, hide, show } from './dom';
import { bindSurfaceInput } from './input';
import { attachSurface } from './startup';

/** How long the "You are Here" callout stays after an opening. */
export const YOU_ARE_HERE_MS = 4000;
export const FRIENDS_OFF_BACKGROUND = '#546671';
export const FRIENDS_OFF_TEXT_COLOR = '#cbd5e1';
/** Set on map-view in the native shells, which show the map without a frame. */
export const NATIVE_SHELL_CLASS = 'native-shell';

/** The realm underneath: always fully visible; it takes pointer input only while the map is closed. */
function setRealmTakesInput(takesInput: boolean): void {
  const realm = byId('realm-view');
  if (!realm) return;
  realm.style.pointerEvents = takesInput ? '' : 'none';
  realm.style.opacity = '1';
  realm.style.filter = 'none';
}

type Tutorial = ReturnType<typeof getSystem<'TutorialSystem'>>;

function isMapGuide(tutorial: Tutorial): boolean {
  return tutorial?.active === true && tutorial.guideMode === 'map';
}

function tutorialRecord(): Tutorial {
  return liveTutorial();
}

export function closeMapView(map: MapSystemObject): void {
  step('ending the callout', () => {
    map._youAreHereUntil = 0;
    map._youAreHereWasVisible = false;
  });
  step('closing classes', () => {
    byId('map-view')?.classList.remove('active');
    document.body.classList.remove('map-active');
  });
  step('realm input', () => setRealmTakesInput(true));
  step('navigation', () => {
    show(byId('main-nav'));
    closeAllMenus();
  });
  step('shortcut buttons', () => {
    show(byId('map-shortcut-btn'));
    hide(byId('tank-shortcut-btn'));
  });
  // up: the holding pen, above the realm, redraws itself from what changed.
  step('gift bowl', () => call('GiftInboxSystem', 'updateFishBowlHud', undefined));
  step('hiding the view', () => {
    hide(byId('map-controls'));
    hide(byId('map-view'));
  });
  step('developer panels', () => {
    hide(byId('debug-sidebar'));
    const probs = byId('debug-probs-container');
    if (probs) probs.innerHTML = '';
    hide(probs);
  });
  step('compass and hint', () => {
    hide(byId('map-compass-container'));
    hide(byId('map-quest-hint'));
  });
  // up: MapPhenomenaSystem stands above the map.
  step('phenomena', () => call('MapPhenomenaSystem', 'onMapClosed', undefined));
  step('destination popup', () => hideDestinationPopup());
  // up: QuestSystem stands above the map.
  step('floating token', () => updateFloatingToken());
  step('land and lake chapters', () => call('LandAndLakeQuests', 'checkTrigger', undefined));
  step('home breeding', () => {
    // up: HouseSystem stands above the map.
    if (!map.isTraveling) call('HouseSystem', 'checkHouseArrivalBreeding', undefined);
  });
  step('map guide', () => closeMapGuideStep(map));
}

function closeMapGuideStep(map: MapSystemObject): void {
  const tutorial = tutorialRecord();
  if (!tutorial || !isMapGuide(tutorial)) return;
  if (map.isTraveling) {
    tutorial.currentStep = 2;
    hide(byId('tutorial-dialog'));
    hide(tutorialHopeSprite());
    return;
  }
  if (tutorial.currentStep !== 1) return;
  tutorial.currentStep = 0;
  show(tutorialHopeSprite());
  updateTutorialUI();
}

function resetFriendHomes(map: MapSystemObject): void {
  map.showFriendHomes = false;
  const button = byId('toggle-friend-homes-btn');
  if (button) {
    button.textContent = mapText('map.friends_off', 'Friends: OFF');
    button.style.background = FRIENDS_OFF_BACKGROUND;
    button.style.color = FRIENDS_OFF_TEXT_COLOR;
  }
  hide(byId('menu-map-friends-check'));
}

function closeWhatIsOpen(): void {
  step('closing dialogs', () => closeAllModals(true));
  step('creature dialog', () => closeDialog());
  step('destination popup', () => hideDestinationPopup());
  // A card inside an overlay stays as it is: its dialog shows the overlay alone and would open empty.
  for (const panel of document.querySelectorAll<HTMLElement>('.dialog-panel, .modal-overlay')) {
    if (panel.parentElement?.closest('.dialog-panel, .modal-overlay')) continue;
    hide(panel);
  }
}

function openMapGuideStep(): void {
  const tutorial = tutorialRecord();
  if (!tutorial || !isMapGuide(tutorial)) return;
  if (tutorial.currentStep === 0) tutorial.currentStep = 1;
  hide(tutorialHopeSprite());
  updateTutorialUI();
}

function showView(): void {
  const view = byId('map-view');
  if (!view) return;
  show(view, 'block');
  view.classList.toggle(NATIVE_SHELL_CLASS, isNativeShell());
}

function styleRealmButton(): void {
  const button = byId('tank-shortcut-btn');
  if (!button) return;
  show(button);
  const land = gameState()?.gameMode === 'land';
  button.classList.toggle('land-mode', land);
  button.style.backgroundImage = `url("${assetPath(land ? 'flock_realm.webp' : 'realm.webp')}")`;
  const title = land
    ? mapText('map.return_to_flock', 'Return to Flock')
    : mapText('map.return_to_school', 'Return to School');
  button.title = title;
  button.setAttribute('aria-label', title);
}

function updateInfoBar(map: MapSystemObject): void {
  const coords = gameState()?.coords;
  const remaining = map.isTraveling ? (map.calculateRouteTimeRemaining?.() ?? 0) : 0;
  updateMapInfoBar(coords?.lat, coords?.lon, remaining, map.isTraveling);
}

export function openMapView(map: MapSystemObject): void {
  step('floating token', () => hide(byId('floating-quest-token')));
  step('start-up', () => {
    if (!map.ready) map.init();
  });
  step('pointer input', () => bindSurfaceInput(map, attachSurface(map)));
  step('realm check', () => map.reconcileRealmConsistency());
  step('friend homes', () => resetFriendHomes(map));
  // up: the treasure heaps, above the map, answer what the map reports.
  step('treasure', () => call('TreasureSystem', 'checkSpawn', undefined));
  closeWhatIsOpen();
  step('chapter 3 daylight', () => {
    const state = gameState();
    if (state) applyDaylightStart(state, map.isTraveling);
  });
  step('map guide', openMapGuideStep);
  step('showing the view', showView);
  step('opening classes', () => {
    byId('map-view')?.classList.add('active');
    document.body.classList.add('map-active');
  });
  step('starting the callout', () => {
    const start = now();
    map._youAreHereStart = start;
    map._youAreHereUntil = start + YOU_ARE_HERE_MS;
    map._youAreHereWasVisible = true;
  });
  step('resize', () => map.resize());
  step('autopilot', () => updateAutopilotUI());
  step('realm input', () => setRealmTakesInput(false));
  step('navigation', () => {
    show(byId('main-nav'));
    closeAllMenus();
    hide(byId('map-shortcut-btn'));
  });
  // up: the holding pen, above the realm, redraws itself from what changed.
  step('gift bowl', () => call('GiftInboxSystem', 'updateFishBowlHud', undefined));
  step('realm button', styleRealmButton);
  step('controls', () => {
    show(byId('map-controls'));
    byId('start-journey-btn')?.remove();
  });
  step('compass', () => updateCompassUI());
  step('info bar', () => updateInfoBar(map));
  step('chapter hint', () => map.updateQuestHint());
  // up: MapPhenomenaSystem stands above the map.
  step('phenomena', () => call('MapPhenomenaSystem', 'onMapOpened', undefined, map, gameState()));
  // up: HouseSystem stands above the map.
  step('build entries', () => call('HouseSystem', 'updateMapButtons', undefined));
}
