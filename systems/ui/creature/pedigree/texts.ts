// The fixed English lines of the family tree and the tier colours of its cards.
import { isObject } from '../../../helpers/guards';
import { type PedigreeCard, type StatusLike, textOf } from './levels';

/** The first label fragment that matches decides; light and dark dialog themes. */
const TIER_COLORS: readonly { match: string; light: string; dark: string }[] = [
  { match: 'astonishing', light: '#d97706', dark: '#fbbf24' },
  { match: 'insanely', light: '#d90429', dark: '#fb7185' },
  { match: 'ultra', light: '#7c3aed', dark: '#c084fc' },
  { match: 'rare', light: '#0284c7', dark: '#38bdf8' },
  { match: 'uncommon', light: '#16a34a', dark: '#4ade80' },
];
const OTHER_TIER = { light: '#b45309', dark: '#fbbf24' };

export function tierColor(rarityLabel: unknown, darkTheme: boolean): string {
  const label = textOf(rarityLabel).toLowerCase();
  const row = TIER_COLORS.find((tier) => label.includes(tier.match)) ?? OTHER_TIER;
  return darkTheme ? row.dark : row.light;
}

function ancestorCount(count: number): string {
  return `${count} Ancestor${count > 1 ? 's' : ''}`;
}

/** The header of a row; `levelIndex` counts from 0 (the subject's row). */
export function levelHeader(levelIndex: number, cardCount: number, subjectName: string): string {
  switch (levelIndex) {
    case 0:
      return `Generation 1: Subject Fish (${subjectName})`;
    case 1:
      return `Generation 2: Parents (${ancestorCount(cardCount)})`;
    case 2:
      return `Generation 3: Grandparents (${ancestorCount(cardCount)})`;
    default:
      return `Generation 4: Great-Grandparents (${ancestorCount(cardCount)})`;
  }
}

/** The card's last line: who sent it, or where it comes from. */
export function originLine(card: PedigreeCard): string {
  if (card.isSubject && card.senderName) return `🎁 Sent by ${card.senderName}`;
  if (card.isWildBorn) return 'Wild-Born Guest';
  if (card.isFounder) return 'Gen 1 Founder';
  return card.ageStr ? `Age: ${card.ageStr}` : 'Sanctuary Hatched';
}

export function treeTitle(name: string): string {
  return `${name}'s Family Tree & Pedigree`;
}

/** The edition year of the traits (else their year), or of the creature; empty without one. */
export function editionYearOf(creature: unknown): string {
  if (!isObject(creature)) return '';
  const traits = isObject(creature.traits) ? creature.traits : {};
  for (const value of [traits.editionYear, traits.year, creature.editionYear]) {
    const year = textOf(value);
    if (year !== '') return year;
  }
  return '';
}

/** The line under the title; `rarityText` is the creature's localised rarity. */
export function treeSubtitle(rarityText: string, editionYear: string, status: StatusLike): string {
  let line = rarityText;
  if (editionYear) line += ` • ✨ ${editionYear} Edition`;
  line += ` • Generation ${status.genNum ?? 1}`;
  line += ` • ${textOf(status.stageLabel)}`;
  line += ` • ${textOf(status.ageStr)}`;
  if (status.senderName) line += ` • 🎁 Sent by ${status.senderName}`;
  return line;
}
