import { responseRecord, t } from '@/core/network/json';

/** The result of the pincode call; compares by value over `stateName`, `stateId`, `districtId`, `districtName`, `pincode`, in this order. */
export class AreaDetails extends responseRecord(
  'AreaDetails',
  {
    stateName: t.text,
    stateId: t.text, // an id held as text
    districtName: t.text,
    districtId: t.text, // an id held as text
    pincode: t.text,
  },
  { equality: ['stateName', 'stateId', 'districtId', 'districtName', 'pincode'] },
) {}
