/*
 * Drives SettingsSystem through its public setters and getters and watches what leaves it: device
 * storage, the realm's state, save calls and notices. SettingsSystem is one object shared by all
 * tests, so its fields are reset before each one, while storage, realm, save system and notices
 * are made anew and put in place as globals. Tests add further globals, such as the iOS shell or
 * the plant layer, where they need them, and all of them are removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../i18n/testSupport';
import { stubSave } from '../save/testRequests';
import { memoryStorage } from '../testSupport';
import { SettingsSystem } from './index';
import { DEFAULT_PREFERENCES, PREFERENCE_KEYS } from './preferences';

/**
 * The part of the Game global these tests look at: the state that preferences are mirrored into,
 * and the frame loop's last time.
 */
interface Realm {
  state: Record<string, unknown>;
  _lastFrameTime?: number;
}

let storage: Storage;
let realm: Realm;
let save: {
  saveFBCloud: ReturnType<typeof vi.fn>;
  save: ReturnType<typeof vi.fn>;
  syncPushNotificationFilter: ReturnType<typeof vi.fn>;
  isInitialLoadComplete: boolean;
};
/**
 * Each notice is kept as its text and its duration, in the order shown.
 */
let notices: [string, number | undefined][];

beforeEach(() => {
  // Fields are set directly rather than through the setters, which would store, mirror and save on
  // the way.
  Object.assign(SettingsSystem, {
    _currentTheme: DEFAULT_PREFERENCES.theme,
    _keepAwakeMode: DEFAULT_PREFERENCES.keepAwakeMode,
    _lowPowerMode: false,
    _giftDeliveryMode: 'school',
    _pushMinRarity: 'common',
    _pushRarityTipShown: false,
  });
  storage = memoryStorage();
  // A last frame time other than 0 lets the low power test see it being reset. The state starts
  // without a settings record, so undefined there later means that nothing was mirrored.
  realm = { state: { gameMode: 'ocean', isVisiting: false }, _lastFrameTime: 1234 };
  // With the first load done and no visit under way, a push filter change is free to ask for a
  // save; single tests switch either condition.
  save = {
    saveFBCloud: vi.fn(),
    save: vi.fn(),
    syncPushNotificationFilter: vi.fn(() => Promise.resolve()),
    isInitialLoadComplete: true,
  };
  notices = [];
  vi.stubGlobal('localStorage', storage);
  vi.stubGlobal('Game', realm);
  stubSave(save);
  vi.stubGlobal('UISystem', { notify: (text: string, ms?: number) => notices.push([text, ms]) });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('theme', () => {
  it('a theme outside the set changes, stores and saves nothing', () => {
    // The starting theme is 'light', so the getter below shows that the refused value left it
    // alone.
    SettingsSystem.setTheme('blue');
    expect(SettingsSystem.getTheme()).toBe('light');
    expect(storage.getItem(PREFERENCE_KEYS.theme)).toBeNull();
    expect(realm.state.settings).toBeUndefined();
    expect(save.saveFBCloud).not.toHaveBeenCalled();
  });

  it('a valid theme is stored, mirrored into the realm and saved for the player', () => {
    SettingsSystem.setTheme('dark');
    expect(SettingsSystem.getTheme()).toBe('dark');
    expect(storage.getItem(PREFERENCE_KEYS.theme)).toBe('dark');
    // toEqual compares the whole record, so it also proves that no other preference was mirrored
    // along with the theme.
    expect(realm.state.settings).toEqual({ dialogTheme: 'dark' });
    expect(save.saveFBCloud).toHaveBeenCalledOnce();
  });
});

describe('keep screen awake', () => {
  // No webkit global exists here, so iosMessageHandler finds no handler and the message step ends
  // quietly.
  it('outside the iOS shell the mode is stored and saved but sent nowhere', () => {
    SettingsSystem.setKeepAwakeMode('charging');
    expect(storage.getItem(PREFERENCE_KEYS.keepAwake)).toBe('charging');
    expect(save.saveFBCloud).toHaveBeenCalledOnce();
  });

  it('inside the iOS shell the mode goes to the shell', () => {
    const postMessage = vi.fn();
    // iosMessageHandler looks for exactly this path and needs postMessage to be a function.
    vi.stubGlobal('webkit', { messageHandlers: { zelviaNative: { postMessage } } });
    SettingsSystem.setKeepAwakeMode('off');
    expect(postMessage).toHaveBeenCalledWith({ action: 'setKeepAwakeMode', mode: 'off' });
  });

  it('a failing shell message is swallowed', () => {
    const postMessage = vi.fn(() => {
      throw new Error('gone');
    });
    vi.stubGlobal('webkit', { messageHandlers: { zelviaNative: { postMessage } } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => SettingsSystem.setKeepAwakeMode('always')).not.toThrow();
    // The mode is in force even though the shell never took the message.
    expect(SettingsSystem.getKeepAwakeMode()).toBe('always');
  });
});

describe('low power', () => {
  it('takes effect at once: the next frame runs and the plant layer is rebuilt', () => {
    const resize = vi.fn();
    const onPowerModeChanged = vi.fn();
    vi.stubGlobal('PlantSystem', { resize });
    vi.stubGlobal('AnalyticsSystem', { onPowerModeChanged });
    // The second argument asks for the notice; the test below leaves it out and gets none.
    SettingsSystem.setLowPowerMode(true, true);
    expect(SettingsSystem.isLowPowerMode()).toBe(true);
    // 0 in place of 1234 means the loop no longer measures from a frame drawn under the old
    // pacing.
    expect(realm._lastFrameTime).toBe(0);
    expect(resize).toHaveBeenCalledOnce();
    expect(onPowerModeChanged).toHaveBeenCalledWith(true);
    expect(storage.getItem(PREFERENCE_KEYS.lowPower)).toBe('1');
    expect(notices).toEqual([['🔋 Low Power Mode: On', 2400]]);
  });

  it('stays on the device: no realm field, no save', () => {
    // Even switching to the default stores an explicit '0'.
    SettingsSystem.setLowPowerMode(false);
    expect(storage.getItem(PREFERENCE_KEYS.lowPower)).toBe('0');
    expect(realm.state.settings).toBeUndefined();
    expect(save.saveFBCloud).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
  });
});

describe('speed and sizes', () => {
  it('the speed slider stores the multiplier and the getter scales it', () => {
    // The slider value 75 becomes the multiplier 1.5, which is what gets stored and mirrored. The
    // getter answers 0.9, that is 0.6 of it. The false argument keeps the save system out.
    expect(SettingsSystem.setCreatureSpeedFromSlider(75, false)).toBe(1.5);
    expect(SettingsSystem.getCreatureSpeed()).toBe(0.9);
    expect(storage.getItem(PREFERENCE_KEYS.creatureSpeed)).toBe('1.5');
    expect(realm.state.settings).toEqual({ creatureSpeed: 1.5 });
    expect(save.saveFBCloud).not.toHaveBeenCalled();
  });

  it('sizes never reach the realm, and reset brings all three back to 100%', () => {
    SettingsSystem.setCreatureScale(150, true);
    SettingsSystem.setBirdScaleFromSlider(0);
    // The creature size asked for as 150 ends at 1.2, and the bird slider's position 0 gives 0.4.
    expect([SettingsSystem.getCreatureScale(), SettingsSystem.getBirdScale()]).toEqual([1.2, 0.4]);
    expect(realm.state.settings).toBeUndefined();
    SettingsSystem.resetCreatureDisplayDefaults();
    // The raw fields are read because the speed getter would return the scaled value instead of
    // the multiplier.
    expect([SettingsSystem._creatureSpeed, SettingsSystem._creatureScale, SettingsSystem._birdScale]).toEqual(
      [1, 1, 1],
    );
    // One save for the whole sequence of two size changes and a reset.
    expect(save.saveFBCloud).toHaveBeenCalledOnce();
  });
});

describe('gift delivery', () => {
  // Only the exact text 'mailbox' selects the mailbox; different capitals or a missing value fall
  // back to 'school'.
  it.each([
    ['mailbox', 'mailbox'],
    ['school', 'school'],
    ['Mailbox', 'school'],
    [undefined, 'school'],
  ])('the field %j answers %s', (field, mode) => {
    // Written past the setter, so that the getter alone has to cope with a bad value.
    SettingsSystem._giftDeliveryMode = field as never;
    expect(SettingsSystem.getGiftDeliveryMode()).toBe(mode);
  });

  it('choosing the mode in force shows no notice but still stores and saves', () => {
    // 'school' is already in force from the reset above, so this is a repeat and no change.
    SettingsSystem.setGiftDeliveryMode('school', true, true);
    expect(notices).toEqual([]);
    expect(storage.getItem(PREFERENCE_KEYS.giftDelivery)).toBe('school');
    expect(save.save).toHaveBeenCalledWith(true);
  });

  // The columns are the game mode, the mode switched to, the picture file expected in the notice
  // (empty for none), its words and its duration in milliseconds.
  it.each([
    ['ocean', 'mailbox', 'fishbowl.svg', 'Fish Bowl ON!', 10_000],
    ['land', 'mailbox', 'birdbath.svg', 'Bird Bath ON!', 10_000],
    ['ocean', 'school', '', '🐟 Fish Bowl OFF!', 8000],
    ['land', 'school', '', '🐦 Bird Bath OFF!', 8000],
  ])('in %s mode, switching to %s tells the player', async (gameMode, mode, picture, words, ms) => {
    realm.state.gameMode = gameMode;
    // Starts from the opposite mode, because choosing the mode already in force would show no
    // notice.
    SettingsSystem._giftDeliveryMode = mode === 'school' ? 'mailbox' : 'school';
    SettingsSystem.setGiftDeliveryMode(mode, false, true);
    // The notice comes with a chunk of its own; the mode is in force at once.
    expect(SettingsSystem.getGiftDeliveryMode()).toBe(mode);
    // The notice arrives later than the call returns, so the test polls until exactly one is
    // there.
    await vi.waitFor(() => expect(notices).toHaveLength(1));
    const [[text, duration]] = notices as [[string, number]];
    expect(text).toContain(words);
    if (picture) expect(text).toContain(picture);
    expect(duration).toBe(ms);
  });
});

describe('push filter', () => {
  it('a key in capitals with blanks is stored trimmed and lower-cased, synced and saved', () => {
    const handleEvent = vi.fn();
    vi.stubGlobal('TutorialSystem', { handleEvent });
    SettingsSystem.setPushMinRarity('  RARE ');
    expect(SettingsSystem.getPushMinRarity()).toBe('rare');
    expect(storage.getItem(PREFERENCE_KEYS.pushMinRarity)).toBe('rare');
    expect(realm.state.settings).toEqual({ pushMinRarity: 'rare' });
    expect(save.syncPushNotificationFilter).toHaveBeenCalledWith('rare');
    // The empty argument list is part of the check: the push filter saves without the flag that
    // the gift mode passes.
    expect(save.save).toHaveBeenCalledWith();
    expect(handleEvent).toHaveBeenCalledWith('push_rarity_changed', { value: 'rare' });
  });

  // Each row breaks one condition only, which shows that a visit alone or an unfinished first load
  // alone holds back the save.
  it.each([
    [false, false],
    [true, true],
  ])('visiting %s, first load done %s: no save is asked for', (visiting, loaded) => {
    realm.state.isVisiting = visiting;
    save.isInitialLoadComplete = loaded;
    // The slider also takes fractions; 8.6 ends at 'off'.
    SettingsSystem.setPushMinRarityFromSlider(8.6);
    expect(SettingsSystem.getPushMinRarity()).toBe('off');
    expect(save.save).not.toHaveBeenCalled();
  });

  it('replaces a settings value that is no record', () => {
    realm.state.settings = 'broken';
    SettingsSystem.setPushMinRarity('legendary', false);
    // The text 'broken' gives way to a fresh record, and 'legendary' comes out as 'common'.
    expect(realm.state.settings).toEqual({ pushMinRarity: 'common' });
  });

  it('the tip counts as unseen when storage fails', () => {
    // A storage of its own is made to throw, so the shared one stays usable.
    const refusing = memoryStorage();
    refusing.getItem = () => {
      throw new Error('blocked');
    };
    vi.stubGlobal('localStorage', refusing);
    expect(SettingsSystem.hasSeenPushRarityTip()).toBe(false);
  });
});

describe('start', () => {
  it('restores from the device without writing into the realm', () => {
    // The values have to be stored before init, which is what reads them.
    storage.setItem(PREFERENCE_KEYS.theme, 'dark');
    storage.setItem(PREFERENCE_KEYS.lowPower, '1');
    SettingsSystem.init();
    expect(SettingsSystem.getTheme()).toBe('dark');
    expect(SettingsSystem.isLowPowerMode()).toBe(true);
    // Start also leaves its display reset mark on the device.
    expect(storage.getItem(PREFERENCE_KEYS.displayReset)).toBe('1');
    expect(realm.state.settings).toBeUndefined();
    expect(save.saveFBCloud).not.toHaveBeenCalled();
  });
});

describe('language', () => {
  it('redraws the open screens for a language at hand', async () => {
    const account = { updateModalUI: vi.fn() };
    vi.stubGlobal('AccountSystem', account);
    // Returns the language directly, as for texts already loaded; the next test returns a promise
    // instead.
    vi.stubGlobal('I18n', { setLanguagePreference: () => 'en' });
    SettingsSystem.setLanguage('en');
    await vi.waitFor(() => expect(account.updateModalUI).toHaveBeenCalledOnce());
  });

  it('redraws the open screens only once a language still to be fetched is in', async () => {
    const texts = deferred<string>();
    const account = { updateModalUI: vi.fn() };
    vi.stubGlobal('AccountSystem', account);
    vi.stubGlobal('I18n', { setLanguagePreference: () => texts.promise });
    SettingsSystem.setLanguage('de');
    // The promise is still open at this point, so a redraw now would show the old texts.
    expect(account.updateModalUI).not.toHaveBeenCalled();
    texts.resolve('de');
    await vi.waitFor(() => expect(account.updateModalUI).toHaveBeenCalledOnce());
  });
});
