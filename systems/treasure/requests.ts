// What the chapters and the statistics ask of the treasure heaps. They import
// this module rather than the system; each request goes to the live treasure
// object, so a stand-in put on the page under its name answers it, and before
// the treasure system has loaded a request answers its fallback.
import { call } from '../registry';
import type { TreasureSystemApi } from './types';

type Treasure = TreasureSystemApi;

export function spawnChest(...args: Parameters<Treasure['spawnChest']>): void {
  call('TreasureSystem', 'spawnChest', undefined, ...args);
}

export function isPlayerAtChest(): boolean {
  return call('TreasureSystem', 'isPlayerAtChest', false);
}

export function openChestModal(): void {
  call('TreasureSystem', 'openChestModal', undefined);
}

export function finishChestAndLocateNext(): void {
  call('TreasureSystem', 'finishChestAndLocateNext', undefined);
}

export function checkSpawn(): void {
  call('TreasureSystem', 'checkSpawn', undefined);
}

/** The day's chest counts, or null without a treasure system. */
export function getStats(): ReturnType<Treasure['getStats']> | null {
  return call('TreasureSystem', 'getStats', null);
}
