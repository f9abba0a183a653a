// What the choice between copies keeps on the SaveSystem object.

export interface ChoosingFields {
  isForcedDbReload: boolean; // a fresh cloud load was asked for; nothing branches on it
}

export function choosingFieldDefaults(): ChoosingFields {
  return { isForcedDbReload: false };
}
