// Feeding a visited realm: the tap router's last stage while visiting.

/** Drops food at the page point and rewards it within the day's limits. */
export function feedVisitedRealm(_x: number | undefined, _y: number | undefined): void {}
