// What the start-up keeps on the SaveSystem object: which realm the page owns,
// whether its device copy is on stage, and the cloud half's in-flight and
// recovery marks.
import { getSchoolId } from '../../helpers/identity';
import type { StartupFields } from './types';

export type { StartupFields } from './types';

/** The school id is the one the helpers resolve when the object is made. */
export function startupFieldDefaults(): StartupFields {
  return {
    schoolId: String(getSchoolId() ?? ''),
    _hasLoadedLocalSave: false,
    _cloudRecoveryTimer: null,
  };
}
