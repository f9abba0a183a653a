// The colouring manifest, the variant specs it holds and the composer's object.

/** One stop of a gradient: [offset, colour, opacity] or a record of the same. */
export type GradientStop =
  | readonly [offset?: unknown, color?: unknown, opacity?: unknown]
  | { offset?: unknown; color?: unknown; opacity?: unknown };

/** A colour slot value that is a gradient; coordinates are percentages or numbers. */
export interface GradientColor {
  type?: string; // "radial", else linear
  userSpace?: boolean; // coordinates in the drawing's own units, percentages of its view box
  x1?: string | number; // a linear gradient's line, by default from the bottom edge to the top
  y1?: string | number;
  x2?: string | number;
  y2?: string | number;
  cx?: string | number; // a radial gradient's centre and radius, by default 50 %, 50 %, 60 %
  cy?: string | number;
  r?: string | number;
  stops: readonly GradientStop[];
}

/** A colour slot value: a CSS colour text or a gradient. */
export type SlotColor = string | GradientColor;

/** One variant of a home or coral, as the manifest describes it; every member is optional. */
export interface VariantSpec {
  base?: string; // base id: svg_system/bases/<base>.svg
  colors?: Record<string, SlotColor | null> | readonly (SlotColor | null)[]; // slot name (or index) to colour
  styles?: Record<string, unknown>; // layer toggles written on the root; `festiveLights` names a preset
  speckle?: boolean; // the base's speckle filter over its colour slots
  gradient_overlay?: string | null; // its definitions join the base's, its shapes follow the pattern group
  pattern_overlay?: string | null; // placed inside the pattern group
  fg_overlay?: string | null; // placed inside the foreground group
  overlays?: readonly string[]; // older form: "seaweed_"/"fg_" ids are foreground, others patterns
}

/** The colouring manifest, current layout; the older layout keys specs under base ids. */
export interface ColoringManifest {
  variants?: Record<string, VariantSpec>; // normalised relative path to its spec
  archetypes?: unknown; // describes the bases; the composer does not read it
  [baseId: string]: unknown; // older layout: { variants: { <path>: spec } } per base id
}

/** The answer of a variant lookup; `spec` is the manifest's own record. */
export interface VariantEntry {
  baseId: string;
  relPath: string;
  spec: VariantSpec;
}

/** Custom colours of a call: a list (entry i is `--c-<i>`) or a record keyed by slot. */
export type CustomColors = readonly unknown[] | Record<string, unknown> | null | undefined;

/** Custom styles of a call: custom properties, plus `speckle` and `festiveLights`. */
export type CustomStyles = Record<string, unknown> | null | undefined;

/** The drawing's view box, in its own units. */
export interface ViewBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** An image element as the assignment numbers it. */
export type AssignableImage = HTMLImageElement & { _svgReqId?: number };

/** What the composer's fetching reads from the page; tests stand their own in. */
export interface SvgAssetFields {
  manifest: ColoringManifest | null; // loaded once, never replaced
  baseCache: Record<string, string>; // base id to its text
  overlayCache: Record<string, string>; // overlay id to its text
  composedDataUriCache: Record<string, string>; // composition key to data address, at most 600
  _loadingPromise: Promise<ColoringManifest | null> | null; // the manifest load, kept once it succeeded
  _preloadPromise: Promise<boolean> | null; // the preload, kept once it succeeded
  _reqSeq: number; // number of the last image assignment
  _pendingTexts: Map<string, Promise<string | null>>; // base and overlay fetches in flight, by path
}

export interface SvgAssetSystemApi extends SvgAssetFields {
  normalizeRelPath(relPath: unknown): string;
  isDynamicHousePath(relPath: unknown): boolean;
  getVariantSpec(relPath: unknown): VariantEntry | null;
  composeFromStrings(
    baseSvg: string,
    spec?: VariantSpec | null,
    overlayMap?: Record<string, string> | null,
    customColors?: CustomColors,
    customStyles?: CustomStyles,
  ): string;
  _collectSpecOverlayIds(spec: VariantSpec | null | undefined): string[];
  _unwrapSvgInner(text: string): string;
  _extractGradientParts(text: string): { defsInner: string; body: string };
  _buildGradientDef(gradId: string, gradient: unknown, viewBox: ViewBox): string;
  _buildFestiveLightsOverlay(preset: unknown, viewBox: ViewBox): { defs: string; markup: string };
  _isSafeCssColor(value: unknown): boolean;
  _isSafeSvgCoord(value: unknown): boolean;
  _escapeXmlAttr(value: unknown): string;

  getBaseAssetsPrefix(): string;
  loadManifest(): Promise<ColoringManifest | null>;
  fetchBaseSvg(baseId: unknown): Promise<string | null>;
  fetchOverlaySvg(overlayId: unknown): Promise<string | null>;
  _fetchSvgSystemText(subPath: string): Promise<string | null>;
  _readNodeRelativeAsset(subPath: string): Promise<string | null>;
  composeSvgSync(relPath: unknown, customColors?: CustomColors, customStyles?: CustomStyles): string | null;
  composeSvg(
    relPath: unknown,
    customColors?: CustomColors,
    customStyles?: CustomStyles,
  ): Promise<string | null>;
  getDataUriSync(relPath: unknown, customColors?: CustomColors, customStyles?: CustomStyles): string | null;
  getDataUri(
    relPath: unknown,
    customColors?: CustomColors,
    customStyles?: CustomStyles,
  ): Promise<string | null>;
  composeArchetypeSvgSync(
    baseId: unknown,
    colors?: CustomColors,
    styles?: CustomStyles,
    patternOverlay?: unknown,
    fgOverlay?: unknown,
  ): string | null;
  composeArchetypeDataUriSync(
    baseId: unknown,
    colors?: CustomColors,
    styles?: CustomStyles,
    patternOverlay?: unknown,
    fgOverlay?: unknown,
  ): string | null;
  composeArchetypeDataUri(
    baseId: unknown,
    colors?: CustomColors,
    styles?: CustomStyles,
    patternOverlay?: unknown,
    fgOverlay?: unknown,
  ): Promise<string | null>;
  preloadAllHouses(): Promise<boolean>;
  assignImageSrc(
    imgEl: AssignableImage | null | undefined,
    relPath?: unknown,
    customColors?: CustomColors,
    customStyles?: CustomStyles,
    onReady?: (() => void) | null,
  ): string | null;
}

/** The composition's own helpers: only the composer's members call them, so they come with it. */
export type ComposeInternals =
  | 'composeFromStrings'
  | '_collectSpecOverlayIds'
  | '_unwrapSvgInner'
  | '_extractGradientParts'
  | '_buildGradientDef'
  | '_buildFestiveLightsOverlay';

/** The page's composer: every member at all times, the composition's helpers once the chunk is in. */
export type PageSvgAssetSystem = Omit<SvgAssetSystemApi, ComposeInternals> &
  Partial<Pick<SvgAssetSystemApi, ComposeInternals>>;
