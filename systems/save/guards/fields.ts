// What the cloud write guards keep on the SaveSystem object.

export interface GuardFields {
  _verifiedLinkedIds: Set<string>; // the school ids the current sign-in may write
}

export function guardFieldDefaults(): GuardFields {
  return { _verifiedLinkedIds: new Set() };
}
