// Bundles the star catalogue script for Node; see the head of build-catalogue.ts.
import { viteScriptConfig } from '../viteScriptConfig.js';

export default viteScriptConfig(
  import.meta.dirname,
  'build-catalogue.ts',
  'node_modules/.cache/zelvia-stars',
  '.mjs',
);
