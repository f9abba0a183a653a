// Bundles the cloud picture builder for plain Node.
import { viteScriptConfig } from '../viteScriptConfig.js';

export default viteScriptConfig(import.meta.dirname, 'generate.ts', 'build/clouds');
