import { responseRecord, t } from '@/core/network/json';

/** An element of the list result of `getOperatorCode`: one operator that the member can choose. */
export class OperatorCode extends responseRecord(
  'OperatorCode',
  {
    imageUrl: t.text, // the operator's logo, a path relative to the API host
    operatorCode: t.text, // the operator's code, used like `operatorCode` of `OperatorDetails`
    operatorName: t.text, // the operator's name; replaces the `operator` of `OperatorDetails` when the member changes the operator
  },
  { equality: 'all' },
) {}
