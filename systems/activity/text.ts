// The activity log's text cleaning: markup to plain text, pictographs out, and
// the comparison form by which a notice is known as a repeat.

const ALT_IMAGE = /<img\b[^>]*?\balt\s*=\s*(?:"([^"]*)"|'([^']*)')[^>]*>/gi;
const ANY_TAG = /<[^>]*>/g;
const ENTITIES: readonly [string, string][] = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&nbsp;', ' '],
];
const PICTOGRAPHS = /[\u{2600}-\u{27BF}\u{1F000}-\u{1F02F}\u{1F0A0}-\u{1F0FF}\u{1F100}-\u{1FAFF}]/gu;
// Every script's letters and digits compare, so a notice wholly in Greek or
// Japanese is still known; marks (variation selectors among them) do not.
const NOT_COMPARED = /[^\p{L}\p{Nd}\s]/gu;

function asInput(text: unknown): string {
  return typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
}

/** Plain text of a notice's markup: image alt texts kept, tags gone, six entities decoded. */
export function stripHtmlToText(text: unknown): string {
  const source = asInput(text);
  if (source === '') return '';
  let plain = source.replace(ALT_IMAGE, (tag, doubleQuoted?: string, singleQuoted?: string) => {
    const alt = doubleQuoted ?? singleQuoted ?? '';
    return alt === '' ? tag : ` ${alt} `;
  });
  plain = plain.replace(ANY_TAG, ' ');
  for (const [entity, character] of ENTITIES) plain = plain.split(entity).join(character);
  return plain.replace(/\s+/g, ' ').trim();
}

/** The text without pictographs; variation selectors and joiners stay. */
export function stripEmojis(text: unknown): string {
  const source = asInput(text);
  if (source === '') return '';
  return source
    .replace(PICTOGRAPHS, '')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/** Lower-case letters and digits of any script, single-spaced: the form repeats are compared in. */
export function normalizeForDedupe(text: unknown): string {
  return stripEmojis(stripHtmlToText(text))
    .toLowerCase()
    .replace(NOT_COMPARED, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
