// How the other groups change what saving to the device keeps on the object.
import type { SaveSystemApi } from '../types';

/** A save was refused for now: one full save is owed when the load ends. */
export function oweSave(save: SaveSystemApi): void {
  save._pendingPostInitSave = true;
}

/** The owed save is made now, or never. */
export function dropOwedSave(save: SaveSystemApi): void {
  save._pendingPostInitSave = false;
}

/** The next shrink guard measures against `count` fish of that school. */
export function setShrinkBaseline(save: SaveSystemApi, count: number, schoolId: string): void {
  save._lastLocalSchoolCount = count;
  save._lastLocalSchoolCountId = schoolId;
}
