// Painting failures are logged once per distinct message so a broken frame
// does not flood the console sixty times a second.
import { createWarnOnce } from '../../helpers/warnOnce';

export const warnOnce = createWarnOnce('TreeSystem');

export function resetTreeWarningsForTests(): void {
  warnOnce.reset();
}
