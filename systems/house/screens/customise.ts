// The upgrade screen's paid changes of look: rebuilding the active home in its
// other style and repainting it in another variant, each with a chance of a
// special paint theme.
import { requestHomesSave, requestSave } from '../../save/requests';
import * as ui from '../../ui/requests';
import { updateStats } from '../../ui/requests';
import { HouseCosts, homeCategory } from '../catalog';
import type { House } from '../home';
import type { HouseAppearance } from '../paint/appearance';
import { tr } from '../text';
import type { HomeLevelKey, HouseSystemObject } from '../types';
import { paintName, partName, styleName } from '../wording';

type Host = HouseSystemObject;

const REBUILT_NOTICE_MS = 4500;
const LUCKY_REPAINT_NOTICE_MS = 5000;
const REPAINTED_NOTICE_MS = 4000;

/** Parts of the home's current level: what a rebuild costs (1 when the level has no price). */
export function rebuildPrice(level: unknown): number {
  // A numeric string and a number reach the same key: "2" and 2 both read level_2. A level that is
  // not a number builds level_NaN. The `||` also turns a listed price of 0 into 1, so a rebuild is
  // never free.
  return HouseCosts[`level_${Number(level)}` as HomeLevelKey] || 1;
}

/** Half a rebuild, rounded down, at least 1. */
export function repaintPrice(level: unknown): number {
  // A rebuild price of 5 halves to 2.5 and gives 2. A price of 1 halves to 0.5, floors to 0 and is
  // lifted back to 1.
  return Math.max(1, Math.floor(rebuildPrice(level) / 2));
}

function notify(text: string, ms?: number): void {
  ui.notify(text, ms);
}

/**
 * Takes the price, or tells what is missing. A running construction refuses:
 * its finish would put back a picture of the old style under the new one.
 */
function takeParts(host: Host, home: House, price: number, missing: string): boolean {
  if (home.isUnderConstruction()) {
    notify(tr('house.already_constructing', 'This sanctuary is already undergoing construction! 🌪️🔨'));
    return false;
  }
  const entry = homeCategory(home.category);
  const inventory = host.getInventory();
  // A part the player has never held, or a count that is not a number, counts as 0 and so falls
  // short of the price.
  const count = Number(inventory[entry.inventoryKey]) || 0;
  if (count < price) {
    notify(missing);
    return false;
  }
  // Only the count changes here and no save is requested. Both callers go straight on to
  // applyLook, which asks for the saves once the new look is in place.
  inventory[entry.inventoryKey] = count - price;
  return true;
}

function applyLook(host: Host, home: House, look: HouseAppearance): void {
  // The look's fields are set before initSVG and syncHouseToState, so both calls find the new path
  // and paint on the home rather than the old ones.
  home.relPath = look.relPath;
  home.paintTheme = look.paintTheme;
  home.paintLabel = look.paintLabel;
  home.paintColors = look.paintColors;
  home.paintStyles = look.paintStyles;
  home.paintUpdatedAt = Date.now();
  home.initSVG();
  host.syncHouseToState(home);
  requestHomesSave();
  requestSave(true);
  updateStats();
}

export const customiseMembers = {
  rebuildCurrentHouse(this: Host): void {
    const home = this.getActiveHouse() as House | null;
    if (!home) return;
    const price = rebuildPrice(home.level);
    const stuffName = partName(home.category);
    const missing = tr('house.need_to_rebuild', `Need ${price} ${stuffName} to rebuild!`, {
      count: String(price),
      name: stuffName,
    });
    // Payment comes before the roll, so a refusal leaves the home's style and paint untouched and
    // no chance is spent.
    if (!takeParts(this, home, price, missing)) return;
    // The two styles alternate. Anything other than style_1, a missing style included, becomes
    // style_1.
    const style = home.style === 'style_1' ? 'style_2' : 'style_1';
    const look = this.rollHouseAppearance(home, style, home.level, this.EASTER_EGG_PAINT_CHANCE_UPGRADE);
    // applyLook does not set the style, so it has to be on the home before that call syncs and
    // saves it.
    home.style = style;
    applyLook(this, home, look);
    const shownStyle = styleName(style);
    const finishName = paintName(look.paintTheme, look.paintLabel);
    // The paint label marks a lucky roll: without one the finish stays empty and the notice names
    // the style alone.
    const finish = look.paintLabel
      ? tr('house.rebuilt_lucky', ` (Lucky Easter Egg Finish: ${finishName}!)`, { label: finishName })
      : '';
    notify(
      tr('house.rebuilt_msg', `Rebuilt house into ${shownStyle}${finish}!`, { style: shownStyle, finish }),
      REBUILT_NOTICE_MS,
    );
    this.openUpgradeModal();
  },

  repaintCurrentHouse(this: Host): void {
    const home = this.getActiveHouse() as House | null;
    if (!home) return;
    const price = repaintPrice(home.level);
    const stuffName = partName(home.category);
    const missing = tr('house.need_to_repaint', `Need ${price} ${stuffName} to repaint!`, {
      count: String(price),
      name: stuffName,
    });
    if (!takeParts(this, home, price, missing)) return;
    // Style and level are passed unchanged, so only the paint roll can alter the look, with the
    // repaint's own chance instead of the rebuild's.
    const look = this.rollHouseAppearance(home, home.style, home.level, this.EASTER_EGG_PAINT_CHANCE_REPAINT);
    applyLook(this, home, look);
    if (look.paintLabel) {
      const finishName = paintName(look.paintTheme, look.paintLabel);
      notify(
        tr('house.lucky_repaint', `✨ Lucky Repaint! Easter Egg Finish Rolled: ${finishName}! 🎨`, {
          label: finishName,
        }),
        LUCKY_REPAINT_NOTICE_MS,
      );
    } else {
      notify(
        tr('house.repainted_msg', 'Repainted house with a new asset color variant!'),
        REPAINTED_NOTICE_MS,
      );
    }
    this.openUpgradeModal();
  },
};
