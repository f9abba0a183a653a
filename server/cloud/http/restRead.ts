// The public typed-value read of a document, answered as an unauthenticated reader.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CloudError } from '../../../shared/cloudErrors.js';
import { restDocument } from '../rest.js';
import { canRead, isPartlyVisible, visibleData } from '../rules.js';
import type { StoredDoc } from '../store.js';
import type { CloudContext } from './context.js';
import { sendJson } from './wire.js';

function restError(res: ServerResponse, status: number, name: string, message: string): void {
  sendJson(res, status, { error: { code: status, status: name, message } });
}

/** GET /v1/projects/<id>/databases/(default)/documents/<path>, answered as an unauthenticated reader. */
export function restRead(
  context: CloudContext,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): void {
  if (req.method !== 'GET') {
    restError(res, 405, 'METHOD_NOT_ALLOWED', 'Only GET is supported.');
    return;
  }
  let segments: string[];
  try {
    segments = path.split('/').slice(1).map(decodeURIComponent);
  } catch {
    restError(res, 400, 'INVALID_ARGUMENT', 'The path is not properly escaped.');
    return;
  }
  const [v1, projects, projectId, databases, database, documents, ...rest] = segments;
  const prefix = [v1, projects, databases, database, documents].join('/');
  const missing = () => restError(res, 404, 'NOT_FOUND', 'No document at this path.');
  // Only a well-formed path of this project can be an absent document: a client that took any 404 for
  // "no such realm" would start a new realm over a real one.
  if (prefix !== 'v1/projects/databases/(default)/documents' || projectId !== context.projectId) {
    restError(res, 400, 'INVALID_ARGUMENT', 'No database of this project here.');
    return;
  }
  // An escaped slash would make one segment pass for two.
  if (rest.length === 0 || rest.some((segment) => segment === '' || segment.includes('/'))) {
    restError(res, 400, 'INVALID_ARGUMENT', 'The document path is malformed.');
    return;
  }
  if (rest.length % 2 !== 0) {
    restError(res, 400, 'INVALID_ARGUMENT', 'The path names a collection, not a document.');
    return;
  }
  const docPath = rest.join('/');
  let doc: StoredDoc | null;
  try {
    doc = context.store.get(docPath);
  } catch (error) {
    // A path past the bounds of segments and length.
    if (!(error instanceof CloudError) || error.code !== 'invalid-argument') throw error;
    restError(res, 400, 'INVALID_ARGUMENT', error.message);
    return;
  }
  // A private document answers exactly like an absent one.
  if (!doc || !canRead(null, docPath, doc.data)) {
    missing();
    return;
  }
  const document = restDocument(context.projectId, docPath, {
    ...doc,
    data: visibleData(null, docPath, doc.data),
  });
  // A client reading its own realm this way must know it was given a visitor's part of it.
  sendJson(res, 200, isPartlyVisible(null, docPath) ? { ...document, visitorView: true } : document);
}
