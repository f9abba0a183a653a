// The value checks of composition. Custom colours and styles come from stored
// home records, also from other players' realms, so what reaches the drawing
// as an attribute or a declaration is held to these forms.
import { isRecord } from '../helpers/guards';
import type { GradientColor } from './types';

const HEX_COLOR = /^#[0-9a-f]{3,8}$/i;
const FUNCTION_COLOR =
  /^(?:rgba?|hsla?)\(\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*(?:,\s*(?:0|1|0?\.\d+)\s*)?\)$/i;
const GRADIENT_REFERENCE = /^url\(#cgrad-[A-Za-z0-9]+\)$/;
const COLOR_NAME = /^[A-Za-z]{3,24}$/;
const COORDINATE = /^-?\d+(?:\.\d+)?%?$/;
const PROPERTY_NAME = /^--[A-Za-z0-9-]+$/;
const STYLE_VALUE = /^[A-Za-z0-9 #%().,_-]{1,64}$/;
const CALLED_FUNCTION = /(?:url|expression)\s*\(/i;
const DECLARATION_BREAKERS = /[;"'<>\\]/;

/** A colour text the drawing may carry: hex, rgb/hsl, a slot gradient's reference or a colour name. */
export function isSafeCssColor(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return (
    HEX_COLOR.test(text) ||
    FUNCTION_COLOR.test(text) ||
    GRADIENT_REFERENCE.test(text) ||
    COLOR_NAME.test(text)
  );
}

/** A number, or a text of an optional minus, digits, an optional fraction and an optional "%". */
export function isSafeSvgCoord(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  return COORDINATE.test(value.trim());
}

export function escapeXmlAttr(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[&"<>]/g, (char) => {
    if (char === '&') return '&amp;';
    if (char === '"') return '&quot;';
    return char === '<' ? '&lt;' : '&gt;';
  });
}

/** "--" and one or more letters, digits or hyphens. */
export function isValidPropertyName(name: unknown): name is string {
  return typeof name === 'string' && PROPERTY_NAME.test(name);
}

export function isGradientColor(value: unknown): value is GradientColor {
  return isRecord(value) && Array.isArray(value.stops);
}

/** A custom style value: short, of plain characters, calling no function that loads or runs. */
export function isSafeCustomStyleValue(text: string): boolean {
  return STYLE_VALUE.test(text) && !CALLED_FUNCTION.test(text);
}

/** A declaration value that cannot end its declaration or its attribute. */
export function isWritableStyleValue(text: string): boolean {
  return !DECLARATION_BREAKERS.test(text);
}
