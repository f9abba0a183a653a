// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import type { PelletRecord } from '../../game/state';
import { UISystem } from '../object';
import { giftEffectMembers } from './index';

// Fake timers must be in place before a test spawns hearts or drops pellets, since both schedule
// work with setTimeout. The members are copied onto the shared UISystem so that the tests call
// them as its methods, and the emptied body drops hearts left by the test before.
beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(UISystem, giftEffectMembers);
  document.body.innerHTML = '';
});

// UISystem, the globals and the creature clock are shared by all tests here, so each stub and the
// pinned random source are undone after every test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetCreatureClock();
});

describe('buildGiftThankYouAction', () => {
  const gift = { senderId: 'fb_2', senderName: 'Mara', name: 'Sparkle', species: 'Hope', code: 'GIFT1' };

  it.each([
    ['a gift from the own realm', { ...gift, senderId: 'fb_1' }],
    ['a gift without a sender', { ...gift, senderId: '' }],
    ['no gift', null],
  ])('%s gets no button', (_, data) => {
    // The own realm has the id of the first row's sender, so only that row tests the comparison;
    // the other two fail before it.
    vi.stubGlobal('SaveSystem', { schoolId: 'fb_1' });
    expect(UISystem.buildGiftThankYouAction(data)).toBeNull();
  });

  it('labels the button in English when the texts are missing', () => {
    // No I18n is stubbed here, so the English texts passed to localText come back. No SaveSystem
    // is stubbed either, and without a known own realm any named sender can be thanked.
    expect(UISystem.buildGiftThankYouAction(gift)).toMatchObject({
      label: '❤️ Send Thank You',
      sentLabel: '❤️ Thanked',
      className: 'notif-thank-you-btn',
    });
  });

  it('takes the labels from the localisation engine when it has them', () => {
    const texts: Record<string, string> = {
      'gift.send_thank_you_btn': '❤️ Danke senden',
      'gift.thank_you_sent_btn': '❤️ Bedankt',
    };
    // The stub hands an unknown key back unchanged, so the expected German labels can only come
    // from the two entries above.
    vi.stubGlobal('I18n', { t: (key: string) => texts[key] ?? key });
    expect(UISystem.buildGiftThankYouAction(gift)).toMatchObject({
      label: '❤️ Danke senden',
      sentLabel: '❤️ Bedankt',
    });
  });

  it('sends the thank-you with the code the caller knows', () => {
    const sendGiftThankYou = vi.fn().mockResolvedValue(true);
    vi.stubGlobal('SaveSystem', { schoolId: 'fb_1', sendGiftThankYou });
    // If no action were built, the optional call would skip the click and the expectation below
    // would fail, so null cannot pass unnoticed.
    UISystem.buildGiftThankYouAction(gift, 'KNOWN')?.onClick(new Event('click'));
    // The record uses the gift's name, Sparkle, before its species, Hope. KNOWN replaces the
    // gift's own GIFT1, and the absent isBird becomes false.
    expect(sendGiftThankYou).toHaveBeenCalledWith({
      senderId: 'fb_2',
      senderName: 'Mara',
      speciesName: 'Sparkle',
      isBird: false,
      giftCode: 'KNOWN',
    });
  });

  it('a bird without name or species is thanked as "Bird"', () => {
    // This mock returns undefined rather than a promise, which the sender must accept without
    // trying to attach a rejection handler.
    const sendGiftThankYou = vi.fn();
    vi.stubGlobal('SaveSystem', { schoolId: 'fb_1', sendGiftThankYou });
    UISystem.buildGiftThankYouAction({ senderId: 'fb_2', isBird: true })?.onClick(new Event('click'));
    expect(sendGiftThankYou.mock.calls[0][0]).toMatchObject({ speciesName: 'Bird', isBird: true });
  });

  it('without the thank-you operation the button does nothing; a failed send is logged', async () => {
    vi.stubGlobal('SaveSystem', { schoolId: 'fb_1' });
    // The button is still built, because building it needs only the sender; the absent operation
    // is noticed at the click.
    expect(() => UISystem.buildGiftThankYouAction(gift)?.onClick(new Event('click'))).not.toThrow();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.stubGlobal('SaveSystem', { sendGiftThankYou: () => Promise.reject(new Error('offline')) });
    UISystem.buildGiftThankYouAction(gift)?.onClick(new Event('click'));
    // The rejection is handled after onClick has returned, so the warning has to be waited for.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[UISystem] thank-you not sent:', expect.any(Error)),
    );
  });
});

describe('spawnFloatingThankYouHeart', () => {
  // A function and not a stored list: querySelectorAll returns a snapshot, so each count needs a
  // new query.
  const pageHearts = () => document.querySelectorAll('.thank-you-floating-heart');

  // The Event constructor ignores an animationName option, so the name is defined on the finished
  // event. Bubbling matters: it lets an end on the inner sway element reach the listener on the
  // heart, as a real one would.
  function animationEnd(target: Element, animationName: string): void {
    const event = new Event('animationend', { bubbles: true });
    Object.defineProperty(event, 'animationName', { value: animationName });
    target.dispatchEvent(event);
  }

  it('lays six hearts over the page, each carrying its timings and the names', () => {
    const hearts = UISystem.spawnFloatingThankYouHeart('Hope', 'Penelope');
    expect(hearts).toHaveLength(6);
    expect(pageHearts()).toHaveLength(6);
    // The second row is used because its numbers test more: a negative sway, a delay above zero
    // and a quarter period that needs rounding.
    const second = hearts[1];
    const sway = second.querySelector('.thank-you-heart-sway') as HTMLElement;
    expect(second.getAttribute('aria-hidden')).toBe('true');
    expect(second.style.left).toBe('34%');
    expect(second.style.fontSize).toBe('32px');
    expect(second.style.getPropertyValue('--rise-duration')).toBe('3900ms');
    expect(second.style.getPropertyValue('--rise-delay')).toBe('180ms');
    expect(second.dataset).toMatchObject({ sender: 'Hope', species: 'Penelope' });
    expect(sway.textContent).toBe('💖');
    expect(sway.style.getPropertyValue('--sway')).toBe('-22px');
    expect(sway.style.getPropertyValue('--sway-duration')).toBe('1950ms');
    expect(sway.style.getPropertyValue('--sway-delay')).toBe('-488ms');
  });

  it('leaves no heart behind after 6,180 ms without any rise animation', () => {
    UISystem.spawnFloatingThankYouHeart('Hope', 'Penelope');
    // One millisecond short of the shortest lifetime, so all six must still be there.
    vi.advanceTimersByTime(4679);
    expect(pageHearts()).toHaveLength(6);
    vi.advanceTimersByTime(1); // the second heart goes first: 3900 + 180 + 600
    expect(pageHearts()).toHaveLength(5);
    // Brings the total to 6179 ms. The other lifetimes, 4800, 5000, 5580 and 5620 ms, are over by
    // then, and only the last heart is left for its final millisecond.
    vi.advanceTimersByTime(6179 - 4680);
    expect(pageHearts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(pageHearts()).toHaveLength(0);
  });

  it('only the end of its own rise retires a heart, and only once', () => {
    const [heart] = UISystem.spawnFloatingThankYouHeart('Hope', 'Penelope');
    const remove = vi.spyOn(heart, 'remove');
    // Each of these two events meets half of the condition: the first has the right name but the
    // wrong target, the second the right target but the wrong name.
    animationEnd(heart.querySelector('.thank-you-heart-sway') as Element, 'zelviaHeartBubbleFloat');
    animationEnd(heart, 'zelviaHeartSway');
    expect(heart.isConnected).toBe(true);
    animationEnd(heart, 'zelviaHeartBubbleFloat');
    expect(heart.isConnected).toBe(false);
    // Well past this heart's 4800 ms timer. Had the animation's end not cleared that timer, remove
    // would be called a second time.
    vi.advanceTimersByTime(7000);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps names as data, never as markup, and leaves them out when not given', () => {
    const [heart] = UISystem.spawnFloatingThankYouHeart('<img src=x onerror=alert(1)>', '');
    // The name contains markup on purpose. Stored through dataset it stays attribute text, so no
    // img element may appear inside the heart.
    expect(heart.querySelector('img')).toBeNull();
    expect(heart.dataset.sender).toBe('<img src=x onerror=alert(1)>');
    // An empty name is falsy, so the attribute is left out and not written as an empty string.
    expect('species' in heart.dataset).toBe(false);
  });

  it('makes nothing while the page has no body', () => {
    const body = document.body;
    body.remove();
    try {
      // The body goes back in a finally block because the document is shared: if this expectation
      // threw, the next beforeEach would otherwise find no body to empty.
      expect(UISystem.spawnFloatingThankYouHeart('Hope', 'Penelope')).toEqual([]);
    } finally {
      document.documentElement.appendChild(body);
    }
  });
});

describe('dropFriendFeedPellets', () => {
  // The list and the waterline are optional so that a test can take them away.
  interface FakeState {
    pellets?: PelletRecord[];
    isVisiting: boolean;
    waterlineOffset?: number;
  }
  let state: FakeState;
  const canvas = { width: 1000, height: 600 };

  beforeEach(() => {
    // A draw of 0.5 makes the sideways shift (0.5 * 2 - 1) * 0.04 = 0 and the depth jitter 12 px,
    // so the places below can be worked out exactly.
    setCreatureClock({ uniform: () => 0.5 });
    state = { pellets: [], isVisiting: false, waterlineOffset: 0 };
    vi.stubGlobal('Game', { state, canvas });
  });

  // Both helpers read the state when called, because beforeEach replaces the object for each test.
  const dropped = () => state.pellets?.length ?? 0;
  const first = () => state.pellets?.[0];

  it('drops 10 of 25 over 2,520 ms, the first at once, spread from 18 % to 82 %', () => {
    // The returned number is the planned total after the cap of 10; only one pellet is in the
    // water at this point.
    expect(UISystem.dropFriendFeedPellets(25)).toBe(10);
    expect(dropped()).toBe(1);
    vi.advanceTimersByTime(280);
    expect(dropped()).toBe(2);
    // Pellet 8 falls at 8 * 280 = 2240 ms and pellet 9 at 2520 ms, so nine are down one
    // millisecond before the end.
    vi.advanceTimersByTime(2519 - 280);
    expect(dropped()).toBe(9);
    vi.advanceTimersByTime(1);
    expect(dropped()).toBe(10);
    const shares = state.pellets?.map((pellet) => pellet.x / canvas.width) ?? [];
    expect(shares[0]).toBeCloseTo(0.18, 10);
    expect(shares[9]).toBeCloseTo(0.82, 10);
    expect(state.pellets?.every((pellet) => pellet.fromFriend && !pellet.isSeed)).toBe(true);
  });

  it.each([
    [0, 1],
    ['lots', 1],
    [undefined, 1],
    [2.5, 3],
  ])('a count of %s drops %i', (count, expected) => {
    expect(UISystem.dropFriendFeedPellets(count)).toBe(expected);
    // Longer than the 2520 ms that the largest burst takes, so a surplus pellet would show up.
    vi.advanceTimersByTime(3000);
    expect(dropped()).toBe(expected);
  });

  it('stops dropping when the player starts a visit half-way', () => {
    UISystem.dropFriendFeedPellets(10);
    // Pellet 5 is due at exactly 5 * 280 = 1400 ms and still falls, which makes six with the one
    // dropped at once.
    vi.advanceTimersByTime(1400); // pellets 0 to 5
    state.isVisiting = true;
    vi.advanceTimersByTime(3000);
    expect(dropped()).toBe(6);
  });

  it('stops dropping when the water drains away half-way', () => {
    UISystem.dropFriendFeedPellets(10);
    vi.advanceTimersByTime(560); // pellets 0 to 2
    // The depth becomes 600 - 600 = 0, so the timers still pending find no water and add nothing.
    state.waterlineOffset = canvas.height;
    vi.advanceTimersByTime(3000);
    expect(dropped()).toBe(3);
  });

  it.each([
    [
      'while visiting',
      () => {
        state.isVisiting = true;
      },
    ],
    [
      'with the waterline at the bottom of the scene',
      () => {
        // Leaves 600 - 590 = 10 px of water, under the 30 px that must be exceeded.
        state.waterlineOffset = 590;
      },
    ],
    ['without the game', () => vi.stubGlobal('Game', undefined)],
  ])('drops nothing %s', (_, arrange) => {
    // Runs inside the test, after beforeEach has made the new state; changing the state while the
    // table is built would be too early.
    arrange();
    expect(UISystem.dropFriendFeedPellets(5)).toBe(0);
    vi.advanceTimersByTime(3000);
    expect(dropped()).toBe(0);
  });

  it('creates a missing pellet list, and falls back to the window size without a surface', () => {
    state.pellets = undefined;
    vi.stubGlobal('Game', { state, canvas: null });
    expect(UISystem.dropFriendFeedPellets(1)).toBe(1);
    // One pellet takes the middle share and the pinned draw adds no shift, so x is exactly half of
    // the fallback width.
    expect(first()?.x).toBe(window.innerWidth / 2);
  });

  it('lands below the waterline', () => {
    state.waterlineOffset = 200;
    UISystem.dropFriendFeedPellets(1);
    // 200 + 20 below the waterline + 0.5 * 24 jitter = 232.
    expect(first()?.y).toBe(232);
  });
});
