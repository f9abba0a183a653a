// The actions of the creature dialog: invite, gift, release, the watch. The
// dialog calls renderDialogActions while it fills itself.
import { isGiftBound } from '../../birds/recruit';
import { isVisiting } from '../../game/live';
import { isObject } from '../../helpers/guards';
import type { ActionMembers, UISystemApi } from '../types';
import { inviteFacts, ownerFacts } from './actions/lookup';
import { buildItem } from './actions/render';
import { planActions } from './actions/rules';

const PRIMARY_AREA_ID = 'dialog-primary-buttons';
const LOWER_AREA_ID = 'dialog-buttons';

export const actionMembers: ActionMembers & ThisType<UISystemApi> = {};

function areaOf(container: HTMLElement, id: string): HTMLElement | null {
  if (container.id === id) return container;
  return container.querySelector<HTMLElement>(`#${id}`) ?? document.getElementById(id);
}

/**
 * Empties both action areas and fills them for the creature. `container` is the
 * dialog panel (or either area); the areas are found by id inside it, else on the
 * page, and the container itself stands in when neither exists.
 */
export function renderDialogActions(creature: unknown, container: HTMLElement): void {
  try {
    const primary = areaOf(container, PRIMARY_AREA_ID);
    const found = areaOf(container, LOWER_AREA_ID);
    const lower = found ?? (primary ? null : container);
    primary?.replaceChildren();
    lower?.replaceChildren();
    if (!isObject(creature)) return;

    const visiting = isVisiting();
    // The dialog's own test, so a record reads the same in its title and its actions.
    const isWild = Boolean(creature.isWild);
    const ownRealmOwner = !isWild && !visiting;
    const plan = planActions({
      isWild,
      isVisiting: visiting,
      // A bird on its way to a friend stays theirs: no invite.
      invite: isWild && !visiting && !isGiftBound(creature) ? inviteFacts(creature) : undefined,
      owner: ownRealmOwner ? ownerFacts(creature) : undefined,
    });
    // A primary item goes to the lower area when the primary area is missing.
    for (const item of plan.primary) (primary ?? lower)?.append(buildItem(item, creature));
    for (const item of plan.lower) lower?.append(buildItem(item, creature));
  } catch (error) {
    console.warn('[UISystem] dialog actions failed:', error);
  }
}
