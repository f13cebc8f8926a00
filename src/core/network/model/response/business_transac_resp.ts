import { responseRecord, t } from '@/core/network/json';

/** the `result` of `getBusinessTransactionData`. */
export class BusinessTransacResp extends responseRecord('BusinessTransacResp', {
  totalAmount: t.number,
  userWallet: t.list(() => UserWalletData),
  companyTransactionDetails: t.list(() => Transacdetail),
}) {}

/** one wallet of the member with its balance. */
export class UserWalletData extends responseRecord('UserWalletData', {
  type: t.text, // the wallet type; the business screens treat the type "Commission" apart
  name: t.text, // the wallet's display name
  amount: t.number,
}) {}

/** one group of company transaction figures. */
export class Transacdetail extends responseRecord('Transacdetail', {
  type: t.text,
  data: t.list(() => TransacSubdetailData),
}) {}

/** one figure of a group. */
export class TransacSubdetailData extends responseRecord('TransacSubdetailData', {
  type: t.text,
  value: t.text, // the figure, carried as text
  name: t.text,
  amountInWords: t.text,
}) {}
