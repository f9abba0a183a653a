// What the partial writers keep on the SaveSystem object.

export interface PartialFields {
  _lastCloudNavWriteTime?: number; // when the last position-only cloud write landed
}
