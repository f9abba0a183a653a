// Bundles the gallery's place photographer for plain Node.
import { viteScriptConfig } from '../viteScriptConfig.js';

export default viteScriptConfig(import.meta.dirname, 'shoot.ts', 'build/placeShots');
