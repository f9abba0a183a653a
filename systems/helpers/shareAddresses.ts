// The addresses that shared links and pictures carry. Each is a setting of the
// build; unset, it is the server the page came from, so nothing points at a
// site the deployment did not name.
import { buildSetting } from './buildSetting';

function pageOrigin(): string {
  try {
    return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
      ? location.origin
      : 'http://localhost';
  } catch {
    return 'http://localhost';
  }
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The game's web address; gift links end in "/gift/<code>" after it. */
export function gameWebUrl(): string {
  return withoutTrailingSlash(buildSetting(() => import.meta.env?.VITE_GAME_WEB_URL) || pageOrigin());
}

/** The game's Instant Games play address, to which "?gift=" or the visit keys are appended. */
export function instantPlayUrl(): string {
  return buildSetting(() => import.meta.env?.VITE_INSTANT_GAMES_PLAY_URL) || `${pageOrigin()}/`;
}

/** The Facebook gaming play address that the app form of a visit link wraps. */
export function facebookGamingPlayUrl(): string {
  return buildSetting(() => import.meta.env?.VITE_FACEBOOK_GAMING_PLAY_URL) || `${pageOrigin()}/`;
}

/** The Facebook app's in-app web address, which takes the wrapped link as `href`. */
export function facebookInAppUrl(): string {
  return buildSetting(() => import.meta.env?.VITE_FACEBOOK_IN_APP_URL) || `${pageOrigin()}/`;
}

/** Facebook's web Send dialog. */
export function facebookSendDialogUrl(): string {
  return buildSetting(() => import.meta.env?.VITE_FACEBOOK_SEND_DIALOG_URL) || `${pageOrigin()}/`;
}

/** The product's web site. */
export function productSiteUrl(): string {
  return buildSetting(() => import.meta.env?.VITE_GAME_SHARE_URL) || `${pageOrigin()}/`;
}

export function giftWebLink(code: string): string {
  return `${gameWebUrl()}/gift/${code}`;
}

export function giftPlayLink(code: string): string {
  return `${instantPlayUrl()}?gift=${encodeURIComponent(code)}`;
}
