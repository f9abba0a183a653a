// A test build reads its chapter-text bundles from another folder (set by
// ZELVIA_QUEST_BUNDLES, from the repository root), so the browser tests can
// fetch a fixture bundle through the real loader while the game's own folder
// holds what it holds.
import type { Plugin } from 'vite';

const GLOB = "'./quests/*.json'";

export function questBundleFolder(folder: string | undefined): Plugin {
  return {
    name: 'zelvia-quest-bundle-folder',
    enforce: 'pre',
    transform(code, id) {
      if (!folder || !id.split('?')[0].endsWith('/systems/i18n/bundles.ts')) return null;
      if (!code.includes(GLOB)) this.error('the bundle glob moved: the test folder has nowhere to go');
      const glob = `'/${folder.replace(/^\/+|\/+$/g, '')}/*.json'`;
      return { code: code.replace(GLOB, glob), map: null };
    },
  };
}
