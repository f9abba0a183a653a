// Document and collection paths are slash-joined segments; a document path has
// an even number of them, a collection path an odd one.

import { CloudError } from './errors';

/**
 * Takes unknown, so a caller's value is checked at run time too; the kind serves only the
 * messages.
 */
function segmentsOf(path: unknown, kind: string): string[] {
  if (typeof path !== 'string' || path === '') {
    throw new CloudError('invalid-argument', `A ${kind} path must be a non-empty text`);
  }
  const segments = path.split('/');
  // A leading, trailing or doubled slash leaves an empty segment: 'a//b' splits into 'a', '' and
  // 'b'.
  if (segments.some((segment) => segment === '')) {
    throw new CloudError('invalid-argument', `Empty segment in ${kind} path "${path}"`);
  }
  return segments;
}

export function validateDocPath(path: unknown): string {
  const segments = segmentsOf(path, 'document');
  // 'schools/fb_1' has two segments and passes; 'schools' has one and is refused.
  if (segments.length % 2 !== 0) {
    throw new CloudError('invalid-argument', `"${path}" is not a document path (odd number of segments)`);
  }
  return path as string;
}

export function validateCollectionPath(path: unknown): string {
  const segments = segmentsOf(path, 'collection');
  if (segments.length % 2 !== 1) {
    throw new CloudError('invalid-argument', `"${path}" is not a collection path (even number of segments)`);
  }
  return path as string;
}

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and returns the whole path.
 */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
