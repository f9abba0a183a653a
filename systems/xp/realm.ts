// The realm the points system works on, and the save it asks for.
import { requestSave as requestRealmSave } from '../save/requests';

export { gameState } from '../game/live';

/** Asks for a save; a save that fails is the save system's to report, here it is only logged. */
export function requestSave(immediate = false): void {
  try {
    Promise.resolve(requestRealmSave(immediate)).catch((error: unknown) =>
      console.warn('[XPSystem] save failed:', error),
    );
  } catch (error) {
    console.warn('[XPSystem] save failed:', error);
  }
}
