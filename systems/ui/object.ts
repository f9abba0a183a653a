// The one interface object of the page. Its member groups are added by
// ./index, which registers it; modules reach its fields through this binding.
import type { UISystemApi } from './types';

export const UISystem = {
  currentOpenFish: null,
  _lastTouchEnd: 0,
  _lastDropdownToggle: 0,
  _lastDropdownTarget: null,
  _isTogglingDropdown: false,
} as UISystemApi;
