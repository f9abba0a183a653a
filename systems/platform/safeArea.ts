// Safe-area insets: the shells' insets and display cutouts become the page's
// --safe-* style variables. The rules are pure; the DOM layer only writes them.
import { isRecord } from '../helpers/guards';
import { pageGlobal, publish } from '../registry';
import type {
  SafeAreaInput,
  SafeAreaSnapshot,
  SafeInsets,
  SafeZoneMinimum,
  SafeZoneOverride,
  SafeZoneOverrides,
} from './types';

/** The page's inner size in CSS px; 0 when the page reports none. */
export interface Viewport {
  width: number;
  height: number;
}

export interface SafeAreaRuleInput {
  insets: SafeAreaInput; // as the shell sent them
  viewport: Viewport;
  model: string; // device model, empty when unknown
  overrides: SafeZoneOverrides;
}

/** A cutout this close to an edge (CSS px) counts as lying on it. */
const CUTOUT_EDGE_PX = 40;
/** Cutouts reaching further into the page than these shares are not notches. */
const MAX_TOP_OR_BOTTOM_SHARE = 1 / 4;
const MAX_SIDE_SHARE = 1 / 5;

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** A finite number, or numeric text; anything else is null. */
export function numericValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** The nearest whole number (halves up), never negative; non-numeric values give 0. */
export function roundInset(value: unknown): number {
  return Math.max(0, Math.round(numericValue(value) ?? 0));
}

/** A cutout's edges in CSS px. */
type CutoutEdges = Record<'left' | 'top' | 'right' | 'bottom', number>;

function edgesOf(rect: Record<string, unknown>): CutoutEdges {
  return {
    left: numericValue(rect.left) ?? 0,
    top: numericValue(rect.top) ?? 0,
    right: numericValue(rect.right) ?? 0,
    bottom: numericValue(rect.bottom) ?? 0,
  };
}

function raiseForCutout(insets: SafeInsets, rect: Record<string, unknown>, viewport: Viewport): void {
  const { width, height } = viewport;
  const { left, top, right, bottom } = edgesOf(rect);
  if (top <= CUTOUT_EDGE_PX && bottom > 0 && bottom <= height * MAX_TOP_OR_BOTTOM_SHARE) {
    insets.top = Math.max(insets.top, Math.ceil(bottom));
  }
  if (bottom >= height - CUTOUT_EDGE_PX && top < height && top >= height * (1 - MAX_TOP_OR_BOTTOM_SHARE)) {
    insets.bottom = Math.max(insets.bottom, Math.ceil(height - top));
  }
  // A notch sits at a side only while the device is held sideways.
  if (width <= height) return;
  if (left <= CUTOUT_EDGE_PX && right > 0 && right <= width * MAX_SIDE_SHARE) {
    insets.left = Math.max(insets.left, Math.ceil(right));
  }
  if (right >= width - CUTOUT_EDGE_PX && left < width && left >= width * (1 - MAX_SIDE_SHARE)) {
    insets.right = Math.max(insets.right, Math.ceil(width - left));
  }
}

function overrideFor(entry: SafeZoneOverride, viewport: Viewport): SafeZoneMinimum {
  const orientation = viewport.height >= viewport.width ? 'portrait' : 'landscape';
  const split = entry[orientation];
  return isRecord(split) ? split : entry;
}

/** Steps 1 to 4 of the safe area: rounded insets, raised by cutouts and by the device's override. */
export function computeSafeInsets({ insets, viewport, model, overrides }: SafeAreaRuleInput): SafeInsets {
  const result: SafeInsets = {
    top: roundInset(insets.top),
    right: roundInset(insets.right),
    bottom: roundInset(insets.bottom),
    left: roundInset(insets.left),
  };
  if (Array.isArray(insets.cutouts) && viewport.width > 0 && viewport.height > 0) {
    for (const rect of insets.cutouts) if (isRecord(rect)) raiseForCutout(result, rect, viewport);
  }
  const entry = model !== '' && Object.hasOwn(overrides, model) ? overrides[model] : undefined;
  if (isRecord(entry)) {
    const minimum = overrideFor(entry, viewport);
    for (const side of SIDES) {
      const value = numericValue(minimum[side]);
      if (value !== null) result[side] = Math.max(result[side], Math.round(value));
    }
  }
  return result;
}

/** The model the call gives, else the one the shell injected, else empty. */
export function resolveModel(given: unknown, injected: unknown): string {
  if (typeof given === 'string' && given !== '') return given;
  if (typeof injected === 'string' && injected !== '') return injected;
  return '';
}

export function insetsDiffer(previous: SafeInsets | null, next: SafeInsets): boolean {
  if (!previous) return true;
  return SIDES.some((side) => previous[side] !== next[side]);
}

function readViewport(): Viewport {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  const width = numericValue(window.innerWidth) ?? 0;
  const height = numericValue(window.innerHeight) ?? 0;
  return { width: Math.max(0, width), height: Math.max(0, height) };
}

function previousSnapshot(): SafeAreaSnapshot | null {
  const snapshot = pageGlobal<unknown>('__ZELVIA_SAFE_INSETS__');
  return isRecord(snapshot) ? (snapshot as unknown as SafeAreaSnapshot) : null;
}

function writeRootStyle(insets: SafeInsets, model: string): void {
  try {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    for (const side of SIDES) root.style.setProperty(`--safe-${side}`, `${insets[side]}px`);
    if (model !== '') root.setAttribute('data-device-model', model);
  } catch (error) {
    console.warn('[Platform] could not write the safe-area variables:', error);
  }
}

function dispatchResize(): void {
  try {
    if (typeof window !== 'undefined') window.dispatchEvent(new Event('resize'));
  } catch {
    // Layouts then keep their old size until the next real resize.
  }
}

/** Recomputes the safe area from the shell's insets, publishes it and relayouts when it changed. */
export function applySafeAreaInsets(
  given: SafeAreaInput | null | undefined,
  overrides: SafeZoneOverrides,
): SafeAreaSnapshot {
  const insets: SafeAreaInput = isRecord(given) ? given : {};
  const model = resolveModel(insets.model, pageGlobal('__ZELVIA_DEVICE_MODEL__'));
  const next = computeSafeInsets({ insets, viewport: readViewport(), model, overrides });
  const cutouts = Array.isArray(insets.cutouts) ? insets.cutouts : null;
  if (model !== '') publish('__ZELVIA_DEVICE_MODEL__', model);
  if (cutouts) publish('__ZELVIA_CUTOUT_RECTS__', cutouts);
  const previous = previousSnapshot();
  const snapshot: SafeAreaSnapshot = { ...next, model, cutouts: cutouts ?? previous?.cutouts ?? null };
  publish('__ZELVIA_SAFE_INSETS__', snapshot);
  writeRootStyle(next, model);
  // Every size-dependent layout listens for resize, so one event relayouts them all.
  if (insetsDiffer(previous, next)) dispatchResize();
  return snapshot;
}

/** Applies the insets the shell injected before the page loaded, if any. */
export function applyBootSafeInsets(overrides: SafeZoneOverrides): void {
  const boot = pageGlobal<SafeAreaInput>('__ZELVIA_BOOT_SAFE_INSETS__');
  if (boot === undefined || boot === null) return;
  try {
    applySafeAreaInsets(boot, overrides);
  } catch (error) {
    console.warn('[Platform] could not apply the boot safe-area insets:', error);
  }
}
