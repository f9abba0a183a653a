// What the chapters ask of the pearl shop: pearls for a finished task. They
// import this module rather than the shop; the request goes to the live shop
// object, so a stand-in put on the page under its name answers it.
import { call } from '../registry';
import type { PearlShopSystemApi } from './types';

export function addPearls(...args: Parameters<PearlShopSystemApi['addPearls']>): void {
  call('PearlShopSystem', 'addPearls', undefined, ...args);
}
