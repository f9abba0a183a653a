// Development gallery of every composed picture: the 95 homes plain, painted
// and with their flags shown, the 39 composed and 24 raster corals of the shop,
// and the three home parts. Open it on the development server at
// /tests/gallery/homes.html (add ?size=48 for sprite size).
import '../../systems/config';
import { allHomeVariantPaths, HomeCatalog } from '../../systems/house/catalog';
import { CORAL_CATALOG } from '../../systems/house/corals';
import { SvgAssetSystem } from '../../systems/svgAssets';

/** One picture of the gallery. */
export interface HomesGalleryCard {
  id: string; // unique within the page
  section: 'plain' | 'painted' | 'flags' | 'composed-coral' | 'raster-coral' | 'part';
  /**
   * Also false when there was no source to load.
   */
  ok: boolean; // the picture decoded
  /**
   * A picture that did not load reports 0 here.
   */
  width: number; // its natural size
  height: number;
}

/** A paint finish as a home record keeps it: every slot recoloured, the flags shown. */
export const GALLERY_PAINT: Record<string, string> = {
  '--c-0': '#ff00ff',
  '--c-1': '#00c853',
  '--c-2': '#ffd600',
  '--c-3': '#2962ff',
  '--c-4': '#ff6d00',
  '--c-weed': '#00bfa5',
};
export const FLAGS_ON = { '--show-flags': 'inline', '--hide-flags': 'none' };

/**
 * A missing, zero or non-numeric size falls back to 160, because Number gives 0 or NaN for those;
 * ?size=48 gives 48.
 */
const size = Number(new URLSearchParams(location.search).get('size')) || 160;
/**
 * The page object below holds this same array, so it fills in view of readers while the build runs
 * and must not be replaced by a new one.
 */
const cards: HomesGalleryCard[] = [];

function section(title: string): HTMLElement {
  const heading = document.createElement('h2');
  heading.textContent = title;
  const list = document.createElement('div');
  list.className = 'cards';
  document.body.append(heading, list);
  return list;
}

/**
 * Must be called in the same task that sets the image's src: load and error fire only once, so a
 * listener added after them would leave the promise pending. A broken picture can also count as
 * complete, which is why the width is checked too.
 */
function decoded(image: HTMLImageElement): Promise<boolean> {
  if (image.complete && image.naturalWidth > 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    image.addEventListener('load', () => resolve(image.naturalWidth > 0), { once: true });
    image.addEventListener('error', () => resolve(false), { once: true });
  });
}

/**
 * The figure joins the page before its picture loads, so cards keep the order of the calls. A null
 * source skips loading and gives a failed card, so a picture that could not be composed is still
 * listed.
 */
async function addCard(
  list: HTMLElement,
  id: string,
  sectionId: HomesGalleryCard['section'],
  source: string | null,
) {
  const figure = document.createElement('figure');
  figure.dataset.card = id;
  const image = document.createElement('img');
  image.width = size;
  const caption = document.createElement('figcaption');
  caption.textContent = id;
  figure.append(image, caption);
  list.append(figure);
  if (source) image.src = source;
  const ok = source ? await decoded(image) : false;
  if (!ok) figure.classList.add('failed');
  cards.push({ id, section: sectionId, ok, width: image.naturalWidth, height: image.naturalHeight });
}

async function homes(): Promise<void> {
  // Each row holds a section id, its heading, the colours and the styles. The id also prefixes the
  // card id, so one path gives three distinct cards, such as plain:path, painted:path and
  // flags:path.
  const looks: [
    HomesGalleryCard['section'],
    string,
    Record<string, string> | null,
    Record<string, string> | null,
  ][] = [
    ['plain', 'Homes', null, null],
    ['painted', 'Homes painted', GALLERY_PAINT, null],
    ['flags', 'Homes with flags', null, FLAGS_ON],
  ];
  for (const [id, title, colors, styles] of looks) {
    const list = section(title);
    for (const path of allHomeVariantPaths()) {
      await addCard(list, `${id}:${path}`, id, await SvgAssetSystem.getDataUri(path, colors, styles));
    }
  }
}

/**
 * Both headings are made first, so the two groups stay apart on the page although the catalogue is
 * walked once; the cards array keeps catalogue order and may mix them.
 */
async function corals(): Promise<void> {
  const composed = section('Composed corals');
  const raster = section('Raster corals');
  for (const row of CORAL_CATALOG) {
    // Composing needs both the colours and a base; a row lacking either is shown from its asset
    // file.
    if (row.customColors && row.baseId) {
      const source = await SvgAssetSystem.composeArchetypeDataUri(
        row.baseId,
        row.customColors,
        row.customStyles ?? {},
        row.patternOverlay ?? null,
      );
      await addCard(composed, row.id, 'composed-coral', source);
    } else {
      await addCard(raster, row.id, 'raster-coral', `assets/${row.asset}`);
    }
  }
}

async function parts(): Promise<void> {
  const list = section('Home parts');
  for (const category of Object.values(HomeCatalog)) {
    await addCard(list, category.id, 'part', `assets/${category.stuffFile}`);
  }
}

/**
 * The preload is awaited before any picture is asked for. The sections then run in turn, and one
 * that throws stops those after it.
 */
async function build(): Promise<void> {
  await SvgAssetSystem.preloadAllHouses();
  await homes();
  await corals();
  await parts();
}

const gallery = { ready: false, cards, composer: SvgAssetSystem };
(window as unknown as { __homesGallery: typeof gallery }).__homesGallery = gallery;
// Ready is set after a failure as well, so a waiting reader is released either way; it means the
// build has ended, not that every card is there.
build()
  .catch((error: unknown) => console.error('[gallery] homes gallery failed:', error))
  .finally(() => {
    gallery.ready = true;
  });
