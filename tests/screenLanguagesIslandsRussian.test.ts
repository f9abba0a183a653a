// The screen tour shows no English in Indonesian, Filipino and Russian.
import { LANGUAGES, walkTourIn } from './screenLanguagesKit';

walkTourIn(LANGUAGES.slice(9, 12));
