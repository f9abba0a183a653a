/*
 * Pins the exact texts of the diagnostics formatters: window shape, power use, sensors, stored
 * values, credentials, cloud data and errors. Each case passes plain values straight to one
 * formatter and compares the result, so no state is shared and the order of tests does not matter.
 * The storage and credential groups also fix which values may appear in full and which are reduced
 * to a length, an issue time or a redaction mark.
 */
import { describe, expect, it } from 'vitest';
import { createEmptyPowerBucket } from '../../analytics/types';
import {
  bucketLine,
  candidateText,
  compactLandscape,
  credentialSummary,
  drainText,
  errorText,
  liveSensorText,
  metaCloudLine,
  orientation,
  safeQuery,
  schoolDocPath,
  storageValue,
} from './formats';

/**
 * Two long parts joined by a dot, 164 characters in all: too long, and with a character not
 * allowed, for a kind's name.
 */
const signed = `${'a'.repeat(43)}.${'b'.repeat(120)}`;
/**
 * Answers the same time for any text, so an issued_at in a result shows that the formatter passed
 * the reader on.
 */
const issued = () => 1_700_000_000;

describe('the window formats', () => {
  // At a width of 800 the compact limit lies between heights 480 and 520. The escape after each
  // arrow is the variation selector that asks for its emoji form.
  it.each([
    [800, 480, 'Landscape ↔\uFE0F', 'YES (Mobile Landscape Active)'],
    [800, 520, 'Landscape ↔\uFE0F', 'No'],
    [480, 800, 'Portrait ↕\uFE0F', 'No'],
  ])('%s × %s', (width, height, shape, compact) => {
    expect(orientation(width, height)).toBe(shape);
    expect(compactLandscape(width, height)).toBe(compact);
  });
});

describe('the power drain', () => {
  // The drain is scaled to an hour: 5% in 1,800 seconds is 5 × 3600 / 1800 = 10%/hr. At 20 seconds
  // a dash is expected instead, as so short a span would give 900%/hr.
  it.each([
    [20, 5, '—'],
    [40, 0, '0%/hr'],
    [1_800, 5, '10%/hr'],
    [3_600, 2.25, '2.3%/hr'],
  ])('%s unplugged seconds and a drain of %s: %s', (unpluggedSec, unpluggedDrainPct, text) => {
    expect(drainText({ unpluggedSec, unpluggedDrainPct })).toBe(text);
  });

  it('writes a day bucket in its parts', () => {
    const bucket = {
      ...createEmptyPowerBucket(),
      activeSec: 600,
      seriousSec: 5,
      criticalSec: 1,
      peakThermal: 'fair',
      avgFps: 58,
      avgWatts: 2.1,
      peakTempC: 36,
    };
    // The hot time is the serious and critical seconds together, 5 + 1 = 6. The dash is the drain,
    // since the case sets no unplugged time.
    expect(bucketLine('Full Power Today', bucket)).toBe(
      'Full Power Today: 10m · — · Peak: fair (hot 6s) · 58 FPS · 2.1W · 36°C',
    );
    expect(bucketLine('Low Power Today', createEmptyPowerBucket())).toBe('Low Power Today: 0m recorded');
  });

  // Null means there is no sensor at all, while an empty reading gets default words and leaves out
  // the power and temperature parts.
  it.each([
    [null, 'Web / Not on native device (no native battery/thermal sensor)'],
    [
      {
        thermalState: 'fair',
        batteryPct: 80,
        batteryState: 'unplugged',
        osLowPower: true,
        powerWatts: 1.5,
        batteryTempC: 31,
      },
      'fair · Batt: 80% (unplugged) · OS Low Power · 1.5W (0mA) · 31°C',
    ],
    [{}, 'nominal · Batt: N/A (unknown)'],
  ])('live sensor %o', (latest, text) => expect(liveSensorText(latest)).toBe(text));
});

describe('device storage', () => {
  // Proof and link-code keys are redacted whatever their length. Ordinary text is shown up to 45
  // characters and cut from the 46th. A value holding a token or signed text shows only its
  // length; the JSON around the signature adds 10 characters.
  it.each([
    ['zelvia_session_proof_fb_1', 'x'.repeat(80), '[REDACTED]'],
    ['zelvia_link_code', 'ABC', '[REDACTED]'],
    ['zelvia_language', 'x'.repeat(45), 'x'.repeat(45)],
    ['zelvia_language', 'x'.repeat(46), `${'x'.repeat(45)}...`],
    ['zelvia_cloud_user', '{"uid":"u","refreshToken":"r"}', '[present, 30 chars]'],
    ['zelvia_fb_cloud_proof_ts', '17', '[present, 2 chars]'],
    ['zelvia_save', `{"sig":"${signed}"}`, `[present, ${signed.length + 10} chars]`],
  ])('%s shows %s', (key, value, shown) => expect(storageValue(key, value)).toBe(shown));
});

describe('credentials', () => {
  it.each([
    [undefined, '[absent]'],
    ['', '[absent]'],
    [signed, `[present, ${signed.length} chars, issued_at 1700000000]`],
  ])('%s reads %s', (value, text) => expect(credentialSummary(value, issued)).toBe(text));

  // An extracted value takes the place of the raw one. Otherwise a raw value that reads like a
  // kind's name is shown as it is, and the signed text is summarised.
  it.each([
    [undefined, 'Standby'],
    [{ status: 'Success', extracted: '1234', raw: 'Object', latency: '12ms' }, 'Success (1234) [12ms]'],
    [
      { status: 'Empty', extracted: null, raw: 'SignedPlayerInfo', latency: '3ms' },
      'Empty (SignedPlayerInfo) [3ms]',
    ],
    [
      { status: 'Value: x', extracted: null, raw: signed, latency: '3ms' },
      `Value: x ([present, ${signed.length} chars, issued_at 1700000000]) [3ms]`,
    ],
  ])('candidate %o', (candidate, text) => expect(candidateText(candidate, issued)).toBe(text));

  it('keeps the signed parameters of the page query out', () => {
    const text = safeQuery(`?game=1&signed_player_info=${signed}&signed_request=abc`, issued);
    expect(text).not.toContain(signed);
    expect(text).toContain('game=1');
    expect(text).toContain(`signed_player_info=[present, ${signed.length} chars, issued_at 1700000000]`);
    // The bracket is left open because the reader also supplies a time for this short value.
    expect(text).toContain('signed_request=[present, 3 chars');
    expect(safeQuery('?a=1')).toBe('?a=1');
  });
});

describe('the other lines', () => {
  // An empty object reads the same as null, and a null error must still give a text rather than
  // throw.
  it.each([
    [{ kind: 'unavailable' as const }, 'getDataAsync unavailable'],
    [{ kind: 'answer' as const, data: {} }, 'Empty / null'],
    [{ kind: 'answer' as const, data: null }, 'Empty / null'],
    [{ kind: 'error' as const, error: { code: 'PERM', message: 'denied' } }, 'PERM: denied'],
    [{ kind: 'error' as const, error: null }, 'Unknown error'],
  ])('player data %o', (outcome, text) => expect(metaCloudLine(outcome).text).toBe(text));

  // The fish count is the length of the saved school list, and the id is returned in its own
  // field, apart from the text around it.
  it('names the cloud school and its fish', () => {
    expect(
      metaCloudLine({ kind: 'answer', data: { zelvia_school_id: 'fb_1', zelvia_save: { school: [1, 2] } } }),
    ).toEqual({
      text: 'Cloud School ID: ',
      boldId: 'fb_1',
      suffix: ' (2 fish in cloud)',
    });
  });

  it.each([
    [undefined, 'fb_1', 'artifacts/zelvia-default/public/data/schools/fb_1'],
    ['app', 'x', 'artifacts/app/public/data/schools/x'],
  ])('document path of %s, %s', (app, school, path) => expect(schoolDocPath(app, school)).toBe(path));

  // The code leads, and the whole error follows as JSON, so its other fields are not lost.
  it('writes an error without a message as JSON', () => expect(errorText({ code: 1 })).toBe('1: {"code":1}'));
});
