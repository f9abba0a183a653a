// The chapter icon on the map: its picture once loaded, a plain dot before.
export function drawChapterIcon(
  ctx: CanvasRenderingContext2D,
  icon: CanvasImageSource | null,
  x: number,
  y: number,
  zoom: number,
): void {
  const side = 28 / zoom;
  if (icon) {
    ctx.drawImage(icon, x - side / 2, y - side / 2, side, side);
    return;
  }
  ctx.fillStyle = '#2f7fd8';
  ctx.beginPath();
  ctx.arc(x, y, 10 / zoom, 0, Math.PI * 2);
  ctx.fill();
}
