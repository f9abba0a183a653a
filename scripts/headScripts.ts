// Builds the main page's head scripts (identity capture, SDK loader, host
// start-up) into classic scripts and writes them inline where the page marks
// them, so they run while the page is parsed, before any module loads.
import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';

const HEAD_SCRIPTS = ['capture', 'sdkLoader', 'startup'] as const;
const MARKER = '<!-- zelvia:head-scripts -->';

/** Where the development server takes the Instant Games SDK from: our stand-in. */
export const DEV_SDK_URL = '/tests/standins/fbinstant-sdk.js';
const SHELL_STANDIN_URL = '/tests/standins/native-shell.js';

async function bundle(root: string, name: string, production: boolean): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    mode: production ? 'production' : 'development',
    define: {
      'import.meta.env.DEV': JSON.stringify(!production),
      'import.meta.env.VITE_INSTANT_GAMES_SDK_URL': JSON.stringify(
        production ? (process.env.VITE_INSTANT_GAMES_SDK_URL ?? '') : DEV_SDK_URL,
      ),
    },
    build: {
      write: false,
      minify: production,
      target: 'es2020',
      lib: {
        entry: resolve(root, 'systems/hostpage', `${name}.ts`),
        formats: ['iife'],
        name: `zelvia_${name}`,
      },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if (!('output' in result)) continue;
    for (const chunk of result.output) if (chunk.type === 'chunk') return chunk.code;
  }
  throw new Error(`[HeadScripts] no output for ${name}`);
}

function inline(code: string): string {
  // A closing script tag inside the code would end the element early.
  return `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;
}

export function headScripts(root: string): Plugin {
  let production = true;
  return {
    name: 'zelvia-head-scripts',
    configResolved(config) {
      production = config.command === 'build';
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, context) {
        if (!html.includes(MARKER)) return html;
        const scripts = (await Promise.all(HEAD_SCRIPTS.map((name) => bundle(root, name, production)))).map(
          inline,
        );
        // The development server plays a native shell for pages opened with ?standin_shell=ios|android.
        if (!production && /[?&]standin_shell=(ios|android)\b/.test(context.originalUrl ?? '')) {
          scripts.unshift(`<script src="${SHELL_STANDIN_URL}"></script>`);
        }
        return html.replace(MARKER, scripts.join('\n    '));
      },
    },
  };
}
