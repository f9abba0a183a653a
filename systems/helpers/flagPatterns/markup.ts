// Flag shapes as markup text, for callers that build a tile as a string.
import { escapeHtml } from '../escape';
import type { FlagShapeSpec } from './geometry';

/** One shape as an empty element tag; values are escaped so none can leave its attribute. */
export function flagShapeMarkup([kind, attributes]: FlagShapeSpec): string {
  const written = Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${escapeHtml(value)}"`)
    .join('');
  return `<${kind}${written}/>`;
}

/** The shapes' tags joined with nothing between them. */
export function flagShapesMarkup(shapes: readonly FlagShapeSpec[]): string {
  return shapes.map(flagShapeMarkup).join('');
}
