// The decorations' pictures made from the coral and tree catalogues' rows and
// the check of a visited friend's decorations come with a chunk of their own:
// no first frame draws a decoration. The catalogues themselves are tables the
// home system answers from load on; the chunk hands them over again as it runs.
// Whatever imports the chunk's module (the decorations screen, the pearl shop,
// a visit) has the pictures from its first line on, and the home system carries
// the picture members from then; the coral preload fetches them right after the
// first frame. Until then the scene draws no decoration (it draws each from the
// frame it is in), and only screens that import the chunk ask for a preview.
import type { HouseRecord } from '../game/records/homes';
import type { CoralRow, ShopTreeRow } from './types';

export interface DecorationCatalogs {
  CORAL_CATALOG: readonly CoralRow[];
  SHOP_TREE_CATALOG: readonly ShopTreeRow[];
  sanitizeVisitedRecord(record: HouseRecord): void;
  decorationImageMembers: DecorationImageMembers;
}

/** The picture members of the home system that come with the catalogues. */
export interface DecorationImageMembers {
  getDecorationImage(item: unknown): unknown;
  getCatalogPreviewSrc(item: unknown): string;
  _hydrateShopImagesInContainer(container: unknown, items: unknown): void;
}

/** What the home system holds until the catalogues are in; the scene's ask fetches them. */
export const decorationImageStand: DecorationImageMembers = {
  getDecorationImage(): undefined {
    loadDecorationCatalogs().catch(() => undefined);
    return undefined;
  },
  getCatalogPreviewSrc(): string {
    return '';
  },
  _hydrateShopImagesInContainer(): void {},
};

let catalogs: DecorationCatalogs | null = null;
let loading: Promise<DecorationCatalogs> | null = null;
const homes = new Set<object>();

function publishOn(target: object, known: DecorationCatalogs): void {
  Object.assign(target, { CORAL_CATALOG: known.CORAL_CATALOG, SHOP_TREE_CATALOG: known.SHOP_TREE_CATALOG });
  const members = target as Record<string, unknown>;
  for (const [name, member] of Object.entries(known.decorationImageMembers)) {
    // A member another hand put there since (a test's stand-in) is left as it is.
    if (members[name] === decorationImageStand[name as keyof DecorationImageMembers]) members[name] = member;
  }
}

/** The chunk hands its catalogues over as it runs. */
export function useDecorationCatalogs(given: DecorationCatalogs): void {
  catalogs = given;
  for (const target of homes) publishOn(target, given);
}

/** The object that carries the catalogues once they are in. */
export function publishCatalogsOn(target: object): void {
  homes.add(target);
  if (catalogs) publishOn(target, catalogs);
}

/** The catalogues once they are in, else null. */
export function decorationCatalogs(): DecorationCatalogs | null {
  return catalogs;
}

/** Fetches the catalogues once; a failed fetch (offline) may be tried again by the next call. */
export function loadDecorationCatalogs(): Promise<DecorationCatalogs> {
  if (catalogs) return Promise.resolve(catalogs);
  loading ??= import('./decorationCatalogs/index').then(
    () => catalogs as DecorationCatalogs,
    (error: unknown) => {
      console.warn('[HouseSystem] the decoration catalogues could not be loaded:', error);
      loading = null;
      throw error;
    },
  );
  return loading;
}
