// Feeding a visited realm: the tap router's last stage while visiting. A tap
// drops food where the finger landed; the drop may earn the visitor points
// within the day's limits, and feeding the friend's traveling school tells the
// friend through a batched message.

import { track } from '../../analytics/track';
import { now } from '../../creatureClock';
import { gameCanvas, gameState } from '../../game/live';
import type { GameState, PelletRecord } from '../../game/state';
import { finiteOrZero, isFiniteNumber } from '../../helpers/guards';
import { localText } from '../../localText';
import { reportQuestProgress } from '../../quests/requests';
import { call } from '../../registry';
import { liveSave } from '../../save/requests';
import { liveTutorial } from '../../tutorial/requests';
import { notify } from '../../ui/requests';
import {
  addXP,
  getFriendFeedStatus,
  lastFriendFeedCapNotice,
  rememberFriendFeedCapNotice,
} from '../../xp/requests';

export const FEED_POINTS = 3;
export const FEED_LIMITS = { maxPerSchool: 3, maxPerFriend: 9, maxDaily: 36 } as const;
const FEED_REASON = "Fed Friend's School";
const LIMIT_NOTICE_MS = 4_000;
const LIMIT_NOTICE_REPEAT_MS = 15_000; // the same limit is told at most this often
const SHORE_WATERLINE = 10; // a waterline above this has ground above it

/** The visited scene as the feeding reads it. */
export interface FeedScene {
  type?: unknown;
  house?: { id?: unknown } | null;
  houseId?: unknown;
}

/** The day's friend-feeding status, as far as the notice needs it. */
export interface FeedCapFlags {
  totalCapped?: unknown;
  friendCapped?: unknown;
  schoolCapped?: unknown;
}

function asKeyPart(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (isFiniteNumber(value)) return String(value);
  return null;
}

/** The visited scene the player is looking at, or null. */
export function currentScene(state: Partial<GameState>): FeedScene | null {
  const scenes = state.visitingScenes;
  if (!Array.isArray(scenes) || scenes.length === 0) return null;
  const index = isFiniteNumber(state.visitingSceneIndex) ? state.visitingSceneIndex : 0;
  const scene = scenes[index];
  return typeof scene === 'object' && scene !== null ? (scene as FeedScene) : null;
}

/** The group of the friend's creatures a drop feeds: "friend:type:home"; null without a friend. */
export function schoolKey(
  friendId: string | null,
  scene: FeedScene | null,
  aboveGround: boolean,
): string | null {
  if (friendId === null) return null;
  const type = asKeyPart(scene?.type) ?? (aboveGround ? 'land' : 'traveling_school');
  const homeId = asKeyPart(scene?.house?.id) ?? asKeyPart(scene?.houseId) ?? 'open';
  return `${friendId}:${type}:${homeId}`;
}

/** A drop in the water of the traveling school (not a home, not the flock, not the ground). */
export function feedsTravelingSchool(scene: FeedScene | null, aboveGround: boolean): boolean {
  if (aboveGround) return false;
  return scene === null || scene.type === 'traveling' || scene.type === 'traveling_school';
}

/** Food above ground is a seed that falls; in the water a pellet that sinks. */
export function isAboveGround(y: number, gameMode: unknown, waterlineOffset: unknown): boolean {
  if (gameMode === 'land') return true;
  const waterline = isFiniteNumber(waterlineOffset) ? waterlineOffset : 0;
  return waterline > SHORE_WATERLINE && y < waterline;
}

export function makeFood(x: number, y: number, aboveGround: boolean): PelletRecord {
  if (aboveGround) return { x, y, isSeed: true, vy: 2.0, gravity: 0.35, onGround: false };
  return { x, y, isSeed: false, vy: 0.5, onGround: false };
}

/** Which limit a feed that earned nothing ran into; null when none is capped. */
export function limitNoticeKey(status: FeedCapFlags, friendId: string, key: string | null): string | null {
  if (status.totalCapped === true) return 'daily';
  if (status.friendCapped === true) return `friend:${friendId}`;
  if (status.schoolCapped === true && key !== null) return `school:${key}`;
  return null;
}

/** The notice is shown unless the same limit was told within the last 15 s. */
export function shouldShowLimitNotice(last: unknown, key: string, nowMs: number): boolean {
  if (typeof last !== 'object' || last === null) return true;
  const { key: lastKey, at } = last as { key?: unknown; at?: unknown };
  return !(lastKey === key && isFiniteNumber(at) && nowMs - at <= LIMIT_NOTICE_REPEAT_MS);
}

function limitNoticeText(key: string): string {
  if (key === 'daily') {
    return localText(
      'visiting.feed_daily_cap',
      "Daily friend-feeding points limit reached (36/36). Thank you for caring for your friends' fish!",
      {},
      'FishSystem',
    );
  }
  if (key.startsWith('friend:')) {
    return localText(
      'visiting.feed_friend_cap',
      "You've earned max feeding points with this friend today (9/9) — visit another friend to earn more!",
      {},
      'FishSystem',
    );
  }
  return localText(
    'visiting.feed_school_cap',
    'This school is full for today (3/3) — tap > to feed another sanctuary or visit another friend!',
    {},
    'FishSystem',
  );
}

/** Runs one step that reaches another system; its failure never stops the others. */
function guarded(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`[FishSystem] feeding: ${step} failed`, error);
  }
}

function visitedFriendId(): string | null {
  return asKeyPart(liveSave()?._isVisitingFriendId);
}

function drawingSurface(): HTMLCanvasElement | null {
  const canvas = gameCanvas();
  if (canvas) return canvas;
  if (typeof document === 'undefined') return null;
  return document.getElementById('gameCanvas') as HTMLCanvasElement | null;
}

/** The surface's top-left corner on the page; the shell keeps it at the page's corner. */
function surfaceCorner(canvas: HTMLCanvasElement): { left: number; top: number } {
  if (typeof canvas.getBoundingClientRect !== 'function') return { left: 0, top: 0 };
  const rect = canvas.getBoundingClientRect();
  return { left: finiteOrZero(rect.left), top: finiteOrZero(rect.top) };
}

function dropFood(state: Partial<GameState>, food: PelletRecord): void {
  if (!Array.isArray(state.pellets)) state.pellets = [];
  state.pellets.push(food);
}

function showLimitNotice(friendId: string, key: string | null): void {
  const status = getFriendFeedStatus(friendId, key);
  if (typeof status !== 'object' || status === null) return;
  const noticeKey = limitNoticeKey(status, friendId, key);
  if (noticeKey === null) return;
  const at = now();
  if (!shouldShowLimitNotice(lastFriendFeedCapNotice(), noticeKey, at)) return;
  notify(limitNoticeText(noticeKey), LIMIT_NOTICE_MS);
  rememberFriendFeedCapNotice({ key: noticeKey, at });
}

function rewardFeed(
  state: Partial<GameState>,
  friendId: string | null,
  key: string | null,
  school: boolean,
): void {
  const before = state.xp;
  addXP(FEED_POINTS, FEED_REASON, {
    type: 'feed_friend',
    friendId,
    schoolKey: key,
    ...FEED_LIMITS,
  });
  const after = state.xp;
  if (friendId === null) return;
  if (isFiniteNumber(before) && isFiniteNumber(after) && after > before) {
    // Homes and the flock earn points but send the friend no message.
    if (school) liveSave()?.queueSchoolFedNotification?.(friendId, 1);
    return;
  }
  if (after === before) showLimitNotice(friendId, key);
}

/** Drops food at the page point and rewards it within the day's limits. */
export function feedVisitedRealm(x: number | undefined, y: number | undefined): void {
  const state = gameState();
  if (!state?.isVisiting) return;
  const canvas = drawingSurface();
  if (!canvas || !isFiniteNumber(x) || !isFiniteNumber(y)) return;

  const corner = surfaceCorner(canvas);
  const dropX = x - corner.left;
  const dropY = y - corner.top;
  const aboveGround = isAboveGround(dropY, state.gameMode, state.waterlineOffset);
  dropFood(state, makeFood(dropX, dropY, aboveGround));

  guarded('tutorial', () => {
    const tutorial = liveTutorial();
    if (tutorial?.active === true && tutorial.guideMode === 'visiting_feeding') {
      call('TutorialSystem', 'onFoodPelletDropped', undefined);
    }
  });
  guarded('analytics', () => track('pelletsFed', 1));

  const friendId = visitedFriendId();
  const scene = currentScene(state);
  const key = schoolKey(friendId, scene, aboveGround);
  guarded('points', () => rewardFeed(state, friendId, key, feedsTravelingSchool(scene, aboveGround)));
  guarded('chapter progress', () => reportQuestProgress('feed_pellet', { amount: 1 }));
}
