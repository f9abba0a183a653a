// How the other groups change what saving to the device keeps on the object.
import type { DeviceFields } from './fields';

/** A save was refused for now: one full save is owed when the load ends. */
export function oweSave(save: DeviceFields): void {
  save._pendingPostInitSave = true;
}

/** The owed save is made now, or never. */
export function dropOwedSave(save: DeviceFields): void {
  save._pendingPostInitSave = false;
}

/** The next shrink guard measures against `count` fish of that school. */
export function setShrinkBaseline(save: DeviceFields, count: number, schoolId: string): void {
  save._lastLocalSchoolCount = count;
  save._lastLocalSchoolCountId = schoolId;
}
