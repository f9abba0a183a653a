// What the map's views and the screens that move the realm ask of the
// interface's map panels: the info bar, the destination popup, the autopilot
// panel, the compass and the odometer, a friend's home card and the developers'
// odds. Only lazy chunks import it, so it stays out of the first load. Each request goes to the live
// interface object, so a stand-in put on the page under its name answers it;
// before the interface has loaded it does nothing.
import { call } from '../registry';
import type { UISystemApi } from './types';

type Ui = UISystemApi;

/** The map's info bar: where the school is, how far it has left and whether it sails. */
export function updateMapInfoBar(...args: Parameters<Ui['updateMapInfoBar']>): void {
  call('UISystem', 'updateMapInfoBar', undefined, ...args);
}

/** The destination popup at the tapped point, with the armed route's length. */
export function showDestinationPopup(...args: Parameters<Ui['showDestinationPopup']>): void {
  call('UISystem', 'showDestinationPopup', undefined, ...args);
}

/** The card of a friend's home tapped on the map. */
export function showFriendHomeCard(...args: Parameters<Ui['showFriendHomeCard']>): void {
  call('UISystem', 'showFriendHomeCard', undefined, ...args);
}

/** The developers' catch odds at a tapped point. */
export function showDebugProbs(...args: Parameters<Ui['showDebugProbs']>): void {
  call('UISystem', 'showDebugProbs', undefined, ...args);
}

export function updateAutopilotUI(): void {
  call('UISystem', 'updateAutopilotUI', undefined);
}

export function updateCompassUI(): void {
  call('UISystem', 'updateCompassUI', undefined);
}

export function updateOdometer(): void {
  call('UISystem', 'updateOdometer', undefined);
}
