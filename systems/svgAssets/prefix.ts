// Where the asset folder is: the configured base, else "assets/".
import { Config } from '../config';

const DEFAULT_ASSETS_PREFIX = 'assets/';

export function getBaseAssetsPrefix(): string {
  const configured = Config.Assets;
  return typeof configured === 'string' && configured !== '' ? configured : DEFAULT_ASSETS_PREFIX;
}
