// What saving to the device keeps on the SaveSystem object. Each field appears
// the first time a save sets it; until then it counts as false or 0.

export interface DeviceFields {
  _pendingPostInitSave?: boolean; // a save came while the start-up load ran: one is owed when it ends
  _lastLocalSchoolCount?: number; // fish in the last device-copy write, the shrink guard's measure
  _lastLocalSchoolCountId?: string; // the school that count was written for
  _lastStorageFailureNotice?: number; // when a guest was last told that the device copy could not be written
}
