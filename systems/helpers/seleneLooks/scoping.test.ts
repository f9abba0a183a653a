// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { scopeSvgLocalIds } from './scoping';

/**
 * Left without its closing bracket so that a test can add root attributes before it.
 */
const SVG_OPEN = '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"';

function image(inner: string, rootAttributes = ''): Document {
  return new DOMParser().parseFromString(`${SVG_OPEN}${rootAttributes}>${inner}</svg>`, 'image/svg+xml');
}

/**
 * Cuts the namespace declarations so the expected text stays short. The pattern ends in a blank,
 * so it matches when another attribute, such as the scoping mark, follows them.
 */
function markup(doc: Document): string {
  return new XMLSerializer().serializeToString(doc.documentElement).replace(`${SVG_OPEN} `, '<svg ');
}

describe('scopeSvgLocalIds', () => {
  // The ids "a" and "ab", with "abc" undefined, show that a reference has to match to its closing
  // bracket. The body's id lies outside the definitions and stays, "zz" has no definition, and
  // `data-x` is not among the rewritten attributes. Quotes and blanks inside url() disappear in
  // the rewriting.
  it('suffixes the ids of the first definitions and the references to them', () => {
    const doc = image(
      '<defs><linearGradient id="a"/><linearGradient id="ab"/><path id="p"/></defs>' +
        '<g id="body" fill="url(#a)" stroke="url( \'#ab\' )" style="fill: url(&quot;#a&quot;); mask: url(#abc)"/>' +
        '<use href="#p"/><use xlink:href="#ab"/><rect filter="url(#zz)" data-x="url(#a)"/>',
    );
    scopeSvgLocalIds(doc, 's1');
    expect(markup(doc)).toBe(
      '<svg data-zelvia-scoped="true">' +
        '<defs><linearGradient id="a-s1"/><linearGradient id="ab-s1"/><path id="p-s1"/></defs>' +
        '<g id="body" fill="url(#a-s1)" stroke="url(#ab-s1)" style="fill: url(#a-s1); mask: url(#abc)"/>' +
        '<use href="#p-s1"/><use xlink:href="#ab-s1"/><rect filter="url(#zz)" data-x="url(#a)"/></svg>',
    );
  });

  it('changes nothing the second time', () => {
    const doc = image('<defs><clipPath id="c"/></defs><path clip-path="url(#c)"/>');
    scopeSvgLocalIds(doc, 'one');
    const once = markup(doc);
    // With the mark gone, the second call gets as far as the ids and skips them because they
    // already end in "-one". It also sets the mark again, which is what stops the third call with
    // "two".
    doc.documentElement.removeAttribute('data-zelvia-scoped');
    scopeSvgLocalIds(doc, 'one');
    scopeSvgLocalIds(doc, 'two');
    expect(markup(doc)).toBe(once);
    expect(doc.getElementById('c-one')).not.toBeNull();
  });

  // The last two cases have nothing to rename but still end up marked, because the mark is set
  // before the definitions are looked for.
  it.each([
    ['an image already marked', '<defs><g id="a"/></defs>', ' data-zelvia-scoped="yes"', 'a'],
    ['definitions without ids', '<defs><g/></defs><g id="a"/>', '', 'a'],
    ['ids outside the definitions', '<g id="a"/>', '', 'a'],
  ])('leaves %s as it is', (_label, inner, rootAttributes, id) => {
    const doc = image(inner, rootAttributes);
    scopeSvgLocalIds(doc, 'x');
    expect(doc.getElementById(id)).not.toBeNull();
    expect(doc.documentElement.getAttribute('data-zelvia-scoped')).toBe(rootAttributes ? 'yes' : 'true');
  });

  it('draws a fresh suffix when none is given', () => {
    const doc = image('<defs><g id="a"/></defs>');
    scopeSvgLocalIds(doc);
    // The pattern accepts a drawn suffix of one to seven lower-case letters or digits.
    expect(doc.getElementsByTagName('g')[0].getAttribute('id')).toMatch(/^a-[a-z0-9]{1,7}$/);
  });

  it('does nothing without a document', () => {
    expect(() => scopeSvgLocalIds(null as unknown as Document)).not.toThrow();
  });
});
