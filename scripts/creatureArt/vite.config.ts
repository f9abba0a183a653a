// Bundles the creature picture builder for plain Node.
import { viteScriptConfig } from '../viteScriptConfig.js';

export default viteScriptConfig(import.meta.dirname, 'build.ts', 'build/creatureArt');
