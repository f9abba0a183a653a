// Writes the page's hidden shared definitions block where index.html marks
// it, so inline creature images can reference page-wide gradients by id.
// Each source gives its definitions as markup; they are written in list order.
import type { Plugin } from 'vite';

const MARKER = '<!-- zelvia:svg-defs -->';

/** One contributor of definitions markup (gradients, filters). */
export type DefsSource = () => string;

// Inline style rather than a stylesheet rule: the block is laid out the
// moment the body is parsed, whether or not the page's styles have arrived.
// It must stay rendered (no display: none), or its gradients stop painting.
const HIDDEN_STYLE = 'position:absolute;width:0;height:0;overflow:hidden;pointer-events:none';

/** The whole block: a zero-size image holding every source's definitions. */
export function svgDefsBlock(sources: readonly DefsSource[]): string {
  const definitions = sources.map((source) => source()).join('\n');
  return (
    `<svg id="zelvia-global-svg-defs" xmlns="http://www.w3.org/2000/svg" width="0" height="0" ` +
    `style="${HIDDEN_STYLE}" aria-hidden="true" focusable="false"><defs>\n${definitions}\n</defs></svg>`
  );
}

export function svgDefs(sources: readonly DefsSource[]): Plugin {
  return {
    name: 'zelvia-svg-defs',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        return html.includes(MARKER) ? html.replace(MARKER, () => svgDefsBlock(sources)) : html;
      },
    },
  };
}
