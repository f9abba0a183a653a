// Colours of the legend as CSS text, whatever form the registry row holds them in.

import { toChannel } from '../../helpers/colorChannels';
import { clamp, finiteOr } from '../../helpers/guards';
import type { ColorLike, GradientLike } from './types';

// Only colour-like text passes; anything else could smuggle extra declarations into a style.
const SAFE_COLOR_TEXT = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.\s,%]+\)|[a-z]+)$/i;

type Channels = readonly [r: number, g: number, b: number, a?: number];

function channelsOf(value: ColorLike): Channels | null {
  if (Array.isArray(value)) return value.length >= 3 ? (value as unknown as Channels) : null;
  if (typeof value === 'object' && 'r' in value) return [value.r, value.g, value.b, value.a];
  return null;
}

/** The colour as CSS text, or the fallback when it cannot be read. */
export function cssColor(value: ColorLike | undefined | null, fallback: string): string {
  if (typeof value === 'string') {
    const text = value.trim();
    return SAFE_COLOR_TEXT.test(text) ? text : fallback;
  }
  const channels = value ? channelsOf(value) : null;
  if (!channels) return fallback;
  const [r, g, b, a] = channels;
  const rgb = `${toChannel(r)}, ${toChannel(g)}, ${toChannel(b)}`;
  return a === undefined ? `rgb(${rgb})` : `rgba(${rgb}, ${clamp(finiteOr(a, 1), 0, 1)})`;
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
