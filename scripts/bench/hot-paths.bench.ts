// Code that runs every frame or for every text on screen.
import { bench, describe } from 'vitest';
import { shouldSkipFrame, timeScaleFor } from '../../systems/game/pacing';
import { I18n } from '../../systems/i18n';

describe('text lookup', () => {
  bench('t of a nested key', () => {
    I18n.t('nav.settings');
  });
  // Unlike the lookup above, this one passes three values along with the key.
  bench('t with placeholders', () => {
    I18n.t('gift.fb_gift_text', {
      sender: 'Marina',
      creature: 'Hope',
      url: 'https://example.test/gift/ABC234',
    });
  });
  // A path of five parts, against two in `nav.settings`.
  bench('t of a missing key', () => {
    I18n.t('nav.nowhere.to.be.found');
  });
});

describe('frame pacing', () => {
  // Built once outside the benched function, so creating the object is not part of the figure.
  const frame = {
    elapsedMs: 16.7,
    isDisplayDriven: true,
    lastFrameWasDisplayDriven: true,
    lowPower: true,
    largeModalOpen: false,
    traveling: false,
    busy: false,
    idleMs: 3500,
    nativeShell: false,
  };
  bench('pacing decision and time scale', () => {
    // The time scale is worked out just for a frame that is not skipped.
    if (!shouldSkipFrame(frame)) timeScaleFor(frame.elapsedMs);
  });
});
