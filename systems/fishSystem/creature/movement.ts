// One frame of a creature on stage: the time step, which fish are skipped or
// hidden, the Selene and Percy sprite swaps, the arrival and departure frames,
// and the hand-off to the steering, the floor placement and the drawing. The
// order of the steps matters: a step that ends the frame skips all later ones.

import { now, uniform } from '../../creatureClock';
import type { SpeciesDefinition } from '../../fish/types';
import type { GameState, LatLon } from '../../game/state';
import { clamp, isFiniteNumber } from '../../numbers';
import { call, pageGlobal } from '../../registry';
import { placeOnSeaFloor } from './bounds';
import { frameSystem, frameViewport, oncePerFrame } from './frameMemo';
import { steerOwned } from './schooling';
import { showPlainSprite } from './sprite';
import { setSpriteDisplay, spriteDisplay } from './spriteDisplay';
import type { CreatureTraits, FrameContext, StageFish } from './types';
import { steerWild } from './wild';

const MIN_STEP = 0.2;
const MAX_STEP = 2.0;
const DEFAULT_CREATURE_SPEED = 0.75;
const OPEN_SEA_WATERLINE = 10; // at or above this the realm is open ocean
const PIXELS_PER_DEGREE = 260; // longitude scale of the home perspective
const SELENE_FILE = 'Selene.svg';
const WEREFISH_FILE = 'SeleneWerefish.svg';
const HYBRID_MARKER = 'selene-hybrid-';
const TRAVEL_SCENES = new Set(['traveling', 'traveling_school', 'traveling_flock']);

/** What `GeorginaTantrum` (a page global of the personalities) offers the frame step. */
interface TantrumCoordinator {
  isActive?: boolean | (() => boolean); // a tantrum runs
  isGeorgina?(fish: unknown): boolean;
}

type SceneRecord = Record<string, unknown>;

function isPositive(value: unknown): value is number {
  return typeof value === 'number' && value > 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

function gameState(): Partial<GameState> | undefined {
  return frameSystem('Game')?.state;
}

function viewportWidth(): number {
  return frameViewport().width;
}

function viewportHeight(): number {
  return frameViewport().height;
}

function traitsOf(fish: StageFish): CreatureTraits {
  return isRecord(fish.traits) ? fish.traits : {};
}

// ---- Who a fish is ----

function speciesDefinition(fish: StageFish): Partial<SpeciesDefinition> | undefined {
  const table = frameSystem('FishDefinitions');
  if (!table) return undefined;
  return table[fish.name] ?? table[fish.filename.split('.')[0] ?? ''];
}

/** A bird that exists as a fish and walks on the shore (the wide test). */
function isBirdWalker(fish: StageFish): boolean {
  return (
    fish.name === 'Percy' ||
    fish.filename === 'Percy.svg' ||
    traitsOf(fish).isBird === true ||
    speciesDefinition(fish)?.isBird === true
  );
}

function isPercy(fish: StageFish): boolean {
  return fish.name === 'Percy' || fish.filename === 'Percy.svg';
}

function isSierra(fish: StageFish): boolean {
  return fish.name === 'Sierra' || fish.filename.includes('Sierra');
}

function isTravelingSchoolFish(fish: StageFish): boolean {
  return !fish.isWild && !fish.homeId;
}

function isHomeFish(fish: StageFish): boolean {
  return !fish.isWild && Boolean(fish.homeId);
}

// ---- Time step ----

function readTantrumCoordinator(): TantrumCoordinator | undefined {
  const coordinator = pageGlobal<TantrumCoordinator>('GeorginaTantrum');
  return isRecord(coordinator) ? coordinator : undefined;
}

function tantrumCoordinator(): TantrumCoordinator | undefined {
  return oncePerFrame('page:GeorginaTantrum', readTantrumCoordinator);
}

function isTantrumActive(coordinator: TantrumCoordinator): boolean {
  const active = coordinator.isActive;
  return typeof active === 'function' ? active.call(coordinator) === true : active === true;
}

function isGeorginaInTantrum(fish: StageFish): boolean {
  const coordinator = tantrumCoordinator();
  if (!coordinator || !isTantrumActive(coordinator)) return false;
  return (
    coordinator.isGeorgina?.(fish) === true || fish.name === 'Georgina' || fish.filename.includes('Georgina')
  );
}

/** Fish whose position step the player's speed setting does not slow. */
function isSpeedExempt(fish: StageFish): boolean {
  return Boolean(fish.giftingState) || fish.isDeparting || fish.isNoaZipThrough || isGeorginaInTantrum(fish);
}

function rawStep(dtScale: number | undefined): number {
  if (isPositive(dtScale)) return clamp(dtScale, MIN_STEP, MAX_STEP);
  const stored = frameSystem('FishSystem')?._currentDtScale;
  return isPositive(stored) ? stored : 1.0;
}

function readCreatureSpeed(): number {
  const speed = call('SettingsSystem', 'getCreatureSpeed', DEFAULT_CREATURE_SPEED);
  return Number.isFinite(speed) ? speed : DEFAULT_CREATURE_SPEED;
}

function creatureSpeed(): number {
  return oncePerFrame('creatureSpeed', readCreatureSpeed);
}

/** What every step of this fish's frame knows about the realm. */
export function frameContext(fish: StageFish, dtScale?: number): FrameContext {
  const r = rawStep(dtScale);
  const s = creatureSpeed();
  const state = gameState();
  const canvas = frameSystem('Game')?.canvas;
  const W = canvas ? canvas.width : viewportWidth();
  const H = canvas ? canvas.height : viewportHeight();
  const waterline = isFiniteNumber(state?.waterlineOffset) ? state.waterlineOffset : 0;
  const map = frameSystem('MapSystem');
  return {
    r,
    s,
    d: isSpeedExempt(fish) ? r : r * s,
    W,
    H,
    waterline,
    landMode: state?.gameMode === 'land',
    oceanHidden: waterline >= H - 20,
    isBirdWalker: isBirdWalker(fish),
    traveling: map?.isTraveling === true,
    travelDirection: isFiniteNumber(map?.travelDirection) && map.travelDirection < 0 ? -1 : 1,
    now: now(),
  };
}

// ---- Home in range ----

/** The visited scene on show, or null when no visit is under way. */
function currentVisitScene(state: Partial<GameState> | undefined): SceneRecord | null {
  const scenes = state?.visitingScenes;
  if (state?.isVisiting !== true || !Array.isArray(scenes) || scenes.length === 0) return null;
  const index = isFiniteNumber(state.visitingSceneIndex) ? state.visitingSceneIndex : 0;
  const scene: unknown = scenes[index];
  return isRecord(scene) ? scene : null;
}

function sceneHouseId(scene: SceneRecord, house: Record<string, unknown> | null): unknown {
  if (isPresent(scene.houseId)) return scene.houseId;
  if (!house) return undefined;
  return isPresent(house.id) ? house.id : call('HouseSystem', 'getHouseId', undefined, house);
}

/** Whether a visited scene shows the residents of a home; null when the scene leaves it to the map. */
function sceneShowsHome(scene: SceneRecord, homeId: string): boolean | null {
  if (typeof scene.type === 'string' && TRAVEL_SCENES.has(scene.type)) return false;
  if (scene.type !== 'house') return null;
  const house = isRecord(scene.house) ? scene.house : null;
  return homeId === sceneHouseId(scene, house) || (house !== null && homeId === house.id);
}

/** A home counts as in view further north than south: 4.9 degrees against 1.5. */
function isHomeInView(home: Record<string, unknown>, coords: LatLon | undefined): boolean {
  const lat = isFiniteNumber(coords?.lat) ? coords.lat : 0;
  const lon = isFiniteNumber(coords?.lon) ? coords.lon : 0;
  const dLat = Number(home.lat) - lat;
  if (!(dLat > -1.5 && dLat < 4.9)) return false;
  let dLon = Number(home.lon) - lon;
  if (dLon > 180) dLon -= 360;
  else if (dLon < -180) dLon += 360;
  return Math.abs(dLon) < viewportWidth() / 2 / PIXELS_PER_DEGREE + 5.0;
}

/** Whether the fish belongs on the current screen as far as its home is concerned. */
export function isHomeInRange(fish: StageFish): boolean {
  if (fish.isWild || !fish.homeId || fish.isArriving || fish.giftingState) return true;
  const state = gameState();
  const scene = currentVisitScene(state);
  const sceneAnswer = scene ? sceneShowsHome(scene, fish.homeId) : null;
  if (sceneAnswer !== null) return sceneAnswer;
  const home = call('HouseSystem', 'findHouseById', null, fish.homeId);
  if (!isRecord(home)) return false;
  if (home.isBeingCarried) return true;
  return isHomeInView(home, state?.coords);
}

// ---- Visibility ----

function hideSprite(fish: StageFish): void {
  setSpriteDisplay(fish.element, 'none');
}

/** Unhides a hidden sprite; one never hidden keeps its display as it is. */
function showSprite(fish: StageFish): void {
  const element = fish.element;
  if (element && spriteDisplay(element) === 'none') setSpriteDisplay(element, 'block');
}

function cull(fish: StageFish): void {
  fish._isCulledOffscreen = true;
  hideSprite(fish);
}

function isCulledByHome(fish: StageFish): boolean {
  return isHomeFish(fish) && !fish.isArriving && !fish.giftingState && !fish.isStayAtHomeHouseInRange();
}

/** A walker shows only on a shore; on land with no water on screen only amphibious fish show. */
function isHiddenByRealm(fish: StageFish, ctx: FrameContext): boolean {
  if (ctx.isBirdWalker && (ctx.traveling || ctx.waterline <= OPEN_SEA_WATERLINE)) return true;
  return ctx.landMode && (ctx.traveling || ctx.oceanHidden) && !fish.isAmphibious;
}

/** The early formal tutorial shows only its own Hope and Penelope. */
function isHiddenByTutorialFocus(fish: StageFish, ctx: FrameContext, isVisiting: boolean): boolean {
  const tutorial = frameSystem('TutorialSystem');
  if (tutorial?.active !== true || ctx.traveling || isVisiting) return false;
  if (isPresent(tutorial.guideMode) && tutorial.guideMode !== 'formal') return false;
  if (!(isFiniteNumber(tutorial.currentStep) && tutorial.currentStep < 4)) return false;
  return fish !== tutorial.hope && fish !== tutorial.penelope;
}

function emitGiftTrail(fish: StageFish, width: number): void {
  if (!fish.emitVisitorTrailEffects) return;
  if (call('Helpers', 'isGiftTrailActive', false, fish) === true) fish.emitVisitorTrailEffects(width);
}

function isSchoolHiddenInScene(scene: SceneRecord | null): boolean {
  return scene !== null && (scene.type === 'house' || scene.type === 'traveling_flock');
}

function isParked(fish: StageFish): boolean {
  return fish.isDeparting && Boolean(fish._isOrwinSimulatedTrip) && fish.vx === 0 && fish.vy === 0;
}

/** Fish that stay hidden through this frame; not showing them first spares two writes a frame. */
function staysHidden(fish: StageFish, focusHidden: boolean, scene: SceneRecord | null): boolean {
  if (focusHidden || isParked(fish)) return true;
  if (fish.giftingState || fish.isArriving || fish.isDeparting) return false;
  return isTravelingSchoolFish(fish) && isSchoolHiddenInScene(scene);
}

/** A traveling-school fish stays out of a visited home or flock; true when it goes on. */
function showTravelingSchoolInVisit(fish: StageFish, ctx: FrameContext, scene: SceneRecord | null): boolean {
  if (isSchoolHiddenInScene(scene)) {
    hideSprite(fish);
    return false;
  }
  showSprite(fish);
  emitGiftTrail(fish, ctx.W);
  return true;
}

// ---- Start-of-frame containment ----

/** Corrects last frame's position while a shore is on screen, before this frame's movement. */
function containAtWaterline(fish: StageFish, ctx: FrameContext): void {
  if (fish.isAmphibious || ctx.isBirdWalker) return;
  if (!(ctx.waterline > OPEN_SEA_WATERLINE && ctx.waterline < ctx.H - 30)) return;
  const surface = ctx.waterline + 15;
  const floor = ctx.H - 15;
  if (fish.y < surface) {
    fish.y = surface;
    fish.vy = Math.abs(fish.vy);
    const target = fish.target;
    if (target && target.y < surface + 5) {
      fish.target = { x: target.x, y: surface + 10 + uniform() * (floor - surface - 15) };
    }
  }
  if (fish.y > floor && !fish.isBottom) {
    fish.y = floor;
    fish.vy = -Math.abs(fish.vy);
  }
}

// ---- Selene form swap ----

type SeleneKind = 'commemorative' | 'hybrid' | 'trueWerefish' | 'plain';

/** The image and colour list a Selene-type fish should show. */
export interface SeleneForm {
  image: string; // "Selene.svg" or "SeleneWerefish.svg"
  colors: string[] | null; // the colour list to apply, null for none
}

function nonEmptyList(value: unknown): string[] | null {
  return Array.isArray(value) && value.length > 0 ? (value as string[]) : null;
}

function isMythic(fish: StageFish): boolean {
  return Boolean(fish.isMythicSelene || traitsOf(fish).isMythicSelene);
}

function isCommemorativeKind(fish: StageFish): boolean {
  const traits = traitsOf(fish);
  if (fish.isCommemorativeWerefish || traits.isCommemorativeWerefish || traits.commemorativeVariant)
    return true;
  return Boolean(call('Helpers', 'getCommemorativeWerefishDef', null, fish));
}

function isHybridKind(fish: StageFish): boolean {
  const traits = traitsOf(fish);
  if (isMythic(fish) || isPresent(traits.hybridVariant)) return true;
  const marker = nonEmptyList(traits.targetColors)?.[0];
  if (
    typeof marker === 'string' &&
    (marker.startsWith(HYBRID_MARKER) || marker.startsWith('selene-mythic'))
  ) {
    return true;
  }
  return fish.name.includes('Werefish') && fish.name !== 'Selene Werefish';
}

function isTrueWerefishKind(fish: StageFish): boolean {
  return (
    fish.isPermanentWerefish ||
    traitsOf(fish).isPermanentWerefish === true ||
    fish.name === 'Selene Werefish' ||
    fish.filename === WEREFISH_FILE
  );
}

/** The Selene class of a fish, the first that applies; null for any other fish. */
export function seleneKindOf(fish: StageFish): SeleneKind | null {
  if (isCommemorativeKind(fish)) return 'commemorative';
  if (isHybridKind(fish)) return 'hybrid';
  if (isTrueWerefishKind(fish)) return 'trueWerefish';
  if (fish.name === 'Selene' || fish.filename === SELENE_FILE) return 'plain';
  return null;
}

function hybridMarker(variant: unknown): string {
  // A combination of hybrids is written with dashes, as the markers carry it.
  return HYBRID_MARKER + (Array.isArray(variant) ? variant.join('-') : String(variant));
}

function plainSeleneForm(fish: StageFish): SeleneForm {
  if (!call('EnvironmentSystem', 'isSeleneMorphed', false, fish)) return { image: SELENE_FILE, colors: null };
  const zone = call('EnvironmentSystem', 'getActiveSeleneHybrid', null, fish, gameState()?.coords);
  return zone
    ? { image: SELENE_FILE, colors: [HYBRID_MARKER + zone.num] }
    : { image: WEREFISH_FILE, colors: null };
}

/** A hybrid never takes the werefish image, whatever the moon. */
export function seleneFormOf(fish: StageFish, kind: SeleneKind): SeleneForm {
  const traits = traitsOf(fish);
  const ownColors = nonEmptyList(traits.targetColors);
  if (kind === 'commemorative' || kind === 'trueWerefish') return { image: WEREFISH_FILE, colors: null };
  if (kind === 'plain') return plainSeleneForm(fish);
  if (!isMythic(fish) && isPresent(traits.hybridVariant)) {
    return { image: SELENE_FILE, colors: ownColors ?? [hybridMarker(traits.hybridVariant)] };
  }
  return { image: SELENE_FILE, colors: ownColors };
}

function colorKey(colors: string[] | null): string {
  return colors ? JSON.stringify(colors) : '';
}

function loadSpriteImage(fish: StageFish, file: string, traits: CreatureTraits): void {
  fish.initSVG(file, traits).catch((error: unknown) => {
    console.warn('[FishSystem] Selene sprite rebuild failed', error);
  });
}

function rebuildSeleneSprite(fish: StageFish, form: SeleneForm): void {
  if (form.colors) loadSpriteImage(fish, form.image, { targetColors: [...form.colors] });
  else if (nonEmptyList(traitsOf(fish).targetColors) && form.image === SELENE_FILE) {
    loadSpriteImage(fish, form.image, fish.traits);
  } else showPlainSprite(fish, form.image);
}

/** Rebuilds the sprite only when the image or the colour list changed. */
function applySeleneForm(fish: StageFish): void {
  const kind = seleneKindOf(fish);
  if (!kind) return;
  const form = seleneFormOf(fish, kind);
  const key = colorKey(form.colors);
  if (form.image === fish.currentDisplayFile && key === fish._lastAppliedColorKey) return;
  fish.currentDisplayFile = form.image;
  fish._lastAppliedColorKey = key;
  rebuildSeleneSprite(fish, form);
}

// ---- Percy sprite swap ----

/** Percy sliding on his belly shows the wide, low "Pippin.svg". */
function swapPercySprite(fish: StageFish): void {
  if (!isPercy(fish)) return;
  const file = fish.isSliding && fish.usePippinSprite ? 'Pippin.svg' : 'Percy.svg';
  if (file === fish.currentDisplayFile) return;
  fish.currentDisplayFile = file;
  // Through the sprite's own loader, so an image load still under way cannot put the other look back.
  showPlainSprite(fish, file);
  const style = fish.element.style;
  if (file === 'Pippin.svg') {
    style.width = `${roundHalfUp(1.72 * fish.size)}px`;
    style.height = `${roundHalfUp(0.86 * fish.size)}px`;
  } else {
    style.width = `${fish.size}px`;
    style.height = `${roundHalfUp(fish.size / 1.5)}px`;
  }
}

// ---- Gift choreography and scale ----

function giftChoreographyFrame(fish: StageFish, ctx: FrameContext): void {
  if (fish.updateGiftingChoreography) fish.updateGiftingChoreography(ctx);
  else fish.renderTransform(0);
}

/** Brings a fish back to full size after a gift choreography was called off. */
function relaxGiftScale(fish: StageFish): void {
  if (!isFiniteNumber(fish.giftingScale) || fish.giftingScale === 1) return;
  fish.giftingScale += (1 - fish.giftingScale) * 0.15;
  if (Math.abs(1 - fish.giftingScale) < 0.01) fish.giftingScale = 1;
}

// ---- Arrival ----

/** Where an arriving fish is headed, measured before this frame's step. */
interface ArrivalGoal {
  dx: number; // goal x − x
  dy: number; // goal y − y, 0 without a goal y
  dist: number; // length of (dx, dy)
  hasGoalY: boolean; // a vertical goal exists (never for a bottom dweller)
  ease: number; // fraction of the gap taken as velocity
}

function arrivalGoalOf(fish: StageFish): ArrivalGoal {
  const goalX = isFiniteNumber(fish.arrivalTargetX) ? fish.arrivalTargetX : 0.45 * viewportWidth();
  const goalY = fish.arrivalTargetY;
  const hasGoalY = isFiniteNumber(goalY) && !fish.isBottom;
  const dx = goalX - fish.x;
  const dy = hasGoalY ? goalY - fish.y : 0;
  return {
    dx,
    dy,
    dist: Math.hypot(dx, dy),
    hasGoalY,
    ease: isPositive(fish.arrivalEase) ? fish.arrivalEase : 0.045,
  };
}

/** Hands a school entrance over to normal swimming at a cruise speed in its own direction. */
function endSchoolEntrance(fish: StageFish, speed: number): void {
  const direction = fish.vx >= 0 ? 1 : -1;
  const cruise = Math.max(0.55, Math.min(fish.speedLimit, speed === 0 ? 0.85 : speed));
  fish.isArriving = false;
  fish._isSchoolEntrance = false;
  delete fish.arrivalTargetY;
  delete fish.arrivalEase;
  delete fish.arrivalMaxSpeed;
  fish.vx = direction * cruise;
  fish.vy = fish.isBottom ? 0 : 0.45 * fish.vy + (uniform() - 0.5) * 0.35;
  fish.changeTimer = 0;
}

function schoolEntranceStep(fish: StageFish, goal: ArrivalGoal, d: number): void {
  const topSpeed = isPositive(fish.arrivalMaxSpeed) ? fish.arrivalMaxSpeed : 14;
  let wantX = goal.dx * goal.ease;
  let wantY = goal.dy * goal.ease;
  const wanted = Math.hypot(wantX, wantY);
  if (wanted > topSpeed) {
    wantX *= topSpeed / wanted;
    wantY *= topSpeed / wanted;
  }
  const blend = Math.min(1, 0.24 * d);
  fish.vx += (wantX - fish.vx) * blend;
  fish.vy = goal.hasGoalY ? fish.vy + (wantY - fish.vy) * blend : 0;
  fish.x += fish.vx * d;
  if (goal.hasGoalY) fish.y += fish.vy * d;
  const speed = Math.hypot(fish.vx, fish.vy);
  const handOffSpeed = Math.max(1.8, 1.55 * fish.speedLimit);
  if ((goal.dist < 22 && speed <= handOffSpeed) || goal.dist < 4) endSchoolEntrance(fish, speed);
}

function easeInStep(fish: StageFish, goal: ArrivalGoal, d: number): void {
  fish.vx = goal.dx * goal.ease;
  fish.x += fish.vx * d;
  if (goal.hasGoalY) {
    fish.vy = goal.dy * goal.ease;
    fish.y += fish.vy * d;
  }
  const settled = Math.abs(goal.dx) < 3 && (!goal.hasGoalY || Math.abs(goal.dy) < 3);
  if (!settled || Math.abs(fish.vx) >= 0.25) return;
  fish.isArriving = false;
  delete fish.arrivalTargetY;
  fish.vx = (uniform() - 0.5) * 2;
  fish.vy = fish.isBottom ? 0 : (uniform() - 0.5) * 2;
}

/** No speed limit, bounds or floor placement act on an arriving fish. */
function arrivalFrame(fish: StageFish, ctx: FrameContext): void {
  const goal = arrivalGoalOf(fish);
  if (fish._isSchoolEntrance) schoolEntranceStep(fish, goal, ctx.d);
  else easeInStep(fish, goal, ctx.d);
  emitGiftTrail(fish, ctx.W);
  fish.renderTransform(0);
}

// ---- Departure ----

function leaveStage(fish: StageFish): void {
  if (fish._isOrwinSimulatedTrip) {
    // Parked off screen: the demo friend's gift flow brings it back.
    fish.vx = 0;
    fish.vy = 0;
    hideSprite(fish);
    return;
  }
  fish.cleanup();
}

/** The speed grows 5 % a frame without limit until the fish is 500 px beyond an edge. */
function departureFrame(fish: StageFish, ctx: FrameContext): void {
  if (fish._isOrwinSimulatedTrip && fish.vx === 0 && fish.vy === 0) return;
  fish.vx *= 1.05;
  if (!fish.isBottom) fish.vy *= 1.05;
  if (Math.abs(fish.vx) < 2) fish.vx = fish.vx < 0 ? -2 : 2;
  fish.x += 2 * fish.vx * ctx.d;
  fish.y += 2 * fish.vy * ctx.d;
  if (fish.x < -500 || fish.x > ctx.W + 500) {
    leaveStage(fish);
    return;
  }
  emitGiftTrail(fish, ctx.W);
  fish.renderTransform(0);
}

// ---- Personality and steering ----

/** Species hooks run for owned fish and wild Sierras, never for a mailbox fish. */
function runPersonalityHook(fish: StageFish): void {
  if ((fish.isWild && !isSierra(fish)) || fish.isMailboxPassThrough) return;
  fish.personality?.update?.(fish);
}

/** True when the steering drew the sprite and ended the frame. */
function steer(fish: StageFish, ctx: FrameContext): boolean {
  return fish.isWild ? steerWild(fish, ctx) : steerOwned(fish, ctx);
}

// ---- The frame ----

/** Steps 2 to 8: the context of a fish that goes on, null when it is skipped or hidden. */
function startFrame(fish: StageFish, dtScale: number | undefined): FrameContext | null {
  // The home test comes first: many residents of homes out of view cost only this.
  if (isCulledByHome(fish)) {
    cull(fish);
    return null;
  }
  fish._isCulledOffscreen = false;
  const ctx = frameContext(fish, dtScale);
  if (isHiddenByRealm(fish, ctx)) {
    cull(fish);
    return null;
  }
  const scene = currentVisitScene(gameState());
  const focusHidden = isHiddenByTutorialFocus(fish, ctx, scene !== null);
  if (!staysHidden(fish, focusHidden, scene)) showSprite(fish);
  containAtWaterline(fish, ctx);
  if (!focusHidden) return ctx;
  hideSprite(fish);
  return null;
}

/** Steps 11 to 14: true when a gift choreography, an arrival or a departure took the frame. */
function runStageStateFrame(fish: StageFish, ctx: FrameContext): boolean {
  if (fish.giftingState) {
    giftChoreographyFrame(fish, ctx);
    return true;
  }
  relaxGiftScale(fish);
  if (fish.isArriving) {
    arrivalFrame(fish, ctx);
    return true;
  }
  if (fish.isDeparting) {
    departureFrame(fish, ctx);
    return true;
  }
  return false;
}

/** Runs one frame of the fish; dtScale is the frame's time scale (1.0 at 60 fps). */
export function frameStep(fish: StageFish, dtScale?: number): void {
  const ctx = startFrame(fish, dtScale);
  if (!ctx) return;
  applySeleneForm(fish);
  fish.floatOffset += (fish.isTutorialFish ? 0.015 : 0.05) * ctx.d;
  if (runStageStateFrame(fish, ctx)) return;
  const scene = currentVisitScene(gameState());
  if (isTravelingSchoolFish(fish) && !showTravelingSchoolInVisit(fish, ctx, scene)) return;
  runPersonalityHook(fish);
  swapPercySprite(fish);
  if (steer(fish, ctx)) return;
  if (fish.isBottom) placeOnSeaFloor(fish, ctx);
  fish.renderTransform(0);
}
