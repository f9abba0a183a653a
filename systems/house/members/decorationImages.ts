// The decorations' pictures: the image the scene draws for every decoration of
// every drawn home each frame (one map lookup after the first call), the image
// source of list previews, and the late recoloured tree previews of an open screen.
// They come with the decoration catalogues (decorationCatalogsLoader.ts), since
// a decoration's look is its catalogue row's.
import { Config } from '../../config';
import { loadStagePart } from '../../game/secondStage';
import { isRecord } from '../../helpers/guards';
import { getSystem } from '../../registry';
import { SvgAssetSystem } from '../../svgAssets';
import type { ShopTreeSpec } from '../../trees/types';
import { CORAL_CATALOG } from '../corals';
import {
  coralCacheKey,
  hasColourMap,
  isTreeItem,
  rasterPath,
  resolveCoralSpec,
  resolveTreeSpec,
} from '../decorationRules';
import { SHOP_TREE_CATALOG } from '../trees';
import type { HouseSystemObject } from '../types';

type Host = HouseSystemObject;
type Item = Record<string, unknown>;

export const SHOP_TREE_MARK = 'data-shop-tree-id';

function assetBase(): string {
  const base = Config.Assets;
  return typeof base === 'string' && base !== '' ? base : 'assets/';
}

function newImage(): HTMLImageElement | null {
  return typeof Image === 'function' ? new Image() : null;
}

/** The item's look from its catalogue row. */
function resolved(item: Item): Item {
  return isTreeItem(item) ? resolveTreeSpec(item, SHOP_TREE_CATALOG) : resolveCoralSpec(item, CORAL_CATALOG);
}

function imageAtPath(host: Host, path: string): unknown {
  const key = rasterPath(path);
  const cached = host.decorationImages.get(key);
  if (cached) return cached;
  const image = newImage();
  if (!image) return undefined;
  image.crossOrigin = 'anonymous';
  image.src = assetBase() + key;
  host.decorationImages.set(key, image);
  return image;
}

function composeSync(look: Item): string | null {
  const result = SvgAssetSystem.composeArchetypeDataUriSync(
    look.baseId,
    look.customColors as Record<string, unknown>,
    (isRecord(look.customStyles) ? look.customStyles : {}) as Record<string, unknown>,
    look.patternOverlay ?? null,
  );
  return typeof result === 'string' && result !== '' ? result : null;
}

/** The composed coral, stored before its composition starts so no second one ever runs. */
function composedCoral(host: Host, look: Item): unknown {
  const key = coralCacheKey(look);
  const cached = host.decorationImages.get(key);
  if (cached) return cached;
  const image = newImage();
  if (!image) return undefined;
  host.decorationImages.set(key, image);
  try {
    const now = composeSync(look);
    if (now) {
      image.src = now;
      return image;
    }
    const later = SvgAssetSystem.composeArchetypeDataUri(
      look.baseId,
      look.customColors as Record<string, unknown>,
      (isRecord(look.customStyles) ? look.customStyles : {}) as Record<string, unknown>,
      look.patternOverlay ?? null,
    );
    if (later)
      later.then(
        (uri) => {
          if (typeof uri === 'string' && uri !== '') image.src = uri;
        },
        () => undefined,
      );
  } catch {
    // A failed composition leaves the image without a picture, as a pending one.
  }
  return image;
}

interface ShopTrees {
  getShopTreeDataUriSync?(baseFile: string, options?: ShopTreeSpec | null): string | null;
  getShopTreeImage?(spec: ShopTreeSpec, onReady?: (image: HTMLImageElement) => void): HTMLImageElement | null;
}

/**
 * The trees come with the second stage; a home drawn before then asks for them and shows its
 * trees from the frame they land in, since the scene asks for each decoration every frame.
 */
function shopTrees(): ShopTrees | undefined {
  // lazy: TreeSystem arrives with its part of the second stage.
  const trees = getSystem('TreeSystem') as ShopTrees | undefined;
  if (!trees) void loadStagePart('trees');
  return trees;
}

function shopTreeImage(look: Item, onReady?: (image: HTMLImageElement) => void): HTMLImageElement | null {
  return shopTrees()?.getShopTreeImage?.(look as ShopTreeSpec, onReady) ?? null;
}

function treePreviewUri(look: Item): string | null {
  const uri = shopTrees()?.getShopTreeDataUriSync?.(String(look.baseFile ?? ''), look as ShopTreeSpec);
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

export const decorationImageMembers = {
  getDecorationImage(this: Host, item: unknown): unknown {
    if (typeof item === 'string') return item === '' ? undefined : imageAtPath(this, item);
    if (!isRecord(item)) return undefined;
    const look = resolved(item);
    if (isTreeItem(item)) {
      return shopTreeImage(look) ?? undefined;
    }
    if (hasColourMap(look)) return composedCoral(this, look);
    if (typeof look.asset === 'string' && look.asset !== '') return imageAtPath(this, look.asset);
    return undefined;
  },

  getCatalogPreviewSrc(this: Host, item: unknown): string {
    if (!isRecord(item)) return '';
    const look = resolved(item);
    if (isTreeItem(item)) return treePreviewUri(look) ?? `${assetBase()}trees/${String(look.baseFile ?? '')}`;
    if (hasColourMap(look)) {
      try {
        const uri = composeSync(look);
        if (uri) return uri;
      } catch {
        // The raster picture stands in.
      }
    }
    return typeof look.asset === 'string' && look.asset !== '' ? assetBase() + look.asset : '';
  },

  /** Tree previews still showing the plain drawing take the recoloured picture once it is decoded. */
  _hydrateShopImagesInContainer(this: Host, container: unknown, items: unknown): void {
    if (!container || !Array.isArray(items) || typeof (container as Element).querySelector !== 'function')
      return;
    for (const item of items) {
      if (!isTreeItem(item) || !isRecord(item)) continue;
      const look = resolved(item);
      const id = String(item.id ?? '');
      const preview = Array.from(
        (container as Element).querySelectorAll<HTMLImageElement>(`[${SHOP_TREE_MARK}]`),
      ).find((element) => element.getAttribute(SHOP_TREE_MARK) === id);
      if (!preview || treePreviewUri(look)) continue;
      const hydrate = (image: HTMLImageElement): void => {
        if (image?.src && preview.isConnected) preview.src = image.src;
      };
      if (getSystem('TreeSystem')) shopTreeImage(look, hydrate);
      else void loadStagePart('trees').then(() => shopTreeImage(look, hydrate));
    }
  },
};
