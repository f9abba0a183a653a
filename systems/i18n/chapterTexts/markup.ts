// The pieces of a chapter text that a translation must carry over: its
// elements, character entities and emoji, and the figures it names.

/** Any tag-like run: a name after `<` or `</`, whatever follows up to `>`. */
const TAG = /<\s*(\/?)\s*([a-zA-Z][\w:-]*)([^>]*)>/g;
const ENTITY = /&(?:#\d+|#x[0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);/g;
const EMOJI = /\p{Extended_Pictographic}\uFE0F?/gu;

export interface TextTag {
  /** `b`, or `/b` for a closing tag. */
  kind: string;
  /** Whatever stands after the name: attributes, or a stray self-closing slash. */
  rest: string;
}

export function tagsOf(text: string): TextTag[] {
  return [...text.matchAll(TAG)].map((match) => ({
    kind: `${match[1]}${(match[2] ?? '').toLowerCase()}`,
    rest: (match[3] ?? '').trim(),
  }));
}

/** Each element kind (of `names`, when given) with its count, closing tags apart: `b×2 /b×2`. */
export function elementCounts(text: string, names?: ReadonlySet<string>): string {
  const counts = new Map<string, number>();
  for (const tag of tagsOf(text)) {
    if (names && !names.has(tag.kind.replace('/', ''))) continue;
    counts.set(tag.kind, (counts.get(tag.kind) ?? 0) + 1);
  }
  return [...counts.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([kind, count]) => `${kind}×${count}`)
    .join(' ');
}

/** Whether every element (of `names`, when given) but `br` closes, and closes inside the one it opened in. */
export function isWellNested(text: string, names?: ReadonlySet<string>): boolean {
  const open: string[] = [];
  for (const tag of tagsOf(text)) {
    const name = tag.kind.replace('/', '');
    if (name === 'br' || (names && !names.has(name))) continue;
    if (!tag.kind.startsWith('/')) open.push(tag.kind);
    else if (open.pop() !== tag.kind.slice(1)) return false;
  }
  return open.length === 0;
}

/** The text with its tags gone: what is left may hold no `<` of its own. */
export function withoutTags(text: string): string {
  return text.replace(TAG, '');
}

export function entitiesOf(text: string): string[] {
  return text.match(ENTITY) ?? [];
}

/** Emoji in order, each with its variation selector when it has one. */
export function emojiOf(text: string): string[] {
  return withoutTags(text).match(EMOJI) ?? [];
}

/** The visible text: tags and entities out. */
export function visible(text: string): string {
  return withoutTags(text).replace(ENTITY, ' ');
}

const SCALE: Record<string, number> = { million: 1e6, billion: 1e9, trillion: 1e12 };

function rounded(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * The figures of an English text, each as the values it may be written as: the
 * figure itself and, before million, billion or trillion, the whole amount.
 */
export function englishFigures(text: string): { figure: string; values: number[] }[] {
  const found: { figure: string; values: number[] }[] = [];
  const plain = visible(text);
  for (const match of plain.matchAll(/\d{1,3}(?:,\d{3})+(?:\.\d+)?(?!\d)|\d+(?:\.\d+)?/g)) {
    const figure = match[0];
    const value = Number(figure.replace(/,/g, ''));
    const after = plain.slice((match.index ?? 0) + figure.length).match(/^\s*(million|billion|trillion)\b/i);
    const values = [rounded(value)];
    if (after) values.push(rounded(value * (SCALE[(after[1] ?? '').toLowerCase()] ?? 1)));
    found.push({ figure, values });
  }
  return found;
}

export interface NumberFormat {
  /** Marks that group thousands, e.g. `.` or `,` or a space. */
  thousands: readonly string[];
  decimal: string;
  /** Myriad units with their worth, as 万 10 000 and 億 10⁸. */
  units?: Readonly<Record<string, number>>;
}

function escaped(mark: string): string {
  return mark.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Every amount a translated text writes, read with its language's marks and myriad units. */
export function translatedAmounts(text: string, format: NumberFormat): Set<number> {
  const group = format.thousands.map(escaped).join('|');
  const decimal = escaped(format.decimal);
  const units = Object.keys(format.units ?? {});
  const unit = units.length > 0 ? `(?:\\s?(${units.map(escaped).join('|')}))?` : '()?';
  const figure = new RegExp(
    `(\\d{1,3}(?:(?:${group})\\d{3})+(?:${decimal}\\d+)?(?!\\d)|\\d+(?:${decimal}\\d+)?)${unit}`,
    'g',
  );
  const plain = visible(text);
  const amounts = new Set<number>();
  let compound: { value: number; unit: number; end: number } | null = null;
  for (const match of plain.matchAll(figure)) {
    const digits = (match[1] ?? '').split(new RegExp(group || '$^')).join('');
    const value = Number(digits.replace(format.decimal, '.'));
    const worth = match[2] ? (format.units?.[match[2]] ?? 1) : 1;
    const start = match.index ?? 0;
    amounts.add(rounded(value));
    amounts.add(rounded(value * worth));
    // 3億7,700万 and 1万2,000 are one amount: a larger unit, then the rest straight after it.
    if (compound && worth < compound.unit && start - compound.end <= 1) {
      compound = { value: compound.value + value * worth, unit: worth, end: start + match[0].length };
      amounts.add(rounded(compound.value));
    } else {
      compound = worth > 1 ? { value: value * worth, unit: worth, end: start + match[0].length } : null;
    }
  }
  return amounts;
}
