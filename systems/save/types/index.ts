// What SaveSystem offers the other systems, one module a topic. The object holds the
// members of the save document and its device copy; sign-in, the inbox, friends and
// gifting add theirs as their systems land, so those are optional.

export type * from './cloud';
export type * from './document';
export type * from './gifting';
export type * from './object';
export type * from './placement';
export type * from './social';
export type * from './tools';
