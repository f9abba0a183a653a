// The public read of one document without credentials, in the typed-value
// shape the game decodes itself. Never served from the browser's cache, so a
// fresh realm is never mistaken for an old one.

import { CloudError, codeForStatus } from './errors';
import { requestJson, trimBase } from './http';

export type TypedValue =
  | { stringValue: string }
  | { integerValue: string }
  | { doubleValue: number }
  | { booleanValue: boolean }
  | { nullValue: null }
  | { timestampValue: string }
  | { arrayValue: { values?: TypedValue[] } }
  | { mapValue: { fields?: Record<string, TypedValue> } };

export interface RestDocument {
  name?: string;
  fields: Record<string, TypedValue>;
  createTime?: string;
  updateTime?: string;
}

export interface RestResult {
  status: 200 | 404;
  document?: RestDocument;
  visitorView?: boolean; // the service gave a visitor's part of another's realm, not the whole document
}

export function restDocumentUrl(baseUrl: string, projectId: string, path: string): string {
  const segments = path.split('/').filter((segment) => segment !== '');
  const escaped = segments.map((segment) => encodeURIComponent(segment)).join('/');
  return `${trimBase(baseUrl)}/v1/projects/${encodeURIComponent(projectId)}/databases/(default)/documents/${escaped}`;
}

export async function restGetDocument(
  projectId: string,
  path: string,
  options: { baseUrl?: string; fetchImpl?: typeof fetch } = {},
): Promise<RestResult> {
  const baseUrl = options.baseUrl ?? globalThis.location?.origin;
  const fetchImpl = options.fetchImpl ?? globalThis.fetch;
  if (!baseUrl || typeof fetchImpl !== 'function') {
    throw new CloudError('unavailable', 'No address or network access for the cloud read');
  }
  const answer = await requestJson(fetchImpl, restDocumentUrl(baseUrl, projectId, path), {
    method: 'GET',
    cache: 'no-store',
    headers: { Accept: 'application/json' },
  });
  // Only the service's own answer proves that a document is absent; any other 404 (a host
  // without the service, a proxy) says nothing about the realm.
  if (answer.status === 404) {
    const status = (answer.body as { error?: { status?: unknown } } | undefined)?.error?.status;
    if (status === 'NOT_FOUND') return { status: 404 };
    throw new CloudError('unavailable', 'The cloud read reached no cloud service');
  }
  if (!answer.ok) {
    const error = (answer.body as { error?: { message?: unknown } } | undefined)?.error;
    const message = typeof error?.message === 'string' ? error.message : `HTTP ${answer.status}`;
    throw new CloudError(codeForStatus(answer.status), message);
  }
  const body = answer.body as (Partial<RestDocument> & { visitorView?: unknown }) | undefined;
  if (!body || typeof body !== 'object') throw new CloudError('internal', 'Unreadable document answer');
  const { visitorView, ...document } = body;
  // A document without fields comes without the map.
  const result: RestResult = { status: 200, document: { ...document, fields: document.fields ?? {} } };
  if (visitorView === true) result.visitorView = true;
  return result;
}
