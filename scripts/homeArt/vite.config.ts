// Bundles the home, coral and part picture generator for plain Node.
import { viteScriptConfig } from '../viteScriptConfig.js';

export default viteScriptConfig(import.meta.dirname, 'generate.ts', 'build/homeArt');
