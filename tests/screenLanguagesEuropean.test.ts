// The screen tour shows no English in Spanish, Portuguese, French, German and Italian.
import { LANGUAGES, walkTourIn } from './screenLanguagesKit';

walkTourIn(LANGUAGES.slice(0, 5));
