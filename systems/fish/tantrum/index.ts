// Georgina's Monday tantrum: the page-wide coordinator, published and
// registered under its name, the hooks of the Georgina row, and what each fish
// does in its own frame while it runs.
import { installTantrumReactions } from '../../fishSystem/creature/tantrum';
import { applyTantrumReactions, wildTantrumFlight } from '../../fishSystem/creature/tantrumReactions';
import { register } from '../../registry';
import { createTantrumCoordinator } from './coordinator';
import { createGeorginaPersonality } from './personality';
import type { TantrumCoordinatorApi } from './types';

export const GeorginaTantrum: TantrumCoordinatorApi = createTantrumCoordinator();

/** Georgina's `personality` record for the catalogue row. */
export const georginaPersonality = Object.freeze(createGeorginaPersonality(GeorginaTantrum));

// Registering also publishes it on the page, where the fish read it.
register('GeorginaTantrum', GeorginaTantrum);
installTantrumReactions({ applyTantrumReactions, wildTantrumFlight });
