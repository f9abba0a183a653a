// Bundles the Hope colour writer for plain Node.
import { viteScriptConfig } from '../viteScriptConfig.js';

export default viteScriptConfig(import.meta.dirname, 'generate.ts', 'build/hopeColors');
