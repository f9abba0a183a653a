// Every key the interface holds in every language, section by section, in the dictionaries' section order.
import { ACCOUNT_KEYS } from './account';
import { CHAPTERS_KEYS } from './chapters';
import { COLLECTION_KEYS } from './collection';
import { HOMES_KEYS } from './homes';
import { SCREENS_KEYS } from './screens';
import { SOCIAL_KEYS } from './social';
import { WORLD_KEYS } from './world';

export const KEY_INVENTORY: Readonly<Record<string, readonly string[]>> = {
  ...SCREENS_KEYS,
  ...SOCIAL_KEYS,
  ...HOMES_KEYS,
  ...WORLD_KEYS,
  ...COLLECTION_KEYS,
  ...CHAPTERS_KEYS,
  ...ACCOUNT_KEYS,
};
