// The ad diagnostics exist only in a development build: there the page
// publishes its three operations and shows their controls; a release build
// neither offers them nor asks the shell for the device's advertising id.
import { isDevelopmentBuild } from '../config/hostSettings';
import { DEV_BUILD_PAGE_FLAG } from '../fishSystem/spawning/devGate';
import { pageFlag, publish } from '../registry';

const OPERATIONS = ['runAdProbeDiagnostic', 'openNativeAdInspector', 'fetchNativeAdMobDeviceInfo'] as const;

export function isDevelopmentPage(): boolean {
  return isDevelopmentBuild() || pageFlag(DEV_BUILD_PAGE_FLAG);
}

function chunk() {
  return import('./adDiagnostics/index');
}

/** Publishes the operations and mounts the controls once the page has a body. */
export function offerAdDiagnostics(): void {
  if (!isDevelopmentPage() || typeof document === 'undefined') return;
  for (const name of OPERATIONS) {
    publish(name, (...args: never[]) =>
      chunk()
        .then((loaded) => (loaded.adDiagnostics[name] as (...given: never[]) => unknown)(...args))
        .catch((error: unknown) => console.warn(`[UISystem] ${name} failed:`, error)),
    );
  }
  const mount = () =>
    chunk()
      .then((loaded) => loaded.mountAdDiagnostics())
      .catch((error: unknown) => console.warn('[UISystem] the ad diagnostics could not be loaded:', error));
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', mount, { once: true });
  else setTimeout(mount, 0);
}
