// The land and lake chapters on the realm's canvas: the Gobi's dust and grove,
// the Maracaibo lightning, every site with its mechanic's cue, the radar, the
// albatross and the floating texts. Drawing also moves the state the taps
// read (the clock, each site's height, drift, lightning), one fixed step per
// painted frame, so all of it pauses while the world map covers the realm.
import { gameState } from '../../../game/live';
import { isFiniteNumber } from '../../../helpers/guards';
import { TreeSystem } from '../../../trees';
import { clearY, frameKeepOuts, type KeepOut } from '../clearance';
import {
  bandOf,
  duneRipple,
  GOBI_CENTRE,
  GOBI_CHAPTER,
  PX_PER_DEG_LON,
  screenXOfLon,
  signedLonDelta,
  waterTop,
} from './placement';
import { DEFAULT_SITE_COLOR, firstOpen, ringPhase, TIMING_GOLD, TIMING_GREEN } from './rules';
import type { GobiGroveTree, LandAndLakeController, LandLakeSite } from './types';

/**
 * In degrees of latitude. The grove and the Gobi's sites share this limit, so both vanish at the
 * same distance from the player.
 */
const HORIZON_DEG = 2.5;
/**
 * Margin beyond either edge, so a tree that is only partly past the edge is still drawn instead of
 * popping out.
 */
const OFFSCREEN_PX = 100;

interface Frame {
  ctx: CanvasRenderingContext2D;
  W: number;
  H: number;
  wOffset: number;
  /**
   * The controller's animTimer, which grows by 0.03 per painted frame. It is not in seconds, so
   * the speeds below depend on the frame rate.
   */
  t: number;
  keepOut: readonly KeepOut[]; // the realm's controls the band's sites stay clear of
}

/**
 * Falls back to the Gobi's centre for each coordinate separately, so the distance sums below never
 * meet a missing number.
 */
function player(): { lat: number; lon: number } {
  const coords = gameState()?.coords;
  return {
    lat: isFiniteNumber(coords?.lat) ? coords.lat : GOBI_CENTRE.lat,
    lon: isFiniteNumber(coords?.lon) ? coords.lon : GOBI_CENTRE.lon,
  };
}

function groundY(x: number, wOffset: number, H: number): number {
  const base = isFiniteNumber(wOffset) && wOffset > 50 ? wOffset : H;
  return base - 42 + duneRipple(x);
}

/**
 * Null tells the caller to draw the emoji tree instead, so a missing or unfinished image never
 * leaves a gap.
 */
function treeImage(file: string | undefined): CanvasImageSource | null {
  if (!file) return null;
  const images = TreeSystem.images;
  const image = images instanceof Map ? images.get(file) : undefined;
  if (!image) return null;
  if (typeof HTMLImageElement !== 'undefined' && image instanceof HTMLImageElement) {
    // A broken image also reports complete, but with a natural width of 0, and drawing one makes
    // drawImage throw. Both conditions are therefore needed.
    return image.complete && image.naturalWidth > 0 ? image : null;
  }
  return image as CanvasImageSource;
}

/**
 * Undefined means not asked yet, and null means the query is not available. Keeping the two apart
 * stops a failed query from being tried again on each frame.
 */
let reducedMotionQuery: MediaQueryList | null | undefined;

/** The display asks for reduced motion; the query is made once and read each frame. */
export function prefersReducedMotion(): boolean {
  if (reducedMotionQuery === undefined) {
    try {
      reducedMotionQuery =
        typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
    } catch {
      reducedMotionQuery = null;
    }
  }
  // The kept query object updates its own matches value, so a change of the display setting takes
  // effect without asking again.
  return reducedMotionQuery?.matches === true;
}

/**
 * Leaves its circle as the current path. Several callers stroke right after it to outline the same
 * disc, so a new path must not be begun between the two.
 */
function disc(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  r: number,
  fill: string | CanvasGradient,
): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

function emojiTree(ctx: CanvasRenderingContext2D, x: number, bottom: number, size: number): void {
  ctx.font = `${Math.round(size)}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'bottom';
  ctx.fillText('🌲', x, bottom);
}

/** Grove trees near the player, smaller and fainter toward the horizon. */
export function drawPermanentGobiGrove(
  controller: LandAndLakeController,
  ctx: CanvasRenderingContext2D,
  canvas: HTMLCanvasElement,
  wOffset: number,
): void {
  // The trees are made on the first draw that needs them, and the controller keeps them for later
  // frames.
  if (controller.gobiGroveTrees.length === 0) controller.initGobiGroveTrees();
  const here = player();
  const W = canvas.width;
  const H = canvas.height;
  for (const tree of controller.gobiGroveTrees) drawGroveTree(ctx, tree, here, W, H, wOffset);
}

function drawGroveTree(
  ctx: CanvasRenderingContext2D,
  tree: GobiGroveTree,
  here: { lat: number; lon: number },
  W: number,
  H: number,
  wOffset: number,
): void {
  // Only the distance in latitude sets the depth; longitude moves the tree sideways. At 1.25
  // degrees q is 0.5, so the tree is drawn at 0.825 of its size with an opacity of 0.625. At the
  // horizon these reach their floors of 0.65 and 0.25.
  const L = Math.abs(tree.lat - here.lat);
  if (L > HORIZON_DEG) return;
  const x = W / 2 + PX_PER_DEG_LON * signedLonDelta(tree.lon, here.lon);
  if (x < -OFFSCREEN_PX || x > W + OFFSCREEN_PX) return;
  const q = Math.min(1, L / HORIZON_DEG);
  const s = Math.max(0.65, 1 - 0.35 * q);
  const y = groundY(x, wOffset, H);
  ctx.save();
  ctx.globalAlpha = Math.max(0.25, 1 - 0.75 * q);
  const image = treeImage(tree.treeFile);
  if (image) {
    disc(ctx, x, y - 37 * s, 28 * s, 'rgba(34, 197, 94, 0.16)');
    // The foot of the image lies 10 px, scaled, below the ground line, so the tree looks rooted in
    // the dune and not balanced on top of it.
    ctx.drawImage(image, x - 27 * s, y + 10 * s - 74 * s, 54 * s, 74 * s);
  } else emojiTree(ctx, x, y + 2, 36 * s);
  ctx.restore();
}

function drawDust(controller: LandAndLakeController, f: Frame): void {
  if (!isFiniteNumber(controller.targetDustAlpha)) controller.targetDustAlpha = 1.0;
  if (!isFiniteNumber(controller.dustAlpha)) controller.dustAlpha = controller.targetDustAlpha;
  // Closes 5% of the remaining gap per frame: from 1 toward 0.5 the first step gives 0.975. This
  // runs before the early return below, so the dust goes on easing even where it is too faint to
  // draw.
  controller.dustAlpha += (controller.targetDustAlpha - controller.dustAlpha) * 0.05;
  const here = player();
  const D = Math.hypot(here.lat - GOBI_CENTRE.lat, signedLonDelta(here.lon, GOBI_CENTRE.lon));
  // Fades the dust in with approach: none at 5 degrees or more from the centre, full within 2.5,
  // and half strength at 3.75.
  const p = Math.min(1, Math.max(0, (5.0 - D) / 2.5));
  const e = controller.dustAlpha * p;
  if (e <= 0.005) return;
  const { ctx, W, H, t } = f;
  const veil = ctx.createLinearGradient(0, 0, 0, H);
  veil.addColorStop(0, `rgba(218, 185, 115, ${(0.6 * e).toFixed(3)})`);
  veil.addColorStop(0.5, `rgba(202, 168, 98, ${(0.5 * e).toFixed(3)})`);
  veil.addColorStop(0.85, `rgba(189, 149, 78, ${(0.4 * e).toFixed(3)})`);
  veil.addColorStop(1, `rgba(168, 128, 60, ${(0.3 * e).toFixed(3)})`);
  ctx.fillStyle = veil;
  ctx.fillRect(0, 0, W, H);
  ctx.fillStyle = `rgba(245, 222, 179, ${(0.35 * e).toFixed(3)})`;
  // The number of streaks falls with the dust, 25 at full strength and 12 at half.
  const streaks = Math.floor(25 * e);
  for (let k = 0; k < streaks; k++) {
    // Each streak's place follows from its index and the clock, so it glides steadily without
    // stored state. The modulo wraps it from 50 px past the right edge to 50 px before the left
    // one, out of sight.
    const x = ((97 * k + 140 * t) % (W + 100)) - 50;
    const y = (53 * k + 25 * Math.sin(3 * t + k)) % (0.75 * H);
    ctx.fillRect(x, y, 15 + 8 * (k % 5), 1.5 + 0.8 * (k % 3));
  }
}

function drawLightning(controller: LandAndLakeController, f: Frame): void {
  // A flash comes about every 117 frames, when steps of 0.03 reach 3.5. Its strength then falls by
  // 0.045 per frame, starting in the same frame, so it stays visible for 21 frames. Lightning taps
  // read the same lightningAlpha, which ties the bonus to what is on screen.
  controller.lightningTimer += 0.03;
  if (controller.lightningTimer >= 3.5) {
    controller.lightningTimer = 0;
    controller.lightningAlpha = 1.0;
    // The sine is shifted to run from 0 to 2, so the bolt falls between 0.2 and 0.8 of the width.
    controller.lightningX = f.W * (0.2 + 0.3 * (Math.sin(7.3 * f.t) + 1));
  }
  controller.lightningAlpha = Math.max(0, controller.lightningAlpha - 0.045);
  const a = controller.lightningAlpha;
  if (a <= 0.02) return;
  const { ctx, W, H } = f;
  const X = controller.lightningX;
  ctx.fillStyle = `rgba(147, 197, 253, ${(0.18 * a).toFixed(3)})`;
  ctx.fillRect(0, 0, W, H);
  ctx.strokeStyle = `rgba(224, 242, 254, ${Math.min(1, 1.2 * a).toFixed(3)})`;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(X, 0);
  ctx.lineTo(X - 18, 0.16 * H);
  ctx.lineTo(X + 10, 0.3 * H);
  ctx.lineTo(X - 8, 0.48 * H);
  ctx.stroke();
}

/** Moves the site for this frame; false when it is off screen or beyond the horizon. */
function placeForFrame(
  site: LandLakeSite,
  id: number,
  f: Frame,
  here: { lat: number; lon: number },
): boolean {
  const mechanic = site.mechanic;
  if (mechanic === 'drift' && !site.completed) {
    // A drifting site without a usable speed would stay where it is, so it gets a default one to
    // the right.
    if (!isFiniteNumber(site.vx) || site.vx === 0) site.vx = 0.6;
    site.x += site.vx;
    // The site is put back on the margin and the sign of its speed is set outright. Merely
    // negating the speed could flip it back and forth for a site that starts beyond the edge.
    if (site.x < 55) {
      site.x = 55;
      site.vx = Math.abs(site.vx);
    } else if (site.x > f.W - 55) {
      site.x = f.W - 55;
      site.vx = -Math.abs(site.vx);
    }
  }
  if (id === GOBI_CHAPTER && isFiniteNumber(site.lon)) {
    // Works out x again from the longitude each frame, so the planting spots stay fixed to the
    // ground while the player travels. Returning false below leaves y as it was on the last
    // visible frame.
    site.x = screenXOfLon(site.lon, here.lon, f.W);
    if (site.x < -OFFSCREEN_PX || site.x > f.W + OFFSCREEN_PX) return false;
    if (Math.abs(here.lat - (site.lat ?? GOBI_CENTRE.lat)) > HORIZON_DEG) return false;
  }
  const band = bandOf(id);
  // Sites in water bob by 3 px and those in the remaining band by 6, while ground sites stand
  // still.
  const amplitude = band === 'water' ? 3 : band === 'ground' ? 0 : 6;
  const bob = amplitude * Math.sin(2 * f.t + site.pulseOffset);
  // The band's height is worked out again each frame, so each frame keeps it clear of the controls.
  if (band === 'ground') site.y = clearY(site.x, groundY(site.x, f.wOffset, f.H), f.keepOut);
  else if (band === 'water') {
    const top = waterTop(f.wOffset, f.H);
    const depth = f.H - top;
    // Keeps the site at least 14 px under the surface and 20 px off the bottom before the bob is
    // added. With the surface at 600 and H at 800, a fraction of 0.5 gives 700, while 0.95 would
    // give 790 and is held at 780.
    const y = top + Math.max(14, Math.min(depth - 20, depth * (site.depthFraction ?? 0.5))) + bob;
    // Limits the height again after the bob. In very shallow water the two limits can cross, and
    // then the outer one, 14 px above the canvas bottom, wins. Clearing the controls comes last so
    // that no later step moves the site back under them.
    site.y = clearY(site.x, Math.min(f.H - 14, Math.max(top + 8, y)), f.keepOut);
  } else site.y = site.baseY + bob;
  return true;
}

function drawTether(ctx: CanvasRenderingContext2D, site: LandLakeSite, H: number): void {
  ctx.save();
  // The dash pattern is part of the canvas state, so it is wrapped in save and restore; otherwise
  // later outlines would come out dashed as well.
  ctx.setLineDash([4, 4]);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = site.completed ? 'rgba(16, 185, 129, 0.35)' : 'rgba(6, 182, 212, 0.4)';
  ctx.beginPath();
  ctx.moveTo(site.x, site.y + 10);
  ctx.lineTo(site.x, H);
  ctx.stroke();
  ctx.restore();
}

function drawLink(ctx: CanvasRenderingContext2D, previous: LandLakeSite, site: LandLakeSite): void {
  // Two open neighbours get no line. A completed site gets a solid green line from its
  // predecessor, and an open site after a completed one gets a dashed line that leads the player
  // onward.
  if (!site.completed && !previous.completed) return;
  const fromY = isFiniteNumber(previous.y) ? previous.y : previous.baseY;
  ctx.save();
  if (site.completed) {
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = 'rgba(16, 185, 129, 0.55)';
  } else {
    ctx.setLineDash([5, 5]);
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = 'rgba(56, 189, 248, 0.35)';
  }
  ctx.beginPath();
  ctx.moveTo(previous.x, fromY);
  ctx.lineTo(site.x, site.y);
  ctx.stroke();
  ctx.restore();
}

function drawPlantedTree(ctx: CanvasRenderingContext2D, site: LandLakeSite): void {
  const { x, y } = site;
  const image = treeImage(site.treeFile);
  if (image) {
    disc(ctx, x, y - 37, 28, 'rgba(34, 197, 94, 0.20)');
    // The same size and footing as a grove tree at full scale: y - 64 plus the height of 74 ends
    // 10 px below the ground line.
    ctx.drawImage(image, x - 27, y - 64, 54, 74);
  } else emojiTree(ctx, x, y + 2, 36);
  disc(ctx, x + 14, y - 8, 9, '#15803d');
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#86efac';
  // Outlines the badge through the path that disc left behind.
  ctx.stroke();
  ctx.fillStyle = '#fff';
  ctx.font = 'bold 10px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('✓', x + 14, y - 8);
}

function drawFlourish(ctx: CanvasRenderingContext2D, site: LandLakeSite, id: number, f: Frame): void {
  const { x, y } = site;
  if (id === 34) {
    ctx.fillStyle = 'rgba(253, 224, 71, 0.14)';
    ctx.beginPath();
    // Both ends of the light beam are held inside the canvas, so a site near the top gets a
    // shorter beam.
    ctx.moveTo(x - 10, Math.max(0, y - 90));
    ctx.lineTo(x + 10, Math.max(0, y - 90));
    ctx.lineTo(x + 18, Math.min(f.H, y + 40));
    ctx.lineTo(x - 18, Math.min(f.H, y + 40));
    ctx.closePath();
    ctx.fill();
  } else if (id === 44) {
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#22c55e';
    // Three blades rooted 6 px apart. Adding s to the phase makes them sway slightly out of step,
    // each by up to 4 px.
    for (let s = -1; s <= 1; s++) {
      ctx.beginPath();
      ctx.moveTo(x + 6 * s, y + 6);
      ctx.lineTo(x + 6 * s + 4 * Math.sin(2.5 * f.t + site.pulseOffset + s), y - 20);
      ctx.stroke();
    }
  } else if (id === 38) {
    ctx.fillStyle = 'rgba(236, 72, 153, 0.35)';
    ctx.beginPath();
    ctx.ellipse(x, y + 2, 24, 9, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

function drawCompleted(ctx: CanvasRenderingContext2D, site: LandLakeSite, id: number, f: Frame): void {
  // A planted seed becomes a tree with its own tick badge, so the general disc and tick below are
  // skipped.
  if (id === GOBI_CHAPTER) {
    drawPlantedTree(ctx, site);
    return;
  }
  drawFlourish(ctx, site, id, f);
  const fill = id === 38 ? 'rgba(236, 72, 153, 0.25)' : 'rgba(16, 185, 129, 0.25)';
  disc(ctx, site.x, site.y, 16, fill);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = id === 38 ? '#ec4899' : '#10b981';
  ctx.stroke();
  ctx.fillStyle = fill;
  ctx.font = '14px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('✓', site.x, site.y);
}

/**
 * Marks only that something is there: a faint ring between 7 and 13 px and a dot. The site's icon
 * and colour stay hidden until a scan sets revealed.
 */
function drawHidden(ctx: CanvasRenderingContext2D, site: LandLakeSite, t: number): void {
  ctx.beginPath();
  ctx.arc(site.x, site.y, 10 + 3 * Math.sin(3 * t + site.pulseOffset), 0, Math.PI * 2);
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = 'rgba(56, 189, 248, 0.32)';
  ctx.stroke();
  disc(ctx, site.x, site.y, 3.5, 'rgba(125, 211, 252, 0.45)');
}

function drawStrawGrid(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  ctx.fillStyle = 'rgba(234, 179, 8, 0.28)';
  ctx.fillRect(x - 18, y + 6, 36, 10);
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = 'rgba(202, 138, 4, 0.7)';
  ctx.beginPath();
  ctx.moveTo(x - 18, y + 11);
  ctx.lineTo(x + 18, y + 11);
  ctx.moveTo(x - 6, y + 6);
  ctx.lineTo(x - 6, y + 16);
  ctx.moveTo(x + 6, y + 6);
  ctx.lineTo(x + 6, y + 16);
  ctx.stroke();
}

function drawCue(
  ctx: CanvasRenderingContext2D,
  site: LandLakeSite,
  id: number,
  isNext: boolean,
  t: number,
): void {
  const { x, y } = site;
  if (id === GOBI_CHAPTER) drawStrawGrid(ctx, x, y);
  if (site.mechanic === 'timing') {
    const r = ringPhase(t, site.pulseOffset);
    ctx.beginPath();
    // The ring closes in as the phase rises: radius 31 at phase 0, 24 at one half and 17 at 1. It
    // runs on animTimer, the clock the tap is judged by, so the colour shown matches the verdict a
    // tap gets.
    ctx.arc(x, y, 17 + 14 * (1 - r), 0, Math.PI * 2);
    ctx.strokeStyle = r >= TIMING_GOLD ? '#fbbf24' : r >= TIMING_GREEN ? '#10b981' : '#64748b';
    ctx.lineWidth = r >= TIMING_GREEN ? 3.2 : 1.6;
    ctx.stroke();
  }
  if (isNext) {
    // Pulses between 19 and 25 px around the one site of a sequence that will accept a tap.
    ctx.beginPath();
    ctx.arc(x, y, 22 + 3 * Math.sin(5 * t), 0, Math.PI * 2);
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = '#fbbf24';
    ctx.stroke();
  }
  if (site.mechanic === 'drift') {
    ctx.fillStyle =
      id === 36
        ? 'rgba(15, 23, 42, 0.72)'
        : id === 34
          ? 'rgba(22, 163, 74, 0.45)'
          : 'rgba(16, 185, 129, 0.42)';
    ctx.beginPath();
    ctx.ellipse(x, y, 22, 11, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

function drawAura(ctx: CanvasRenderingContext2D, site: LandLakeSite, waiting: boolean, t: number): void {
  const P = 1 + 0.2 * Math.sin(3 * t + site.pulseOffset);
  // The gradient ends at the radius of the disc it fills, so the glow reaches full transparency at
  // the rim and shows no hard edge while it pulses between 19.2 and 28.8 px.
  const glow = ctx.createRadialGradient(site.x, site.y, 4, site.x, site.y, 24 * P);
  glow.addColorStop(0, waiting ? 'rgba(100, 116, 139, 0.5)' : site.color || DEFAULT_SITE_COLOR);
  glow.addColorStop(0.5, 'rgba(255, 255, 255, 0.3)');
  glow.addColorStop(1, 'rgba(255, 255, 255, 0)');
  disc(ctx, site.x, site.y, 24 * P, glow);
}

function drawSecchi(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  disc(ctx, x, y, 14, '#ffffff');
  ctx.fillStyle = '#0f172a';
  // Fills two opposite quarters, starting at 0 and at π, which leaves the white disc quartered in
  // black and white.
  for (const start of [0, Math.PI]) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.arc(x, y, 14, start, start + Math.PI / 2);
    ctx.closePath();
    ctx.fill();
  }
  // The current path is now the last quarter, so the full circle has to be traced again before the
  // rim is stroked.
  ctx.beginPath();
  ctx.arc(x, y, 14, 0, Math.PI * 2);
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#38bdf8';
  ctx.stroke();
}

function drawCentre(ctx: CanvasRenderingContext2D, site: LandLakeSite, id: number, waiting: boolean): void {
  const { x, y } = site;
  // This chapter's disc replaces the whole centre, so neither the waiting colours nor the icon
  // apply to it.
  if (id === 49) {
    drawSecchi(ctx, x, y);
    return;
  }
  disc(ctx, x, y, 15, waiting ? 'rgba(30, 41, 59, 0.72)' : 'rgba(15, 23, 42, 0.85)');
  const stageOne = site.stage === 1;
  ctx.lineWidth = stageOne ? 3 : 2;
  // A finished first stage takes precedence over waiting, and waiting over the site's own colour.
  ctx.strokeStyle = stageOne ? '#22c55e' : waiting ? '#64748b' : site.color || DEFAULT_SITE_COLOR;
  ctx.stroke();
  if (stageOne && site.mechanic === 'two_step') {
    ctx.beginPath();
    // An arc over the right half only, from top to bottom, showing that one of the two stages is
    // done.
    ctx.arc(x, y, 20, -Math.PI / 2, Math.PI / 2);
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#fbbf24';
    ctx.stroke();
  }
  ctx.font = '16px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#fff';
  ctx.fillText(stageOne ? '🛠\uFE0F' : site.icon, x, y);
}

function drawBadge(ctx: CanvasRenderingContext2D, site: LandLakeSite, isNext: boolean): void {
  let text: string;
  let fill: string;
  let font: string;
  if (site.mechanic === 'sequence') {
    // Ids count from 0 but players see numbers from 1, so the site with id 1 carries the "2" that
    // the refusal text "Hit #2 First!" refers to.
    text = String(site.id + 1);
    fill = isNext ? '#f59e0b' : '#334155';
    font = 'bold 9px sans-serif';
  } else if (site.mechanic === 'two_step' && site.stage === 1) {
    text = '½';
    fill = '#16a34a';
    font = 'bold 8px sans-serif';
  } else return;
  disc(ctx, site.x + 12, site.y - 12, 8, fill);
  ctx.fillStyle = '#fff';
  ctx.font = font;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, site.x + 12, site.y - 12);
}

function drawOpen(
  ctx: CanvasRenderingContext2D,
  site: LandLakeSite,
  id: number,
  next: LandLakeSite | null,
  t: number,
): void {
  const isSequence = site.mechanic === 'sequence';
  const isNext = isSequence && site === next;
  const waiting = isSequence && !isNext;
  // Drawn from back to front: the cue lies under the glow, then comes the centre with its icon,
  // and the badge goes on top.
  drawCue(ctx, site, id, isNext, t);
  drawAura(ctx, site, waiting, t);
  drawCentre(ctx, site, id, waiting);
  drawBadge(ctx, site, isNext);
}

function drawSites(controller: LandAndLakeController, id: number, f: Frame): void {
  const { ctx } = f;
  const here = player();
  // Looked up once per frame, so all sites agree on which is next. It stays null for the other
  // mechanics, where no site waits for another.
  const next = controller.getMechanic(id) === 'sequence' ? firstOpen(controller.sites) : null;
  let previous: LandLakeSite | null = null;
  for (const site of controller.sites) {
    // Called for hidden and completed sites too, since it also moves them: a tap uses the x and y
    // set here, not a position of its own.
    const shown = placeForFrame(site, id, f, here);
    if (shown) {
      if (id === 32) drawTether(ctx, site, f.H);
      if (previous && site.mechanic === 'sequence') drawLink(ctx, previous, site);
      if (site.completed) drawCompleted(ctx, site, id, f);
      else if (site.mechanic === 'scanner' && !site.revealed) drawHidden(ctx, site, f.t);
      else drawOpen(ctx, site, id, next, f.t);
    }
    // Kept even when this site was not drawn, so a sequence's line always starts at the direct
    // neighbour and never skips over one.
    previous = site;
  }
}

function drawRadar(controller: LandAndLakeController, f: Frame): void {
  // Without a pointer position there is nothing to circle, so no radar shows until the controller
  // has been given one.
  if (!isFiniteNumber(controller.pointerX) || !isFiniteNumber(controller.pointerY)) return;
  const { ctx } = f;
  ctx.beginPath();
  ctx.arc(controller.pointerX, controller.pointerY, 56 + 3 * Math.sin(4 * f.t), 0, Math.PI * 2);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(56, 189, 248, 0.55)';
  ctx.stroke();
}

function drawAlbatross(controller: LandAndLakeController, f: Frame): void {
  const sites = controller.sites;
  if (sites.length === 0) return;
  let target = sites[0];
  // The last completed site in list order wins, whatever order they were completed in; with none
  // completed the bird stays by the first site.
  for (const site of sites) if (site.completed) target = site;
  const ty = isFiniteNumber(target.y) ? target.y : target.baseY;
  const aimX = target.x + 28 * Math.cos(1.4 * f.t);
  const aimY = ty - 65 + 10 * Math.sin(2.2 * f.t);
  // A position of 0 or none counts as not placed yet, and the bird then appears right at its aim.
  // After that it covers 8% of the remaining distance per frame, so with 100 px to go it moves 8
  // and trails smoothly behind a new target.
  controller.albatrossX = controller.albatrossX
    ? controller.albatrossX + (aimX - controller.albatrossX) * 0.08
    : aimX;
  controller.albatrossY = controller.albatrossY
    ? controller.albatrossY + (aimY - controller.albatrossY) * 0.08
    : aimY;
  const X = controller.albatrossX;
  const Y = controller.albatrossY;
  const { ctx } = f;
  ctx.beginPath();
  ctx.moveTo(X - 18, Y + 4);
  ctx.lineTo(X, Y - 4);
  ctx.lineTo(X + 18, Y + 4);
  ctx.lineWidth = 2.8;
  ctx.strokeStyle = '#f8fafc';
  ctx.stroke();
}

function drawFloatingTexts(controller: LandAndLakeController, ctx: CanvasRenderingContext2D): void {
  const texts = controller.floatingTexts;
  if (texts.length === 0) return;
  ctx.font = 'bold 13px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = '#0284c7';
  // Runs backwards because splice shifts the later entries down; going forwards would skip the
  // text after each removed one.
  for (let index = texts.length - 1; index >= 0; index--) {
    const text = texts[index];
    text.y -= 0.8;
    // A text that starts at full opacity is drawn for 66 frames and rises about 53 px in that
    // time.
    text.alpha -= 0.015;
    if (text.alpha <= 0) {
      texts.splice(index, 1);
      continue;
    }
    ctx.globalAlpha = text.alpha;
    ctx.strokeText(text.text, text.x, text.y);
    ctx.fillStyle = text.color || '#f8fafc';
    ctx.fillText(text.text, text.x, text.y);
  }
  // Each text set its own opacity, so it goes back to 1 for anything drawn after them.
  ctx.globalAlpha = 1;
}

/** The whole frame of the land and lake chapters. */
export function drawLandLake(
  controller: LandAndLakeController,
  ctx: CanvasRenderingContext2D,
  canvas: HTMLCanvasElement,
  wOffset: number,
): void {
  if (!ctx || !canvas) return;
  const id = controller.currentQuestId;
  ctx.save();
  try {
    // With no chapter running, only a grove planted earlier is drawn and the clock stands still.
    // The return still passes through the finally block, so the saved canvas state is restored.
    if (!controller.isActive || id === null) {
      if (controller.hasPlantedGobiGrove) drawPermanentGobiGrove(controller, ctx, canvas, wOffset);
      return;
    }
    // In the Gobi chapter itself the completed sites are already drawn as trees, so the permanent
    // grove is left out there.
    if (controller.hasPlantedGobiGrove && id !== GOBI_CHAPTER)
      drawPermanentGobiGrove(controller, ctx, canvas, wOffset);
    if (!controller.QUESTS[String(id)]) return;
    // Advanced before the frame is built, so that everything drawn in it shares one time. One full
    // cycle of the timing ring, 2π / 2.3 on this clock, takes about 91 frames.
    controller.animTimer += 0.03;
    const f: Frame = {
      ctx,
      W: canvas.width,
      H: canvas.height,
      wOffset,
      t: controller.animTimer,
      keepOut: frameKeepOuts(canvas.width, canvas.height),
    };
    // Dust and lightning go down first so that they lie behind the sites; the radar, the albatross
    // and the texts follow on top.
    if (id === GOBI_CHAPTER) drawDust(controller, f);
    // With reduced motion the whole step is skipped, timer and fading included, so drawing raises
    // no flash at all.
    if (id === 36 && !prefersReducedMotion()) drawLightning(controller, f);
    drawSites(controller, id, f);
    if (controller.getMechanic(id) === 'scanner') drawRadar(controller, f);
    if (id === 52) drawAlbatross(controller, f);
    drawFloatingTexts(controller, ctx);
  } finally {
    // Runs on errors too. A missed restore would leave this frame's styles and opacity set for
    // whatever is painted next.
    ctx.restore();
  }
}
