// The help screens' members: the guide, the About screen, the support screen and the web site.
import { openFAQ } from './faq';
import { openMerchStore, openMissionModal } from './mission';
import type { SupportProofResult } from './proofRules';
import {
  closeSupportModal,
  copySupportEmail,
  copySupportProofCode,
  copySupportRealmId,
  fetchSupportProofCode,
  openSupportModal,
} from './support';

export interface InfoMembers {
  openFAQ(event?: Event): void;
  openMissionModal(event?: Event): void;
  openSupportModal(event?: Event): void;
  closeSupportModal(): void;
  fetchSupportProofCode(forceRefresh?: boolean): Promise<SupportProofResult>;
  copySupportProofCode(): Promise<void>;
  copySupportEmail(): Promise<void>;
  copySupportRealmId(): Promise<void>;
  openMerchStore(event?: Event): void;
}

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
