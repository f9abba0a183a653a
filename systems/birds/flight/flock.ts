// Free flight inside the species flock: who counts as a free flier, the mark
// of a bird flying back to its flock, a leader's waypoints across the screen,
// and one steering step (keep apart, rejoin, follow a slot or lead).
import { now as clockNow, uniform } from '../../creatureClock';
import { clamp, finiteOr, isFiniteNumber, positiveOr } from '../../helpers/guards';
import { getSystem } from '../../registry';
import type { BirdInstance as Bird, Waypoint } from '../types';

/** The place of a bird among the free fliers of its species, as the flock manager gives it. */
export interface FlockPlace {
  /**
   * Identity decides the role: when this is the bird itself, updateFlockFlightKinematics makes it
   * lead, and any other object makes it follow or rejoin.
   */
  leader: FlockMate;
  slotIndex: number;
  slotX: number;
  slotY: number;
  flockCount: number;
  formation: 'v_formation' | 'cluster';
  /**
   * The centre and the mean velocity may be missing. follow() then uses the leader's own position
   * and velocity instead.
   */
  centerX?: number;
  centerY?: number;
  avgVx?: number;
  avgVy?: number;
}

/** What the step reads of the leader and of the neighbours. */
export interface FlockMate {
  x: number;
  y: number;
  vx?: number;
  vy?: number;
  cruiseDir?: number;
  target?: Partial<Waypoint> | null;
  nextTargetTime?: number;
  species?: string;
  name?: string;
  /**
   * separation() counts a mate only when this returns exactly true, so a mate without the method
   * pushes nobody.
   */
  isFreeFlyingFlockMember?: () => boolean;
}

export const REJOIN_SPEED = 1.38; // × speed limit while flying back
/**
 * Measured to the aim point ahead of the slot in rejoin(), not to the slot itself.
 */
export const REJOIN_REACHED_PX = 75;
export const REJOIN_GIVE_UP_MS = 12_000;
/**
 * Beyond this distance from its slot a follower heads straight for it and drops the formation's
 * softer pulls.
 */
export const FOLLOW_FAR_PX = 260;

/** Per kind of flier: the soarer's numbers first, the percher's second. */
const STEER = {
  soarer: { slotPull: 0.0068, centrePull: 0.0042, align: 0.062, cruise: 0.88, climb: 0.65, steer: 0.032 },
  percher: { slotPull: 0.0082, centrePull: 0.005, align: 0.068, cruise: 0.85, climb: 0.75, steer: 0.038 },
} as const;

type Flier = Pick<
  Bird,
  | 'isWild'
  | 'isVisible'
  | 'archetype'
  | 'isLyra'
  | 'lyraMode'
  | 'lyraLanding'
  | 'isPerched'
  | 'perchTarget'
  | 'maneuverState'
  | 'loopState'
  | 'giftingState'
  | 'isDeparting'
  | 'isArriving'
>;

/** Wild, hidden, walking, perched, in a maneuver, a loop, a gift or a crossing: not a free flier. */
export function isFreeFlyingFlockMember(bird: Flier): boolean {
  // Only an explicit false hides a bird; an undefined isVisible still counts as visible.
  if (bird.isWild || bird.isVisible === false || bird.archetype === 'walker') return false;
  if (bird.isLyra && (bird.lyraMode === 'walking' || bird.lyraLanding)) return false;
  if (bird.isPerched || bird.perchTarget) return false;
  if (bird.maneuverState && bird.maneuverState !== 'idle') return false;
  if (bird.loopState && bird.loopState !== 'idle') return false;
  return !bird.giftingState && !bird.isDeparting && !bird.isArriving;
}

/**
 * Starts the flight back, which rejoin() ends on arrival or after REJOIN_GIVE_UP_MS counted from
 * rejoinStartTime. Perching is put off by 20 s plus up to 15 s more. A facing of 0 or undefined
 * falls back to the old cruiseDir and then to 1, so the direction is not left at zero.
 */
export function markRejoiningFlock(bird: Bird, nowMs: number = clockNow()): void {
  bird.isRejoiningFlock = true;
  bird.rejoinStartTime = nowMs;
  bird.nextPerchAllowedTime = nowMs + 20_000 + uniform() * 15_000;
  bird.cruiseDir = bird.facing || bird.cruiseDir || 1;
}

function isSoarerBird(bird: Bird): boolean {
  return bird.archetype === 'soarer';
}

function screenHeight(): number {
  return typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : 700;
}

/** The band a leader's waypoints keep to, px from the top. */
export function altitudeBand(
  kind: 'noa' | 'soarer' | 'percher',
  wOffset: number,
  height: number,
): { top: number; bottom: number } {
  // The inner maximum keeps the band open when the offset is small. An offset of 600 gives 36 to
  // 525, while an offset of 100 gives 36 to 86, still 50 px high.
  if (kind === 'percher') return { top: 36, bottom: Math.max(86, wOffset - 75) };
  if (kind === 'noa') return { top: 24, bottom: Math.max(84, height - 60) };
  return { top: 24, bottom: Math.max(69, 0.58 * wOffset) };
}

/** The span the next waypoint's x is drawn from: well ahead, inside the side margins. */
export function waypointSpan(dir: number, x: number, width: number, margin: number): [number, number] {
  // With width 1000, margin 85 and x 300, low is max(520, 680) = 680 and the span is 680 to 915.
  // At x 715 low is held at 915, and the 20 px minimum width stretches the span to 935, past the
  // margin.
  if (dir > 0) {
    const low = Math.min(width - margin, Math.max(x + 220, 0.68 * width));
    return [low, Math.max(low + 20, width - margin)];
  }
  // The mirror case for flight to the left: at x 300 the high end is max(85, 80) = 85 and the span
  // is 65 to 85.
  const high = Math.max(margin, Math.min(x - 220, 0.32 * width));
  return [Math.min(high - 20, margin), high];
}

/** `pickGracefulFlightTarget`: the next waypoint of a leader or a lone bird. */
export function pickGracefulFlightTarget(
  bird: Bird,
  canvasW = 1000,
  wOffset = 600,
  nowMs: number = clockNow(),
): Waypoint {
  // A direction other than 1 or -1 is taken from the velocity first, because the turn tests below
  // and waypointSpan() depend on its sign.
  if (bird.cruiseDir !== 1 && bird.cruiseDir !== -1) bird.cruiseDir = bird.vx >= 0 ? 1 : -1;
  // Turns the bird back before it runs out of room ahead: on a 1000 px canvas at 720 flying right
  // and at 280 flying left. The gap between the two keeps it from flipping again at once.
  if (bird.cruiseDir === 1 && bird.x >= 0.72 * canvasW) bird.cruiseDir = -1;
  else if (bird.cruiseDir === -1 && bird.x <= 0.28 * canvasW) bird.cruiseDir = 1;
  const soarer = isSoarerBird(bird);
  const [low, high] = waypointSpan(bird.cruiseDir, bird.x, canvasW, soarer ? 75 : 85);
  const x = low + uniform() * (high - low);
  const kind = !soarer ? 'percher' : bird.species === 'Noa' ? 'noa' : 'soarer';
  const band = altitudeBand(kind, wOffset, screenHeight());
  // The new height is drawn around the present one, so the path bends gently. The reach is at most
  // 85 px and shrinks to 38% of a narrow band: a 50 px band allows 19 px either way.
  const from = isFiniteNumber(bird.y) ? bird.y : (band.top + band.bottom) / 2;
  const reach = Math.min(85, 0.38 * (band.bottom - band.top));
  const y = clamp(from + (uniform() * 2 - 1) * reach, band.top, band.bottom);
  bird.target = { x, y };
  // A soarer keeps a waypoint for 5.5 to 10 s, other birds for 4.5 to 8.5 s, unless
  // needsNewWaypoint() asks sooner.
  bird.nextTargetTime = nowMs + (soarer ? 5500 + uniform() * 4500 : 4500 + uniform() * 4000);
  return bird.target;
}

/**
 * Returns null when the flock manager is not there or names no leader; the caller then lets the
 * bird lead itself.
 */
function flockPlaceOf(bird: Bird, canvasW: number, wOffset: number): FlockPlace | null {
  // up: BirdSystem is built from this module, so it cannot import it.
  const birds = getSystem('BirdSystem');
  if (typeof birds?.getSpeciesFlockInfo !== 'function') return null;
  const place = birds.getSpeciesFlockInfo(bird, canvasW, wOffset) as FlockPlace | null | undefined;
  return place && typeof place === 'object' && place.leader ? place : null;
}

function speciesOf(bird: { species?: string; name?: string }): string | undefined {
  return bird.species || bird.name;
}

/** The push away from every free flier closer than the wanted distance. */
export function separation(bird: Bird, isSoarer: boolean, isV: boolean): { sx: number; sy: number } {
  // A V packs soarers slightly closer, at 64 px instead of 68; other birds keep 56 px in both
  // formations.
  const wanted = isSoarer ? (isV ? 64 : 68) : 56;
  // up: BirdSystem is built from this module, so it cannot import it.
  const mates = getSystem('BirdSystem')?.flock;
  let sx = 0;
  let sy = 0;
  if (!Array.isArray(mates)) return { sx, sy };
  const own = speciesOf(bird);
  const wantedSquared = wanted * wanted;
  for (const mate of mates as FlockMate[]) {
    if (mate === (bird as unknown) || !mate) continue;
    const dx = bird.x - mate.x;
    const dy = bird.y - mate.y;
    // Distance first: the member test is the dearer one, and most mates are far.
    const squared = dx * dx + dy * dy;
    // Written as a negated comparison so that a NaN distance is skipped too, rather than poisoning
    // the sums.
    if (!(squared < wantedSquared) || mate.isFreeFlyingFlockMember?.() !== true) continue;
    const distance = Math.sqrt(squared);
    // Birds on the same spot have no direction to part in, and dividing by their distance would
    // give NaN or a huge push.
    if (!(distance > 0.001)) continue;
    // The push grows linearly from 0 at the wanted distance to 1 at contact. Two soarers of one
    // species in a cluster, 34 px apart side by side, give 0.5 × 1.35 × 0.11, about 0.074 across.
    const push = (wanted - distance) / wanted;
    const boost = speciesOf(mate) === own && !isV ? 1.35 : 1;
    sx += (dx / distance) * push * boost * 0.11;
    sy += (dy / distance) * push * boost * 0.095;
  }
  return { sx, sy };
}

function leaderDirection(leader: FlockMate): number {
  if (leader.cruiseDir === 1 || leader.cruiseDir === -1) return leader.cruiseDir;
  return finiteOr(leader.vx, 0) >= 0 ? 1 : -1;
}

/**
 * Steers toward a point ahead of the slot, because the slot moves with the leader: a leader vx of
 * 2 shifts the aim by 28 px.
 */
function rejoin(bird: Bird, place: FlockPlace, push: { sx: number; sy: number }, f: number, nowMs: number) {
  const leader = place.leader;
  const sl = bird.speedLimit;
  const lvx = finiteOr(leader.vx, 0);
  const lvy = finiteOr(leader.vy, 0);
  const aimX = place.slotX + 14 * lvx;
  const aimY = place.slotY + 10 * lvy;
  const dx = aimX - bird.x;
  const dy = aimY - bird.y;
  const distance = Math.hypot(dx, dy);
  // A distance of 0 also ends here, so the divisions further down do not meet it. Giving up on
  // time hands the bird to follow() on the next step, wherever it is.
  if (distance <= REJOIN_REACHED_PX || nowMs - bird.rejoinStartTime > REJOIN_GIVE_UP_MS) {
    bird.isRejoiningFlock = false;
    bird.cruiseDir = leaderDirection(leader);
    // A leader without horizontal speed would brake the newcomer, so 0.85 of the bird's own speed
    // limit in the leader's direction stands in.
    const blendVx = lvx !== 0 ? lvx : bird.cruiseDir * 0.85 * sl;
    bird.vx = 0.55 * bird.vx + 0.45 * blendVx;
    bird.vy = 0.55 * bird.vy + 0.45 * lvy;
    return;
  }
  // The wanted speed of 1.35 × the limit lies just under REJOIN_SPEED; the leader's share can lift
  // it over, and the final cap then trims it.
  const wantVx = (dx / distance) * 1.35 * sl + 0.25 * lvx;
  const wantVy = (dy / distance) * 1.35 * sl + 0.25 * lvy;
  bird.vx += (wantVx - bird.vx) * 0.065 * f + push.sx * f;
  bird.vy += (wantVy - bird.vy) * 0.065 * f + push.sy * f;
  bird.cruiseDir = wantVx >= 0 ? 1 : -1;
  bird.target = { x: place.slotX, y: place.slotY };
}

function follow(
  bird: Bird,
  place: FlockPlace,
  push: { sx: number; sy: number },
  f: number,
  nowMs: number,
  isSoarer: boolean,
) {
  const leader = place.leader;
  const sl = bird.speedLimit;
  bird.isRejoiningFlock = false;
  bird.cruiseDir = leaderDirection(leader);
  const lvx = finiteOr(leader.vx, 0);
  const lvy = finiteOr(leader.vy, 0);
  const dx = place.slotX - bird.x;
  const dy = place.slotY - bird.y;
  const distance = Math.hypot(dx, dy);
  // Index 0 becomes 1; the number only shifts the phase of the sways below, so that neighbours do
  // not bob in step.
  const k = place.slotIndex || 1;
  // Distance is above 260 here, so the divisions need no guard against zero.
  if (distance > FOLLOW_FAR_PX) {
    bird.vx += ((dx / distance) * 1.25 * sl + 0.35 * lvx - bird.vx) * 0.055 * f + push.sx * f;
    bird.vy += ((dy / distance) * 1.25 * sl + 0.35 * lvy - bird.vy) * 0.055 * f + push.sy * f;
  } else if (place.formation === 'v_formation') {
    const breathe = 0.025 * Math.sin(0.0018 * nowMs + bird.floatOffset + 0.9 * k);
    // The V pulls to the slot at 0.018 per px, over twice the cluster's slotPull, and has no
    // centre pull, which would fold the arms inward.
    bird.vx += f * (0.018 * dx + 0.075 * (lvx - bird.vx) + push.sx);
    bird.vy += f * (0.018 * dy + 0.075 * (lvy - bird.vy) + push.sy + breathe);
  } else {
    const gains = isSoarer ? STEER.soarer : STEER.percher;
    const cx = finiteOr(place.centerX, leader.x);
    const cy = finiteOr(place.centerY, leader.y);
    // Both mean components must be finite; a lone one is ignored, so the reference velocity is not
    // mixed from two sources.
    const hasMean = isFiniteNumber(place.avgVx) && isFiniteNumber(place.avgVy);
    const refVx = hasMean ? 0.55 * (place.avgVx as number) + 0.45 * lvx : lvx;
    const refVy = hasMean ? 0.55 * (place.avgVy as number) + 0.45 * lvy : lvy;
    const wanderX = 0.024 * Math.cos(0.0011 * nowMs + 1.7 * bird.floatOffset + k);
    const wanderY = 0.032 * Math.sin(0.0016 * nowMs + 2.1 * bird.floatOffset + 0.8 * k);
    bird.vx +=
      f *
      (gains.slotPull * dx +
        gains.centrePull * (cx - bird.x) +
        gains.align * (refVx - bird.vx) +
        push.sx +
        wanderX);
    bird.vy +=
      f *
      (gains.slotPull * dy +
        gains.centrePull * (cy - bird.y) +
        gains.align * (refVy - bird.vy) +
        push.sy +
        wanderY);
  }
  // The follower carries the leader's waypoint and its expiry, so it already has a course if it
  // has to lead on a later step.
  const aim = leader.target;
  bird.target = { x: finiteOr(aim?.x, place.slotX), y: finiteOr(aim?.y, place.slotY) };
  bird.nextTargetTime = finiteOr(leader.nextTargetTime, nowMs + 4000);
}

/** A leader re-picks before it reaches, passes or turns back about its waypoint. */
export function needsNewWaypoint(bird: Bird, nowMs: number): boolean {
  // A missing or non-finite waypoint counts as used up, which lets lead() read the target right
  // after this check.
  const target = bird.target;
  if (!target || !isFiniteNumber(target.x) || !isFiniteNumber(target.y)) return true;
  if (nowMs > bird.nextTargetTime) return true;
  const dx = target.x - bird.x;
  // Horizontal closeness is enough by itself, so a waypoint nearly straight above or below does
  // not draw the bird into a steep climb.
  if (Math.hypot(dx, target.y - bird.y) < 85 || Math.abs(dx) < 75) return true;
  // The horizontal gap is at least 75 px by now, so this catches waypoints lying behind: at x 500
  // flying right, a target at 400 is replaced.
  return bird.cruiseDir > 0 ? target.x < bird.x + 45 : target.x > bird.x - 45;
}

function lead(
  bird: Bird,
  push: { sx: number; sy: number },
  f: number,
  nowMs: number,
  canvasW: number,
  wOffset: number,
  isSoarer: boolean,
) {
  const sl = bird.speedLimit;
  bird.isRejoiningFlock = false;
  if (bird.cruiseDir !== 1 && bird.cruiseDir !== -1) {
    bird.cruiseDir = Math.abs(bird.vx) > 0.05 ? Math.sign(bird.vx) : bird.facing || 1;
  }
  // Must come before the target is read, and before the forward push at the end, since picking may
  // also reverse cruiseDir.
  if (needsNewWaypoint(bird, nowMs)) pickGracefulFlightTarget(bird, canvasW, wOffset, nowMs);
  const gains = isSoarer ? STEER.soarer : STEER.percher;
  const dx = bird.target.x - bird.x;
  const dy = bird.target.y - bird.y;
  // At least 1, so sitting exactly on the waypoint does not divide by zero.
  const distance = Math.max(1, Math.hypot(dx, dy));
  const cruise = gains.cruise * sl;
  const wantVx = (dx / distance) * cruise;
  const wantVy = (dy / distance) * cruise * gains.climb;
  const lift = isSoarer
    ? 0.022 * Math.sin(0.0012 * nowMs + bird.floatOffset)
    : 0.028 * Math.sin(0.002 * nowMs + bird.floatOffset);
  bird.vx += f * (gains.steer * (wantVx - bird.vx) + push.sx);
  bird.vy += f * (gains.steer * (wantVy - bird.vy) + push.sy) + f * lift;
  const forward = 0.58 * sl;
  // Below 0.58 of the speed limit in the cruise direction the bird is nudged forward, which keeps
  // it from hanging in the air while it turns or climbs.
  if (bird.cruiseDir > 0 && bird.vx < forward) bird.vx += (forward - bird.vx) * 0.08 * f;
  else if (bird.cruiseDir < 0 && bird.vx > -forward) bird.vx += (-forward - bird.vx) * 0.08 * f;
}

/** `updateFlockFlightKinematics`: one steering step; only the velocity changes. */
export function updateFlockFlightKinematics(
  bird: Bird,
  dtScale: number,
  nowMs: number,
  canvasW: number,
  wOffset: number,
  isSoarer: boolean,
): void {
  // f scales the accelerations to the length of the frame. x and y are not written in this step,
  // though the branches also set cruiseDir, target and the rejoin flag.
  const f = positiveOr(dtScale, 1);
  const place = flockPlaceOf(bird, canvasW, wOffset);
  const hasOtherLeader = place !== null && place.leader !== (bird as unknown);
  const isV = place?.formation === 'v_formation';
  const push = separation(bird, isSoarer, isV);
  // Rejoining needs another leader; a marked bird without one goes to lead(), which clears the
  // mark.
  if (hasOtherLeader && bird.isRejoiningFlock) rejoin(bird, place, push, f, nowMs);
  else if (hasOtherLeader) follow(bird, place, push, f, nowMs, isSoarer);
  else lead(bird, push, f, nowMs, canvasW, wOffset, isSoarer);
  // Read after the branch on purpose: a bird that has just arrived is already held to its plain
  // speed limit, not 1.38 times it.
  const cap = (bird.isRejoiningFlock ? REJOIN_SPEED : 1) * bird.speedLimit;
  const speed = Math.hypot(bird.vx, bird.vy);
  if (speed > cap && speed > 0) {
    // Both components shrink by one factor, so the heading stays: speed 3 with cap 2 scales each
    // by 2/3.
    bird.vx *= cap / speed;
    bird.vy *= cap / speed;
  }
}
