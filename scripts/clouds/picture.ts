// Turns a cloud's shapes into its picture: a soft rim, the cool underside, the
// white body and the top highlights, each one flat fill, on a transparent
// ground. No outline: tinted to a flat silhouette a stroke would read as a
// hard ring.
import { buildHeap } from './heap';
import { BODY, HIGHLIGHT, MARGIN, RIM_REACH, RIM_STEPS, UNDERSIDE } from './look';
import { grow, type Shape, shapeSvg, translate, unionBounds } from './shapes';
import type { CloudRow } from './table';
import { buildWisp } from './wisp';

/** One layered part of a cloud; a faded part draws at `opacity` as a whole. */
export interface CloudSection {
  opacity: number;
  /** Its full outline, drawn in the underside tone. */
  outline: Shape[];
  /** The lit body, inside the outline, leaving the underside showing below. */
  body: Shape[];
  highlights: Shape[];
  /** A faint part with no underside: its outline is drawn in the body tone. */
  flat?: boolean;
}

export interface CloudPicture {
  width: number;
  height: number;
  svg: string;
}

export function sectionsOf(row: CloudRow): CloudSection[] {
  return row.kind === 'heap' ? buildHeap(row) : buildWisp(row);
}

function group(fill: string, shapes: readonly Shape[], opacity = 1, indent = '  '): string {
  if (shapes.length === 0) return '';
  const open = opacity < 1 ? `<g fill="${fill}" opacity="${opacity}">` : `<g fill="${fill}">`;
  return `${indent}${open}\n${shapes.map((s) => `${indent}  ${shapeSvg(s)}\n`).join('')}${indent}</g>\n`;
}

function rimSvg(section: CloudSection, indent: string): string {
  return RIM_STEPS.map(({ width, opacity }) => {
    const rim = section.outline.map((s) => grow(s, width)).filter((s): s is Shape => s !== null);
    return group(BODY, rim, opacity, indent);
  }).join('');
}

function sectionSvg(section: CloudSection, indent: string): string {
  return (
    rimSvg(section, indent) +
    group(section.flat ? BODY : UNDERSIDE, section.outline, 1, indent) +
    group(BODY, section.body, 1, indent) +
    group(HIGHLIGHT, section.highlights, 1, indent)
  );
}

export function cloudPicture(row: CloudRow): CloudPicture {
  const raw = sectionsOf(row);
  const rimmed = raw.flatMap((s) => s.outline.map((shape) => grow(shape, RIM_REACH) ?? shape));
  const box = unionBounds(rimmed);
  // Whole-unit offsets keep the coordinates as tidy as the recipe made them.
  const dx = Math.ceil(MARGIN - box.minX);
  const dy = Math.ceil(MARGIN - box.minY);
  const width = Math.ceil(box.maxX + dx + MARGIN);
  const height = Math.ceil(box.maxY + dy + MARGIN);
  const move = (shapes: Shape[]) => shapes.map((s) => translate(s, dx, dy));
  const sections = raw.map((s) => ({
    opacity: s.opacity,
    outline: move(s.outline),
    body: move(s.body),
    highlights: move(s.highlights),
    flat: s.flat,
  }));
  let inner = '';
  for (const section of sections) {
    if (section.opacity < 1) {
      inner += `  <g opacity="${section.opacity}">\n${sectionSvg(section, '    ')}  </g>\n`;
    } else {
      inner += sectionSvg(section, '  ');
    }
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n` +
    `${inner}</svg>\n`;
  return { width, height, svg };
}
