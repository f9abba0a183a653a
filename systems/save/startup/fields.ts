// What the start-up keeps on the SaveSystem object: which realm the page owns,
// whether its device copy is on stage, and the cloud half's in-flight and
// recovery marks.
import { getSchoolId } from '../../helpers/identity';

export interface StartupFields {
  schoolId: string; // the realm this page owns: the key of its device copy, cloud document and mirror
  _hasLoadedLocalSave: boolean; // a document of the own school has been applied
  _cloudRecoveryTimer: ReturnType<typeof setTimeout> | null; // the next retry of a failed start-up read
  _initCloudInFlight?: boolean; // the cloud half of a start-up is running
  _unloadListenersAttached?: boolean; // the page-leave and back-online listeners are bound (once per page)
  /** The number of the recovery attempt that is running now, or null. */
  _cloudRecoveryRunning?: number | null;
}

/** The school id is the one the helpers resolve when the object is made. */
export function startupFieldDefaults(): StartupFields {
  return {
    schoolId: String(getSchoolId() ?? ''),
    _hasLoadedLocalSave: false,
    _cloudRecoveryTimer: null,
  };
}
