// What the minimum-version gate keeps on the SaveSystem object.

export interface VersionGateFields {
  isVersionLocked: boolean; // this revision is too old: no save writes anything
}

export function versionGateFieldDefaults(): VersionGateFields {
  return { isVersionLocked: false };
}
