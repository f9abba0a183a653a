// Recruiting a wild bird into the traveling flock within its limits: the flock
// of 100 and the species cap, counted over the birds without a roost. A bird
// that is leaving as a gift is never recruited back: the friend receives it.
import { getSpeciesSchoolCap } from '../fish';
import { gameState } from '../game/live';
import { escapeHtml } from '../helpers/escape';
import { isRecord, textOrEmpty } from '../helpers/guards';
import { toActivityLog } from '../helpers/heldActivity';
import { type PointsByLabel, pointsForLabel, rarityLabelOf } from '../helpers/rarity';
import { localText } from '../localText';
import { reportQuestProgress } from '../quests/requests';
import { call, getSystem } from '../registry';
import { requestSave } from '../save/requests';
import * as ui from '../ui/requests';
import { addXP } from '../xp/requests';
import type { BirdFields } from './types';

export const TRAVELING_FLOCK_LIMIT = 100;
export const DEFAULT_BIRD_SPECIES_CAP = 20;
export const CAP_NOTICE_MS = 4500;

const FLOCK_FULL_FALLBACK =
  'Your traveling flock is full (100/100)! Assign birds to a roost (upgrade your roost to hold up to 100) or release members before inviting more.';
const SPECIES_CAP_FALLBACK =
  'Your traveling flock has reached the maximum cap for {species} ({count}/{cap})! Assign some to a roost before inviting more.';
const WELCOMED_FALLBACK = 'Welcomed a wild {name} into your flock!';

const POINTS_BY_LABEL: PointsByLabel = [
  ['astonishing', 400],
  ['insanely', 200],
  ['ultra', 100],
  ['rare', 60],
  ['uncommon', 40],
];
const BASE_POINTS = 30;

export function recruitPoints(label: string): number {
  return pointsForLabel(label, POINTS_BY_LABEL, BASE_POINTS);
}

type Member = Record<string, unknown>;

function traitsOf(member: Member): Member {
  return isRecord(member.traits) ? member.traits : {};
}

/** A flock entry without a roost, by its own home id or its traits'. */
export function isTravelingMember(member: unknown): member is Member {
  return isRecord(member) && !member.homeId && !traitsOf(member).homeId;
}

/** Lower case, white space removed. */
export function squashedName(value: unknown): string {
  return textOrEmpty(value).toLowerCase().replace(/\s+/g, '');
}

/** Entries of the species by their own name, or the name in their traits (else their species). */
export function speciesCount(name: string, members: readonly Member[]): number {
  const target = squashedName(name);
  return members.filter(
    (member) =>
      squashedName(member.name) === target ||
      squashedName(textOrEmpty(traitsOf(member).name) || member.species) === target,
  ).length;
}

/** Every "100/100" shows the actual count. */
export function withFlockCount(text: string, count: number): string {
  return text.split('100/100').join(`${count}/100`);
}

/** In the gifting layer or in a gift choreography: on its way to a friend. */
export function isGiftBound(bird: { _inGiftingLayer?: unknown; giftingState?: unknown }): boolean {
  return bird._inGiftingLayer === true || (bird.giftingState !== null && bird.giftingState !== undefined);
}

function hasParents(pedigree: unknown): boolean {
  return isRecord(pedigree) && Array.isArray(pedigree.parents) && pedigree.parents.length > 0;
}

/** The traveling flock: the live flock's birds without a roost, else the saved records'. */
export function travelingFlock(): Member[] {
  // up: BirdSystem is built from this module, so it cannot import it.
  const live = getSystem('BirdSystem')?.flock;
  const members = Array.isArray(live) ? live : gameState()?.flock;
  return Array.isArray(members) ? members.filter(isTravelingMember) : [];
}

function speciesCapOf(name: string): number {
  const cap: unknown = getSpeciesSchoolCap(name);
  return typeof cap === 'number' && Number.isFinite(cap) ? cap : DEFAULT_BIRD_SPECIES_CAP;
}

function notify(text: string, durationMs?: number): void {
  if (durationMs === undefined) ui.notify(text);
  else ui.notify(text, durationMs);
}

/** The refusal notice, or null when the bird may join. */
export function refusalText(name: string, members: readonly Member[], cap: number): string | null {
  if (members.length >= TRAVELING_FLOCK_LIMIT) {
    const text = localText('dialog.flock_full', FLOCK_FULL_FALLBACK, {}, 'Bird');
    return withFlockCount(text, members.length);
  }
  const count = speciesCount(name, members);
  if (count < cap) return null;
  const params = { species: escapeHtml(name), count: String(count), cap: String(cap) };
  return localText('dialog.flock_species_cap_full', SPECIES_CAP_FALLBACK, params, 'Bird');
}

function guarded(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`[Bird] recruit: ${step} failed`, error);
  }
}

function logRecruit(bird: BirdFields): void {
  const birthday = bird.birthday ?? bird.traits?.birthday ?? null;
  // The feed keeps plain text and escapes it where it shows it.
  toActivityLog(
    'log',
    'bird_recruited',
    'New Flock Member',
    `You befriended and welcomed a wild ${bird.name} into your flock!`,
    null,
    {
      name: bird.name,
      species: bird.name,
      filename: bird.filename,
      isBird: true,
      rarity: rarityLabelOf(bird),
      birthday,
      creatureId: bird.id ?? null,
    },
  );
}

function leaveWildList(bird: BirdFields): void {
  // up: BirdSystem is built from this module, so it cannot import it.
  const wild = getSystem('BirdSystem') as { wildBirds?: unknown } | undefined;
  const list = wild?.wildBirds;
  if (!Array.isArray(list)) return;
  const index = list.indexOf(bird);
  if (index >= 0) list.splice(index, 1);
}

/** The bird becomes the player's; a departing mark from a release is dropped so it can leave again. */
function takeIntoFlock(bird: BirdFields): void {
  bird.isWild = false;
  bird.isDeparting = false;
  // A bird with parents is never wild-born, also when it comes back from a release.
  bird.isWildBorn = !(hasParents(bird.pedigree) || hasParents(bird.traits?.pedigree));
  if (isRecord(bird.traits)) bird.traits.isWildBorn = bird.isWildBorn;
}

/** `recruit` of a bird: true when it joined the flock; a refusal shows its notice and changes nothing. */
export function recruitBird(bird: BirdFields): boolean {
  if (!bird.isWild || isGiftBound(bird)) return false;
  const refusal = refusalText(bird.name, travelingFlock(), speciesCapOf(bird.name));
  if (refusal) {
    notify(refusal, CAP_NOTICE_MS);
    return false;
  }
  takeIntoFlock(bird);
  // up: BirdSystem is built from this module, so it cannot import it.
  guarded('flock', () => call('BirdSystem', 'addBird', undefined, bird));
  guarded('progress', () => reportQuestProgress('recruit_fish', { fish: bird, isBird: true }));
  leaveWildList(bird);
  guarded('points', () =>
    addXP(recruitPoints(rarityLabelOf(bird)), `Recruited Wild ${bird.name}`, {
      type: 'recruit',
    }),
  );
  guarded('dialog', () => ui.closeDialog());
  guarded('activity', () => logRecruit(bird));
  guarded('notice', () =>
    notify(localText('dialog.welcomed_bird', WELCOMED_FALLBACK, { name: escapeHtml(bird.name) }, 'Bird')),
  );
  guarded('save', () => requestSave(true));
  return true;
}
