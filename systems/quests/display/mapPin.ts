// The current chapter's pin on the map: a pulsing glow with the chapter icon,
// the Sunrise's beacon for chapter 3, and chapter 9's label.
import { MapSystem } from '../../map';
import { tr } from '../texts';
import type { MapPinMembers, QuestSystemApi } from '../types';
import { drawChapterIcon, drawMapLabel } from './icon';

export const mapPinMembers: MapPinMembers & ThisType<QuestSystemApi> = {
  drawOnMap(ctx, transform) {
    const map = MapSystem;
    const quest = this.getCurrentQuest();
    if (!map?.toPx || !quest) return;
    const place = this.getQuestCoords(quest);
    if (!place) return;
    // Chapter 3, or a place carrying the flag, is drawn by the beacon alone; the return keeps the
    // ordinary pin from being painted over it.
    if (quest.id === 3 || (place as { isSunsetHorizon?: unknown }).isSunsetHorizon === true) {
      this.drawSunsetBeacon?.(ctx, transform, place);
      return;
    }
    // A missing, zero, negative or non-numeric scale becomes 1, since the sizes below are divided
    // by it.
    const zoom = Number(transform?.scale) > 0 ? Number(transform.scale) : 1;
    const at = map.toPx(place);
    const t = Date.now() * 0.003;
    // Swings between 0.75 and 1.25, so at zoom 1 the glow's radius runs from 19.5 to 32.5; at zoom
    // 2 it is half that in map units.
    const pulse = 1 + 0.25 * Math.sin(t);
    const x = at.x;
    const y = at.y + (Math.sin(1.5 * t) * 5) / zoom;
    const glow = ctx.createRadialGradient(x, y, 2 / zoom, x, y, (26 * pulse) / zoom);
    glow.addColorStop(0, 'rgba(56, 189, 248, 1)');
    glow.addColorStop(0.5, 'rgba(250, 204, 21, 0.45)');
    glow.addColorStop(1, 'rgba(56, 189, 248, 0)');
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(x, y, (26 * pulse) / zoom, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#facc15';
    ctx.lineWidth = 2 / zoom;
    ctx.beginPath();
    ctx.arc(x, y, 16 / zoom, 0, Math.PI * 2);
    ctx.stroke();
    // The bitmap comes first, then the image once it has finished loading; null makes
    // drawChapterIcon paint its plain dot.
    const icon = this.getQuestIconBitmap() ?? (this.questIconImg?.complete ? this.questIconImg : null);
    drawChapterIcon(ctx, icon, x, y, zoom);
    if (quest.id !== 9) return;
    const text = tr('quests.q9_map_label', 'Chapter 9: Sunken Treasure');
    drawMapLabel(ctx, text, x, y - 28 / zoom, zoom);
  },
};
