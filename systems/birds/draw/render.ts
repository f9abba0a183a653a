// `render` of a bird: its raster sprite alone, placed and posed for this frame
// on the bird canvas, dimmed at night. One image draw per bird, from the pose
// frame of its sprite (frames.ts) on whole pixels; only when no frame can be
// had does it set a transform of its own; the frames of its motion are made
// ahead (ahead.ts). It also keeps the drawn size and the
// baby flag current.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import type { GameState } from '../../game/records/gameState';
import { getSystem } from '../../registry';
import { SettingsSystem } from '../../settings';
import { ageDaysOf, BABY_DAYS } from '../construction';
import { isBirdOfSpecies } from '../kinds';
import {
  DEFAULT_SIZE_SETTING,
  drawnWidth,
  growthFactor,
  heightFor,
  nightDarkness,
  nightOpacity,
  realmScaleOf,
  SLIDE_SPRITE_WIDTH,
} from '../size';
import { getPippinSlideCanvas, spriteCache, spriteCacheKey } from '../sprites';
import { isWalkingBird } from '../tap';
import type { BirdInstance as Bird, BirdSprite } from '../types';
import { isShownInVisit } from '../update/visibility';
import { foreseeFrames } from './ahead';
import { poseFrameFor, steppedPose } from './frames';
import { type Pose, type PoseFacts, poseOf } from './pose';

const DUST_STORM_CHAPTER = 39;

function sizeSetting(): number {
  const settings = SettingsSystem;
  if (!settings) return DEFAULT_SIZE_SETTING;
  const value =
    typeof settings.getBirdScale === 'function'
      ? settings.getBirdScale()
      : typeof settings.getCreatureScale === 'function'
        ? settings.getCreatureScale()
        : DEFAULT_SIZE_SETTING;
  return typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_SIZE_SETTING;
}

/** While chapter 39's dust storm runs, the flock manager's dust opacity stays in force. */
export function isDustStormRunning(): boolean {
  // lazy: the chapter's controller arrives with the second stage.
  const land = getSystem('LandAndLakeQuests') as { isActive?: unknown; currentQuestId?: unknown } | undefined;
  return land?.isActive === true && Number(land.currentQuestId) === DUST_STORM_CHAPTER;
}

function viewportHeight(): number {
  return typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : 800;
}

/** Lyra's ground line as the drawing sees it. */
export function lyraGroundLine(state: Partial<GameState> | undefined): number {
  const offset = state?.waterlineOffset;
  if (state?.gameMode === 'land') {
    return (typeof offset === 'number' && offset > 10 ? offset : viewportHeight()) - 34;
  }
  return (typeof offset === 'number' ? offset : 600) - 34;
}

/** The sprite from the bird, else from the cache under its key. */
function spriteOf(bird: Bird): BirdSprite | null {
  if (bird.img) return bird.img;
  const cached = spriteCache.get(spriteCacheKey(bird.filename, bird.traits));
  if (cached) bird.img = cached;
  return cached ?? null;
}

function slideSpriteOf(bird: Bird): BirdSprite | null {
  return bird.slideImg ?? getPippinSlideCanvas();
}

function poseFacts(bird: Bird, state: Partial<GameState> | undefined, moment: number): PoseFacts {
  const def = bird.def as { facesRight?: boolean; perchRotate90?: boolean };
  return {
    facing: bird.facing,
    facesRight: def.facesRight === true,
    perchesUpright: isBirdOfSpecies(bird, 'Sunny') || def.perchRotate90 === true,
    isPerched: bird.isPerched,
    loopState: bird.loopState,
    loopPitch: bird.loopPitch,
    maneuverState: bird.maneuverState,
    maneuverPitch: bird.maneuverPitch,
    maneuverScaleX: bird.maneuverScaleX,
    maneuverScaleY: bird.maneuverScaleY,
    maneuverAnchor: bird.maneuverAnchor,
    isWalker: bird.archetype === 'walker',
    isLyra: bird.isLyra,
    isWalking: isWalkingBird(bird),
    lyraWalkAngle: bird.lyraWalkAngle,
    isSliding: bird.isSliding,
    slideStartTime: bird.slideStartTime,
    slideDuration: bird.slideDuration,
    waddlePhase: bird.waddlePhase,
    wingPhase: bird.wingPhase,
    vy: bird.vy,
    speedLimit: bird.speedLimit,
    y: bird.y,
    lyraGroundLine: bird.isLyra ? lyraGroundLine(state) : 0,
    now: moment,
  };
}

/** Age, growth and size for this frame; written back for the tap test and the trail. */
function takeSize(bird: Bird, sprite: BirdSprite, state: Partial<GameState> | undefined, moment: number) {
  const realm = realmScaleOf(state?.birdRealmScale);
  const days = ageDaysOf(bird.birthday, moment);
  const growth = growthFactor(days);
  bird.isBaby = days < BABY_DAYS;
  if (bird.traits) bird.traits.isBaby = bird.isBaby;
  bird.ageScale = growth;
  const width = drawnWidth(bird.scale, realm, growth, sizeSetting());
  const height = heightFor(width, sprite);
  bird.baseW = width;
  bird.baseH = height;
  return { width, height, realm, growth };
}

export function renderBird(bird: Bird, ctx: CanvasRenderingContext2D, stateArg?: unknown): void {
  const sprite = spriteOf(bird);
  if (!sprite) return;
  if (!bird.isVisible || bird.giftingState || bird._inGiftingLayer) return;
  const state = (stateArg ?? gameState()) as Partial<GameState> | undefined;
  if (!isShownInVisit(bird, state as GameState | undefined)) return;
  const moment = now();
  const darkness = nightDarkness(state?.currentSinAlt);
  const size = takeSize(bird, sprite, state, moment);
  const slide = bird.isSliding ? slideSpriteOf(bird) : null;
  const slideWidth = SLIDE_SPRITE_WIDTH * bird.scale * size.realm * size.growth;
  const slideSize = slide
    ? {
        width: slideWidth,
        height: heightFor(slideWidth, slide.width > 0 ? slide : { width: 256, height: 128 }),
      }
    : null;
  const facts = poseFacts(bird, state, moment);
  const sizes = { width: size.width, height: size.height, slide: slideSize };
  const pose = poseOf(facts, sizes);
  const image = pose.useSlide && slide ? slide : sprite;
  foreseeFrames(image, facts, sizes);
  const opacity = nightOpacity(darkness);
  // The dust storm's opacity, set for the whole pass, stays in force.
  const alpha = opacity !== null && !isDustStormRunning() ? opacity : null;
  const frame = poseFrameFor(image, steppedPose(pose));
  if (!frame) {
    drawPosed(ctx, bird, image, pose, alpha);
    return;
  }
  const before = ctx.globalAlpha;
  if (alpha !== null) ctx.globalAlpha = alpha;
  const { slot, width, height } = frame;
  const x = Math.round(bird.x) + frame.dx;
  const y = Math.round(bird.y) + frame.dy;
  // A worker's sheet reaches only the worker's context, which the bird surface then is.
  const sheet = slot.sheet.picture as CanvasImageSource;
  ctx.drawImage(sheet, slot.sx, slot.sy, width, height, x, y, width, height);
  if (alpha !== null) ctx.globalAlpha = before;
}

/** The sprite drawn through a transform of its own, when no pose frame could be had. */
function drawPosed(
  ctx: CanvasRenderingContext2D,
  bird: Bird,
  image: BirdSprite,
  pose: Pose,
  alpha: number | null,
): void {
  ctx.save();
  ctx.translate(bird.x, bird.y);
  ctx.scale(pose.scaleX, pose.scaleY);
  ctx.rotate(pose.rotation);
  if (alpha !== null) ctx.globalAlpha = alpha;
  ctx.drawImage(image, pose.offsetX, pose.offsetY, pose.width, pose.height);
  ctx.restore();
}
