import { responseRecord, t } from '@/core/network/json';

export class UserAddressResponse extends responseRecord(
  'UserAddressResponse',
  {
    address: t.list(() => UserAddress).required(), // an empty list is allowed
    purchaseDetails: t
      .list(() => PurchaseDetail)
      .key('purchasedetails')
      .required(), // an empty list is allowed
    summary: t.record(() => PurchaseSummary).required(),
  },
  { textForm: { prefix: 'OrderFlow', fields: ['address', 'purchaseDetails', 'summary'] } },
) {}

/** One delivery address of the member. */
export class UserAddress extends responseRecord(
  'UserAddress',
  {
    name: t.text,
    pkAddressId: t.integer.key('pk_AddressId'), // the chosen address's id goes into the order as `Fk_AddressId`
    mobile: t.text,
    pincode: t.text, // a text, not a number
    location: t.text,
    address: t.text,
    state: t.text,
    city: t.text,
    landmark: t.text,
    alternate: t.text,
    userId: t.integer,
    status: t.text,
    addressType: t.text,
  },
  {
    textForm: {
      fields: [
        'name',
        'pkAddressId',
        'mobile',
        'pincode',
        'location',
        'address',
        'state',
        'city',
        'landmark',
        'alternate',
        'userId',
        'status',
        'addressType',
      ],
    },
  },
) {}

/** One item about to be ordered. */
export class PurchaseDetail extends responseRecord(
  'PurchaseDetail',
  {
    pkCartItemId: t.integer.key('pk_CartItemId'),
    productAmt: t.number.required(),
    igst: t.number.required(),
    cgst: t.number.required(),
    sgst: t.number.required(),
    productQty: t.integer,
    redeemPoint: t.integer,
    userRedeemPoint: t.integer,
    productName: t.text,
    imgUrl: t.text, // image path of the item
    shippingcharge: t.number.required(), // all lower case
  },
  {
    textForm: {
      fields: [
        'pkCartItemId',
        'productAmt',
        'igst',
        'cgst',
        'sgst',
        'productQty',
        'redeemPoint',
        'userRedeemPoint',
        'productName',
        'imgUrl',
        'shippingcharge',
      ],
    },
  },
) {}

/** The sums of the items about to be ordered; the order request takes its amounts from here. */
export class PurchaseSummary extends responseRecord(
  'PurchaseSummary',
  {
    totalAmount: t.number.required(),
    discountAmount: t.number.required(),
    payableAmount: t.number.required(), // the amount to pay
    shippingAmount: t.number.required(),
    totalTax: t.number,
  },
  {
    textForm: {
      fields: ['totalAmount', 'discountAmount', 'payableAmount', 'shippingAmount', 'totalTax'],
    },
  },
) {}
