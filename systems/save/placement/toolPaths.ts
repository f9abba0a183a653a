// The cloud addresses only the tools and the public read use.
import { isNonBlankText } from '../../helpers/guards';
import { pageGlobal } from '../../registry';
import { isSegment } from './paths';

/** The project of our own service when the host names none. */
export const DEFAULT_PROJECT_ID = 'zelvia-local';

/** The benchmark's scratch document of one school; the refusal is shown in the benchmark's own report. */
export function diagnosticsPath(appId: string, schoolId: string): string {
  if (!isSegment(schoolId)) {
    throw new Error(`Unusable school id for a cloud address: ${JSON.stringify(schoolId)}`);
  }
  return `artifacts/${appId}/public/data/diagnostics/${schoolId}`;
}

/** The cloud project of the public read: the host's cloud configuration, else our service's. */
export function cloudProjectId(): string {
  let config = pageGlobal('__firebase_config');
  if (typeof config === 'string') {
    try {
      config = JSON.parse(config);
    } catch {
      config = null;
    }
  }
  const projectId = (config as { projectId?: unknown } | null | undefined)?.projectId;
  return isNonBlankText(projectId) ? projectId : DEFAULT_PROJECT_ID;
}
