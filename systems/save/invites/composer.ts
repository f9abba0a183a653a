// Hands the page to the phone's message composer: an "sms:" address leaves
// the page where it is and opens the composer beside it.

export function smsAddress(body: string): string {
  return `sms:&body=${encodeURIComponent(body)}`;
}

export function openComposer(address: string): void {
  location.href = address;
}
