// The point toasts come in a chunk right after the first frame: the first frame
// shows none. A grant before then is counted at once; its toast fetches the
// chunk and then shows, in the order the grants came.
import { lazyMembers } from '../lazyMembers';
import { getSystem } from '../registry';
import type { XPSystemApi } from './types';

type ToastMembers = Pick<XPSystemApi, 'showXPToast'>;

export const pointToasts = lazyMembers<ToastMembers>({
  system: 'XPSystem',
  load: () => import('./toasts').then((chunk) => ({ showXPToast: chunk.showToast })),
  opening: ['showXPToast'],
  quiet: [],
});

/** The second stage's part: the toasts onto the points object. */
export async function loadPointToasts(): Promise<void> {
  const points = getSystem('XPSystem');
  if (points) await pointToasts.ensure(points);
}
