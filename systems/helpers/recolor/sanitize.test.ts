// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRegistryForTests } from '../../registry';
import { provideSpeciesTable } from '../tables';
import { fetchCreatureSvgText, isCreatureImageName, parseCreatureSvg } from './sanitize';

/**
 * Both namespaces must be declared because the text is parsed as XML: an unbound `xlink` prefix is
 * a parse error, and the xlink cases would then come back as null instead of as a cut-down image.
 */
const SVG = 'xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"';

/**
 * The body goes in unescaped, so it must be well-formed XML by itself. `rootAttributes` lets a
 * case put a handler or a `viewBox` on the root element.
 */
function svg(body: string, rootAttributes = ''): string {
  return `<svg ${SVG} ${rootAttributes}>${body}</svg>`;
}

/**
 * Null becomes an empty string, which contains no trace at all, so a caller that looks for missing
 * text must check for null separately.
 */
function serialized(doc: Document | null): string {
  return doc ? new XMLSerializer().serializeToString(doc) : '';
}

describe('parseCreatureSvg', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Each row holds a label, the image text and a trace that must be gone from the output. In the
  // escaped paint, `\75 ` is the CSS escape for "u", so the value reads `url(` only after
  // unescaping. In the animated link, the first `set` goes with the `a` around it, while the
  // second is dropped because its target is `xlink:href`.
  it.each<[string, string, string]>([
    ['a script', svg('<script>alert(1)</script><path fill="#c33"/>'), '<script'],
    ['an onload handler', svg('<path fill="#c33"/>', 'onload="alert(1)"'), 'onload'],
    ['a handler in capitals', svg('<path ONCLICK="alert(1)" fill="#c33"/>'), 'alert'],
    [
      'a foreign object',
      svg('<foreignObject><div xmlns="http://www.w3.org/1999/xhtml">x</div></foreignObject>'),
      'foreignObject',
    ],
    ['a link', svg('<a href="https://x.example/"><path fill="#c33"/></a>'), 'x.example'],
    ['an outside image', svg('<image href="http://x.example/a.png"/>'), 'x.example'],
    ['an outside xlink image', svg('<image xlink:href="http://x.example/a.png"/>'), 'x.example'],
    ['a style element', svg('<style>path{fill:url(https://x.example/)}</style>'), 'x.example'],
    ['an outside paint', svg('<path fill="url(http://x/#a)"/>'), 'http://x'],
    ['an outside paint in the style', svg('<path style="fill:url(https://x);stroke:#123456"/>'), 'https://x'],
    ['an escaped outside paint in the style', svg('<path style="fill:\\75 rl(https://x)"/>'), 'https://x'],
    ['a script link', svg('<use xlink:href="javascript:alert(1)"/>'), 'javascript'],
    ['a script scheme in a value', svg('<path fill="#c33" data-go="java\tscript:alert(1)"/>'), 'script:'],
    ['an outside use', svg('<use href="other.svg#body"/>'), 'other.svg'],
    ['an iframe', svg('<iframe src="https://x.example/"/>'), 'iframe'],
    [
      'an embedded object',
      svg('<object data="https://x.example/"/><embed src="https://x.example/"/>'),
      'x.example',
    ],
    [
      'a markup element',
      svg('<img xmlns="http://www.w3.org/1999/xhtml" src="https://x.example/a.png"/>'),
      'x.example',
    ],
    [
      'an animated link',
      svg(
        '<a><set attributeName="href" to="https://x.example/"/></a><use><set attributeName="xlink:href" to="#a"/></use>',
      ),
      'set',
    ],
    [
      'a style sheet instruction',
      `<?xml-stylesheet href="https://x.example/a.css"?>${svg('<path fill="#c33"/>')}`,
      'x.example',
    ],
  ])('strips %s', (_, text, trace) => {
    const doc = parseCreatureSvg(text);
    expect(doc).not.toBeNull();
    expect(serialized(doc)).not.toContain(trace);
  });

  // One of the two declarations fails the check, so the attribute is rewritten from the survivor
  // alone. Had both failed, the whole attribute would have been removed.
  it('keeps the safe declarations of a style it cuts down', () => {
    const doc = parseCreatureSvg(svg('<path id="p" style="fill:url(https://x);stroke:#123456"/>'));
    expect(doc?.getElementById('p')?.getAttribute('style')).toBe('stroke:#123456');
  });

  // The second text is well-formed and gets past the parse check; it is refused for its root tag.
  it.each([
    ['a parse error', '<svg xmlns="http://www.w3.org/2000/svg"><g></svg>'],
    ['a root that is no svg', '<html xmlns="http://www.w3.org/1999/xhtml"><body/></html>'],
    ['no markup at all', 'not an image'],
  ])('refuses %s', (_, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parseCreatureSvg(text)).toBeNull();
    expect(warn.mock.calls[0][0]).toMatch(/^\[Helpers\]/);
  });

  // These values come close to the forbidden ones: quoted and padded `url()` references to local
  // ids, local hrefs, and an `animate` whose target is `fill`, not a link or a handler.
  it('passes a benign image unchanged', () => {
    const text = svg(
      '<defs><linearGradient id="g"><stop offset="0" stop-color="#cc3333"/></linearGradient>' +
        '<radialGradient id="r" xlink:href="#g"/></defs>' +
        '<path id="a" fill="url(#g)" style="fill:url( \'#r\' );stroke:#882222" d="M0 0h10v10z"/>' +
        '<use href="#a" x="5"/><g filter="url(&quot;#f&quot;)"><animate attributeName="fill" values="#000;#fff" dur="6s"/></g>',
      'viewBox="0 0 10 10" data-species="Hope"',
    );
    // The expected text takes the same trip through parser and serializer, so a difference in
    // quoting or escaping cannot fail the test; only a change made by the sanitiser can.
    const expected = serialized(new DOMParser().parseFromString(text, 'image/svg+xml'));
    expect(serialized(parseCreatureSvg(text))).toBe(expected);
  });
});

describe('isCreatureImageName', () => {
  afterEach(() => {
    provideSpeciesTable(undefined);
  });

  // Names are compared exactly and by case with the `filename` field, not with the species key,
  // which may contain a space. A name with a slash is refused before the table is consulted.
  it.each<[string, boolean]>([
    ['Hope.svg', true],
    ['SeleneWerefish.svg', true],
    ['hope.svg', false],
    ['assets/Hope.svg', false],
    ['../Hope.svg', false],
    ['https://x.example/Hope.svg', false],
    ['', false],
  ])('%s: %s', (name, expected) => {
    provideSpeciesTable({
      Hope: { filename: 'Hope.svg' },
      'Selene Werefish': { filename: 'SeleneWerefish.svg' },
    });
    expect(isCreatureImageName(name)).toBe(expected);
  });

  // Relies on the cleanup after each test, which takes away the table the cases above provided.
  it('knows no name without the catalogue', () => {
    expect(isCreatureImageName('Hope.svg')).toBe(false);
  });
});

describe('fetchCreatureSvgText', () => {
  afterEach(() => {
    provideSpeciesTable(undefined);
    resetRegistryForTests();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // An Error makes every call reject, so the code under test asks twice, the second time in
  // cross-origin mode, before it gives up. The catalogue is provided here too, with Hope as its
  // only species.
  function stubFetch(response: Partial<Response> | Error) {
    const fetch = vi.fn(async () => {
      if (response instanceof Error) throw response;
      return response as Response;
    });
    vi.stubGlobal('fetch', fetch);
    provideSpeciesTable({ Hope: { filename: 'Hope.svg' } });
    return fetch;
  }

  it('fetches a catalogue image under the asset path', async () => {
    const fetch = stubFetch({ ok: true, text: async () => '<svg/>' });
    expect(await fetchCreatureSvgText('Hope.svg')).toBe('<svg/>');
    // The match covers the whole argument list, so this also checks that the first request carries
    // no options.
    expect(fetch).toHaveBeenCalledWith('assets/Hope.svg');
  });

  it.each<[string, Partial<Response> | Error, string]>([
    ['a name outside the catalogue', { ok: true, text: async () => '<svg/>' }, '../secret.svg'],
    ['a failed answer', { ok: false, status: 404 }, 'Hope.svg'],
    ['a network failure', new Error('offline'), 'Hope.svg'],
  ])('answers null for %s', async (_, response, name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fetch = stubFetch(response);
    expect(await fetchCreatureSvgText(name)).toBeNull();
    expect(warn.mock.calls[0][0]).toMatch(/^\[Helpers\]/);
    // Only the name outside the catalogue must stop before the request; the other two rows fail
    // during or after it.
    if (name !== 'Hope.svg') expect(fetch).not.toHaveBeenCalled();
  });
});
