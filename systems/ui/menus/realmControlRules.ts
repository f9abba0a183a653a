// Which of the realm's controls step back from an open screen, over plain boxes.
// Only the watch of the realm controls reads it, so it comes with that chunk.
import { boxesOverlap } from '../../helpers/openCards';
import type { Box } from '../../helpers/placement';

/**
 * The realm's own controls over the scene: what the top bar holds beside the menus,
 * each menu, the round shortcuts between realm and map, the visiting bar and the
 * head-up pills.
 */
export const REALM_CONTROL_SELECTORS: readonly string[] = [
  '#top-bar > :not(#main-nav)',
  '#main-nav > .dropdown',
  '#map-shortcut-btn',
  '#tank-shortcut-btn',
  '#visiting-bottom-bar',
  '#hotspot-buff-hud',
  '#db-debug-ticker',
  '.quest-active-hud',
];

/** Which controls an open card reaches: those step back while it is open. */
export function controlsUnderCards(controls: readonly Box[], cards: readonly Box[]): boolean[] {
  return controls.map((control) => cards.some((card) => boxesOverlap(control, card)));
}
