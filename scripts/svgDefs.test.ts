// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { seleneLibraryDefs } from '../systems/helpers/seleneLooks/library';
import { svgDefs } from './svgDefs';

type Handler = (html: string) => string;

/**
 * Calls the plugin's hook directly, with no Vite build. Vite's type also allows other hook forms,
 * so the cast holds only while svgDefs returns an object whose handler needs nothing but the HTML.
 */
function transform(sources: (() => string)[], html: string): string {
  const hook = svgDefs(sources).transformIndexHtml as { handler: Handler };
  return hook.handler(html);
}

describe('svgDefs', () => {
  it('writes every source into one hidden block at the marker, in order', () => {
    const html = transform(
      [() => '<linearGradient id="first"/>', () => '<radialGradient id="second"/>'],
      '<body>\n    <!-- zelvia:svg-defs -->\n    <canvas id="gameCanvas"></canvas></body>',
    );
    // Parsing the result shows where the block really lands: as the body's first element, ahead of
    // the canvas, just where the marker stood.
    const page = new DOMParser().parseFromString(html, 'text/html');
    const block = page.body.firstElementChild;
    expect(block?.id).toBe('zelvia-global-svg-defs');
    expect(block?.getAttribute('aria-hidden')).toBe('true');
    expect(block?.getAttribute('focusable')).toBe('false');
    expect(block?.getAttribute('style')).toBe(
      'position:absolute;width:0;height:0;overflow:hidden;pointer-events:none',
    );
    const defs = block?.firstElementChild;
    expect(defs?.localName).toBe('defs');
    expect(Array.from(defs?.children ?? [], (child) => child.id)).toEqual(['first', 'second']);
    expect(html).not.toContain('zelvia:svg-defs');
  });

  // An HTML parser lowercases attribute names but restores known SVG ones such as gradientUnits
  // inside an svg element. The filter's parent must be defs itself, since an unclosed element
  // before it would have taken it in as a child.
  it('keeps the Selene library intact through the page parser', () => {
    const html = transform([seleneLibraryDefs], '<body><!-- zelvia:svg-defs --></body>');
    const page = new DOMParser().parseFromString(html, 'text/html');
    const gradient = page.getElementById('zelvia-selene-hybrid-6');
    expect(gradient?.getAttribute('gradientUnits')).toBe('userSpaceOnUse');
    expect(gradient?.getElementsByTagName('stop')).toHaveLength(15);
    expect(page.getElementById('zelvia-selene-filter-40')?.parentElement?.localName).toBe('defs');
  });

  // Without the marker the handler returns its input, so the source's markup must not appear.
  it('leaves a page without the marker alone', () => {
    expect(transform([() => '<g/>'], '<body></body>')).toBe('<body></body>');
  });
});
