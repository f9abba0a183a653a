// The overnight babies screen stands in here until its chunk is in: the
// nightly breeding opens it, and only then is it needed.
import { lazyMembers } from '../lazyMembers';
import type { OvernightMembers } from './overnight/index';
import type { OvernightFields } from './types';

export function createOvernightFields(): OvernightFields {
  return { _pendingOvernightBabies: [], _pendingOvernightGroupType: null };
}

export const overnightScreen = lazyMembers<OvernightMembers>({
  system: 'UISystem',
  load: () => import('./overnight/index').then((chunk) => chunk.overnightMembers),
  opening: ['showOvernightBabiesModal', 'closeOvernightBabiesModal'],
  quiet: [],
});
