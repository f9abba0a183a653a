// Binding a Facebook player comes with a chunk of its own at its first call:
// the host binds only after its own start, and a linked realm or a sign-in
// rebinds later still. A call made before the chunk is in fetches it and
// answers once the binding has run, so none is lost and their order holds.
import { lazyMembers } from '../lazyMembers';
import type { BindingMembers } from './types';

type BindingCalls = Pick<BindingMembers, 'bindFBPlayer'>;

const bindingChunk = lazyMembers<BindingCalls>({
  system: 'SaveSystem',
  load: () => import('./binding/index').then((chunk) => chunk.bindingMembers),
  opening: ['bindFBPlayer'],
  quiet: [],
});

export const bindingStand: BindingCalls = bindingChunk.stand;
