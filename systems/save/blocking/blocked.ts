// The blocked test and the device keys of friend safety: rules of the first load.

export const BLOCKED_USERS_KEY = 'zelvia_blocked_users';
export const BLOCKED_PROFILES_KEY = 'zelvia_blocked_friend_profiles';

/** In the state's list when it has one, else in the device's. */
export function isBlocked(id: unknown, stateList: unknown, deviceList: unknown): boolean {
  if (typeof id !== 'string' || id === '') return false;
  if (Array.isArray(stateList)) return stateList.includes(id);
  return Array.isArray(deviceList) && deviceList.includes(id);
}
