/*
 * Exercises the flag, briefing, autopilot, theme and preference rules in two ways. The pure
 * helpers are called directly with literal values, while the paths that write go through
 * applyProgression. That function runs each of its steps on the document, so a test names just the
 * fields it is about. Results are read back from the realm's state, map, settings, interface and
 * device storage. Tests prepare the shared realm variable in place before the apply, because a
 * merging result depends on what the state already holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autopilotFrom, dialogThemeOf, normalizedSolarTime, pushFilterOf, unionInOrder } from './flags';
import { applyProgression } from './index';
import { closeRealm, NOW, openRealm, type TestRealm } from './testRealm';

// Vitest hoists this call above the imports, so the modules loaded above already see the replaced
// config. The factory imports lazily because it cannot rely on import bindings at that point.
vi.mock('../../../config', () => import('../../../config/standIn'));

let realm: TestRealm;
// Opened again for each test: the applies merge into existing state, so a briefing id left by one
// test would turn up in the union of the next.
beforeEach(() => {
  realm = openRealm();
});
afterEach(closeRealm);

/**
 * Neither replacing flag is set, so buildContext yields replacing false and applyOneTimeFlags
 * takes its merging branch.
 */
const merging = { isAuthoritative: false, isExplicitReset: false, keepRunningEntries: false };

describe('one-time flags and briefings', () => {
  // Presence decides here, not truth: a stored false overwrites a running true, while the tree
  // flag, absent from the document, stays true.
  it('takes present flags, false included, and keeps absent ones', () => {
    Object.assign(realm.state, { claimedFreeStarterCoral: true, claimedFreeStarterTree: true });
    // The loose type lets a number stand where a boolean belongs; the apply passes it through
    // Boolean, so 1 is stored as true.
    const stored: Record<string, unknown> = { claimedFreeStarterCoral: false, quest10MapIntroSeen: 1 };
    applyProgression(stored, merging);
    expect(realm.state.claimedFreeStarterCoral).toBe(false);
    expect(realm.state.claimedFreeStarterTree).toBe(true);
    expect(realm.state.quest10MapIntroSeen).toBe(true);
  });

  it('unions the seen briefings on load: [10] with [12] gives [10, 12]', () => {
    // The union starts as a copy of [10]; 12 is appended and the document's 10 is skipped as a
    // duplicate, which leaves [10, 12].
    realm.state.seenMapPhenomenaBriefings = [10];
    applyProgression({ seenMapPhenomenaBriefings: [12, 10] }, merging);
    expect(realm.state.seenMapPhenomenaBriefings).toEqual([10, 12]);
  });

  it('joins seen briefings with the current ones first', () => {
    expect(unionInOrder([10, 12], [12, 3, 10, 4])).toEqual([10, 12, 3, 4]);
    // A missing current list counts as empty, so the document's ids are taken in their own order.
    expect(unionInOrder(undefined, [5])).toEqual([5]);
  });

  it('clears flags, briefings and the autopilot on an explicit reset', () => {
    Object.assign(realm.state, {
      claimedFreeStarterCoral: true,
      quest10MapIntroSeen: true,
      seenMapPhenomenaBriefings: [10],
      autopilot: { sunTracking: true, targetSolarTime: 12, lastSyncTs: 5 },
    });
    // Set beforehand so that the false expected below can only come from the reset writing it.
    realm.map._autopilotWarpPending = true;
    // The reset branch returns before it reads the document's flags or briefings, so the true and
    // the [11] given here must leave no trace.
    applyProgression(
      { claimedFreeStarterCoral: true, seenMapPhenomenaBriefings: [11] },
      { isAuthoritative: false, isExplicitReset: true, keepRunningEntries: false },
    );
    expect(realm.state.claimedFreeStarterCoral).toBe(false);
    expect(realm.state.quest10MapIntroSeen).toBe(false);
    expect(realm.state.seenMapPhenomenaBriefings).toEqual([]);
    expect(realm.state.autopilot).toEqual({ sunTracking: false, targetSolarTime: null, lastSyncTs: 0 });
    expect(realm.map._autopilotWarpPending).toBe(false);
    // The interface refresh stands in applyFlags after the flag step, so the early return of a
    // reset does not skip it.
    expect(realm.ui.updateAutopilotUI).toHaveBeenCalledOnce();
  });
});

describe('autopilot', () => {
  const solar = () => 0;

  // The formula is ((value % 24) + 24) % 24. For -1 the first remainder is -1, adding 24 gives 23
  // and the last remainder keeps 23. 24 itself wraps to 0, so the upper end is excluded. A numeric
  // string is not converted.
  it.each([
    [25, 1],
    [-1, 23],
    [24, 0],
    [Number.NaN, null],
    ['6', null],
  ])('target %s becomes %s', (value, expected) => {
    expect(normalizedSolarTime(value)).toBe(expected);
  });

  // A saved sync time of 0 counts as missing. The order is then updated before lastUpdated, so the
  // second row gives 5 and not 6, and 0 is the last resort.
  it.each([
    ['its own sync time', { lastSyncTs: 77 }, { updated: 5 }, 77],
    ['the document time for 0', { lastSyncTs: 0 }, { updated: 5, lastUpdated: 6 }, 5],
    ['the older time field', {}, { lastUpdated: 6 }, 6],
    ['nothing', {}, {}, 0],
  ])('syncs by %s', (_label, saved, doc, expected) => {
    expect(autopilotFrom(saved, doc, null, solar, NOW).lastSyncTs).toBe(expected);
  });

  it('takes a tracking target from the longitude at the sync time, else now', () => {
    // The result reveals which time was passed in: NOW gives 7, while another time gives the
    // longitude divided by ten, so 30 at 900 gives 3.
    const solarAt = vi.fn((lon: number, ts: number) => (ts === NOW ? 7 : lon / 10));
    const from = (saved: Record<string, unknown>) =>
      autopilotFrom(saved, {}, 30, solarAt, NOW).targetSolarTime;
    expect(from({ sunTracking: true, targetSolarTime: null, lastSyncTs: 900 })).toBe(3);
    expect(solarAt).toHaveBeenLastCalledWith(30, 900);
    expect(from({ sunTracking: true })).toBe(7);
    expect(from({ sunTracking: false })).toBeNull();
    // Without a longitude there is nothing to compute a solar time from, so the target stays null
    // although tracking is on.
    expect(autopilotFrom({ sunTracking: true }, {}, null, solarAt, NOW).targetSolarTime).toBeNull();
  });

  it('marks the jump and runs it at once when the map is ready', () => {
    // Tracking marks the jump as pending either way; the immediate warp call happens only when the
    // map reports ready as exactly true.
    realm.map.ready = true;
    realm.state.coords = { lat: 0, lon: 45 };
    applyProgression({ autopilot: { sunTracking: true, targetSolarTime: null, lastSyncTs: NOW } }, merging);
    expect(realm.state.autopilot).toEqual({ sunTracking: true, targetSolarTime: 15, lastSyncTs: NOW });
    expect(realm.map._autopilotWarpPending).toBe(true);
    expect(realm.map.applyAutopilotOfflineWarp).toHaveBeenCalledWith(NOW);
  });

  it('clears a pending jump when tracking is off and keeps the record without one', () => {
    realm.map._autopilotWarpPending = true;
    // The target is normalised even with tracking off, so 25 is stored as 1. No time field exists
    // anywhere in this document, hence the sync time of 0.
    applyProgression({ autopilot: { sunTracking: false, targetSolarTime: 25 } }, merging);
    expect(realm.state.autopilot).toEqual({ sunTracking: false, targetSolarTime: 1, lastSyncTs: 0 });
    expect(realm.map._autopilotWarpPending).toBe(false);
    // A document without an autopilot record skips that step entirely, so the target of 1 from the
    // previous apply survives.
    applyProgression({}, merging);
    expect(realm.state.autopilot.targetSolarTime).toBe(1);
  });
});

describe('theme and preferences', () => {
  // The settings group wins only with a valid theme: "blue" is passed over for the flat field's
  // "light", and "pink" on its own gives null, which leaves the theme untouched.
  it.each([
    [{ settings: { dialogTheme: 'dark' }, dialogTheme: 'light' }, 'dark'],
    [{ settings: { dialogTheme: 'blue' }, dialogTheme: 'light' }, 'light'],
    [{ dialogTheme: 'pink' }, null],
  ])('theme of %j is %s', (doc, expected) => {
    expect(dialogThemeOf(doc)).toBe(expected);
  });

  it('applies a found theme to settings, the device key and the settings system', () => {
    applyProgression({ dialogTheme: 'dark' }, merging);
    expect(realm.state.settings?.dialogTheme).toBe('dark');
    expect(realm.device.getItem('zelvia_dialog_theme')).toBe('dark');
    expect(realm.settings.applyTheme).toHaveBeenCalledWith('dark');
  });

  it('sets the push filter from the push-token summary without a settings group', () => {
    // With no settings group the preference step applies the push filter alone and returns, which
    // is why the delivery setter must stay uncalled.
    applyProgression({ _pushTokensMeta: { minPushRarity: 'rare' } }, merging);
    expect(realm.state.settings?.pushMinRarity).toBe('rare');
    expect(realm.settings.setPushMinRarity).toHaveBeenCalledWith('rare', false);
    expect(realm.settings.setGiftDeliveryMode).not.toHaveBeenCalled();
    // "off" is a filter key like others, not an absent value, so it beats the "rare" of the
    // push-token summary.
    expect(
      pushFilterOf({ settings: { pushMinRarity: 'off' }, _pushTokensMeta: { minPushRarity: 'rare' } }),
    ).toBe('off');
  });

  it('clears the gift-bowl prompt flag and its device key when the settings group lacks it', () => {
    realm.device.setItem('zelvia_gift_mailbox_prompt_shown', '1');
    const settingsSystem = realm.settings as unknown as Record<string, unknown>;
    settingsSystem._giftMailboxPromptShown = true;
    // A settings group that lacks the prompt flag means "not shown", unlike a missing group, which
    // changes nothing. State, system field and device key are cleared together so that they cannot
    // disagree.
    applyProgression({ settings: { giftDeliveryMode: 'other' } }, merging);
    expect(realm.state.settings?.giftMailboxPromptShown).toBe(false);
    expect(settingsSystem._giftMailboxPromptShown).toBe(false);
    expect(realm.device.getItem('zelvia_gift_mailbox_prompt_shown')).toBeNull();
    // A delivery mode other than "mailbox" falls back to "school".
    expect(realm.state.settings?.giftDeliveryMode).toBe('school');
    expect(realm.settings.setGiftDeliveryMode).toHaveBeenCalledWith('school', false);
  });

  it('marks the prompt and the push tip without cloud writes when the settings group has them', () => {
    applyProgression(
      { settings: { giftDeliveryMode: 'mailbox', giftMailboxPromptShown: true, pushRarityTipShown: true } },
      merging,
    );
    expect(realm.state.settings).toMatchObject({
      giftDeliveryMode: 'mailbox',
      giftMailboxPromptShown: true,
      pushRarityTipShown: true,
    });
    // The false argument is what holds back the cloud write, so it is checked along with the call
    // itself.
    expect(realm.settings.markGiftMailboxPromptShown).toHaveBeenCalledWith(false);
    expect(realm.settings.markPushRarityTipShown).toHaveBeenCalledWith(false);
  });
});
