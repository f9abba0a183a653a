// The tree walk runs in the browser tests; here are the rules it applies, and the
// page-less fallback.
import { describe, expect, it } from 'vitest';
import {
  isAllowedElement,
  isAllowedImageSource,
  isDroppedElement,
  isUnsafeLinkValue,
  isUnsafeStyle,
  judgeAttribute,
  sanitizeNotificationHtml,
} from './markupFilter';

// The tag is upper-cased before the lookup, so "linearGradient" finds LINEARGRADIENT. Trust adds
// the drawing set to the text set, which is why "path" changes sides while "a" and "use", in
// neither set, stay out.
describe('which elements stay', () => {
  it.each([
    ['b', false, true],
    ['SPAN', false, true],
    ['img', false, true],
    ['table', false, false],
    ['a', true, false],
    ['path', false, false],
    ['path', true, true],
    ['linearGradient', true, true],
    ['use', true, false],
  ])('%s with trusted drawings %s is allowed: %s', (tag, trusted, expected) => {
    expect(isAllowedElement(tag, trusted)).toBe(expected);
  });

  // "table" is refused above yet not dropped here: the walk puts its text in its place, while a
  // dropped element takes its text along. Trust spares the svg alone; "foreignObject" and "form"
  // go either way.
  it.each([
    ['script', false, true],
    ['foreignObject', true, true],
    ['form', true, true],
    ['svg', false, true],
    ['svg', true, false],
    ['table', false, false],
  ])('%s with trusted drawings %s goes with all it holds: %s', (tag, trusted, expected) => {
    expect(isDroppedElement(tag, trusted)).toBe(expected);
  });
});

describe('image sources', () => {
  // The pattern is anchored at the start but not at the end, so "?v=2" may follow the extension.
  // "assets/../x.svg" does match it, since dots and slashes are in its character class, and falls
  // to the separate test for "..".
  it.each([
    ['assets/pearl.svg', true],
    ['ASSETS/Fish/Nemo.PNG', true],
    ['assets/pearl.svg?v=2', true],
    ['data:image/svg+xml;base64,AAAA', true],
    ['data:image/svg+xml,<svg/>', true],
    ['assets/../x.svg', false],
    ['assets/pearl.gif', false],
    ['assets/pearl', false],
    ['https://example.com/x.png', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
  ])('%j is allowed: %s', (source, expected) => {
    expect(isAllowedImageSource(source)).toBe(expected);
  });
});

describe('link values and styles', () => {
  // Control characters are cut out before matching, so the tab in "java\tscript:" vanishes, and
  // blanks before the colon are tolerated by the pattern itself.
  it.each([
    ['javascript:alert(1)', true],
    ['JavaScript  :alert(1)', true],
    ['java\tscript:alert(1)', true],
    ['data: text/HTML;base64,AAAA', true],
    ['#fishGradient', false],
    ['data:image/png;base64,AAAA', false],
  ])('the link %j is unsafe: %s', (value, expected) => {
    expect(isUnsafeLinkValue(value)).toBe(expected);
  });

  // The last row reads u\72l to the browser, which is "url" in CSS; any backslash is refused
  // before the patterns run.
  it.each([
    ['color: red; font-weight: bold', false],
    ['background: URL (x.png)', true],
    ['width: expression(alert(1))', true],
    ['background: javascript:alert(1)', true],
    ['background: u\\72l(x.png)', true],
  ])('the style %j is unsafe: %s', (value, expected) => {
    expect(isUnsafeStyle(value)).toBe(expected);
  });
});

describe('judgeAttribute', () => {
  // The order of the checks decides these rows. IMG attributes are judged by their own short list
  // before trust counts, so "width" goes even with trust, and a bad "src" costs the whole element.
  // The "url(" test applies to "style" alone, so a gradient in "fill" stays.
  it.each([
    ['IMG', 'onerror', 'x()', false, 'remove'],
    ['img', 'src', 'assets/pearl.svg', false, 'keep'],
    ['IMG', 'src', 'https://evil.example/x.png', true, 'drop-element'],
    ['IMG', 'alt', 'Pearl', false, 'keep'],
    ['IMG', 'width', '12', true, 'remove'],
    ['SPAN', 'id', 'a', false, 'remove'],
    ['SPAN', 'id', 'a', true, 'keep'],
    ['SPAN', 'OnClick', 'x()', true, 'remove'],
    ['B', 'class', 'gold', false, 'keep'],
    ['B', 'style', 'background:url(x)', false, 'remove'],
    ['DIV', 'style', 'background:url(x)', true, 'remove'],
    ['PATH', 'href', 'javascript:x()', true, 'remove'],
    ['PATTERN', 'xlink:href', '#dots', true, 'keep'],
    ['RECT', 'fill', 'url(#fishGradient)', true, 'keep'],
  ])('%s %s=%j (trusted %s) → %s', (tag, name, value, trusted, expected) => {
    expect(judgeAttribute(tag, name, value, trusted)).toBe(expected);
  });
});

describe('sanitizeNotificationHtml without a page', () => {
  // With no parser the tags are cut and their contents stay, hence the "x()" of the script. "5 <
  // 6" has no closing bracket, so nothing matches.
  it.each([
    ['<b>Nemo</b> joined <script>x()</script>', 'Nemo joined x()'],
    ['5 < 6', '5 < 6'],
    [null, ''],
    [12, '12'],
  ])('strips the tags of %j', (markup, expected) => {
    expect(sanitizeNotificationHtml(markup)).toBe(expected);
  });
});
