// What the chapters ask of the pearl shop: pearls for a finished task. They
// import this module rather than the shop; the request goes to the live shop
// object, so a stand-in put on the page under its name answers it, and before
// the shop has loaded it does nothing.
import { call, has } from '../registry';
import type { PearlShopSystemApi } from './types';

/** False before the shop has loaded: a caller then adds the pearls to the state itself. */
export function hasPearlShop(): boolean {
  return has('PearlShopSystem', 'addPearls');
}

export function addPearls(...args: Parameters<PearlShopSystemApi['addPearls']>): void {
  call('PearlShopSystem', 'addPearls', undefined, ...args);
}

/** A grant made on the state itself: the header's badge and an open shop show the new balance. */
export function refreshPearlCounters(): void {
  call('PearlShopSystem', 'updateHeaderBadge', undefined);
  call('PearlShopSystem', 'updateModalUI', undefined);
}
