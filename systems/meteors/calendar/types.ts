// The meteor shower catalogue's records and what the calendar answers about
// them. Plain records, built anew on every call.

export interface MeteorShower {
  id: string; // lower-case key of the override and the reports
  name: string;
  constellation: string; // of the radiant
  startMonth: number;
  startDay: number;
  endMonth: number; // the window closes at the very start of this day
  endDay: number;
  peakMonth: number;
  peakDay: number; // with a fraction of a day in local time (3.5 is noon of the 3rd)
  peakZHR: number;
  velocityKmS: number;
  ra: number; // right ascension of the radiant, decimal hours
  dec: number; // declination of the radiant, degrees north
  parent: string; // parent comet or asteroid, a designation
  colors: readonly string[]; // "#rrggbb", lower case; the stars append two opacity digits
  bolideChance: number;
  peakLabel: string;
  description: string;
}

export interface ShowerActivity {
  active: boolean;
  activityFactor: number; // 0 to 1
  effectiveZHR: number; // at least 1 inside the window, 0 outside
  daysFromPeak: number; // 999 outside the window
  isSimulated: boolean;
}

export interface ActiveShower {
  shower: MeteorShower;
  activity: ShowerActivity;
}

export interface RadiantInfo {
  x: number; // scene pixels
  y: number; // scene pixels, down from the top
  sinAlt: number;
  isAboveHorizon: boolean;
}

export interface MeteorAlmanacStatus {
  showerId: string;
  showerName: string;
  showerLabel: string;
  peakDateStr: string;
  constellation: string;
  zhr: number;
  activityLabel: string;
  isSimulated: boolean;
  isNight: boolean;
  parentBody: string;
}

export interface CalendarFields {
  debugSimulatedShowerId: string | null; // the pinned shower, memory only
}

export interface MeteorPosition {
  lat?: number;
  lon?: number;
}

export interface CalendarMembers {
  SHOWERS: readonly MeteorShower[];
  getDayOfYear(month: number, day: number): number;
  getShowerActivity(
    this: CalendarFields,
    shower: MeteorShower | null | undefined,
    targetDate?: Date,
  ): ShowerActivity;
  getActiveShowers(this: CalendarFields & CalendarMembers, targetDate?: Date): ActiveShower[];
  getPrimaryShower(this: CalendarFields & CalendarMembers, targetDate?: Date): ActiveShower | null;
  getRadiantInfo(
    shower: MeteorShower | null | undefined,
    coords: MeteorPosition | null | undefined,
    wOffset: number,
    canvasWidth: number,
    customDate?: Date,
  ): RadiantInfo;
  setSimulatedShower(this: CalendarFields, showerId?: string | null): void;
  getAlmanacStatus(this: CalendarFields & CalendarMembers, state?: unknown): MeteorAlmanacStatus;
}
