// A private key kept in a file beside the server's data: made once with 32
// random bytes, read at every start. The key is written whole to a private
// temporary file and then linked into place: the link either creates the key
// file with its full contents or fails because another process won, so no
// start ever reads a half-written key. Errors name the file only, never its
// contents.
import { randomBytes } from 'node:crypto';
import {
  chmodSync,
  closeSync,
  existsSync,
  linkSync,
  mkdirSync,
  openSync,
  readFileSync,
  statSync,
  unlinkSync,
  writeSync,
} from 'node:fs';
import { join } from 'node:path';

function createKeyFile(dataDir: string, name: string, file: string): void {
  const temporary = join(dataDir, `.${name}.${process.pid}.${randomBytes(6).toString('hex')}.tmp`);
  const fd = openSync(temporary, 'wx', 0o600);
  try {
    try {
      writeSync(fd, randomBytes(32).toString('hex'));
    } finally {
      closeSync(fd);
    }
    linkSync(temporary, file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    unlinkSync(temporary);
  }
}

/**
 * The key in `<dataDir>/<name>`, made on first use. `owner` names the part of
 * the server in error texts ("[Cloud]", "[Auth]").
 */
export function loadKeyFile(dataDir: string, name: string, minLength: number, owner: string): string {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = join(dataDir, name);
  if (!existsSync(file)) createKeyFile(dataDir, name, file);
  let key: string;
  try {
    // A key file someone loosened is tightened again: it signs what the server trusts.
    if ((statSync(file).mode & 0o077) !== 0) chmodSync(file, 0o600);
    key = readFileSync(file, 'utf8').trim();
  } catch {
    throw new Error(`${owner} the key file ${file} cannot be read`);
  }
  if (key.length < minLength) throw new Error(`${owner} the key file ${file} is too short; remove it`);
  return key;
}
