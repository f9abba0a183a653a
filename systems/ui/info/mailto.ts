// The support mail's address: the realm id in the subject, and with a proof
// code a body that carries both, so support can match the mail to its realm.
import { Config } from '../../config';

/** A realm id worth naming: text that, trimmed, is neither empty nor "---". */
function usableId(realmId: unknown): string | null {
  if (typeof realmId !== 'string') return null;
  const id = realmId.trim();
  return id === '' || id === '---' ? null : id;
}

function usableProof(proof: unknown): string | null {
  if (typeof proof !== 'string') return null;
  const code = proof.trim();
  return code === '' ? null : code;
}

/** The mail link for the support address; the caller leaves the link out while no address is set. */
export function supportMailtoUrl(address: string, realmId?: unknown, proof?: unknown): string {
  const id = usableId(realmId);
  const code = usableProof(proof);
  const parts: string[] = [];
  if (id !== null) parts.push(`subject=${encodeURIComponent(`Realm ID: ${id}`)}`);
  if (code !== null) {
    const body = `Realm ID: ${id ?? '---'}\nVerification Code: ${code}\n\nHow can we help?\n\n`;
    parts.push(`body=${encodeURIComponent(body)}`);
  }
  return `mailto:${address}${parts.length > 0 ? `?${parts.join('&')}` : ''}`;
}

/** The support address of this deployment; '' while none is set. */
export function supportAddress(): string {
  const address = Config.SUPPORT_EMAIL;
  return typeof address === 'string' && /^[^\s@<>"'?&]+@[^\s@<>"'?&]+$/.test(address.trim())
    ? address.trim()
    : '';
}

/** The support mail link, or '' while no support address is set (the screen then offers no mail). */
export function getSupportMailtoUrl(realmId?: unknown, proof?: unknown): string {
  const address = supportAddress();
  return address === '' ? '' : supportMailtoUrl(address, realmId, proof);
}
