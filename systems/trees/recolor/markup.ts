// Writing and finding bits of SVG markup as text.

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for a double-quoted attribute value. */
export function attributeText(value: string): string {
  return value.replace(/[&<>"']/g, (char) => ATTRIBUTE_ESCAPES[char] ?? char);
}

/** One decimal, as coordinates of generated shapes are written. */
export function oneDecimal(value: number): string {
  return (Math.round(value * 10) / 10).toFixed(1);
}

/** An opening tag of the named element; quoted values may hold ">". */
export function openingTagPattern(name: string): RegExp {
  return new RegExp(`<${name}(?=[\\s/>])(?:[^>"']|"[^"]*"|'[^']*')*>`, 'g');
}

export interface AttributeSpan {
  value: string; // the text between its quotes
  start: number; // index of the opening quote within the tag
  end: number; // index just past the closing quote
}

const ATTRIBUTE = /([^\s=/>"']+)(?:\s*=\s*("([^"]*)"|'([^']*)'|[^\s>"']+))?/g;

/** The first attribute of that name in an opening tag, when its value is quoted. */
export function findAttribute(tag: string, name: string): AttributeSpan | null {
  const nameEnd = tag.search(/[\s/>]/);
  const pattern = new RegExp(ATTRIBUTE.source, 'g');
  pattern.lastIndex = nameEnd < 0 ? tag.length : nameEnd;
  for (let match = pattern.exec(tag); match; match = pattern.exec(tag)) {
    if (match[1] !== name) continue;
    const quoted = match[2];
    if (quoted === undefined || (match[3] === undefined && match[4] === undefined)) return null;
    const end = match.index + match[0].length;
    return { value: match[3] ?? match[4] ?? '', start: end - quoted.length, end };
  }
  return null;
}

export function hasAttribute(tag: string, name: string): boolean {
  const nameEnd = tag.search(/[\s/>]/);
  const pattern = new RegExp(ATTRIBUTE.source, 'g');
  pattern.lastIndex = nameEnd < 0 ? tag.length : nameEnd;
  for (let match = pattern.exec(tag); match; match = pattern.exec(tag)) {
    if (match[1] === name) return true;
  }
  return false;
}

/** The tag with that attribute's quoted value replaced by a double-quoted one. */
export function replaceAttribute(tag: string, span: AttributeSpan, value: string): string {
  return `${tag.slice(0, span.start)}"${attributeText(value)}"${tag.slice(span.end)}`;
}
