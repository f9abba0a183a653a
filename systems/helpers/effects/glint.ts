// The short glint at the screen edge where a wild visitor or a gift swims in.
// The lighting is pure; placing the element is the only page work here.
import { clamp, isFiniteNumber } from '../guards';
import { isMapViewOpen } from '../worldMapView';
import { heightOr720, round3 } from './measure';
import { effectAdmission, effectsGameState, paletteFor } from './palettes';
import { type EdgeGlintLighting, MAX_EDGE_GLINTS } from './types';

const GLINT_MARGIN_PX = 48;
/** Past its duration the glint's fade has ended; a little slack before the element goes. */
const REMOVAL_SLACK_MS = 120;
const GLINT_CONTAINER_ID = 'wild-arrival-glints';

/**
 * Glints fade with depth: full at the top bound, which is the waterline for a
 * creature below a visible one and the screen top otherwise.
 */
export function getWildEdgeDepthLighting(
  y: unknown,
  viewportH: unknown = 720,
  waterline: unknown = 0,
): EdgeGlintLighting {
  const height = heightOr720(viewportH);
  const line = isFiniteNumber(waterline) && waterline > 0 ? waterline : 0;
  const at = isFiniteNumber(y) ? y : 0.45 * height;
  const top = line > 0 && at >= line ? line : 0;
  const depthRatio = clamp((at - top) / Math.max(1, height - top), 0, 1);
  const topness = 1 - depthRatio;
  return {
    depthRatio: round3(depthRatio),
    coreAlpha: round3(0.63 + 0.37 * topness),
    midAlpha: round3(0.33 + 0.62 * topness),
    outerAlpha: round3(0.105 + 0.345 * topness),
    peakOpacity: round3(0.68 + 0.32 * topness),
  };
}

/** The glint's y: kept clear of the screen's top and bottom edges. */
export function glintY(y: unknown, viewportH: unknown): number {
  const height = heightOr720(viewportH);
  const at = isFiniteNumber(y) ? y : 0.45 * height;
  return clamp(at, GLINT_MARGIN_PX, Math.max(2 * GLINT_MARGIN_PX, height - GLINT_MARGIN_PX));
}

function glintContainer(): HTMLElement | null {
  const found = document.getElementById(GLINT_CONTAINER_ID);
  if (found) return found;
  const holder = document.getElementById('realm-view') ?? document.body;
  if (!holder) return null;
  const container = document.createElement('div');
  container.id = GLINT_CONTAINER_ID;
  container.setAttribute('aria-hidden', 'true');
  holder.appendChild(container);
  return container;
}

/** Places one glint at the named edge; false when the creature may not glint now. */
export function triggerWildEdgeGlint(creature: unknown, side: unknown = 'left', y?: unknown): boolean {
  if (typeof document === 'undefined') return false;
  const { admitted, isGift } = effectAdmission(creature);
  if (!admitted || isMapViewOpen()) return false;
  const container = glintContainer();
  if (!container) return false;
  while (container.children.length >= MAX_EDGE_GLINTS) container.firstElementChild?.remove();

  const palette = paletteFor(creature, isGift);
  const edge = side === 'right' ? 'right' : 'left';
  const height = heightOr720(typeof window !== 'undefined' ? window.innerHeight : undefined);
  const top = glintY(y, height);
  const light = getWildEdgeDepthLighting(top, height, effectsGameState()?.waterlineOffset);

  const glint = document.createElement('div');
  glint.className = `wild-edge-glint edge-${edge} ${palette.className}`;
  glint.dataset.depthRatio = light.depthRatio.toFixed(2);
  glint.style.top = `${Math.round(top)}px`;
  const vars: [string, string][] = [
    ['--wild-rgb', palette.rgb],
    ['--wild-accent-rgb', palette.accentRgb],
    ['--wild-glint-duration', `${palette.durationMs}ms`],
    ['--wild-glint-scale', String(palette.scale)],
    ['--wild-edge-core-alpha', String(light.coreAlpha)],
    ['--wild-edge-mid-alpha', String(light.midAlpha)],
    ['--wild-edge-outer-alpha', String(light.outerAlpha)],
    ['--wild-edge-peak-opacity', String(light.peakOpacity)],
  ];
  if (palette.thirdRgb) vars.push(['--wild-third-rgb', palette.thirdRgb]);
  for (const [name, value] of vars) glint.style.setProperty(name, value);
  const arc = document.createElement('span');
  arc.className = 'wild-edge-arc';
  glint.appendChild(arc);
  container.appendChild(glint);
  // remove() on a glint a newer one already pushed out does nothing.
  setTimeout(() => glint.remove(), palette.durationMs + REMOVAL_SLACK_MS);
  return true;
}
