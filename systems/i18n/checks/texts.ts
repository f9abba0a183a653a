// Pieces of one dictionary text that the checks compare: placeholders, tags, emoji, figures, words.

/** Every leaf of a dictionary by its dotted path; `faq.items` stays one leaf, a list. */
export function leaves(node: unknown, path = '', out = new Map<string, unknown>()): Map<string, unknown> {
  if (node !== null && typeof node === 'object' && !Array.isArray(node)) {
    for (const [key, child] of Object.entries(node)) leaves(child, path ? `${path}.${key}` : key, out);
  } else {
    out.set(path, node);
  }
  return out;
}

export function placeholders(text: string): string[] {
  return (text.match(/\{[^{}]*\}/g) ?? []).sort();
}

export interface Tag {
  name: string;
  closing: boolean;
  attributes: Record<string, string>;
  source: string;
}

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[a-zA-Z-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*\/?>/g;
const ATTRIBUTE = /([a-zA-Z-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

export function tags(text: string): Tag[] {
  const found: Tag[] = [];
  for (const match of text.matchAll(TAG)) {
    const attributes: Record<string, string> = {};
    for (const attribute of (match[3] ?? '').matchAll(ATTRIBUTE)) {
      attributes[(attribute[1] ?? '').toLowerCase()] = attribute[2] ?? attribute[3] ?? '';
    }
    found.push({
      name: (match[2] ?? '').toLowerCase(),
      closing: match[1] === '/',
      attributes,
      source: match[0],
    });
  }
  return found;
}

/** What a translation must carry as the English does: tag names, attribute names, and the values that matter. */
export function tagSignatures(text: string): string[] {
  return tags(text)
    .map((tag) => {
      const names = Object.keys(tag.attributes).sort();
      const kept = ['src', 'class', 'style']
        .filter((name) => name in tag.attributes)
        .map((name) => `${name}=${tag.attributes[name]}`);
      return `${tag.closing ? '/' : ''}${tag.name}[${names.join(',')}]{${kept.join(';')}}`;
    })
    .sort();
}

/** The text with its tags and placeholders taken out, as a reader sees its words. */
export function visibleText(text: string): string {
  return text.replace(TAG, ' ').replace(/\{[^{}]*\}/g, ' ');
}

/** The text as punctuation rules see it: tags gone, each placeholder a word of its own. */
export function punctuatedText(text: string): string {
  return text.replace(TAG, '').replace(/\{[^{}]*\}/g, 'X');
}

export function isMarkup(text: string): boolean {
  return text.includes('<') && text.includes('>');
}

const EMOJI = /\p{Extended_Pictographic}/gu;

export function emoji(text: string): string[] {
  return (visibleText(text).match(EMOJI) ?? []).sort();
}

/** Digit runs outside tags and placeholders (an attribute's sizes are not figures). */
export function figures(text: string): string[] {
  return (visibleText(text).match(/\d+/g) ?? []).sort();
}

export function occurrences(text: string, word: string): number {
  return text.split(word).length - 1;
}

/** Latin-letter words outside tags and placeholders; accented letters belong to their word ("até" is not "at"). */
export function latinWords(text: string): string[] {
  return visibleText(text).match(/\p{Script=Latin}[\p{Script=Latin}'’-]*/gu) ?? [];
}

export function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}
