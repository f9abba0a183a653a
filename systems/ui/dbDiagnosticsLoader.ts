// The Diagnostics inspector stands in here until its chunk is in: the
// engine-revision taps, the ticker's report and the cloud tools open it.
import { lazyMembers } from '../lazyMembers';
import type { InspectorMembers } from './dbDiagnostics/index';

export const inspector = lazyMembers<InspectorMembers>({
  system: 'UISystem',
  load: () => import('./dbDiagnostics/index').then((chunk) => chunk.inspectorMembers),
  opening: [
    'openDebugDbOverlay',
    'refreshDebugDbOverlay',
    'copyIdentityDiagnostics',
    'copyDebugDbData',
    'fetchASIDNow',
  ],
  quiet: ['getIdentityDiagnosticsReport'],
  atOnce: (_name, args) => {
    const event = args[0];
    if (event instanceof Event) event.stopPropagation();
  },
});
