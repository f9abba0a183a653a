// Development gallery of the tree drawings: each drawing as it is, its four
// varied foliage looks of the wild groves, under full snow, and a few themed
// looks of the shop including the lit spruce. Open it on the development
// server at /tests/gallery/trees.html (add ?size=200 for larger cards).
import { Config } from '../../systems/config';
import type { ShopTreeSpec, TreeImage } from '../../systems/trees';
import { TreeSystem } from '../../systems/trees';

/** One picture of the gallery. */
export interface TreeGalleryCard {
  id: string; // unique within the page
  section: 'natural' | 'variant' | 'snow' | 'shop';
  file: string;
  /**
   * True when there was a picture to draw.
   */
  ok: boolean;
}

const size = Number(new URLSearchParams(location.search).get('size')) || 120;
const cards: TreeGalleryCard[] = [];

/**
 * The looks differ in how they recolour a drawing: three foliage tones, a leaf palette, a
 * gradient, flower tones, and tones with festive lights. The title serves only as the caption,
 * while the id becomes part of the card id.
 */
const SHOP_LOOKS: (ShopTreeSpec & { title: string })[] = [
  {
    title: 'autumn maple',
    id: 'gallery-autumn',
    baseFile: 'treea-8.svg',
    shadowHex: '#7c2d12',
    midHex: '#c2410c',
    lightHex: '#fb923c',
  },
  {
    title: 'blossom',
    id: 'gallery-blossom',
    baseFile: 'treea-7.svg',
    shadowHex: '#9d174d',
    midHex: '#ec4899',
    lightHex: '#fbcfe8',
  },
  {
    title: 'leaf mosaic',
    id: 'gallery-mosaic',
    baseFile: 'treea-8-2.svg',
    leafPalette: ['#22c55e', '#eab308', '#f97316', '#ef4444'],
  },
  {
    title: 'frost gradient',
    id: 'gallery-frost',
    baseFile: 'treef-6.svg',
    foliageGradient: {
      type: 'linear',
      x1: '0%',
      y1: '0%',
      x2: '0%',
      y2: '100%',
      stops: [
        [0, '#e0f2fe'],
        [1, '#0369a1'],
      ],
    },
  },
  {
    title: 'flowering cactus',
    id: 'gallery-cactus',
    baseFile: 'treee-8.svg',
    flowerShadowHex: '#ca8a04',
    flowerLightHex: '#fde047',
  },
  {
    title: 'lit spruce',
    id: 'gallery-lit-spruce',
    baseFile: 'treef-8.svg',
    shadowHex: '#14532d',
    midHex: '#166534',
    lightHex: '#22c55e',
    festiveLights: 'spruce',
  },
];

function section(title: string): HTMLElement {
  const heading = document.createElement('h2');
  heading.textContent = title;
  const list = document.createElement('div');
  list.className = 'cards';
  document.body.append(heading, list);
  return list;
}

/**
 * Unlike a loader, this takes a picture that is already finished and draws it at once; null gives
 * a card marked failed and captioned as missing, so gaps stay visible.
 */
function addCard(
  list: HTMLElement,
  card: Omit<TreeGalleryCard, 'ok'>,
  label: string,
  picture: TreeImage | null,
): void {
  const figure = document.createElement('figure');
  figure.dataset.card = card.id;
  const caption = document.createElement('figcaption');
  const ok = picture !== null;
  if (picture) {
    const canvas = document.createElement('canvas');
    // A picture without a usable numeric size is taken as 200 by 300. The card keeps the
    // proportions: at the default size of 120, that gives a height of 120 * 300 / 200 = 180.
    const w = Number((picture as { width?: number }).width) || 200;
    const h = Number((picture as { height?: number }).height) || 300;
    canvas.width = size;
    canvas.height = Math.round((size * h) / w);
    canvas.getContext('2d')?.drawImage(picture as CanvasImageSource, 0, 0, canvas.width, canvas.height);
    figure.append(canvas);
  } else {
    figure.classList.add('failed');
  }
  caption.textContent = ok ? label : `${label}: missing`;
  figure.append(caption);
  list.append(figure);
  cards.push({ ...card, ok });
}

/** Draws a tree with its full snow mantle into one surface. */
function snowed(file: string, base: TreeImage, variant: number): TreeImage | null {
  // Without an overlay the result is null, so the card reads as missing instead of showing a bare
  // tree under the snow heading.
  const overlay = TreeSystem.getSnowOverlayCanvas(file, base, variant);
  if (!overlay) return null;
  const canvas = document.createElement('canvas');
  canvas.width = Number((base as { width?: number }).width) || 200;
  canvas.height = Number((base as { height?: number }).height) || 300;
  const ctx = canvas.getContext('2d');
  // The tree goes first so that the snow lies over it. The overlay is stretched to the canvas, so
  // it covers the whole tree even if its own resolution differs.
  ctx?.drawImage(base as CanvasImageSource, 0, 0);
  ctx?.drawImage(overlay as CanvasImageSource, 0, 0, canvas.width, canvas.height);
  return canvas;
}

/**
 * Gives an empty list while the categories are not set, a case that loadsSettled checks for.
 */
function allFiles(): string[] {
  return Object.values(TreeSystem.treeCategories ?? {}).flat();
}

/** Resolves once every drawing and its variants have arrived, or after 20 s. */
function loadsSettled(): Promise<void> {
  // Polls every 100 ms. The time limit resolves instead of rejecting, so drawings that never
  // arrive end up as missing cards and the rest of the gallery is still shown.
  const started = performance.now();
  return new Promise((resolve) => {
    const poll = () => {
      const files = allFiles();
      const done = files.every((file) => {
        const variants = TreeSystem.variantImages.get(file) ?? [];
        // Variants are looked up at indexes 1 to 4; index 0 is not needed for a file to count as
        // done.
        return TreeSystem.images.has(file) && [1, 2, 3, 4].every((i) => variants[i]);
      });
      // The length check matters because every() is true for an empty list, which would end the
      // wait before any file is known.
      if ((files.length > 0 && done) || performance.now() - started > 20_000) resolve();
      else setTimeout(poll, 100);
    };
    poll();
  });
}

/**
 * Settles on whichever comes first: the callback, an immediate null, or 10 seconds. A non-null
 * return value is not used as the result, since the picture is taken from the callback. Later
 * calls to resolve have no effect, so the timer need not be cleared.
 */
function shopImage(spec: ShopTreeSpec): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = TreeSystem.getShopTreeImage(spec, (ready) => resolve(ready));
    if (!image) resolve(null);
    setTimeout(() => resolve(null), 10_000);
  });
}

async function main(): Promise<void> {
  // The page's base is the site root (see trees.html), so the asset folder resolves as in the game.
  if (!Config.Assets) throw new Error('no asset folder');
  // Init has to come before the wait, which only polls the tree system's tables and starts no
  // loading itself.
  TreeSystem.init();
  await loadsSettled();
  const natural = section('Drawings as they are');
  const variants = section('Foliage variants of the wild groves (1 to 4)');
  const snow = section('Under full snow (snow line 0)');
  // The list is read again here because it may have been empty when polling began. Files that
  // missed the time limit still get their full set of cards, with null pictures.
  for (const file of allFiles()) {
    const base = TreeSystem.images.get(file) ?? null;
    addCard(natural, { id: `natural-${file}`, section: 'natural', file }, file, base);
    const list = TreeSystem.variantImages.get(file) ?? [];
    for (let i = 1; i <= 4; i++) {
      addCard(
        variants,
        { id: `variant-${i}-${file}`, section: 'variant', file },
        `${file} #${i}`,
        list[i] ?? null,
      );
    }
    addCard(snow, { id: `snow-${file}`, section: 'snow', file }, file, base ? snowed(file, base, 0) : null);
  }
  const shop = section('Shop looks');
  // The looks are handled one at a time, so the shop cards keep the order of the list.
  for (const look of SHOP_LOOKS) {
    // Awaited before shopImage is called, so the time spent here does not count against that
    // function's 10 second limit.
    await Promise.all([TreeSystem._fetchTreeSvgText(look.baseFile ?? '')]);
    const image = await shopImage(look);
    addCard(shop, { id: `shop-${look.id}`, section: 'shop', file: look.baseFile ?? '' }, look.title, image);
  }
  // The page object is first set here, once all cards are in, so a reader can wait for it to
  // appear.
  (window as unknown as { __treeGallery: unknown }).__treeGallery = { ready: true, cards };
}

// A failure also publishes a ready object, with the cards made so far and the error text, so a
// waiting reader is released and must look at error to tell the two endings apart.
main().catch((error) => {
  console.error('[tree gallery]', error);
  (window as unknown as { __treeGallery: unknown }).__treeGallery = {
    ready: true,
    cards,
    error: String(error),
  };
});
