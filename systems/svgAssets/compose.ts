// Composition of one finished drawing from a base text, a variant recipe, overlay
// texts and optional custom colours and styles. Plain text search and
// replacement over the base, no document parsing, so a cached home can be
// composed inside a frame. The recipe is our own asset and taken as it stands;
// custom colours and styles come from stored home records (other players'
// too) and are checked before they are used.
import { isRecord } from '../helpers/guards';
import {
  escapeXmlAttr,
  isGradientColor,
  isSafeCssColor,
  isSafeCustomStyleValue,
  isValidPropertyName,
  isWritableStyleValue,
} from './checks';
import { buildGradientDef, viewBoxOf } from './gradients';
import { buildFestiveLightsOverlay } from './lights';
import type { CustomColors, CustomStyles, VariantSpec, ViewBox } from './types';

const ROOT_TAG = /<svg\b[^>]*>/i;
const SVG_OPENING = /^<svg\b[^>]*>/i;
const SVG_CLOSING = /<\/svg>\s*$/i;
const DEFS_CLOSING = '</defs>';
const PLAIN_DEFS = /<defs>([\s\S]*?)<\/defs>/i;
const COLOR_SLOTS_GROUP = /<g\b[^>]*\bid="color-slots"[^>]*>/;
const LEGACY_SLOT_CLASS = 'class="slot-0"';
const SPECKLE_FILTER = 'filter="url(#speckle)"';
const FOREGROUND_PREFIXES = ['seaweed_', 'fg_'];

/** What lies between the root's opening and closing tags, or the whole text when it has no such form. */
export function unwrapSvgInner(text: string): string {
  if (!text) return '';
  const trimmed = text.trim();
  const opening = SVG_OPENING.exec(trimmed);
  if (!opening || !/<\/svg>$/i.test(trimmed)) return trimmed;
  return trimmed.slice(opening[0].length, trimmed.length - '</svg>'.length).trim();
}

/** A gradient overlay's first plain `<defs>` content, and the rest of its inner content. */
export function extractGradientParts(text: string): { defsInner: string; body: string } {
  const inner = unwrapSvgInner(text);
  const match = PLAIN_DEFS.exec(inner);
  if (!match) return { defsInner: '', body: inner };
  const body = inner.slice(0, match.index) + inner.slice(match.index + match[0].length);
  return { defsInner: match[1].trim(), body: body.trim() };
}

function insertAt(text: string, index: number, piece: string): string {
  return text.slice(0, index) + piece + text.slice(index);
}

/** New definitions go into the first `defs`, or a new one right after the root's opening tag. */
function addDefinitions(svg: string, definitions: string, createWhenMissing: boolean): string {
  if (!definitions) return svg;
  const closing = svg.indexOf(DEFS_CLOSING);
  if (closing >= 0) return insertAt(svg, closing, `${definitions}\n`);
  if (!createWhenMissing) return svg;
  const root = ROOT_TAG.exec(svg);
  if (!root) return svg;
  return insertAt(svg, root.index + root[0].length, `\n<defs>${definitions}</defs>`);
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

type ColorMap = Map<string, unknown>;

function slotKey(key: string): string {
  return key.startsWith('--') ? key : `--c-${key}`;
}

function specColorMap(spec: VariantSpec): ColorMap {
  const map: ColorMap = new Map();
  const colors = spec.colors;
  if (Array.isArray(colors)) {
    colors.forEach((value, index) => {
      if (value !== null && value !== undefined) map.set(`--c-${index}`, value);
    });
  } else if (isRecord(colors)) {
    for (const [key, value] of Object.entries(colors)) map.set(key, value);
  }
  return map;
}

function isUsableCustomColor(value: unknown): boolean {
  return isGradientColor(value) || isSafeCssColor(value);
}

/** Custom colours over the variant's own; an override keeps the earlier key's place. */
function overlayCustomColors(map: ColorMap, custom: CustomColors): void {
  if (Array.isArray(custom)) {
    custom.forEach((value, index) => {
      if (isUsableCustomColor(value)) map.set(`--c-${index}`, value);
    });
    return;
  }
  if (!isRecord(custom)) return;
  for (const [rawKey, value] of Object.entries(custom)) {
    if (value === null || value === undefined) continue;
    const key = slotKey(rawKey);
    if (isValidPropertyName(key) && isUsableCustomColor(value)) map.set(key, value);
  }
}

/**
 * Gradient slots become gradient definitions, and every var() of such a slot a
 * direct reference: some hosts' image decoders do not carry a gradient through
 * a custom property.
 */
function applyGradientSlots(svg: string, colors: ColorMap, viewBox: ViewBox): string {
  const definitions: string[] = [];
  const resolved: [string, string][] = [];
  for (const [key, value] of colors) {
    if (!isGradientColor(value)) continue;
    const id = `cgrad-${key.replace(/[^A-Za-z0-9]/g, '')}`;
    const definition = buildGradientDef(id, value, viewBox);
    if (!definition) continue;
    definitions.push(definition);
    colors.set(key, `url(#${id})`);
    resolved.push([key, `url(#${id})`]);
  }
  let out = addDefinitions(svg, definitions.join('\n'), true);
  for (const [key, reference] of resolved) {
    // The key is matched whole: a blank, a comma or the closing parenthesis must follow it.
    const uses = new RegExp(`var\\(\\s*${escapeForPattern(key)}\\s*(?:,[^()]*)?\\)`, 'g');
    out = out.replace(uses, reference);
  }
  return out;
}

function styleMap(spec: VariantSpec, custom: CustomStyles): Map<string, unknown> {
  const map = new Map<string, unknown>(isRecord(spec.styles) ? Object.entries(spec.styles) : []);
  if (!isRecord(custom)) return map;
  for (const [key, value] of Object.entries(custom)) {
    if (key === 'speckle' || key === 'festiveLights' || value === null || value === undefined) continue;
    if (!isValidPropertyName(key)) continue;
    const text = String(value).trim();
    if (isSafeCustomStyleValue(text)) map.set(key, text);
  }
  return map;
}

function declarations(colors: ColorMap, styles: Map<string, unknown>): string[] {
  const out: string[] = [];
  for (const [key, value] of colors) {
    if (isValidPropertyName(key) && isSafeCssColor(value)) out.push(`${key}:${String(value).trim()}`);
  }
  for (const [key, value] of styles) {
    const text = String(value).trim();
    if (isValidPropertyName(key) && isWritableStyleValue(text)) out.push(`${key}:${text}`);
  }
  return out;
}

function setRootStyle(svg: string, declared: string[]): string {
  if (declared.length === 0) return svg;
  const root = ROOT_TAG.exec(svg);
  if (!root) return svg;
  const attribute = `style="${escapeXmlAttr(declared.join(';'))}"`;
  const tag = root[0];
  const existing = /\sstyle="[^"]*"/.exec(tag);
  const newTag = existing
    ? `${tag.slice(0, existing.index)} ${attribute}${tag.slice(existing.index + existing[0].length)}`
    : `<svg ${attribute}${tag.slice('<svg'.length)}`;
  return svg.slice(0, root.index) + newTag + svg.slice(root.index + tag.length);
}

/** The filter goes at the end of the slots group's tag, or after the older bases' slot class. */
function applySpeckle(svg: string): string {
  const group = COLOR_SLOTS_GROUP.exec(svg);
  if (group) {
    if (/\sfilter\s*=/.test(group[0])) return svg;
    const tag = group[0];
    const end = tag.endsWith('/>') ? tag.length - 2 : tag.length - 1;
    const newTag = `${tag.slice(0, end)} ${SPECKLE_FILTER}${tag.slice(end)}`;
    return svg.slice(0, group.index) + newTag + svg.slice(group.index + tag.length);
  }
  const legacy = svg.indexOf(LEGACY_SLOT_CLASS);
  if (legacy < 0) return svg;
  return insertAt(svg, legacy + LEGACY_SLOT_CLASS.length, ` ${SPECKLE_FILTER}`);
}

function groupOpening(id: string): RegExp {
  return new RegExp(`<g\\b[^>]*\\bid="${id}"[^>]*>`);
}

/** The gradient overlay's shapes follow the empty pattern group, before any pattern fills it. */
function placeAfterPatternGroup(svg: string, body: string): string {
  const opening = groupOpening('pattern-overlay').exec(svg);
  if (!opening) return svg;
  const tag = opening[0];
  const after = opening.index + tag.length;
  if (tag.endsWith('/>')) {
    const pair = `${tag.slice(0, -2).trimEnd()}></g>`;
    return `${svg.slice(0, opening.index)}${pair}\n${body}${svg.slice(after)}`;
  }
  if (!svg.startsWith('</g>', after)) return svg;
  return insertAt(svg, after + '</g>'.length, `\n${body}`);
}

/** Places content inside an empty group, written as a pair (blanks allowed) or self-closing. */
function fillGroup(svg: string, id: string, content: string): string {
  if (!content) return svg;
  const opening = groupOpening(id).exec(svg);
  if (!opening) return svg;
  const tag = opening[0];
  const after = opening.index + tag.length;
  if (tag.endsWith('/>')) {
    const filled = `${tag.slice(0, -2).trimEnd()}>\n${content}\n</g>`;
    return svg.slice(0, opening.index) + filled + svg.slice(after);
  }
  const closing = /^\s*<\/g>/.exec(svg.slice(after));
  if (!closing) return svg;
  return `${svg.slice(0, after)}\n${content}\n</g>${svg.slice(after + closing[0].length)}`;
}

function overlayLists(spec: VariantSpec): { patterns: string[]; foreground: string[] } {
  const patterns = spec.pattern_overlay ? [spec.pattern_overlay] : [];
  const foreground = spec.fg_overlay ? [spec.fg_overlay] : [];
  for (const id of Array.isArray(spec.overlays) ? spec.overlays : []) {
    if (typeof id !== 'string' || !id || patterns.includes(id) || foreground.includes(id)) continue;
    if (FOREGROUND_PREFIXES.some((prefix) => id.startsWith(prefix))) foreground.push(id);
    else patterns.push(id);
  }
  return { patterns, foreground };
}

function innerContents(ids: string[], overlays: Record<string, string>): string {
  return ids
    .map((id) => (typeof overlays[id] === 'string' && overlays[id] ? unwrapSvgInner(overlays[id]) : ''))
    .filter((inner) => inner !== '')
    .join('\n');
}

function applyFestiveLights(svg: string, preset: unknown, viewBox: ViewBox): string {
  if (preset === undefined || preset === null || preset === '') return svg;
  const lights = buildFestiveLightsOverlay(preset, viewBox);
  if (!lights.markup) return svg;
  const out = addDefinitions(svg, lights.defs, true);
  const closing = SVG_CLOSING.exec(out);
  if (!closing) return out;
  return insertAt(out, closing.index, `${lights.markup}\n`);
}

/** Adds a missing width or height from the root's own view box (500 without one). */
function ensureSize(svg: string): string {
  const root = ROOT_TAG.exec(svg);
  if (!root) return svg;
  const tag = root[0];
  const hasWidth = /\swidth\s*=/.test(tag);
  const hasHeight = /\sheight\s*=/.test(tag);
  if (hasWidth && hasHeight) return svg;
  const own = viewBoxOf(tag);
  const extra = `${hasWidth ? '' : ` width="${Math.round(own.w)}"`}${hasHeight ? '' : ` height="${Math.round(own.h)}"`}`;
  const end = tag.endsWith('/>') ? tag.length - 2 : tag.length - 1;
  const newTag = tag.slice(0, end) + extra + tag.slice(end);
  return svg.slice(0, root.index) + newTag + svg.slice(root.index + tag.length);
}

function speckleWanted(spec: VariantSpec, custom: CustomStyles): boolean {
  const override = isRecord(custom) ? custom.speckle : undefined;
  return typeof override === 'boolean' ? override : spec.speckle === true;
}

function lightsPreset(spec: VariantSpec, custom: CustomStyles): unknown {
  const override = isRecord(custom) ? custom.festiveLights : undefined;
  if (override !== undefined && override !== null) return override;
  return isRecord(spec.styles) ? spec.styles.festiveLights : undefined;
}

/** The finished drawing; empty text only for an empty base. */
export function composeFromStrings(
  baseSvg: string,
  spec?: VariantSpec | null,
  overlayMap?: Record<string, string> | null,
  customColors?: CustomColors,
  customStyles?: CustomStyles,
): string {
  if (typeof baseSvg !== 'string' || baseSvg === '') return '';
  const variant: VariantSpec = isRecord(spec) ? spec : {};
  const overlays: Record<string, string> = isRecord(overlayMap) ? (overlayMap as Record<string, string>) : {};
  const viewBox = viewBoxOf(baseSvg);

  const colors = specColorMap(variant);
  overlayCustomColors(colors, customColors);
  let svg = applyGradientSlots(baseSvg, colors, viewBox);
  svg = setRootStyle(svg, declarations(colors, styleMap(variant, customStyles)));
  if (speckleWanted(variant, customStyles)) svg = applySpeckle(svg);

  const gradientId = variant.gradient_overlay;
  if (gradientId && typeof overlays[gradientId] === 'string' && overlays[gradientId]) {
    const parts = extractGradientParts(overlays[gradientId]);
    svg = addDefinitions(svg, parts.defsInner, false);
    if (parts.body) svg = placeAfterPatternGroup(svg, parts.body);
  }
  const lists = overlayLists(variant);
  svg = fillGroup(svg, 'pattern-overlay', innerContents(lists.patterns, overlays));
  svg = fillGroup(svg, 'fg-overlay', innerContents(lists.foreground, overlays));
  svg = applyFestiveLights(svg, lightsPreset(variant, customStyles), viewBox);
  return ensureSize(svg);
}

/** The overlay ids a spec needs, each once: gradient, pattern, foreground, then the older list. */
export function collectSpecOverlayIds(spec: VariantSpec | null | undefined): string[] {
  if (!isRecord(spec)) return [];
  const ids: string[] = [];
  const add = (id: unknown) => {
    if (typeof id === 'string' && id !== '' && !ids.includes(id)) ids.push(id);
  };
  add(spec.gradient_overlay);
  add(spec.pattern_overlay);
  add(spec.fg_overlay);
  if (Array.isArray(spec.overlays)) for (const id of spec.overlays) add(id);
  return ids;
}
