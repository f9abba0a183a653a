// Members that later modules add to Helpers and that callers already reach
// through the registry; each call is a no-op until its module lands.

/** The colour description of a creature; only `band` is read so far. */
export interface FishColorInfo {
  band: string; // "red" … "violet", "white", "gray", "black", "rainbow", "easter-egg", "lake-variant" or "mythic-selene"
  [field: string]: unknown;
}

/** A lake's fish variant with the creature's own lake colours filled in. */
export interface LakeFishVariant {
  lakeId?: string; // the lake the variant belongs to
  lakeName?: string; // the lake's short name, else its name
  [field: string]: unknown;
}

/** One drawing step of a flag pattern: an element name and its attributes, in order. */
export type FlagPatternSpec = [elementName: string, attributes: Record<string, string | number>];

export interface LaterHelperMembers {
  getFishColorInfo(
    traits: Record<string, unknown>,
    speciesName?: string,
    filename?: string,
  ): FishColorInfo | null;
  getLakeFishVariant(lakeIdOrTraits: string | Record<string, unknown>): LakeFishVariant | null;
  getCountryFlagPatternSpecs(flagCode: string): FlagPatternSpec[];
  renderWildTrailSparkles(ctx: CanvasRenderingContext2D, dtScale: number, layer: 'fish' | 'bird'): void;
}
