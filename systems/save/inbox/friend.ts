// A player who received this player's gift asks to be friends.
import type { SaveSystemApi } from '../types';
import type { InboxHandler } from './context';

interface FriendPeers {
  addFriend?(
    id: string,
    name: string,
    schoolData: unknown,
    options: { notifyNewFriend: boolean },
  ): boolean | Promise<boolean>;
}

export const friendAdd: InboxHandler = async (run) => {
  const { msg } = run;
  if (run.isBlocked(msg.fromId)) {
    await run.discard();
    return;
  }
  const add = (run.save as SaveSystemApi & FriendPeers).addFriend;
  const fromId = typeof msg.fromId === 'string' ? msg.fromId.trim() : '';
  if (fromId === '') {
    await run.discard();
    return;
  }
  if (typeof add !== 'function') {
    // The friend list arrives with the second stage: until then the request waits in the inbox rather than being lost.
    console.log(`[SaveSystem] Friend request ${run.id} waits in the inbox: the friend list is not in yet`);
    return;
  }
  const name = typeof msg.fromName === 'string' ? msg.fromName : '';
  // Adding an existing friend only renames it, and the notice shows once per friend, so a replay is harmless.
  await add.call(run.save, fromId, name, null, { notifyNewFriend: true });
  run.settle();
};
