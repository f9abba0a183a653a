// The public read of one document, as the cloud load and the version gate
// make it: the service's own address, the project of the connection's
// configuration, and the typed values decoded by the shared helper.
import { type RestDocument, type RestResult, restGetDocument } from '../../cloud/rest';
import { firestoreDocToJs } from '../../helpers/firestoreValues';
import { cloudProjectId } from '../placement/toolPaths';
import { serviceUrl } from './host';

/** The project of the public read: the connection's configuration, else the page's, else our service's. */
export function projectIdOf(save: { _cloudConfig?: { projectId?: unknown } | null }): string {
  const configured = save._cloudConfig?.projectId;
  return typeof configured === 'string' && configured.trim() !== '' ? configured : cloudProjectId();
}

export function decodeRestDocument(document: RestDocument): unknown {
  return firestoreDocToJs(document);
}

export function publicRead(
  save: { _cloudConfig?: { projectId?: unknown } | null },
  path: string,
): Promise<RestResult> {
  return restGetDocument(projectIdOf(save), path, { baseUrl: serviceUrl() ?? undefined });
}
