// SvgAssetSystem: every home picture and every recoloured coral, composed from
// the colouring manifest, a base drawing, colours and overlays; the texts it
// fetches, the composed addresses it keeps and the image elements it fills.
// The page's one composer is here from the first load with its caches, the
// path rules, the manifest lookup and the assignment of pictures; fetching and
// composing arrive with a chunk of their own (composer.ts), asked for by the
// first member that needs them. Only that chunk fetches the manifest, the
// drawings and the overlays, so until it is in every cache is empty and the
// synchronous composers' true answer is "not ready" (null), as with any
// drawing not loaded yet; the picture comes through the asynchronous members.
import { afterFirstFrame } from '../helpers/firstFrame';
import { register } from '../registry';
import { assignImageSrc } from './assign';
import { escapeXmlAttr, isSafeCssColor, isSafeSvgCoord } from './checks';
import { createSvgAssetFields } from './fields';
import { lookupVariant } from './manifest';
import { isDynamicHousePath, normalizeRelPath } from './paths';
import { getBaseAssetsPrefix } from './prefix';
import type { PageSvgAssetSystem, SvgAssetSystemApi } from './types';

export { createSvgAssetFields } from './fields';
export type * from './types';

type Composer = typeof import('./composer');
type Members = Composer['svgAssetMembers'];
type Member = (this: SvgAssetSystemApi, ...args: never[]) => unknown;

const ASYNC_MEMBERS = [
  'loadManifest',
  'fetchBaseSvg',
  'fetchOverlaySvg',
  '_fetchSvgSystemText',
  '_readNodeRelativeAsset',
  'composeSvg',
  'getDataUri',
  'composeArchetypeDataUri',
] as const;
const NOT_READY_MEMBERS = [
  'composeSvgSync',
  'getDataUriSync',
  'composeArchetypeSvgSync',
  'composeArchetypeDataUriSync',
] as const;

let composer: Composer | null = null;
let loading: Promise<Composer> | null = null;
const standIns = new Map<string, unknown>();

function install(module: Composer): void {
  const target = SvgAssetSystem as unknown as Record<string, unknown>;
  for (const [name, member] of Object.entries(module.svgAssetMembers)) {
    // A member another hand put there since (a test's stand-in) is left as it is.
    if (!(name in target) || target[name] === standIns.get(name)) target[name] = member;
  }
}

/**
 * Fetches the composer's chunk once, never before the first frame is shown (the homes' pictures
 * and the preload ask at start-up), and puts its members on the page's composer.
 */
export function loadComposer(): Promise<Composer> {
  loading ??= new Promise<void>((shown) => afterFirstFrame(shown))
    .then(() => import('./composer'))
    .then(
      (module) => {
        composer = module;
        install(module);
        return module;
      },
      (error: unknown) => {
        console.warn('[SvgAssetSystem] the composer could not be loaded:', error);
        // A failed fetch (offline) may be tried again by the next picture.
        loading = null;
        throw error;
      },
    );
  return loading;
}

export function isComposerLoaded(): boolean {
  return composer !== null;
}

function later(name: keyof Members, fallback: unknown): Member {
  return function waitsForComposer(this: SvgAssetSystemApi, ...args: never[]): Promise<unknown> {
    return loadComposer().then(
      (module) => (module.svgAssetMembers[name] as unknown as Member).apply(this, args),
      () => fallback,
    );
  };
}

function notReady(): null {
  return null;
}

function standInMembers(): Record<string, unknown> {
  const members: Record<string, unknown> = {};
  for (const name of ASYNC_MEMBERS) members[name] = later(name, null);
  members.preloadAllHouses = later('preloadAllHouses', false);
  for (const name of NOT_READY_MEMBERS) members[name] = notReady;
  for (const [name, member] of Object.entries(members)) standIns.set(name, member);
  return members;
}

export const SvgAssetSystem: PageSvgAssetSystem = {
  ...createSvgAssetFields(),
  normalizeRelPath,
  isDynamicHousePath,
  getVariantSpec(this: SvgAssetSystemApi, relPath: unknown) {
    return lookupVariant(this.manifest, relPath);
  },
  _isSafeCssColor: isSafeCssColor,
  _isSafeSvgCoord: isSafeSvgCoord,
  _escapeXmlAttr: escapeXmlAttr,
  getBaseAssetsPrefix,
  assignImageSrc,
  ...(standInMembers() as Pick<SvgAssetSystemApi, (typeof ASYNC_MEMBERS)[number]>),
} as PageSvgAssetSystem;

register('SvgAssetSystem', SvgAssetSystem);
