// The chapter debug tools' plain rules that only the tools read, so they come
// with the tools' chunk: whether a chapter is flown to, and the developer panels' texts.
import type { QuestDefinition } from '../types';

/** Flown to: a row flagged so, or, without the flag, every chapter from 32 on. */
export function isLandOrLakeChapter(row: Pick<QuestDefinition, 'id' | 'isLandOrLake'>): boolean {
  if (typeof row.isLandOrLake === 'boolean') return row.isLandOrLake;
  return row.id >= 32;
}

function degrees(value: number, positive: string, negative: string): string {
  return `${Math.abs(value).toFixed(1)}°${value >= 0 ? positive : negative}`;
}

/** "53.5°N, 108.0°E". */
export function positionText(lat: number, lon: number): string {
  return `${degrees(lat, 'N', 'S')}, ${degrees(lon, 'E', 'W')}`;
}

/** The place name, else the action label without its travel verb. */
export function placeNameOf(
  row: Pick<QuestDefinition, 'actionBtn'>,
  place: { locationName?: string } | null,
): string {
  if (place?.locationName) return place.locationName;
  return (row.actionBtn ?? '').replace(/^(fly to|sail to|open map to travel)\s*/i, '');
}

export interface ChapterStatusLine {
  text: string;
  color: string;
}

/** The panel's status line, first match. */
export function statusLine(options: {
  isCompleted: boolean;
  isCurrent: boolean;
  progress: number;
  target: number;
  playerLevel: number;
  chapterLevel: number;
}): ChapterStatusLine {
  if (options.isCompleted) return { text: '✓ Completed', color: '#22c55e' };
  if (options.isCurrent)
    return { text: `🟢 Active Chapter (${options.progress}/${options.target})`, color: '#38bdf8' };
  if (options.playerLevel < options.chapterLevel)
    return { text: `🔒 Locked (Requires Lv ${options.chapterLevel})`, color: '#f59e0b' };
  return { text: `⏳ Upcoming (Req Lv ${options.chapterLevel})`, color: '#94a3b8' };
}

/** The notice after an activation. */
export function activationNotice(
  id: number,
  title: string,
  warp: boolean | 'near',
  placeName: string | null,
): string {
  if (warp === 'near' && placeName) return `🚀 Warped ~1" from Chapter ${id}: ${title}! (${placeName})`;
  if (warp === true && placeName)
    return `🛠\uFE0F Activated & Warped to Chapter ${id}: ${title}! (${placeName})`;
  return `🛠\uFE0F Activated Chapter ${id}: ${title}!`;
}
