import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from './app';
import { resolveRequestPath } from './static';

const root = resolve('/srv/site');

describe('request paths', () => {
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

  it.each(['/%E0%A4%A', '/a%00.html'])('%s is refused', (url) => {
    expect(resolveRequestPath(root, url)).toBeNull();
  });
});

describe('static server', () => {
  let base = '';
  let close: () => Promise<void>;

  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelvia-site-'));
    writeFileSync(join(dir, 'index.html'), '<h1>home</h1>');
    writeFileSync(join(dir, 'faq.html'), '<h1>faq</h1>');
    const server = await startServer({ root: dir, port: 0 });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => new Promise((done) => server.close(() => done()));
  });

  afterAll(() => close());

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
});
