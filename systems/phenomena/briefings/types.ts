// Shapes the briefing, legend and healing-wave rules work over. The row type
// names only the registry fields read here, so any full registry row fits it.
import type { HealingWave as HealingWaveRecord } from '../registry/types';

/** A colour as text ("#67e8f9", "rgba(...)"), as [r, g, b, a?] or as {r, g, b, a?}. */
export type ColorLike = string | readonly number[] | { r: number; g: number; b: number; a?: number };

/** One stop of the legend's colour bar; position in per cent of the bar's width. */
export interface GradientStopLike {
  color: ColorLike;
  position: number;
}

/** A ready CSS gradient, or its stops from left to right. */
export type GradientLike = string | readonly GradientStopLike[];

export interface StationLike {
  xPct: number;
  yPct: number;
  side: 'left' | 'right';
}

/** The fields of a phenomenon row that briefings, the legend and the wave read. */
export interface BriefingRow {
  id: string;
  questId: number;
  isLandOrLake?: boolean;
  skipHealingWave?: boolean;
  coords: { lat: number; lon: number; locationName?: string };
  legendTitle: string;
  legendTicks?: readonly (string | undefined)[];
  legendCitation?: string;
  legendGradient?: GradientLike;
  legendBorder?: ColorLike;
  legendTitleColor?: ColorLike;
  narrator?: string;
  narratorAvatar?: string;
  station?: StationLike;
  briefingTitles?: readonly (string | undefined)[];
  briefingSteps?: readonly (string | undefined)[];
  ctaLabel?: string;
}

/** The game state's fields read and written here. */
export interface BriefingState {
  isVisiting?: boolean;
  gameMode?: string;
  quests?: { completedIds?: unknown } | null;
  seenMapPhenomenaBriefings?: unknown;
  quest10MapIntroSeen?: unknown;
}

/** The healing wave: pending while startMs is null, then running for durationMs. */
export type { HealingWaveRecord };

/** The overlay's own fields that these rules keep. */
export interface BriefingFields {
  _activeBriefingQuestId: number | null;
  _briefingTimerId: unknown;
  _healingWave: HealingWaveRecord | null;
  _lastUpdateMs: number;
}

export interface DialogButton {
  text: string;
  onClick: () => void;
}

/** One step of a chapter dialog sequence. */
export interface DialogStep {
  speaker: string;
  avatar: string;
  questId: number;
  station: StationLike;
  title: string;
  text: string;
  buttons: DialogButton[];
}

/** What the briefing needs of the chapter dialog system. */
export interface DialogPort {
  isActive?: boolean;
  startSequence?(steps: DialogStep[], options: { questId: number; onComplete: () => void }): void;
  next?(): void;
  complete?(): void;
  close?(): void;
}

/** The panel's elements as the legend fills them; any element may be missing. */
export interface LegendElementLike {
  textContent?: string | null;
  title?: string;
  src?: string;
  alt?: string;
  hidden?: boolean;
  style?: Record<string, string> | { setProperty?(name: string, value: string): void };
}

/**
 * Everything outside these rules, reached through the overlay's ports. A missing
 * member is a silent no-op with the answer noted beside it.
 */
export interface BriefingPorts {
  getActivePhenomenon(state: BriefingState | undefined): BriefingRow | null | undefined;
  getPhenomenonByQuestId(questId: number): BriefingRow | null | undefined;
  liveState(): BriefingState | undefined; // state of Game
  isMapViewOpen(): boolean; // map-view carries "active"
  monotonicNow(): number;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  findLegendElement?(id: string): LegendElementLike | null | undefined; // null without the panel
  dialog?(): DialogPort | undefined; // QuestDialogSystem, when it exists
  tutorialActive?(): boolean; // false
  isTraveling?(): boolean; // false
  save?(): void; // SaveSystem.save without the immediate flag
  ensureInitialized?(map: unknown, row: BriefingRow): void; // lays the particle pool out
  renderMap?(): void;
  hasMapSystem?(): boolean; // true
  isBirdsUnlocked?(state: BriefingState | undefined): boolean; // false
  setGameMode?(mode: 'land' | 'ocean'): void;
  chartRouteToCoords?(lat: number, lon: number, label: string): void;
}
