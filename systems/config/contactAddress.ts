// The deployment's contact address: one build setting, VITE_SUPPORT_EMAIL, read by the support
// screen, the data-deletion page's mail option and the privacy page's contact line.
import { buildSetting } from '../helpers/buildSetting';

// One address, no spaces, no markup or link syntax, so it can stand in a mail link as it is.
const ADDRESS = /^[^\s@<>"'?&]+@[^\s@<>"'?&]+$/;

/** The setting's address, or '' when it is unset or not one plain address. */
export function contactAddress(
  setting: string = buildSetting(() => import.meta.env?.VITE_SUPPORT_EMAIL),
): string {
  const trimmed = setting.trim();
  return ADDRESS.test(trimmed) ? trimmed : '';
}
