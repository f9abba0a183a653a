// The help screens' members: the guide, the About screen, the support screen and the web site.

import type { InfoMembers } from '../types';
import { openFAQ } from './faq';
import { openMerchStore, openMissionModal } from './mission';
import {
  closeSupportModal,
  copySupportEmail,
  copySupportProofCode,
  copySupportRealmId,
  fetchSupportProofCode,
  openSupportModal,
} from './support';

export type { InfoMembers } from '../types';

export const infoMembers: InfoMembers = {
  openFAQ,
  openMissionModal,
  openSupportModal,
  closeSupportModal,
  fetchSupportProofCode,
  copySupportProofCode,
  copySupportEmail,
  copySupportRealmId,
  openMerchStore,
};
