// What ActivitySystem offers: one log over two stores, the saved feed of the
// realm and the device's local log.
import type { ActivityEntry } from '../game/records/social';

export type ActivityFilter = 'all' | 'friends';

export interface ActivitySystemApi {
  maxEntries: number; // entries held in the saved feed
  maxLocalEntries: number; // entries held in the local log
  LOCAL_LOG_KEY: string; // device key of the local log
  SOCIAL_EVENT_TYPES: ReadonlySet<string>; // types that always count as social
  activeFilter: ActivityFilter; // the feed screen's tab
  _localLogCache?: ActivityEntry[]; // the local log in memory, once read

  // Title and text are plain text (they may hold names): the feed escapes them where it shows them.
  log(
    type: string,
    title: string,
    description: string,
    icon?: string | null,
    extra?: Record<string, unknown>,
  ): ActivityEntry | undefined;
  logGiftReceived(gift: unknown, code?: string | null): ActivityEntry | null; // one feed entry per gift code
  recordLocalNotification(text: unknown, options?: unknown): ActivityEntry | null;
  getMergedFeed(filter?: string): ActivityEntry[];
  isFriendEvent(entry: unknown): boolean;
  isDuplicateRecentEntry(title: unknown, description: unknown, referenceTime?: number): boolean;
  getLocalLog(): ActivityEntry[];
  _saveLocalLog(list: unknown): ActivityEntry[];
  _stripHtmlToText(text: unknown): string;
  stripEmojis(text: unknown): string;
  _normalizeForDedupe(text: unknown): string;

  // The feed screen's: drawing, tabs and closing arrive with its chunk.
  render(): void;
  setFilter(filter?: unknown): void;
  closeModal(event?: Event): void;
  openCreatureFromEntry(creature: unknown): void;
  formatTime(time: unknown): string; // the card's time label
  getEventIconHtml(entry: unknown): string; // the card's icon, as markup
  findOwnedCreatureForEntry(entry: unknown): Record<string, unknown> | null;
}
