// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getNoaGlowHTML } from '../fishSystem/creature/noaGlow';
import { escapeHtml } from '../helpers/escape';
import { showNotification } from '../helpers/notification';
import { formatLifetimeKm, formatTripKm, formatWeather, shellMembers } from './shell';

// The notice helper's own page work is tested with it; here it is watched.
vi.mock('../helpers/notification', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../helpers/notification')>();
  return { ...actual, showNotification: vi.fn(actual.showNotification) };
});

const ui = shellMembers;

function page(markup: string): void {
  document.body.innerHTML = markup;
}

function gameWith(state: Record<string, unknown>): void {
  vi.stubGlobal('Game', { state });
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.mocked(showNotification).mockReset();
  document.body.innerHTML = '';
});

describe('notify', () => {
  it('hands text, duration and options unchanged to the notice helper', () => {
    const showNotificationSpy = vi.mocked(showNotification).mockImplementation(() => undefined);
    const options = { isFriend: true };
    ui.notify('Hello <b>there</b>', 7000, options);
    ui.notify('Plain');
    expect(showNotificationSpy.mock.calls).toEqual([
      ['Hello <b>there</b>', 7000, options],
      ['Plain', undefined, undefined],
    ]);
  });

  it('is silent without a notice box on the page and logs a helper that throws', () => {
    expect(() => ui.notify('nobody listens')).not.toThrow();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.mocked(showNotification).mockImplementation(() => {
      throw new Error('broken');
    });
    expect(() => ui.notify('x')).not.toThrow();
    expect(warn.mock.calls[0][0]).toContain('[UISystem]');
  });
});

describe('notices on the page, through the real helper', () => {
  let logged: [string, unknown][];

  beforeEach(() => {
    vi.useFakeTimers();
    page('<div id="notification"></div>');
    logged = [];
    vi.stubGlobal('ActivitySystem', {
      recordLocalNotification: (text: string, options: unknown) => logged.push([text, options]),
    });
  });

  const opacity = () => byId('notification').style.opacity;

  it.each([
    [undefined, 3000],
    [7000, 7000],
  ])('a notice given %s ms stays %i ms', (given, stays) => {
    ui.notify('Ahoy', given);
    vi.advanceTimersByTime(stays - 1);
    expect(opacity()).toBe('1');
    vi.advanceTimersByTime(1);
    expect(opacity()).toBe('0');
  });

  it('a second notice replaces the first, whose button and tap action stop working', () => {
    const pressed = vi.fn();
    const tapped = vi.fn();
    ui.notify('First', 3000, { actionButton: { onClick: pressed }, onClick: tapped });
    const oldButton = byId('notification').querySelector('button') as HTMLButtonElement;
    const oldMessage = byId('notification').querySelector('.notif-message') as HTMLElement;
    vi.advanceTimersByTime(1000);
    ui.notify('Second', 3000);
    oldButton.click();
    oldMessage.click();
    expect(pressed).not.toHaveBeenCalled();
    expect(tapped).not.toHaveBeenCalled();
    expect(byId('notification').textContent).toBe('Second');
    // The first notice's timer is gone: the second stays its own 3,000 ms.
    vi.advanceTimersByTime(2500);
    expect(opacity()).toBe('1');
    vi.advanceTimersByTime(500);
    expect(opacity()).toBe('0');
  });

  it.each([
    ['500 ms left: stays 2,200 ms from the press', 3000, 2500, 2200],
    ['5 s left: fades when planned', 6000, 1000, 5000],
  ])('a button pressed with %s', (_, durationMs, waitBeforePress, staysAfterPress) => {
    const pressed = vi.fn();
    ui.notify('Nemo sent you a fish', durationMs, { actionButton: { onClick: pressed } });
    vi.advanceTimersByTime(waitBeforePress);
    const button = byId('notification').querySelector('button') as HTMLButtonElement;
    button.click();
    button.click();
    expect(pressed).toHaveBeenCalledTimes(1);
    expect([button.disabled, button.textContent, button.classList.contains('is-sent')]).toEqual([
      true,
      '\u2764\ufe0f Thanked',
      true,
    ]);
    vi.advanceTimersByTime(staysAfterPress - 1);
    expect(opacity()).toBe('1');
    vi.advanceTimersByTime(1);
    expect(opacity()).toBe('0');
  });

  it('the tap action runs from the message part beside a button, not from the button', () => {
    const pressed = vi.fn();
    const tapped = vi.fn();
    ui.notify('Visit Nemo', 3000, { onClick: tapped, actionButton: { label: 'Go', onClick: pressed } });
    (byId('notification').querySelector('.notif-message') as HTMLElement).click();
    expect([tapped.mock.calls.length, pressed.mock.calls.length]).toEqual([1, 0]);
    (byId('notification').querySelector('button') as HTMLButtonElement).click();
    expect([tapped.mock.calls.length, pressed.mock.calls.length]).toEqual([1, 1]);
  });

  it('passes the options to the activity log, which decides what to keep', () => {
    ui.notify('Quiet', 3000, { skipActivityLog: true });
    ui.notify('Nemo visited', 3000, { isFriend: true });
    expect(logged).toEqual([
      ['Quiet', { skipActivityLog: true }],
      ['Nemo visited', { isFriend: true }],
    ]);
  });

  it('shows nothing and records nothing without the notice element', () => {
    page('');
    ui.notify('Nowhere');
    expect(logged).toEqual([]);
  });

  it('turns pearls into the icon and keeps an escaped name as literal text', () => {
    const name = '<img src=x onerror=window.__pwned=1>';
    ui.notify(`Found 2 🦪 with <b>${escapeHtml(name)}</b>`);
    const notice = byId('notification');
    expect(notice.querySelector('img.pearl-icon')?.getAttribute('src')).toBe('assets/pearl.svg');
    expect(notice.querySelectorAll('img')).toHaveLength(1);
    expect(notice.querySelector('b')?.textContent).toBe(name);
  });
});

describe('the save-status line and the travel readouts', () => {
  it('writes and clears the save-status line', () => {
    page('<span id="save-status">old</span>');
    ui.setStatus('Saved (Local)');
    expect(byId('save-status').textContent).toBe('Saved (Local)');
    ui.setStatus('');
    expect(byId('save-status').textContent).toBe('');
  });

  it.each([
    [12.34, '12.3'],
    [0, '0.0'],
    [undefined, '0.0'],
    ['7.25', '7.3'],
  ])('a trip of %s km shows %s', (km, shown) => {
    expect(formatTripKm(km)).toBe(shown);
  });

  it.each([
    [1234.5, '1235'],
    [0, '0'],
    [Number.NaN, '0'],
  ])('a lifetime of %s km shows %s', (km, shown) => {
    expect(formatLifetimeKm(km)).toBe(shown);
  });

  it('writes the game state into the readouts, and nothing where an element is missing', () => {
    page('<span id="km-travelled"></span><span id="trip-odometer"></span>');
    gameWith({ lifetimeTravel: 1234.5, tripDistance: 12.34 });
    ui.updateTravelStats();
    ui.updateOdometer();
    expect([byId('km-travelled').textContent, byId('trip-odometer').textContent]).toEqual(['1235', '12.3']);
    page('');
    expect(() => {
      ui.updateTravelStats();
      ui.updateOdometer();
      ui.setStatus('x');
    }).not.toThrow();
  });

  it.each([
    ['<div id="stats-modal" style="display: block"></div>', true],
    ['<div id="stats-modal" style="display: none"></div>', false],
    ['<div id="stats-modal"></div>', false],
    ['', false],
  ])('stats shown in %s: %s', (markup, visible) => {
    page(markup);
    expect(ui.isStatsVisible()).toBe(visible);
  });
});

describe('updateWeatherUI', () => {
  it('formats condition and temperature, with "--" before the first fetch', () => {
    expect(formatWeather({ condition: 'Clear', temp: 21 })).toBe('Clear, 21°C');
    expect(formatWeather({ condition: 'Loading...', temp: '--' })).toBe('Loading..., --°C');
    expect(formatWeather(undefined)).toBe('--, --°C');
  });

  it('adds a weather line beside the odometer once, then writes into it', () => {
    page('<div id="trip-box"><span id="trip-odometer">0.0</span></div>');
    gameWith({ weather: { condition: 'Rain', temp: 12 } });
    ui.updateWeatherUI();
    const display = byId('weather-display');
    expect(display.parentElement?.parentElement?.id).toBe('trip-box');
    expect(display.parentElement?.textContent).toBe('Weather: Rain, 12°C');
    gameWith({ weather: { condition: 'Clear', temp: 20 } });
    ui.updateWeatherUI();
    expect(document.querySelectorAll('#weather-display')).toHaveLength(1);
    expect(byId('weather-display').textContent).toBe('Clear, 20°C');
  });

  it('writes a condition from outside as text, and nothing without a place for it', () => {
    page('<span id="weather-display"></span>');
    gameWith({ weather: { condition: '<b>Storm</b>', temp: 3 } });
    ui.updateWeatherUI();
    expect(byId('weather-display').innerHTML).toBe('&lt;b&gt;Storm&lt;/b&gt;, 3°C');
    page('<div></div>');
    ui.updateWeatherUI();
    expect(document.getElementById('weather-display')).toBeNull();
  });
});

describe('the small page controls', () => {
  let notices: unknown[][];

  beforeEach(() => {
    notices = [];
    vi.mocked(showNotification).mockImplementation((...args: unknown[]) => {
      notices.push(args);
    });
  });

  it('closeActivityFeed hands the event to the activity feed, and does nothing without it', () => {
    const event = new Event('click');
    expect(() => ui.closeActivityFeed(event)).not.toThrow();
    const closeModal = vi.fn();
    vi.stubGlobal('ActivitySystem', { closeModal });
    ui.closeActivityFeed(event);
    expect(closeModal).toHaveBeenCalledWith(event);
  });

  it('showComingSoon keeps the tap to itself and names the feature, escaped', () => {
    const outer = vi.fn();
    page('<div id="outer"><button id="soon"></button></div>');
    byId('outer').addEventListener('click', outer);
    byId('soon').addEventListener('click', (event) => ui.showComingSoon(event, 'Trading <Post>'));
    byId('soon').click();
    expect(outer).not.toHaveBeenCalled();
    expect(notices).toEqual([['Trading &lt;Post&gt; coming soon!', 3000, undefined]]);
  });

  it('copyLink reports a copy only once the clipboard took it', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await ui.copyLink();
    expect(writeText).toHaveBeenCalledWith(location.href);
    expect(notices.map((args) => args[0])).toEqual(['Link Copied']);
  });

  it.each([
    ['refuses', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
    [
      'throws',
      {
        clipboard: {
          writeText: () => {
            throw new Error('no');
          },
        },
      },
    ],
    ['is missing', {}],
  ])('copyLink says the copy failed when the clipboard %s', async (_, host) => {
    vi.stubGlobal('navigator', host);
    await ui.copyLink();
    expect(notices.map((args) => args[0])).toEqual(['Could not copy the link']);
  });

  it('offers the Noa glow markup of the creature module', () => {
    expect(ui.getNoaGlowHTML()).toBe(getNoaGlowHTML());
    expect(ui.getNoaGlowHTML()).toContain('noa-glow-halo');
  });
});
