// Tells a text shown in one language apart from English left on its screen: each text is
// matched against the dictionaries' texts, cut at their markup, with a placeholder matching
// any filling. Names, numbers, codes and the product's Latin-letter words pass.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import de from '../systems/i18n/de';
import en from '../systems/i18n/en';
import es from '../systems/i18n/es';
import fr from '../systems/i18n/fr';
import id from '../systems/i18n/id';
import it from '../systems/i18n/it';
import ja from '../systems/i18n/ja';
import ko from '../systems/i18n/ko';
import { QUEST_BUNDLE_FILES, type TranslatedLocale } from '../systems/i18n/locales';
import pt from '../systems/i18n/pt';
import ru from '../systems/i18n/ru';
import tl from '../systems/i18n/tl';
import type { InterfaceDictionary } from '../systems/i18n/types';
import zh from '../systems/i18n/zh';
import zhTw from '../systems/i18n/zh_tw';

export const DICTIONARIES: Readonly<Record<TranslatedLocale, InterfaceDictionary>> = {
  es,
  pt,
  fr,
  de,
  it,
  ja,
  ko,
  zh,
  'zh-TW': zhTw,
  id,
  tl,
  ru,
};

/** Words every language writes in Latin letters. */
const LATIN_WORDS = new Set([
  'Zelvia',
  'Facebook',
  'Apple',
  'Google',
  'iMessage',
  'ID',
  'Messenger',
  'iOS',
  'iPhone',
  // The planetary K index's symbol before its reading.
  'Kp',
]);

interface Bundle {
  strings: Record<string, string>;
  quizzes: Record<string, Record<string, string | string[]>>;
}

function bundleOf(code: TranslatedLocale): Bundle {
  const file = join(import.meta.dirname, '../systems/i18n/quests', `${QUEST_BUNDLE_FILES[code]}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Bundle;
}

/** Every text of a dictionary by its path (list entries by index). */
function leaves(node: unknown, path = '', out = new Map<string, string>()): Map<string, string> {
  if (typeof node === 'string') out.set(path, node);
  else if (node !== null && typeof node === 'object') {
    for (const [key, child] of Object.entries(node)) leaves(child, path ? `${path}.${key}` : key, out);
  }
  return out;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', nbsp: ' ', '#39': "'" };

export function tidy(text: string): string {
  return text
    .replace(/&(amp|lt|gt|quot|nbsp|#39);/g, (_all, name: string) => ENTITIES[name] ?? '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The pieces of a text as the page shows them: between its tags and line breaks. */
function fragments(text: string): string[] {
  return text
    .split(/<[^>]*>|\n/)
    .map(tidy)
    .filter((piece) => /\p{L}/u.test(piece));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Where a shown text is cut when it is not one dictionary text: a line built of several. */
const SEPARATORS =
  /\s*(?:[•·|:：()（）[\]【】「」,，、/–—+=×%…!?！？。"“”«»]|\s-\s|\d[\d.,]*|\p{Extended_Pictographic}|\uFE0F)+\s*/u;

/** A set of texts: the literal ones, and the ones with placeholders as patterns. */
class TextSet {
  private readonly exact = new Set<string>();
  private readonly patterns: RegExp[] = [];
  private readonly upper = new Set<string>();

  add(text: string): void {
    for (const piece of fragments(text)) {
      if (!piece.includes('{')) {
        this.exact.add(piece);
        this.upper.add(piece.toLocaleUpperCase());
        // A line the page builds of several texts shows them cut the same way.
        for (const part of piece.split(SEPARATORS)) {
          if (!/\p{L}/u.test(part)) continue;
          this.exact.add(part);
          this.upper.add(part.toLocaleUpperCase());
        }
        continue;
      }
      // A filled text cut at its separators shows its words apart from the fillings.
      for (const part of piece.split(/\{\w+\}|\s*[•·|()（）:：]\s*/u)) {
        const word = part.trim();
        if (/\p{L}/u.test(word)) this.exact.add(word);
      }
      // A pattern must hold words of its own, else it would match any text.
      if (!/\p{L}{2}/u.test(piece.replace(/\{\w+\}/g, ''))) continue;
      const parts = piece.split(/\{\w+\}/).map(escapeRegExp);
      this.patterns.push(new RegExp(`^${parts.join('.*?')}$`, 'u'));
    }
  }

  has(text: string): boolean {
    if (this.exact.has(text) || this.patterns.some((pattern) => pattern.test(text))) return true;
    // A screen may write a text in capitals.
    return text === text.toLocaleUpperCase() && this.upper.has(text);
  }
}

const ENGLISH = leaves(en);
const EVERY_LANGUAGE = new TextSet();
for (const text of ENGLISH.values()) EVERY_LANGUAGE.add(text);

interface LanguageSets {
  own: TextSet;
  /** English texts whose own text differs: English left on the screen. */
  english: TextSet;
}

function setsOf(code: TranslatedLocale): LanguageSets {
  const own = new TextSet();
  const english = new TextSet();
  const texts = leaves(DICTIONARIES[code]);
  for (const [path, englishText] of ENGLISH) {
    const ownText = texts.get(path);
    if (ownText === undefined) continue;
    own.add(ownText);
    if (tidy(ownText) !== tidy(englishText)) english.add(englishText);
  }
  const bundle = bundleOf(code);
  for (const [englishText, ownText] of Object.entries(bundle.strings)) {
    own.add(ownText);
    if (tidy(ownText) !== tidy(englishText)) english.add(englishText);
  }
  for (const quiz of Object.values(bundle.quizzes)) {
    for (const value of Object.values(quiz)) for (const text of [value].flat()) own.add(text);
  }
  return { own, english };
}

const SETS = new Map<TranslatedLocale, LanguageSets>();
for (const code of Object.keys(DICTIONARIES) as TranslatedLocale[]) {
  const sets = setsOf(code);
  SETS.set(code, sets);
  for (const text of leaves(DICTIONARIES[code]).values()) EVERY_LANGUAGE.add(text);
}

export interface Verdict {
  text: string;
  /** The piece at fault and why. */
  piece: string;
  fault: 'English' | 'unknown';
}

/** Why a text shown in `code` is at fault, or nothing; `names` are names that pass as they are. */
export function judgeText(
  code: TranslatedLocale,
  text: string,
  names: ReadonlySet<string>,
): Verdict | undefined {
  const sets = SETS.get(code);
  if (!sets) throw new Error(`no dictionary for ${code}`);
  const judge = (piece: string): Verdict['fault'] | undefined => {
    if (!/\p{L}/u.test(piece) || sets.own.has(piece) || names.has(piece)) return undefined;
    if (sets.english.has(piece)) return 'English';
    if (EVERY_LANGUAGE.has(piece)) return undefined;
    // A name inside a line built around it ("Track Geoff"): the rest must pass on its own.
    const name = [...names].find((each) => each.length > 2 && piece.includes(each) && piece !== each);
    if (name) {
      const rest = piece
        .split(name)
        .map((part) => part.trim())
        .filter((part) => /\p{L}/u.test(part));
      const faults = rest.map((part) => judge(part));
      return faults.find((each) => each === 'English') ?? faults.find(Boolean);
    }
    const words = piece.split(/[\s'’.-]+/).filter(Boolean);
    if (words.every((word) => LATIN_WORDS.has(word) || names.has(word) || !/\p{L}/u.test(word)))
      return undefined;
    // A version or an id shown as it is stored.
    if (/^v\d+$/.test(piece) || (/^[\w.]+$/.test(piece) && /\d/.test(piece) && /[_.]/.test(piece)))
      return undefined;
    // A long id shortened to its head and tail, whose random letters may hold no digit; a text key never has "...".
    if (/^[a-z]+_\w*\.\.\.\w+$/.test(piece)) return undefined;
    // A compass point after a coordinate.
    if (/^°[NSEW]$/.test(piece)) return undefined;
    // A temperature in degrees Celsius, or its place before the reading is in.
    if (/^(?:--|-?\d+(?:[.,]\d+)?)°C$/.test(piece)) return undefined;
    // A code: capitals and digits only, such as a gift code or a realm id.
    if (/^[A-Z0-9_-]{4,}$/.test(piece) && /\d/.test(piece)) return undefined;
    return 'unknown';
  };
  const whole = tidy(text);
  const fault = judge(whole);
  if (fault !== 'unknown') return fault ? { text: whole, piece: whole, fault } : undefined;
  // Not one text: a line built of several, each of which must be the language's own.
  for (const piece of whole.split(SEPARATORS).filter((part) => /\p{L}/u.test(part))) {
    const pieceFault = judge(piece);
    if (pieceFault) return { text: whole, piece, fault: pieceFault };
  }
  return undefined;
}
