import { responseRecord, t } from '@/core/network/json';

/** An element of the list result of `getFranchiseDetail`; the card order page uses the first element. */
export class FranchiseDetailEntity extends responseRecord('FranchiseDetailEntity', {
  franchiseName: t.text,
  numberOfCard: t.integer, // capital O and C, unlike `numberofCard` of `CardOrderDistriReq`
  perCardCharge: t.number, // the charge per card in rupees
  franchiseId: t.integer,
}) {}
