// Members that later modules add to Helpers and that callers already reach
// through the registry; each call is a no-op until its module lands.

export interface LaterHelperMembers {
  renderWildTrailSparkles(ctx: CanvasRenderingContext2D, dtScale: number, layer: 'fish' | 'bird'): void;
  isGiftTrailActive(creature: unknown): boolean; // the creature trails gift sparkle now
}
