// What the realm's taps, the gift pen, the school manager and the activity log
// ask of the interface's creature dialog. Only lazy chunks import it, so it
// stays out of the first load. Each request goes to the live interface object,
// so a stand-in put on the page under its name answers it; before the
// interface has loaded it does nothing.
import { call, has } from '../registry';
import type { UISystemApi } from './types';

type Ui = UISystemApi;

/** False before the interface has loaded: a caller then opens nothing. */
export function canOpenFishDialog(): boolean {
  return has('UISystem', 'openFishDialog');
}

/** Opens a creature's dialog; settles once it shows (its chunk may still be on its way). */
export function openFishDialog(
  ...args: Parameters<Ui['openFishDialog']>
): ReturnType<Ui['openFishDialog']> | undefined {
  return call('UISystem', 'openFishDialog', undefined, ...args);
}
