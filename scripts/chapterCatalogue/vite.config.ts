// Bundles the chapter-text catalogue writer for plain Node.
import { viteScriptConfig } from '../viteScriptConfig.js';

export default viteScriptConfig(import.meta.dirname, 'generate.ts', 'build/chapterCatalogue');
