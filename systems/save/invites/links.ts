// Visit links: the web form (the play address with the visit keys) and the
// app form (the Facebook app's in-app address wrapping the gaming play link),
// and the host a page's address or the host's entry data names.
import { isRecord } from '../../helpers/guards';

export interface VisitHost {
  hostId: string;
  hostName: string | null;
}

/** "?visitId=<id>&hostName=<name>": the id as it stands, the name percent-encoded. */
export function visitQuery(schoolId: string, name: string): string {
  return `?visitId=${schoolId}&hostName=${encodeURIComponent(name)}`;
}

export function webVisitLink(playAddress: string, schoolId: string, name: string): string {
  return `${playAddress}${visitQuery(schoolId, name)}`;
}

export function appVisitLink(
  inAppAddress: string,
  gamingPlayAddress: string,
  schoolId: string,
  name: string,
): string {
  const wrapped = `${gamingPlayAddress}${visitQuery(schoolId, name)}`;
  return `${inAppAddress}${inAppAddress.includes('?') ? '&' : '?'}href=${encodeURIComponent(wrapped)}`;
}

/** The host of the page's own query (`visitId` before `hostId`), else of a visit entry record. */
export function visitHostOf(search: string, entryData: unknown): VisitHost | null {
  const query = new URLSearchParams(search);
  const fromQuery = query.get('visitId') || query.get('hostId');
  if (fromQuery) return { hostId: fromQuery, hostName: query.get('hostName') };
  if (
    isRecord(entryData) &&
    entryData.action === 'visit' &&
    typeof entryData.hostId === 'string' &&
    entryData.hostId
  ) {
    return {
      hostId: entryData.hostId,
      hostName: typeof entryData.hostName === 'string' ? entryData.hostName : null,
    };
  }
  return null;
}

/** The page's query without the visit keys, the rest kept in order. */
export function withoutVisitKeys(search: string): string {
  const query = new URLSearchParams(search);
  for (const key of ['visitId', 'hostId', 'hostName']) query.delete(key);
  const rest = query.toString();
  return rest === '' ? '' : `?${rest}`;
}

/** An iMessage invite can be offered: in the iOS shell, or a browser of an iPhone, iPad or iPod. */
export function canOfferIMessage(
  inIOSShell: boolean,
  userAgent: string,
  platform: string,
  touchPoints: number,
): boolean {
  if (inIOSShell) return true;
  if (/ipad|iphone|ipod/i.test(userAgent)) return true;
  return platform === 'MacIntel' && touchPoints > 1;
}
