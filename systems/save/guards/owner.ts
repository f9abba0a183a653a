// Who may act as the owner of a school: the verified (never anonymous)
// sign-in's own uid, and the ids linked to it that this device remembers.
import type { CloudUser } from '../../cloud/types';
import { isAppleSchoolId, isFacebookSchoolId, isGoogleSchoolId } from '../../helpers/schoolIds';
import { deviceStore } from '../device/storage';
import type { SaveSystemApi } from '../types';

/** What the owner test reads of the save object: its sign-in, its school and the ids linked to it. */
export type OwnerAuthFields = Pick<SaveSystemApi, 'auth' | 'db' | 'schoolId' | '_verifiedLinkedIds'>;

/** The sign-in service's current user, or null (no service, nobody signed in, an unreadable user). */
export function currentUserOf(save: Pick<OwnerAuthFields, 'auth' | 'db'>): CloudUser | null {
  try {
    const auth = (save.auth ?? (save.db as { auth?: unknown } | null | undefined)?.auth) as
      | { currentUser?: unknown }
      | null
      | undefined;
    const user = auth?.currentUser as CloudUser | null | undefined;
    return user && typeof user.uid === 'string' ? user : null;
  } catch {
    return null;
  }
}

export function hasVerifiedOwnerAuth(save: OwnerAuthFields, targetId?: unknown): boolean {
  const target = typeof targetId === 'string' && targetId !== '' ? targetId : save.schoolId;
  if (typeof target !== 'string' || target === '') return false;
  const user = currentUserOf(save);
  if (!user || user.isAnonymous) return false;
  if (user.uid === target || `fb_${user.uid}` === target) return true;
  const linked = save._verifiedLinkedIds;
  return linked instanceof Set && linked.has(target);
}

/** Linked ids remembered on the device, each key only in its own form. */
const LINKED_KEYS: { keys: string[]; form: (id: unknown) => boolean }[] = [
  { keys: ['zelvia_linked_fb_id'], form: isFacebookSchoolId },
  { keys: ['zelvia_linked_apple_id', 'zelvia_apple_id'], form: isAppleSchoolId },
  { keys: ['zelvia_linked_google_id', 'zelvia_google_id'], form: isGoogleSchoolId },
];

/** Rebuilds the verified-id set whole after a verified sign-in. */
export function recordVerifiedUidLinks(
  save: Pick<OwnerAuthFields, '_verifiedLinkedIds'>,
  primaryUid: unknown,
): void {
  if (!(save._verifiedLinkedIds instanceof Set)) save._verifiedLinkedIds = new Set<string>();
  const linked = save._verifiedLinkedIds;
  linked.clear();
  if (typeof primaryUid === 'string' && primaryUid !== '') linked.add(primaryUid);
  try {
    for (const { keys, form } of LINKED_KEYS) {
      // The plain key counts only when the linked one is missing or empty.
      const value = keys.map((key) => deviceStore.get(key)).find((entry) => entry !== null && entry !== '');
      if (value !== undefined && value !== null && form(value)) linked.add(value);
    }
  } catch (error) {
    console.warn('[SaveSystem] linked ids could not be read', error);
  }
}
