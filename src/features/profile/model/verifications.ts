import { egovConfig } from '@shared/config';

export type VerificationMethod = {
  id: 1 | 2;
  name: string;
  property: 'PROPERTY_DOCUMENT' | 'PROPERTY_APPROVED';
};

export const IN_APP_METHOD_ID = 2;
export const PORTAL_METHOD_ID = 1;

// In the order the rows are shown: the in-app upload first, then the e-government portal.
export const verifications: readonly VerificationMethod[] = [
  { id: IN_APP_METHOD_ID, name: 'Velmora', property: 'PROPERTY_DOCUMENT' },
  { id: PORTAL_METHOD_ID, name: egovConfig.label, property: 'PROPERTY_APPROVED' },
];
