/*
 * Runs isAdmitted over a table that pairs command options with a build and hostname, covering both
 * ways in: the verified mark and the development build on a loopback host.
 */
import { describe, expect, it } from 'vitest';
import { isAdmitted } from './admission';

const devLocal = { isDevelopmentBuild: true, hostname: 'localhost' };
const devLoopback = { isDevelopmentBuild: true, hostname: '127.0.0.1' };
const devRemote = { isDevelopmentBuild: true, hostname: 'play.example.org' };
const releaseLocal = { isDevelopmentBuild: false, hostname: 'localhost' };
const releaseRemote = { isDevelopmentBuild: false, hostname: 'play.example.org' };

describe('admission', () => {
  // The wrongly typed marks are paired with release hosts because devLocal would admit them
  // anyway: a mark of 1 fails `=== true`, then isDevelopmentBuild false gives false.
  it.each([
    ['verified, release build, any host', { _fromVerifiedInbox: true }, releaseRemote, true],
    ['verified on a development host', { _fromVerifiedInbox: true }, devLocal, true],
    ['unmarked, development build on localhost', {}, devLocal, true],
    ['unmarked, development build on 127.0.0.1', undefined, devLoopback, true],
    ['unmarked, development build elsewhere', {}, devRemote, false],
    ['unmarked, release build on localhost', {}, releaseLocal, false],
    ['unmarked, release build elsewhere', undefined, releaseRemote, false],
    ['a mark that is only truthy', { _fromVerifiedInbox: 'true' }, releaseRemote, false],
    ['a mark of 1', { _fromVerifiedInbox: 1 }, releaseLocal, false],
    ['options that are no record', 'verified', releaseRemote, false],
  ])('%s: %j', (_case, options, host, expected) => {
    // Passing the host keeps the currentHost() default from running, so the real build and page
    // address cannot sway a row.
    expect(isAdmitted(options, host)).toBe(expected);
  });
});
