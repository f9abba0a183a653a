// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { instantPlayUrl } from '../../../helpers/shareAddresses';
import { I18n } from '../../../i18n';
import { resetEngine } from '../../../i18n/testSupport';
import { register, resetRegistryForTests } from '../../../registry';
import type { GiftData } from '../record';
import type { SendHost } from './host';
import { deliverThroughInstantGames, isInstantGamesFriend } from './instant';

/**
 * Delivery itself reads just these two fields. The name is set, so the "a fish" fallback stays out
 * of the expected texts.
 */
const gift = { name: 'Pia', isBird: false } as GiftData;
type Sdk = {
  contexts: unknown[];
  updates: Record<string, unknown>[];
  context: { createAsync(target: unknown): Promise<void> };
  updateAsync?(payload: Record<string, unknown>): Promise<void>;
};

function standInSdk(failures: number, withUpdates = true): Sdk {
  let left = failures;
  const sdk: Sdk = {
    contexts: [],
    updates: [],
    context: {
      async createAsync(target) {
        // Recorded before the throw, so refused attempts show in `contexts` too.
        sdk.contexts.push(target);
        // With `failures` at 1, the first call sees 1 and throws, the second sees 0 and resolves.
        if (left-- > 0) throw new Error('no context');
      },
    },
  };
  if (withUpdates) sdk.updateAsync = async (payload) => void sdk.updates.push(payload);
  (globalThis as Record<string, unknown>).FBInstant = sdk;
  return sdk;
}

/**
 * Holds just the two members the delivery uses; `written` shows whether the gift's document was
 * asked for, and with which code.
 */
function host(written: string[]): SendHost {
  return {
    schoolId: 'fb_1',
    _ensureCloudGiftDoc: async (code: string) => {
      written.push(code);
      return true;
    },
  } as unknown as SendHost;
}

beforeEach(() => {
  resetRegistryForTests();
  register('Game', { state: { username: 'Mara', friends: [], school: [] } } as never);
});

afterEach(() => {
  // The test without an SDK relies on this removal, as the cases before it install one.
  delete (globalThis as Record<string, unknown>).FBInstant;
  resetRegistryForTests();
});

describe('the Instant Games delivery', () => {
  it.each([
    ['fb_42', true],
    ['apple_42', false],
    ['google_42', false],
  ])('a friend %s is reached in the host chat: %s', (id, expected) => {
    standInSdk(0);
    expect(isInstantGamesFriend(id)).toBe(expected);
  });

  it('needs an SDK that creates contexts', () => {
    // The prefix is right here, so the missing SDK alone makes the answer false.
    expect(isInstantGamesFriend('fb_42')).toBe(false);
  });

  it('opens the chat (once more with a list after a refusal), writes the code, posts the update', async () => {
    const sdk = standInSdk(1);
    const written: string[] = [];
    await deliverThroughInstantGames(host(written), 'B2C3D4', gift, 'fb_42');
    // The prefix is cut off, so `fb_42` becomes `42`; the refused plain id is followed by the same
    // id in a list.
    expect(sdk.contexts).toEqual(['42', ['42']]);
    expect(written).toEqual(['B2C3D4']);
    // No I18n is registered in this test, so `text` is the plain English sentence, not an object
    // with localizations.
    expect(sdk.updates).toEqual([
      {
        action: 'CUSTOM',
        text: `Mara sent you Pia in Zelvia! Claim here: ${instantPlayUrl()}?gift=B2C3D4`,
        data: { giftCode: 'B2C3D4', gift: 'B2C3D4', senderId: 'fb_1', senderName: 'Mara' },
        template: 'gift_delivery',
        aiDisclosure: 'NOT_AI_GENERATED',
      },
    ]);
  });

  it('sends the text in every host language, German fetched first', async () => {
    resetEngine(I18n);
    register('I18n', I18n);
    const sdk = standInSdk(0);
    await deliverThroughInstantGames(host([]), 'B2C3D4', gift, 'fb_42');
    const text = sdk.updates[0]?.text as { default: string; localizations: Record<string, string> };
    expect(text.default).toBe(`🐟 Mara sent you Pia in Zelvia! Claim here: ${instantPlayUrl()}?gift=B2C3D4`);
    expect(text.localizations.de_DE).toBe(
      `🐟 Mara hat dir Pia in Zelvia geschickt! Hier abholen: ${instantPlayUrl()}?gift=B2C3D4`,
    );
    resetEngine(I18n);
  });

  it('fails before the code when no chat opens (the sender logs it), and posts nothing without updates', async () => {
    // Two refusals use up both the plain id and the list, so the second error leaves the delivery
    // before the document is written.
    const refused = standInSdk(2);
    const written: string[] = [];
    await expect(deliverThroughInstantGames(host(written), 'B2C3D4', gift, 'fb_42')).rejects.toThrow();
    expect([written, refused.updates]).toEqual([[], []]);
    const silent = standInSdk(0, false);
    await deliverThroughInstantGames(host(written), 'C3D4F5', gift, 'fb_42');
    // `written` is still the array from the refused delivery, so its single entry proves that only
    // the second one reached the document.
    expect([written, silent.updates]).toEqual([['C3D4F5'], []]);
  });
});
