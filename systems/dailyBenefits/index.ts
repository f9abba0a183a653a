// DailyBenefitsSystem: the first play of each UTC day deposits pearls and home
// parts, the first play of each UTC month brings the month's edition fish.

import { currentGameDate } from '../environment/requests';
import { FishSystem } from '../fishSystem';
import type { StageFish } from '../fishSystem/creature/types';
// The month's edition fish is an event spawn: its chunk comes with this one and puts its members on the fish system.
import '../fishSystem/spawning/eventSpawns';
import { gameState } from '../game/live';
import type { DailyDepositRecord } from '../game/records/progression';
import type { GameState } from '../game/state';
import { escapeHtml } from '../helpers/escape';
import { finiteOr, isDataRecord, isValidDate, textOrNull } from '../helpers/guards';
import { HouseSystem } from '../house';
import { localText } from '../localText';
import { updatePearlBadge } from '../pearls/requests';
import { register } from '../registry';
import { requestSave } from '../save/requests';
import { notify } from '../ui/requests';
import { isAfterKey, zuluDateOf, zuluMonthOf } from './rules';
import { pickMonthlyGradientFishId } from './schedule';
import type { DailyBenefitsSystemApi } from './types';

export { MONTHLY_GRADIENT_FISH_SCHEDULE, pickMonthlyGradientFishId } from './schedule';

const DEPOSIT_NOTICE_MS = 5_000;
const EDITION_NOTICE_MS = 5_500;
const PART_KINDS = ['castlestuff', 'domestuff', 'stationstuff'] as const;

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'DailyBenefitsSystem');
}

function depositRecord(state: GameState): DailyDepositRecord {
  const stored = state.dailyDeposit;
  const record: DailyDepositRecord = {
    lastDailyZuluDate: isDataRecord(stored) ? textOrNull(stored.lastDailyZuluDate) : null,
    lastMonthlyMythicMonth: isDataRecord(stored) ? textOrNull(stored.lastMonthlyMythicMonth) : null,
  };
  state.dailyDeposit = record;
  return record;
}

/** A display that cannot be refreshed costs only itself: the deposit stands. */
function refresh(what: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.warn(`[DailyBenefitsSystem] ${what} could not be refreshed:`, error);
  }
}

function addPearls(state: GameState, pearls: number): void {
  state.pearls = finiteOr(state.pearls, 0) + pearls;
  // up: the pearl shop redraws its counters from the state.
  refresh('pearl counters', () => updatePearlBadge());
}

/** The parts go where the homes keep them; when the homes cannot say, into the realm's record when it has one. */
function addParts(state: GameState, perKind: number): void {
  let inventory: unknown = isDataRecord(state.inventory) ? state.inventory : undefined;
  refresh('home-part inventory', () => {
    inventory = HouseSystem.getInventory();
  });
  if (!isDataRecord(inventory)) return;
  for (const kind of PART_KINDS) inventory[kind] = finiteOr(inventory[kind], 0) + perKind;
  refresh('build buttons', () => HouseSystem.updateMapButtons());
}

function gameClockDate(): Date {
  try {
    const date = currentGameDate(undefined);
    if (isValidDate(date)) return date;
  } catch (error) {
    console.warn('[DailyBenefitsSystem] game clock failed:', error);
  }
  return new Date();
}

function markEdition(fish: StageFish, year: number): void {
  fish.isWild = false;
  fish.isDeparting = false;
  fish.editionYear = year;
  fish.year = year;
  if (isDataRecord(fish.traits)) {
    fish.traits.editionYear = year;
    fish.traits.year = year;
  }
}

/** A grant that fails is a month still open, never a failed load around it. */
function grantedSafely(system: DailyBenefitsSystemApi): boolean {
  try {
    return system.grantMonthlyMythicFish() !== null;
  } catch (error) {
    console.warn('[DailyBenefitsSystem] the edition fish could not be granted:', error);
    return false;
  }
}

export const DailyBenefitsSystem: DailyBenefitsSystemApi = {
  DAILY_DEPOSIT_PEARLS: 75,
  DAILY_DEPOSIT_PARTS_PER_KIND: 5,

  getZuluDate: () => zuluDateOf(new Date()),
  getZuluMonth: () => zuluMonthOf(new Date()),

  grantMonthlyMythicFish() {
    const state = gameState();
    if (!state) return null;
    // The month and year of the edition follow the game clock, which the developer controls move.
    const date = gameClockDate();
    const school = Array.isArray(state.school) ? state.school : [];
    const id = pickMonthlyGradientFishId(date.getUTCMonth() + 1, date.getUTCFullYear(), school);
    const fish = FishSystem.spawnWildEasterEgg(id);
    if (!fish) return null;
    const year = date.getUTCFullYear();
    markEdition(fish, year);
    FishSystem.addFish(fish, true);
    const name = typeof fish.name === 'string' && fish.name !== '' ? escapeHtml(fish.name) : null;
    const notice = name
      ? text('daily.edition_fish_joined', '✨ {name}, the {year} edition, joined your school!', {
          name,
          year: String(year),
        })
      : text(
          'daily.seasonal_edition_fish_joined',
          '✨ A seasonal edition fish of {year} joined your school!',
          {
            year: String(year),
          },
        );
    notify(notice, EDITION_NOTICE_MS);
    return fish;
  },

  checkDailyBenefits() {
    const state = gameState();
    if (!state) return;
    const system = DailyBenefitsSystem;
    const record = depositRecord(state);
    let changed = false;

    const today = system.getZuluDate();
    // Only a later day pays: a device clock set back and forward again deposits nothing twice.
    if (isAfterKey(today, record.lastDailyZuluDate, 'day')) {
      record.lastDailyZuluDate = today;
      changed = true;
      const pearls = system.DAILY_DEPOSIT_PEARLS;
      const perKind = system.DAILY_DEPOSIT_PARTS_PER_KIND;
      addPearls(state, pearls);
      addParts(state, perKind);
      const notice = text(
        'daily.deposit_notice',
        '🎁 Daily deposit: {pearls} pearls and {parts} home parts ({each} of each kind) are waiting for you today!',
        { pearls: String(pearls), parts: String(perKind * PART_KINDS.length), each: String(perKind) },
      );
      notify(notice, DEPOSIT_NOTICE_MS);
    }

    const month = system.getZuluMonth();
    // A month whose fish could not be made stays open, so the next check tries again.
    if (isAfterKey(month, record.lastMonthlyMythicMonth, 'month') && grantedSafely(system)) {
      record.lastMonthlyMythicMonth = month;
      changed = true;
    }

    if (changed) {
      Promise.resolve(requestSave(true)).catch((error: unknown) =>
        console.warn('[DailyBenefitsSystem] save failed:', error),
      );
    }
  },
};

register('DailyBenefitsSystem', DailyBenefitsSystem);
