// Members that later modules add to Helpers and that callers already reach
// through the registry; each call is a no-op until its module lands.

export interface LaterHelperMembers {
  renderWildTrailSparkles(ctx: CanvasRenderingContext2D, dtScale: number, layer: 'fish' | 'bird'): void;
  isGiftTrailActive(creature: unknown): boolean; // the creature trails gift sparkle now
  isWildVisitorEligible(creature: unknown): boolean; // a wild visitor that may glint and trail
  triggerWildEdgeGlint(creature: unknown, side: 'left' | 'right', y: number): boolean;
  recordWildGlowTrailPoint(
    creature: unknown,
    x: number,
    y: number,
    width?: number,
    layer?: 'fish' | 'bird',
  ): boolean;
}
