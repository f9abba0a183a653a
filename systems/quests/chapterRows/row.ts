// The shape every chapter row is written in, and the place helper the rows share.
import type { QuestPlace } from '../types';

/** A chapter as its row is written; the three text keys follow from the id. */
export interface AuthoredChapter {
  id: number;
  level: number;
  target: number;
  eventType: string;
  rewardXP: number;
  title: string;
  objective: string;
  story: string;
  coords: QuestPlace | null;
  isLandOrLake?: boolean;
  actionBtn?: string;
}

export function at(lat: number, lon: number, locationName: string): QuestPlace {
  return Object.freeze({ lat, lon, locationName });
}
