// Shooting stars in flight, the glowing trains fireballs leave, and the members
// of MeteorSystem that launch, move and paint them. All in memory only.
import type { ActiveShower, CalendarMembers, MeteorPosition, MeteorShower } from '../calendar/types';

/** A shooting star in scene pixels (y down from the top); times in seconds. */
export interface ShootingStar {
  x: number;
  y: number;
  vx: number; // px per second
  vy: number;
  trailLength: number; // 45 to 240 px
  duration: number;
  elapsed: number;
  primaryColor: string; // "#rrggbb"
  isBolide: boolean;
  bolideRadius: number; // 1.2 px, or 2.4 to 4.0 px for a fireball
  burstProgress: number; // 0.60 to 0.85 of the flight for a fireball, else 0
  burstTriggered: boolean;
  maxAlpha: number; // 0.85 to 1.0
  showerId: string; // a shower's id or "sporadic"
}

/** The glow a fireball leaves where it burst. */
export interface MeteorTrain {
  x: number;
  y: number;
  color: string;
  radius: number; // px, growing
  duration: number; // s
  elapsed: number; // s
}

export interface MeteorStatus {
  activeMeteorsCount: number;
  activeTrainsCount: number;
  debugSimulatedShowerId: string | null;
  isSimulated: boolean;
  primaryShower: ActiveShower | null;
  nextSpawnIntervalMs: number;
}

export interface SpawnOptions {
  shower?: MeteorShower | null;
  forceBolide?: unknown; // a fireball only when exactly true
}

/** What the stars read of the game state; every field may be missing. */
export interface StarSkyState {
  coords?: MeteorPosition | null;
  waterlineOffset?: unknown;
  timeOfDay?: unknown;
}

export type StarStateArg = StarSkyState | null | undefined;

export interface ShootingStarFields {
  meteors: ShootingStar[]; // oldest first
  trains: MeteorTrain[]; // oldest first
  lastSpawnTimeMs: number; // monotonic clock
  nextSpawnIntervalMs: number;
  lastFrameMs: number; // monotonic clock; 0 before the first step
}

/** The shower calendar as the stars use it; absent members give the sporadic sky. */
export interface ShowerSource extends Partial<Pick<CalendarMembers, 'getRadiantInfo'>> {
  debugSimulatedShowerId?: string | null;
  getPrimaryShower?(targetDate?: Date): ActiveShower | null;
}

export type StarHost = ShootingStarFields & ShowerSource & ShootingStarMembers;

export interface ShootingStarMembers {
  init(this: ShootingStarFields): void;
  spawnShootingStar(this: StarHost, state?: StarStateArg, options?: SpawnOptions | null): ShootingStar;
  update(this: StarHost, state?: StarStateArg): void;
  render(
    this: ShootingStarFields,
    ctx: CanvasRenderingContext2D | null | undefined,
    canvas: { width: number } | null | undefined,
    state?: unknown,
    wOffset?: number,
    nightDarkness?: number,
  ): void;
  getStatus(this: StarHost, state?: unknown): MeteorStatus;
  isMoving(this: ShootingStarFields): boolean;
}
