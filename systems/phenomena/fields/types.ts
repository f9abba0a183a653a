// What the overlay's fields read of a registry row, and what they give back.

/** The part of a registry row the fields look at: the row's key and where its particles may be. */
export interface FieldRow {
  readonly id: string;
  readonly domainMode?: string; // "water", "atmosphere" or "lake"
}

/** Motion in degrees per simulated second; a degree of longitude counts as one of latitude. */
export interface FieldVelocity {
  u: number; // eastward
  v: number; // northward
}

/** The map's water test as the domain rules need it: MapSystem, or nothing before it exists. */
export interface WaterTestSource {
  readonly waterGrid?: readonly (readonly boolean[])[] | null;
  checkWater?(lat: number, lon: number): boolean;
}
