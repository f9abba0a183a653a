// The members and the field that the homes layer adds to MapSystem.
import type { MapFriendHome, MapFriendHomeEntry, MapSystemObject } from '../types';

export interface HomeMembers {
  /** Composed home pictures by path and paint; made on first use, never emptied. */
  houseImageCache?: Map<string, HTMLImageElement>;
  /** The picture for a home record; the default home picture without one. */
  getHouseMapImage(record?: Record<string, unknown> | null): HTMLImageElement | null;
  drawHouseIcon(home: Record<string, unknown>): void;
  toggleFriendHomes(event?: Event): void;
  loadFriendHomes(): Promise<void>;
  _isFriendHouseVisibleToViewer(home: unknown): boolean;
  drawFriendHouseIcon(friend: MapFriendHome, home: MapFriendHomeEntry): void;
}

export type HomesMap = MapSystemObject & HomeMembers;
