// The Diagnostics inspector stands in here until its chunk is in: the
// engine-revision taps, the ticker's report and the cloud tools open it. The
// identity report is a rule of the first load: it answers before the first opening.
import { lazyMembers } from '../lazyMembers';
import type { InspectorMembers } from './dbDiagnostics/index';
import { buildIdentityReport } from './dbDiagnostics/report';

const inspector = lazyMembers<Omit<InspectorMembers, 'getIdentityDiagnosticsReport'>>({
  system: 'UISystem',
  load: () => import('./dbDiagnostics/index').then((chunk) => chunk.inspectorMembers),
  opening: [
    'openDebugDbOverlay',
    'refreshDebugDbOverlay',
    'copyIdentityDiagnostics',
    'copyDebugDbData',
    'fetchASIDNow',
  ],
  quiet: [],
  atOnce: (_name, args) => {
    const event = args[0];
    if (event instanceof Event) event.stopPropagation();
  },
});

/** UISystem's inspector members from the first load: the screen's stand-ins and the identity report. */
export const inspectorMembers: InspectorMembers = {
  ...inspector.stand,
  getIdentityDiagnosticsReport: () => buildIdentityReport(),
};
