// The chapter icon on the map (its picture once loaded, a plain dot before) and a place's label pill.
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

/** A chapter place's name in a yellow-edged pill centred on (x, y), sized for the map's zoom. */
export function drawMapLabel(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  zoom: number,
): void {
  const font = Math.min(14, Math.max(10, 12 / zoom));
  ctx.font = `bold ${font}px sans-serif`;
  const width = ctx.measureText(text).width + 14 / zoom;
  const height = 18 / zoom;
  ctx.fillStyle = 'rgba(15, 23, 42, 0.85)';
  ctx.beginPath();
  if (typeof ctx.roundRect === 'function')
    ctx.roundRect(x - width / 2, y - height / 2, width, height, 9 / zoom);
  else ctx.rect(x - width / 2, y - height / 2, width, height);
  ctx.fill();
  ctx.strokeStyle = '#facc15';
  ctx.lineWidth = 1.5 / zoom;
  ctx.stroke();
  ctx.fillStyle = '#fef9c3';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}
