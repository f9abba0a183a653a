// Colours of the legend as CSS text, whatever form the registry row holds them in.

import type { ColorLike, GradientLike } from './types';

function channel(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.min(255, Math.max(0, Math.round(number))) : 0;
}

function alpha(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.min(1, Math.max(0, number)) : 1;
}

// Only colour-like text passes; anything else could smuggle extra declarations into a style.
const SAFE_COLOR_TEXT = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.\s,%]+\)|[a-z]+)$/i;

/** The colour as CSS text, or the fallback when it cannot be read. */
export function cssColor(value: ColorLike | undefined | null, fallback: string): string {
  if (typeof value === 'string') {
    const text = value.trim();
    return SAFE_COLOR_TEXT.test(text) ? text : fallback;
  }
  if (Array.isArray(value) && value.length >= 3) {
    const [r, g, b, a] = value as readonly number[];
    return a === undefined
      ? `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`
      : `rgba(${channel(r)}, ${channel(g)}, ${channel(b)}, ${alpha(a)})`;
  }
  if (value && typeof value === 'object' && 'r' in value) {
    const { r, g, b, a } = value as { r: number; g: number; b: number; a?: number };
    return a === undefined
      ? `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`
      : `rgba(${channel(r)}, ${channel(g)}, ${channel(b)}, ${alpha(a)})`;
  }
  return fallback;
}

const SAFE_GRADIENT_TEXT = /^linear-gradient\([#\w\s.,%()-]+\)$/i;

/** The colour bar's fill, left to right; null when the row has no usable gradient. */
export function cssGradient(value: GradientLike | undefined | null): string | null {
  if (typeof value === 'string') {
    const text = value.trim();
    return SAFE_GRADIENT_TEXT.test(text) ? text : null;
  }
  if (!Array.isArray(value) || value.length === 0) return null;
  const stops = value.map((stop) => {
    const position = Number(stop?.position);
    const percent = Number.isFinite(position) ? position : 0;
    return `${cssColor(stop?.color, 'transparent')} ${percent}%`;
  });
  return `linear-gradient(90deg, ${stops.join(', ')})`;
}
