// The invite link as a QR code, drawn by the generator library: automatic
// size, error correction M, its vector drawing with cells of 4 and a margin of 2.
import qrcode from 'qrcode-generator';

export const QR_CELL_SIZE = 4;
export const QR_MARGIN = 2;

export function inviteQrSvg(link: string): string {
  const code = qrcode(0, 'M');
  code.addData(link);
  code.make();
  return code.createSvgTag(QR_CELL_SIZE, QR_MARGIN);
}
