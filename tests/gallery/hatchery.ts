// Development page of the hatchery baby: two chosen parents hatch a litter at
// a place, with every draw from a seeded source and the device clock from the
// page's own (a test sets it). Each outcome is shown with its portrait, and
// the notices and activity entries the hatch gave. Open it on the development
// server at /tests/gallery/hatchery.html.
import '../../systems/config';
import '../../systems/easterEggs';
import '../../systems/fish';
import { generateBabyFish } from '../../systems/breeding/baby';
import type { BabyRecord, HatchHome, ParentLike } from '../../systems/breeding/types';
import { Config } from '../../systems/config';
import { resetCreatureClock, setCreatureClock } from '../../systems/creatureClock';
import { isSeleneMorphed } from '../../systems/environment/selene';
import { sanitizeNotificationHtml } from '../../systems/helpers/markupFilter';
import { createMulberryDraw } from '../../systems/helpers/random';
import { register } from '../../systems/registry';
import { portraitMembers } from '../../systems/ui/portrait';
import { breedingRarityBoost } from '../../systems/xp/luck';
import { HATCHERY_PRESETS } from './hatcheryPresets';

/** One hatch as the page is asked for it. */
export interface HatchRequest {
  parent1: ParentLike;
  parent2: ParentLike;
  home: HatchHome; // the home whose hatchery holds the pair
  count: number; // babies, each made by its own call
  seed: number; // the chance source's seed
  fullMoon?: boolean; // the game clock's moon
  night?: boolean; // night at the home, for the moon-morphed Selenes
  playerLevel?: number; // the luck of the roll
}

/** One baby as the page reports it. */
export interface HatchedBaby {
  index: number;
  name: string;
  filename: string;
  rarity: string;
  colours: unknown[]; // the colour recipe
  isBird: boolean;
  generation: number;
  traits: Record<string, unknown>;
  notices: string[]; // the notices its call showed, as markup
  activity: { type: string; title: string; text: string }[];
}

const SHOWN_CARDS = 48;
const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

/** What the stand-ins of the page answer; each hatch sets it. */
const scene = {
  fullMoon: false,
  night: false,
  pending: { notices: [] as string[], activity: [] as HatchedBaby['activity'] },
};
const state: Record<string, unknown> = {
  school: [],
  coords: { lat: 0, lon: 0 },
  level: 1,
  waterlineOffset: 0,
};

const ui = {
  notify(text: string) {
    scene.pending.notices.push(text);
  },
  renderFishPortrait: portraitMembers.renderFishPortrait,
};

register('Game', { state, canvas: null } as never);
register('UISystem', ui as never);
register('ActivitySystem', {
  log(type: string, title: string, text: string) {
    scene.pending.activity.push({ type, title, text });
  },
});
register('XPSystem', {
  getBreedingRarityBoost: () => breedingRarityBoost(Number(state.level) || 1),
} as never);
register('EnvironmentSystem', {
  getCurrentDate: () => new Date(),
  isFullMoon: () => scene.fullMoon,
  isSeleneMorphed: (creature: unknown) =>
    isSeleneMorphed({ isFullMoon: () => scene.fullMoon, isNight: () => scene.night }, creature),
} as never);

function describeBaby(index: number, baby: BabyRecord): HatchedBaby {
  const traits = baby.traits as Record<string, unknown>;
  return {
    index,
    name: baby.name,
    filename: baby.filename,
    rarity: String(traits.rarityLabel ?? ''),
    colours: Array.isArray(traits.targetColors) ? traits.targetColors : [],
    isBird: baby.isBird,
    generation: baby.generation,
    traits: JSON.parse(JSON.stringify(traits)),
    notices: scene.pending.notices,
    activity: scene.pending.activity,
  };
}

function prepare(request: HatchRequest): void {
  scene.fullMoon = request.fullMoon === true;
  scene.night = request.night === true;
  state.level = request.playerLevel ?? 1;
  state.coords = { lat: request.home.lat, lon: request.home.lon };
  setCreatureClock({ uniform: createMulberryDraw(request.seed) });
}

/** Hatches the litter: every baby by its own call, in order. */
function hatchLitter(request: HatchRequest): HatchedBaby[] {
  prepare(request);
  const babies: HatchedBaby[] = [];
  try {
    for (let index = 0; index < request.count; index++) {
      scene.pending = { notices: [], activity: [] };
      const level = Number(request.home.level) || 1;
      babies.push(
        describeBaby(index, generateBabyFish(request.parent1, request.parent2, level, request.home)),
      );
    }
  } finally {
    resetCreatureClock();
  }
  return babies;
}

function textBlock(parent: HTMLElement, text: string): void {
  const line = document.createElement('div');
  line.textContent = text;
  parent.append(line);
}

/** The first baby of each outcome (all of a small litter), with its portrait. */
function showCards(babies: HatchedBaby[]): Promise<void> {
  const list = byId('hatchery-babies');
  list.replaceChildren();
  const seen = new Set<string>();
  const shown =
    babies.length <= SHOWN_CARDS
      ? babies
      : babies.filter((baby) => !seen.has(baby.name) && seen.add(baby.name));
  const renders = shown.slice(0, SHOWN_CARDS).map((baby) => {
    const figure = document.createElement('figure');
    figure.dataset.index = String(baby.index);
    figure.dataset.name = baby.name;
    const box = document.createElement('div');
    box.className = 'hatchery-portrait';
    const caption = document.createElement('figcaption');
    caption.textContent = `${baby.name} · ${baby.rarity} · Gen ${baby.generation}`;
    figure.append(box, caption);
    list.append(figure);
    return ui.renderFishPortrait(box, baby.filename, baby.traits, 140, 100);
  });
  return Promise.all(renders).then(() => undefined);
}

function showMessages(babies: HatchedBaby[]): void {
  const notices = byId('hatchery-notices');
  const activity = byId('hatchery-activity');
  notices.replaceChildren();
  activity.replaceChildren();
  for (const baby of babies.slice(0, SHOWN_CARDS * 4)) {
    for (const notice of baby.notices) {
      // Notices are markup: they go through the same filter as the game's notice area.
      const line = document.createElement('div');
      line.innerHTML = sanitizeNotificationHtml(notice);
      notices.append(line);
    }
    for (const entry of baby.activity) textBlock(activity, `${entry.title} ${entry.text}`);
  }
}

async function hatchAndShow(request: HatchRequest): Promise<HatchedBaby[]> {
  const babies = hatchLitter(request);
  const names = new Map<string, number>();
  for (const baby of babies) names.set(baby.name, (names.get(baby.name) ?? 0) + 1);
  byId('hatchery-summary').textContent = [...names].map(([name, count]) => `${name}: ${count}`).join(', ');
  showMessages(babies);
  await showCards(babies);
  return babies;
}

// ---------------------------------------------------------------- the form

function numberOf(id: string): number {
  return Number(byId<HTMLInputElement>(id).value);
}

function requestFromForm(): HatchRequest {
  return {
    parent1: JSON.parse(byId<HTMLTextAreaElement>('hatchery-parent1').value || '{}'),
    parent2: JSON.parse(byId<HTMLTextAreaElement>('hatchery-parent2').value || '{}'),
    home: {
      id: 'house_lab',
      lat: numberOf('hatchery-lat'),
      lon: numberOf('hatchery-lon'),
      level: numberOf('hatchery-level'),
      category: byId<HTMLSelectElement>('hatchery-category').value,
    },
    count: Math.max(1, Math.min(5000, Math.round(numberOf('hatchery-count')))),
    seed: numberOf('hatchery-seed'),
    fullMoon: byId<HTMLInputElement>('hatchery-full-moon').checked,
    night: byId<HTMLInputElement>('hatchery-night').checked,
    playerLevel: numberOf('hatchery-player-level'),
  };
}

function fillForm(presetName: string): void {
  const preset = HATCHERY_PRESETS.find((entry) => entry.name === presetName) ?? HATCHERY_PRESETS[0];
  const place = preset.place(Config);
  byId<HTMLTextAreaElement>('hatchery-parent1').value = JSON.stringify(preset.parent1, null, 1);
  byId<HTMLTextAreaElement>('hatchery-parent2').value = JSON.stringify(preset.parent2, null, 1);
  byId<HTMLInputElement>('hatchery-lat').value = String(place.lat);
  byId<HTMLInputElement>('hatchery-lon').value = String(place.lon);
  byId<HTMLInputElement>('hatchery-full-moon').checked = preset.fullMoon === true;
  byId<HTMLInputElement>('hatchery-night').checked = preset.fullMoon === true;
}

const presetList = byId<HTMLSelectElement>('hatchery-preset');
for (const preset of HATCHERY_PRESETS) presetList.append(new Option(preset.name, preset.name));
presetList.addEventListener('change', () => fillForm(presetList.value));
fillForm(HATCHERY_PRESETS[0].name);
byId('hatchery-hatch').addEventListener('click', () => {
  try {
    void hatchAndShow(requestFromForm());
  } catch (error) {
    byId('hatchery-summary').textContent = `Could not hatch: ${String(error)}`;
  }
});

/** What tests and benches use of the page. */
(window as unknown as Record<string, unknown>).__hatchery = {
  ready: true,
  hatch: hatchAndShow,
  hatchLitter,
  /** Milliseconds of each run of a litter, without drawing. */
  timeLitter(request: HatchRequest, runs: number): number[] {
    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      const started = performance.now();
      hatchLitter({ ...request, seed: request.seed + run });
      times.push(performance.now() - started);
    }
    return times;
  },
};
