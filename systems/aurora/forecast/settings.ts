// Where the forecast document is read from: the build's VITE_NOAA_URL when it
// is set (our own stand-in during development), else the public service.
import { buildSetting } from '../../helpers/buildSetting';
import { DEFAULT_NOAA_URL } from './constants';

export function forecastUrl(setting: string = buildSetting(() => import.meta.env?.VITE_NOAA_URL)): string {
  const trimmed = setting.trim();
  return trimmed === '' ? DEFAULT_NOAA_URL : trimmed;
}
