// The drawing kit every creature picture is made with: one outline weight, one
// eye, shading that the recolouring never touches, and the image frame with the
// species mark on its root. Species modules describe shapes with these calls;
// build.ts writes the files.

/** Near-black ink of every outline; protected, so no recolouring changes it. */
export const OUTLINE = '#0d0d0d';
export const EYE_WHITE = '#f6f6f6';
export const PUPIL = '#0b0b0b';
export const HIGHLIGHT = '#ffffff';

/** Attribute values a shape may carry; numbers are written with at most two decimals. */
export type AttributeValue = string | number | undefined | null | false;
export type Attributes = Record<string, AttributeValue>;

/** A 3:2 image frame in user units. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The frame most species are drawn in. */
export const STANDARD_FRAME: Frame = { x: 0, y: 0, width: 300, height: 200 };

/** A finished picture: the species it shows and its markup. */
export interface CreaturePicture {
  species: string; // the catalogue name
  svg: string;
}

export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function attributes(attrs: Attributes): string {
  return Object.entries(attrs)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(
      ([name, value]) =>
        ` ${name}="${escapeAttribute(typeof value === 'number' ? num(value) : String(value))}"`,
    )
    .join('');
}

/** An element; children are markup texts. */
export function el(tag: string, attrs: Attributes = {}, children: string[] = []): string {
  const open = `<${tag}${attributes(attrs)}`;
  return children.length ? `${open}>${children.join('')}</${tag}>` : `${open}/>`;
}

/** The outline stroke for a frame: about 2.5 % of its height, round joins and caps. */
export function outline(frame: Frame, scale = 1): Attributes {
  return {
    stroke: OUTLINE,
    'stroke-width': frame.height * 0.025 * scale,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
  };
}

export function path(d: string, attrs: Attributes = {}): string {
  return el('path', { d, ...attrs });
}

export function circle(cx: number, cy: number, r: number, attrs: Attributes = {}): string {
  return el('circle', { cx, cy, r, ...attrs });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, attrs: Attributes = {}): string {
  return el('ellipse', { cx, cy, rx, ry, ...attrs });
}

export function group(children: string[], attrs: Attributes = {}): string {
  return el('g', attrs, children);
}

/** A shadow in protected black at low opacity: darkens whatever colour lies below. */
export function shade(d: string, opacity = 0.16, attrs: Attributes = {}): string {
  return path(d, { fill: '#000000', 'fill-opacity': opacity, ...attrs });
}

/** A highlight in protected white at low opacity: lightens whatever colour lies below. */
export function shine(d: string, opacity = 0.3, attrs: Attributes = {}): string {
  return path(d, { fill: '#ffffff', 'fill-opacity': opacity, ...attrs });
}

/** Ids an eye's shapes may need; absent ids are not written. */
export interface EyeIds {
  white?: string;
  pupil?: string;
  highlight?: string;
}

/**
 * A living eye: near-white ball with an outline, near-black pupil a little
 * towards the way the creature faces, one pure-white highlight at the upper front.
 */
export function eye(
  cx: number,
  cy: number,
  r: number,
  frame: Frame,
  facing: 'left' | 'right' = 'left',
  ids: EyeIds = {},
): string {
  const ahead = facing === 'left' ? -1 : 1;
  const pupilR = r * 0.55;
  const px = cx + ahead * r * 0.22;
  const py = cy + r * 0.05;
  return group([
    circle(cx, cy, r, { id: ids.white, fill: EYE_WHITE, ...outline(frame, 0.6) }),
    circle(px, py, pupilR, { id: ids.pupil, fill: PUPIL }),
    circle(px + ahead * pupilR * 0.35, py - pupilR * 0.4, pupilR * 0.32, {
      id: ids.highlight,
      fill: HIGHLIGHT,
    }),
  ]);
}

/** Mirrors a path's x coordinates about the frame's vertical centre line (absolute commands only). */
export function mirrorX(d: string, frame: Frame): string {
  const axis = frame.x * 2 + frame.width;
  const tokens = d.match(/[a-zA-Z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  let command = '';
  let index = 0;
  return tokens
    .map((token) => {
      if (/[a-zA-Z]/.test(token)) {
        command = token;
        index = 0;
        return token;
      }
      const value = Number(token);
      const position = index++;
      const upper = command.toUpperCase();
      let isX = false;
      if (upper === 'H') isX = true;
      else if (upper === 'A') isX = position % 7 === 5;
      else if (upper !== 'V') isX = position % 2 === 0;
      if (upper === 'A' && position % 7 === 4) return String(1 - value); // sweep flag flips with the mirror
      if (upper === 'A' && position % 7 === 2) return num(-value); // so does the ellipse's rotation
      return isX ? num(axis - value) : token;
    })
    .join(' ')
    .replace(/ ([a-zA-Z]) /g, ' $1 ');
}

/** The image: a 3:2 frame, the species mark on the root, definitions first when there are any. */
export function picture(
  species: string,
  frame: Frame,
  body: string[],
  defs: string[] = [],
  rootAttrs: Attributes = {},
): CreaturePicture {
  if (Math.abs(frame.width / frame.height - 1.5) > 1e-9)
    throw new Error(`[creatureArt] ${species}: frame is not 3:2`);
  const children = defs.length ? [el('defs', {}, defs), ...body] : body;
  const svg = el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: `${num(frame.x)} ${num(frame.y)} ${num(frame.width)} ${num(frame.height)}`,
      'data-species': species,
      ...rootAttrs,
    },
    children,
  );
  return { species, svg: `${svg}\n` };
}
