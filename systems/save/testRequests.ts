// A unit test's stand-in for the save: the page global of its name, and the
// save behind the requests that the other systems import.
import { vi } from 'vitest';
import { register } from '../registry';
import { serveSaveRequests } from './requests';

/** Stands the save in as a page global (`vi.unstubAllGlobals()` takes it away) and behind the requests. */
export function stubSave<T extends object>(save: T): T {
  vi.stubGlobal('SaveSystem', save);
  serveSaveRequests(save as never);
  return save;
}

/** Registers the save stand-in and puts it behind the requests. */
export function registerSave<T extends object>(save: T): T {
  register('SaveSystem', save as never);
  serveSaveRequests(save as never);
  return save;
}
