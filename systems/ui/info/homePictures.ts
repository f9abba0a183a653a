// Home pictures in guide answers: they exist only as variants of the colouring
// manifest, so their image sources are swapped for composed pictures (or a
// blank until one is composed) and keep their path for the composer.

export const BLANK_GIF = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

const HOME_SOURCE =
  /src=(["'])(assets\/homes\/(?:castle|dome|station)\/style_\d+\/level_\d+\/[^"'<>]+?\.svg)\1/gi;

/** The markup with every home picture's source composed (or blank) and its path in `data-house-svg`. */
export function withComposedHomes(markup: string, composed: (path: string) => string | null): string {
  return markup.replace(HOME_SOURCE, (_whole, quote: string, path: string) => {
    let source: string | null = null;
    try {
      source = composed(path.slice('assets/'.length));
    } catch {
      source = null;
    }
    const safe = (source ?? BLANK_GIF).replace(/["'<>]/g, (c) => `&#${c.charCodeAt(0)};`);
    return `src=${quote}${safe}${quote} data-house-svg=${quote}${path}${quote}`;
  });
}
