// The screen tour shows no English in Japanese, Korean and both Chinese.
import { LANGUAGES, walkTourIn } from './screenLanguagesKit';

walkTourIn(LANGUAGES.slice(5, 9));
