// The shared look of every cloud: three flat tones and a soft rim.

export const BODY = '#f4f7fb';
export const UNDERSIDE = '#d3dce8';
export const HIGHLIGHT = '#ffffff';
/** Two faint steps around the outline soften the edge without reading as a ring. */
export const RIM_STEPS: readonly { width: number; opacity: number }[] = [
  { width: 3.2, opacity: 0.25 },
  { width: 1.6, opacity: 0.5 },
];
/** How far the rim reaches past the outline. */
export const RIM_REACH = Math.max(...RIM_STEPS.map((step) => step.width));
/** Clear ground between the rim and the frame, so the bitmap never cuts a cloud. */
export const MARGIN = 4;
