// The drawing kit of the home, coral and part drawings: a small SVG writer,
// the outline ink, colour-slot paint, soft shading and the shapes every
// builder shares. Everything the composer reads in a drawing (slot paint,
// layer toggles, the group ids) is written here, in one place.

/** Near-black ink of every outline. */
export const INK = '#0d0d0d';
/** Glass and windows: a deep sea blue with a light reflection. */
export const GLASS_DARK = '#16324f';
export const GLASS_LIGHT = '#9cc9e8';

export type Attrs = Record<string, string | number | undefined>;

export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function attrText(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${typeof value === 'number' ? num(value) : value}"`)
    .join('');
}

export function el(tag: string, attrs: Attrs = {}, children: string[] | string = ''): string {
  const inner = Array.isArray(children) ? children.filter(Boolean).join('') : children;
  return inner ? `<${tag}${attrText(attrs)}>${inner}</${tag}>` : `<${tag}${attrText(attrs)}/>`;
}

export function group(attrs: Attrs, children: string[]): string {
  return `<g${attrText(attrs)}>${children.filter(Boolean).join('')}</g>`;
}

/** Paint from a colour slot, with the drawing's own colour as the fallback. */
export function slot(index: number | 'weed', fallback: string): string {
  return `var(--c-${index}, ${fallback})`;
}

export interface Paint {
  fill: string; // a colour or a slot's var()
  stroke?: number; // outline width in ink; none when missing
  opacity?: number;
}

export function painted(d: string, paint: Paint): string {
  const style = `fill:${paint.fill}`;
  return el('path', {
    d,
    style,
    'fill-opacity': paint.opacity,
    stroke: paint.stroke ? INK : undefined,
    'stroke-width': paint.stroke,
    'stroke-linejoin': paint.stroke ? 'round' : undefined,
    'stroke-linecap': paint.stroke ? 'round' : undefined,
  });
}

/** The darker tone of a shape: ink laid over its colour, whatever the colour is. */
export function shade(d: string, opacity = 0.2): string {
  return el('path', { d, fill: '#000000', 'fill-opacity': opacity });
}

/** The lighter tone: white laid over. */
export function light(d: string, opacity = 0.3): string {
  return el('path', { d, fill: '#ffffff', 'fill-opacity': opacity });
}

export function line(d: string, width: number, color = INK, opacity?: number): string {
  return el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-opacity': opacity,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

// ---------------------------------------------------------------- shapes

export function rect(x: number, y: number, w: number, h: number): string {
  return `M${num(x)} ${num(y)}H${num(x + w)}V${num(y + h)}H${num(x)}Z`;
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${num(x + k)} ${num(y)}H${num(x + w - k)}Q${num(x + w)} ${num(y)} ${num(x + w)} ${num(y + k)}` +
    `V${num(y + h - k)}Q${num(x + w)} ${num(y + h)} ${num(x + w - k)} ${num(y + h)}H${num(x + k)}` +
    `Q${num(x)} ${num(y + h)} ${num(x)} ${num(y + h - k)}V${num(y + k)}Q${num(x)} ${num(y)} ${num(x + k)} ${num(y)}Z`
  );
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${num(cx - rx)} ${num(cy)}A${num(rx)} ${num(ry)} 0 1 0 ${num(cx + rx)} ${num(cy)}` +
    `A${num(rx)} ${num(ry)} 0 1 0 ${num(cx - rx)} ${num(cy)}Z`
  );
}

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

/** A door or window with a round top, standing on its bottom edge. */
export function arch(x: number, bottom: number, w: number, h: number): string {
  const r = w / 2;
  return `M${num(x)} ${num(bottom)}V${num(bottom - h + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + w)} ${num(bottom - h + r)}V${num(bottom)}Z`;
}

/** The upper half of an ellipse on its base line: a dome. */
export function domeShape(cx: number, baseY: number, rx: number, ry: number): string {
  return `M${num(cx - rx)} ${num(baseY)}A${num(rx)} ${num(ry)} 0 0 1 ${num(cx + rx)} ${num(baseY)}Z`;
}

/** A wall or tower body whose top edge carries crenels (merlons of `merlon` width). */
export function crenellated(
  x: number,
  top: number,
  w: number,
  bottom: number,
  merlon: number,
  depth: number,
): string {
  const count = Math.max(3, Math.round(w / merlon) | 1);
  const step = w / count;
  let d = `M${num(x)} ${num(bottom)}V${num(top)}`;
  for (let i = 0; i < count; i++) {
    const x0 = x + i * step;
    const up = i % 2 === 0;
    d += up ? `H${num(x0 + step)}` : `V${num(top + depth)}H${num(x0 + step)}V${num(top)}`;
  }
  return `${d}V${num(bottom)}Z`;
}

/** A cone roof over a tower of that width. */
export function cone(cx: number, base: number, w: number, h: number, overhang = 6): string {
  const half = w / 2 + overhang;
  return `M${num(cx - half)} ${num(base)}Q${num(cx - half * 0.35)} ${num(base - h * 0.45)} ${num(cx)} ${num(base - h)}Q${num(cx + half * 0.35)} ${num(base - h * 0.45)} ${num(cx + half)} ${num(base)}Z`;
}

/** A pennant on a pole whose foot is at (x, y). */
export function pennant(x: number, y: number, pole: number, size: number): { pole: string; flag: string } {
  const top = y - pole;
  return {
    pole: `M${num(x)} ${num(y)}V${num(top)}`,
    flag: `M${num(x)} ${num(top)}Q${num(x + size * 0.6)} ${num(top + size * 0.15)} ${num(x + size * 1.3)} ${num(top + size * 0.35)}Q${num(x + size * 0.6)} ${num(top + size * 0.5)} ${num(x)} ${num(top + size * 0.7)}Z`,
  };
}

/** A point along a quadratic curve. */
export function quadPoint(
  a: readonly [number, number],
  c: readonly [number, number],
  b: readonly [number, number],
  t: number,
): [number, number] {
  const u = 1 - t;
  return [u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]];
}

// ---------------------------------------------------------------- the drawing frame

/** Darkens scattered spots of the colour slots: the stone and brain texture. */
export const SPECKLE_FILTER =
  '<filter id="speckle" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">' +
  '<feTurbulence type="fractalNoise" baseFrequency="0.22" numOctaves="2" seed="7" result="noise"/>' +
  '<feColorMatrix in="noise" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 1.3 -0.66" result="spots"/>' +
  '<feComposite in="spots" in2="SourceGraphic" operator="in" result="inside"/>' +
  '<feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="inside"/></feMerge>' +
  '</filter>';

export interface DrawingParts {
  width: number;
  height: number;
  defs?: string[]; // definitions besides the speckle filter
  back?: string[]; // under the colour slots: ground shadows, far parts
  slots: string[]; // the colourable shapes, recoloured and speckled
  over?: string[]; // after the pattern group: windows, shading, highlights
  layers?: string[]; // toggled layers (flags, tips)
  front?: string[]; // after the foreground group
}

/**
 * A base drawing in the composer's conventions: one root with a view box, a
 * `defs` with the speckle filter, the slots group `color-slots`, then the empty
 * groups `pattern-overlay` and `fg-overlay` where their overlays belong.
 */
export function baseDrawing(parts: DrawingParts): string {
  const rows = [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${parts.width} ${parts.height}">`,
    `<defs>${SPECKLE_FILTER}${(parts.defs ?? []).join('')}</defs>`,
    ...(parts.back ?? []),
    `<g id="color-slots">${parts.slots.join('')}</g>`,
    '<g id="pattern-overlay"></g>',
    ...(parts.over ?? []),
    ...(parts.layers ?? []),
    '<g id="fg-overlay"></g>',
    ...(parts.front ?? []),
    '</svg>',
  ];
  return `${rows.join('\n')}\n`;
}

/** An overlay file: one root and nothing before it; gradient overlays keep a plain `defs`. */
export function overlayDrawing(width: number, height: number, defs: string[], body: string[]): string {
  const rows = [`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">`];
  if (defs.length) rows.push(`<defs>${defs.join('')}</defs>`);
  rows.push(...body, '</svg>');
  return `${rows.join('\n')}\n`;
}

/** A layer the composer's styles switch: `--show-tips`, `--show-flags`, `--hide-flags`. */
export function toggled(property: string, shownByDefault: boolean, children: string[]): string {
  return group({ style: `display:var(${property}, ${shownByDefault ? 'inline' : 'none'})` }, children);
}

/** The soft contact shadow a drawing casts on the sea floor at its foot. */
export function groundShadow(cx: number, y: number, rx: number, ry: number): string {
  return el('path', { d: ellipse(cx, y, rx, ry), fill: '#000000', 'fill-opacity': 0.18 });
}

/** A window pane: deep glass, a reflection, the ink edge. */
export function pane(d: string, reflection: string, stroke: number): string {
  return [
    el('path', { d, fill: GLASS_DARK, stroke: INK, 'stroke-width': stroke, 'stroke-linejoin': 'round' }),
    el('path', { d: reflection, fill: GLASS_LIGHT, 'fill-opacity': 0.8 }),
  ].join('');
}
