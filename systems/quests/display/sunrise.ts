// Chapter 3's Sunrise as the player sees it: the beacon on the map and the two
// pearls offered once at the destination.
import { gameState } from '../../game/live';
import { triggerHaptic } from '../../helpers/identity';
import { MapSystem } from '../../map';
import { refreshPearlCounters } from '../../pearls/requests';
import { requestSave } from '../../save/requests';
import { notify, updateStats } from '../../ui/requests';
import { tr } from '../texts';
import type { QuestPlace, QuestSystemApi } from '../types';
import { drawChapterIcon, drawMapLabel } from './icon';

export const PEARLS_BUTTON_ID = 'sunset-horizon-pearls-btn';
/**
 * The amount added to the balance. The two pearl pictures and the texts spell out their own 2, so
 * all of them change together.
 */
const SUNRISE_PEARLS = 2;

export interface SunriseScreenMembers {
  drawSunsetBeacon(
    ctx: CanvasRenderingContext2D,
    transform: { scale?: number } | null,
    coords: QuestPlace,
  ): void;
  updateSunsetHorizonPearls(): void;
  collectSunsetHorizonPearls(): void;
}

/**
 * Finds the button by its id before building one, so repeated calls share one element and its
 * listeners are added once. A new button starts with display 'none'; updateSunsetHorizonPearls
 * clears that.
 */
function pearlsButton(system: QuestSystemApi): HTMLElement {
  const existing = document.getElementById(PEARLS_BUTTON_ID);
  if (existing) return existing;
  const button = document.createElement('button');
  button.type = 'button';
  button.id = PEARLS_BUTTON_ID;
  button.className = 'sunset-horizon-pearls-seabed';
  button.title = tr('quests.sunrise_pearls_title', 'Collect 2 Sunrise Pearls');
  const halo = document.createElement('span');
  halo.className = 'sunset-horizon-pearls-halo';
  button.appendChild(halo);
  for (let i = 0; i < 2; i++) {
    const pearl = document.createElement('img');
    pearl.src = 'assets/pearl.svg';
    pearl.alt = 'Pearl';
    button.appendChild(pearl);
  }
  const tag = document.createElement('span');
  tag.className = 'sunset-horizon-pearls-tag';
  tag.textContent = tr('quests.sunrise_pearls_tag', 'Collect 2 Pearls');
  button.appendChild(tag);
  Object.assign(button.style, {
    position: 'fixed',
    left: '50%',
    bottom: '18%',
    transform: 'translateX(-50%)',
    zIndex: '900',
    display: 'none',
  });
  // Serves both click and touchstart. Cancelling the touch keeps the browser from sending a click
  // after it, and if both still arrive, the collected flag makes the second one do nothing.
  const take = (event: Event) => {
    if (event.cancelable) event.preventDefault();
    event.stopPropagation();
    try {
      system.collectSunsetHorizonPearls();
    } catch (error) {
      console.error('[QuestSystem] taking the sunrise pearls failed:', error);
    }
  };
  button.addEventListener('click', take);
  // Passive must be off here, or preventDefault would have no effect on the touch.
  button.addEventListener('touchstart', take, { passive: false });
  document.body.appendChild(button);
  return button;
}

export const sunriseScreenMembers: SunriseScreenMembers & ThisType<QuestSystemApi> = {
  drawSunsetBeacon(ctx, transform, coords) {
    const map = MapSystem;
    if (!map?.toPx) return;
    // A missing, zero, negative or non-numeric scale counts as 1, so the divisions below never
    // meet a zero. Sizes shrink as the zoom grows: the 18 ring has radius 9 at zoom 2.
    const zoom = Number(transform?.scale) > 0 ? Number(transform?.scale) : 1;
    const at = map.toPx(coords);
    const now = Date.now();
    const t = now * 0.003;
    // Swings between 0.75 and 1.25, so at zoom 1 the glow's radius runs from 25.5 to 42.5 in a
    // cycle of about 2.1 seconds.
    const pulse = 1 + 0.25 * Math.sin(t);
    const x = at.x;
    const y = at.y + (Math.sin(1.5 * t) * 5) / zoom;
    const radius = (34 * pulse) / zoom;
    const glow = ctx.createRadialGradient(x, y, 2 / zoom, x, y, radius);
    glow.addColorStop(0, 'rgba(251, 146, 60, 1)');
    glow.addColorStop(0.4, 'rgba(236, 72, 153, 0.8)');
    glow.addColorStop(0.75, 'rgba(139, 92, 246, 0.5)');
    glow.addColorStop(1, 'rgba(34, 211, 238, 0)');
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(x, y, radius, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#fbbf24';
    ctx.lineWidth = 2.5 / zoom;
    ctx.beginPath();
    ctx.arc(x, y, 18 / zoom, 0, Math.PI * 2);
    ctx.stroke();
    // Growth runs from 0 to 40 every 2 seconds, but alpha reaches 0 at 32. At 16 the ring has
    // radius 32 and alpha 0.4; from 1.6 seconds on it is skipped until the next round.
    const growth = (now * 0.02) % 40;
    const alpha = 0.8 * (1 - growth / 32);
    if (alpha > 0) {
      ctx.strokeStyle = `rgba(245, 158, 11, ${alpha.toFixed(3)})`;
      ctx.lineWidth = 1.5 / zoom;
      ctx.beginPath();
      ctx.arc(x, y, (16 + growth) / zoom, 0, Math.PI * 2);
      ctx.stroke();
    }
    // The bitmap comes first; an image still loading is passed on as null.
    const icon = this.getQuestIconBitmap() ?? (this.questIconImg?.complete ? this.questIconImg : null);
    drawChapterIcon(ctx, icon, x, y, zoom);
    drawMapLabel(ctx, tr('quests.sunrise_label', 'Sunrise'), x, y - 28 / zoom, zoom);
  },

  updateSunsetHorizonPearls() {
    if (typeof document === 'undefined') return;
    const state = gameState();
    const quest = this.getCurrentQuest();
    const show =
      state?.gameMode !== 'land' &&
      state?.isVisiting !== true &&
      MapSystem.isTraveling !== true &&
      quest?.id === 3 &&
      this.isPlayerAtQuestLocation(quest) &&
      state?.quests?.sunsetPearlsCollected !== true;
    // The button is built the first time it has to show. The empty string removes the inline
    // 'none' and leaves the display to the style sheet.
    if (show) pearlsButton(this).style.display = '';
    else {
      const button = document.getElementById(PEARLS_BUTTON_ID);
      if (button) button.style.display = 'none';
    }
  },

  collectSunsetHorizonPearls() {
    const state = gameState();
    // Without a state nothing is granted or marked, so a later tap can still collect.
    if (!state) return;
    if (!state.quests) state.quests = { completedIds: [], progress: {} } as unknown as typeof state.quests;
    const quests = state.quests as NonNullable<typeof state.quests>;
    if (quests.sunsetPearlsCollected === true) return;
    // Marked before the pearls are added, so a second tap stops at the check above instead of
    // paying again.
    quests.sunsetPearlsCollected = true;
    const pearls = Number(state.pearls);
    // A balance that is no finite number counts as 0: 5 becomes 7, NaN becomes 2.
    state.pearls = (Number.isFinite(pearls) ? pearls : 0) + SUNRISE_PEARLS;
    const button = typeof document !== 'undefined' ? document.getElementById(PEARLS_BUTTON_ID) : null;
    if (button) button.style.display = 'none';
    triggerHaptic('success');
    updateStats();
    refreshPearlCounters();
    notify(tr('quests.sunrise_pearls_collected', 'Collected 2 Sunrise Pearls! 🦪✨'), 4500);
    this.reportProgress('sunset_experience');
    // Asked for last, after the flag, the pearls and the progress report have changed what there
    // is to save.
    requestSave(true);
  },
};
