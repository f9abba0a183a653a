/*
 * Tests static file serving from the inside out: the path and header helpers by direct calls, then
 * a running server over a temporary site, then the Content-Security-Policy on pages. The sites are
 * written to disk before their server starts, and each server takes a free port that the tests
 * read back. Compressed copies lie beside some files and not others, so the choice of copy and the
 * fallback can both be seen. Requests that must show the bytes as sent go through a raw helper,
 * while simpler checks use fetch.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from './app';
import { acceptedEncodings, isRangeSirvReads, resolveRequestPath } from './static';

const root = resolve('/srv/site');

describe('request paths', () => {
  // Climbing out is cut off at the root, not refused: two levels up and then etc/passwd becomes
  // etc/passwd inside the site. Encoded dots and slashes count like plain ones, and the query is
  // dropped.
  it.each([
    ['/', root],
    ['/faq.html', join(root, 'faq.html')],
    ['/assets/pearl.svg?v=2', join(root, 'assets/pearl.svg')],
    ['/../../etc/passwd', join(root, 'etc/passwd')],
    ['/..%2f..%2fetc/passwd', join(root, 'etc/passwd')],
    ['/a/%2e%2e/%2e%2e/%2e%2e/x', join(root, 'x')],
  ])('%s stays inside the site', (url, expected) => {
    expect(resolveRequestPath(root, url)).toBe(expected);
  });

  // The first ends in a broken percent escape and the second decodes to a NUL character. Both give
  // null instead of a path, which the server tests below see as a 400.
  it.each(['/%E0%A4%A', '/a%00.html'])('%s is refused', (url) => {
    expect(resolveRequestPath(root, url)).toBeNull();
  });
});

describe('request headers sirv reads', () => {
  // What comes back is a cleaned list with br and gzip alone, in the client's order, in lower
  // case, without weights or repeats. A weight of zero in any spelling means refused, so "br;q=0,
  // gzip" leaves gzip.
  it.each([
    [undefined, ''],
    ['', ''],
    ['gzip, deflate, br', 'gzip, br'],
    ['br', 'br'],
    ['BR;q=0.5, GZip', 'br, gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.0', ''],
    ['identity, deflate', ''],
    ['gzip, gzip', 'gzip'],
  ])('Accept-Encoding %j allows %j', (header, allowed) => {
    expect(acceptedEncodings(header)).toBe(allowed);
  });

  // A readable range is a single one in bytes with an explicit start that is not past its end. An
  // open end is fine, a suffix such as -3 is not, and 0-0 is turned down although 4-4 passes.
  it.each([
    ['bytes=2-5', true],
    ['bytes=3-', true],
    ['bytes=4-4', true],
    ['bytes=-3', false],
    ['bytes=0-0', false],
    ['bytes=5-2', false],
    ['bytes=1-2,4-5', false],
    ['items=1-2', false],
    ['bytes=abc', false],
  ])('Range %s is one sirv reads right: %s', (range, readable) => {
    expect(isRangeSirvReads(range)).toBe(readable);
  });
});

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

// node:http rather than fetch: fetch decodes bodies and tidies paths, and these tests need both raw.
function ask(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((done, fail) => {
    request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Resolves at the end of the response, so the body holds every chunk, still compressed if it
      // was sent that way.
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

/**
 * The repetition makes the text shrink well, which the tests rely on when they expect a copy to be
 * shorter than the script.
 */
const SCRIPT = Buffer.from('export const tide = "high";\n'.repeat(200));
const PICTURE = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg">${'<circle r="1"/>'.repeat(100)}</svg>`);

describe('static server', () => {
  let base = '';
  let site = '';
  let close: () => Promise<void>;

  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelvia-site-'));
    site = join(dir, 'site');
    mkdirSync(join(site, 'bundle'), { recursive: true });
    mkdirSync(join(site, 'assets'));
    // The secret lies one level above the site and has a brotli copy too, so a path that escaped
    // through either lookup would show up as something other than a 404.
    writeFileSync(join(dir, 'secret.txt'), 'outside the site');
    writeFileSync(join(dir, 'secret.txt.br'), brotliCompressSync('outside the site'));
    writeFileSync(join(site, 'index.html'), '<h1>home</h1>');
    writeFileSync(join(site, 'faq.html'), '<h1>faq</h1>');
    writeFileSync(join(site, 'bundle', 'main-abc123.js'), SCRIPT);
    // The script has both copies, the stylesheet none and the picture just a gzip one, which
    // covers a free choice, no choice and a fallback.
    writeFileSync(join(site, 'bundle', 'main-abc123.js.gz'), gzipSync(SCRIPT));
    writeFileSync(join(site, 'bundle', 'main-abc123.js.br'), brotliCompressSync(SCRIPT));
    writeFileSync(join(site, 'bundle', 'plain-abc123.css'), 'body { margin: 0; }');
    writeFileSync(join(site, 'assets', 'shell.svg'), PICTURE);
    writeFileSync(join(site, 'assets', 'shell.svg.gz'), gzipSync(PICTURE));
    const server = await startServer({ root: site, port: 0 });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => new Promise((done) => server.close(() => done()));
  });

  afterAll(() => close());

  // An address without an extension finds its .html file. A missing file is a 404, while a path
  // that cannot be decoded is a 400.
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/faq', 200, 'text/html; charset=utf-8'],
    ['/missing.js', 404, 'text/plain; charset=utf-8'],
    ['/%E0%A4%A', 400, 'text/plain; charset=utf-8'],
  ])('GET %s answers %s', async (path, status, type) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
  });

  it('refuses writes', async () => {
    expect((await fetch(`${base}/`, { method: 'POST' })).status).toBe(405);
  });

  // Files under bundle may be kept for a year (31,536,000 seconds) without asking again. With
  // no-cache the others may be stored, but must be checked with the server before each use.
  it.each([
    ['/', 'no-cache'],
    ['/faq', 'no-cache'],
    ['/assets/shell.svg', 'no-cache'],
    ['/bundle/main-abc123.js', 'public, max-age=31536000, immutable'],
  ])('%s is cached as %s', async (path, cache) => {
    const answer = await ask(base + path, { 'Accept-Encoding': 'gzip, br' });
    expect(answer.headers['cache-control']).toBe(cache);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  // Brotli wins when both are accepted, even if gzip is listed first, and a zero weight rules it
  // out.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('Accept-Encoding %j gets the %s copy of the same script', async (accepted, encoding, decode) => {
    const answer = await ask(`${base}/bundle/main-abc123.js`, { 'Accept-Encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Without Vary a shared cache could hand a brotli copy to a client that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The type must be that of the script, not of the .br or .gz file the bytes came from.
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length counts the compressed bytes on the wire, which is why the undecoded body is
    // measured.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(SCRIPT.length);
    expect(decode(answer.body).equals(SCRIPT)).toBe(true);
  });

  // No header, identity alone and zero weights must all end the same way. The raw helper matters
  // for the first, since fetch adds an Accept-Encoding of its own.
  it.each([[{}], [{ 'Accept-Encoding': 'identity' }], [{ 'Accept-Encoding': 'gzip;q=0, br;q=0' }]])(
    'a client that accepts no copy (%j) gets the plain script',
    async (headers) => {
      const answer = await ask(`${base}/bundle/main-abc123.js`, headers);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(answer.body.equals(SCRIPT)).toBe(true);
    },
  );

  it('a file without copies is sent plain to a client that accepts them', async () => {
    const answer = await ask(`${base}/bundle/plain-abc123.css`, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('text/css; charset=utf-8');
    expect(answer.body.toString()).toBe('body { margin: 0; }');
  });

  it('a missing brotli copy falls back to the gzip one', async () => {
    const answer = await ask(`${base}/assets/shell.svg`, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    expect(gunzipSync(answer.body).equals(PICTURE)).toBe(true);
  });

  it('HEAD answers the headers of the copy without a body', async () => {
    const answer = await ask(`${base}/bundle/main-abc123.js`, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    // Compressing the same bytes with the same settings gives the same length as the copy on disk,
    // so HEAD is held to the size GET would send.
    expect(Number(answer.headers['content-length'])).toBe(brotliCompressSync(SCRIPT).length);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.body.length).toBe(0);
  });

  it('a page asked again with its ETag answers 304 without a body', async () => {
    const first = await ask(`${base}/faq`);
    const etag = String(first.headers.etag);
    // The W/ prefix marks a weak tag, which is enough for If-None-Match because that header
    // compares weakly.
    expect(etag).toMatch(/^W\/".+"$/);
    const again = await ask(`${base}/faq`, { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.headers['cache-control']).toBe('no-cache');
    expect(again.body.length).toBe(0);
  });

  it('each encoding has its own ETag', async () => {
    const plain = await ask(`${base}/bundle/main-abc123.js`);
    const brotli = await ask(`${base}/bundle/main-abc123.js`, { 'Accept-Encoding': 'br' });
    expect(brotli.headers.etag).not.toBe(plain.headers.etag);
    // Offers the plain script's tag while asking for brotli. If the two shared a tag, this would
    // be a 304 and the client would take one form for the other.
    const stale = await ask(`${base}/bundle/main-abc123.js`, {
      'Accept-Encoding': 'br',
      'If-None-Match': String(plain.headers.etag),
    });
    expect(stale.status).toBe(200);
    expect(brotliDecompressSync(stale.body).equals(SCRIPT)).toBe(true);
  });

  // Range ends are inclusive and subarray ends are not, so bytes 2-5 are four bytes, cut with 2
  // and 6. Ranges the helper calls unreadable get the whole file with 200, not an error.
  it.each([
    ['bytes=2-5', 206, SCRIPT.subarray(2, 6)],
    ['bytes=10-', 206, SCRIPT.subarray(10)],
    ['bytes=-3', 200, SCRIPT],
    ['bytes=5-2', 200, SCRIPT],
  ])('Range %s answers %s', async (range, status, body) => {
    // No Accept-Encoding is sent, so the offsets count bytes of the plain script and not of a
    // copy.
    const answer = await ask(`${base}/bundle/main-abc123.js`, { Range: range });
    expect(answer.status).toBe(status);
    expect(answer.body.equals(body)).toBe(true);
  });

  it.each(['/..%2fsecret.txt', '/%2e%2e/secret.txt', '/bundle/..%2f..%2fsecret.txt'])(
    '%s does not reach the file beside the site, nor its copy',
    async (path) => {
      const answer = await ask(base + path, { 'Accept-Encoding': 'br' });
      expect(answer.status).toBe(404);
      // The body is compared as well, so neither the secret nor its compressed copy can slip
      // through under a 404.
      expect(answer.body.toString()).toBe('Not Found');
    },
  );

  it.each(['/%E0%A4%A', '/a%00.js'])('%s is refused before any file is looked up', async (path) => {
    const answer = await ask(base + path, { 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(400);
  });

  // Guards against a file list that is read once at startup and leaves later files unknown.
  it('a file written after the start is served', async () => {
    writeFileSync(join(site, 'bundle', 'late-abc123.js'), 'export {};');
    const answer = await ask(`${base}/bundle/late-abc123.js`);
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe('export {};');
  });
});

describe('the pages’ Content-Security-Policy', () => {
  const script = 'window.__ran = 1;';
  // This runs while the tests are being collected, before beforeAll, so the page is on disk when
  // the server starts.
  const site = mkdtempSync(join(tmpdir(), 'zelvia-policy-site-'));
  writeFileSync(
    join(site, 'index.html'),
    `<html><head><script>${script}</script><script type="module" src="/bundle/main.js"></script></head></html>`,
  );
  writeFileSync(join(site, 'notes.txt'), 'plain');
  let base = '';
  let server: Awaited<ReturnType<typeof startServer>>;
  beforeAll(async () => {
    server = await startServer({ root: site, port: 0, cloud: false });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  // The gift address has no file of its own in this site, yet its answer must carry the same
  // policy as the home page.
  it.each(['/', '/index.html', '/gift/BCDFGH'])(
    'names the inline script of %s by its hash alone',
    async (path) => {
      const policy = (await fetch(`${base}${path}`)).headers.get('content-security-policy') ?? '';
      // A policy hash is the base64 SHA-256 of the exact text between the script tags, so a single
      // changed space would make the browser block the script.
      const hash = createHash('sha256').update(script, 'utf8').digest('base64');
      // The trailing space keeps a directive such as script-src-elem from matching.
      const scripts = policy.split('; ').find((part) => part.startsWith('script-src ')) ?? '';
      // The whole list is compared, so any added source, 'unsafe-inline' included, fails the test.
      // The module script needs no hash, as it is loaded from the site and 'self' covers it.
      expect(scripts.split(' ')).toEqual([
        'script-src',
        "'self'",
        `'sha256-${hash}'`,
        'https://connect.facebook.net',
      ]);
      expect(policy).toContain("object-src 'none'");
    },
  );

  it('is not sent with other files', async () => {
    expect((await fetch(`${base}/notes.txt`)).headers.get('content-security-policy')).toBeNull();
  });
});
