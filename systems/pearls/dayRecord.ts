// The rewarded-video day record lives on the device, per school id, so a
// reload does not start the day's count again.
import { localKeyStore } from '../deviceStorage';
import type { GameState } from '../game/state';
import { savedSchoolId } from '../save/requests';
import { todaysRecord } from './rules';
import type { DailyPearlAdsRecord } from './types';

const store = localKeyStore('PearlShopSystem');

function storageKey(): string | null {
  const schoolId = savedSchoolId();
  return typeof schoolId === 'string' && schoolId !== '' ? `zelvia_pearl_ads_${schoolId}` : null;
}

function storedRecord(key: string | null): unknown {
  if (!key) return null;
  const text = store.get(key);
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Today's record from the device and the page; both are brought to it. */
export function loadDayRecord(state: GameState, today: string): DailyPearlAdsRecord {
  const key = storageKey();
  const record = todaysRecord(today, storedRecord(key), state.dailyPearlAds);
  state.dailyPearlAds = record;
  if (key) store.set(key, JSON.stringify(record));
  return record;
}

export function storeDayRecord(state: GameState, record: DailyPearlAdsRecord): void {
  state.dailyPearlAds = { date: record.date, count: record.count };
  const key = storageKey();
  if (key) store.set(key, JSON.stringify(record));
}
