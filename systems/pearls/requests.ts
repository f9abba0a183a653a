// What the chapters and the other systems ask of the pearl shop: pearls for a
// finished task, its screen opened, its counters redrawn. They import this
// module rather than the shop, whose screen arrives as a chunk of its own; the request goes to the live shop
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

/** The header's pearl badge shows the balance in the state. */
export function updatePearlBadge(): void {
  call('PearlShopSystem', 'updateHeaderBadge', undefined);
}

/** Opens the shop. */
export function openPearlShop(): void {
  call('PearlShopSystem', 'openModal', undefined);
}

/** Opens the shop on what a purchase of that cost still lacks, or plainly when it cannot. */
export function openPearlShopForShortfall(cost: number, name: string): void {
  if (has('PearlShopSystem', 'openModalForShortfall'))
    call('PearlShopSystem', 'openModalForShortfall', undefined, cost, name);
  else openPearlShop();
}

/** A grant made on the state itself: the header's badge and an open shop show the new balance. */
export function refreshPearlCounters(): void {
  updatePearlBadge();
  call('PearlShopSystem', 'updateModalUI', undefined);
}
