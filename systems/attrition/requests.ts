// What the school manager asks of the sanctuary after a release (the lost
// creatures' list pruned and the menu badge redrawn) and the water effects'
// developer command of it (the water cleaned). It imports this module
// rather than the sanctuary; each request goes to the live sanctuary object, so a
// stand-in put on the page under its name answers it, and before the sanctuary
// has loaded a request does nothing.
import { call } from '../registry';

export function pruneExpiredLostFish(): void {
  call('AttritionSystem', 'pruneExpiredLostFish', undefined);
}

export function updateMenuBadge(): void {
  call('AttritionSystem', 'updateMenuBadge', undefined);
}

/** Cleans the water as the player's own cleaning does: the time stored and the sparkles started. */
export function requestWaterCleaning(): void {
  call('AttritionSystem', 'cleanWater', undefined);
}
