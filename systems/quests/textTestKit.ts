// What the chapter-text tests ask of every text the catalogue holds.

const ALLOWED_TAGS = new Set(['b', 'i', 'em', 'br', 'sub', 'sup']);

/** A text's faults: empty, stray blanks or breaks, typographic quotes, markup beyond the plain tags. */
export function textFaultsOf(text: string): string[] {
  const faults: string[] = [];
  if (text === '') faults.push('empty');
  if (text !== text.trim()) faults.push('edge blank');
  if (/ {2}/.test(text)) faults.push('double blank');
  if (/[\n\r\u00a0]/.test(text)) faults.push('line break or no-break space');
  if (/[\u2018\u2019\u201c\u201d]/.test(text)) faults.push('typographic quote');
  for (const tag of text.matchAll(/<\/?([a-z0-9]+)([^>]*)>/gi)) {
    if (!ALLOWED_TAGS.has(tag[1])) faults.push(`tag ${tag[1]}`);
    if (tag[2].trim() !== '') faults.push(`attribute on ${tag[1]}`);
  }
  const opened = [...text.matchAll(/<([a-z]+)>/g)].filter((tag) => tag[1] !== 'br').length;
  const closed = [...text.matchAll(/<\/([a-z]+)>/g)].length;
  if (opened !== closed) faults.push('unbalanced markup');
  return faults;
}
