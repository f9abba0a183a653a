// The numbers of the sky band the first frame reads: the moon's size, when
// stars and the moon show, the shore switch and the beam anchor. Pure.

/** The moon disc's radius in px. */
export const MOON_RADIUS = 22;
/** Stars show only once the sky is a little dark. */
export const STAR_MIN_DARKNESS = 0.02;
/** The shore and land layers need this much sky above the line. */
export const SHORELINE_MIN_OFFSET = 15;

export function isMoonShown(isAboveHorizon: boolean, illuminated: number): boolean {
  return isAboveHorizon && illuminated > 0.02;
}

export function isShorelineActive(wOffset: number, realmMode: string | undefined): boolean {
  return wOffset >= SHORELINE_MIN_OFFSET && realmMode !== 'ocean';
}

/** The height of the sky the beam anchor measures the sun in. */
export function skyBandHeight(wOffset: number, H: number): number {
  return Math.max(wOffset, 0.25 * H);
}

/** The row the underwater beams radiate from; negative rows lie above the screen. */
export function beamAnchorRow(wOffset: number, H: number, skyBandH: number, skySunY: number): number {
  return Math.max(0, wOffset) - Math.max(0.06 * H, skyBandH - skySunY);
}
