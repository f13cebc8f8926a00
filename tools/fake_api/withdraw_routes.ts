/*
 * Answers the fake server's requests for commission withdrawals, bank account verification and
 * brand vouchers. Handlers that act for a member find them through forMember, then run their
 * checks one after another and return at the first that fails, so a refused request records
 * nothing. What is accepted goes to ./commission through addTransfer or into the two exported
 * lists here, which importers can read back. resetWithdrawals clears the state held here and calls
 * resetCommission, both on loading and as the module's reset.
 */
import {
  BrandVoucherRespList,
  BrandVoucherList,
} from '@/core/network/model/response/brand_voucher_resp/brand_voucher_resp';
import { CommissionTransferListEntity } from '@/core/network/model/response/commission_transfer_list_entity';
import {
  BankDetails,
  CommissionTransferDetails,
  CommissionTransferResponse,
} from '@/core/network/model/response/commission_transfer_response';

import { failure, forMember, jsonBody, queryInt, queryValue, success } from './answers';
import { addTransfer, commissionOf, resetCommission, transfersOf } from './commission';
import { fixtureImage } from './fixture_images';
import type { FakeMember } from './member_fixtures';
import { COMMISSION_MINIMUM } from './money_fixtures';
import type { ApiRequest, RouteModule, RouteTable } from './types';

// ---- Commission withdrawal --------------------------------------------------------------------

/** Members with a PAN on file may withdraw; the others see their balance only. */
export const membersWithPan: ReadonlySet<number> = new Set([42]);

export const TRANSFER_CHARGE = 10;
/** Tax deducted at source: 5 % of the amount, to the paisa. */
export const tdsOf = (amount: number) => Math.round(amount * 5) / 100;

/** The bank account a member's transfers go to: the one on their file, none for a newcomer. */
const bankAccountOf = (member: FakeMember) => new BankDetails({ ...member.file?.bank });

let transferSeq = 0;

const rupees = (value: number) =>
  `₹${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * Works out what a withdrawal of amount would pay. For 1000 the tax is 50 and the charge 10,
 * leaving 940. An amount of 0 carries neither, and a small one such as 5 would come out negative
 * (5 - 0.25 - 10), so the payout stops at 0.
 */
function transferDetails(memberId: number, amount: number): CommissionTransferDetails {
  const tds = amount > 0 ? tdsOf(amount) : 0;
  const charge = amount > 0 ? TRANSFER_CHARGE : 0;
  // The amount field carries the smallest withdrawal, not the amount asked about; the details
  // route sends that one inside bankdetails.
  return new CommissionTransferDetails({
    transfercharge: charge,
    tdscharge: tds,
    payamount: Math.max(0, Math.round((amount - tds - charge) * 100) / 100),
    commissionamount: commissionOf(memberId).available,
    amount: COMMISSION_MINIMUM,
    isPan: membersWithPan.has(memberId),
  });
}

// ---- Bank verification ------------------------------------------------------------------------

export const BANK_VERIFICATION_FEE = 10;
/** The accounts sent for verification, in order. */
export let bankVerifications: { memberId: number; ifsc: string; paymentId: string | null }[] = [];

const paid = (id: unknown) => typeof id === 'string' && /^pay_\w+$/.test(id);
/**
 * Eleven characters: four capitals, a zero, then six capitals or digits. ABCD0123456 passes, the
 * same in lower case does not.
 */
const ifscPattern = /^[A-Z]{4}0[A-Z0-9]{6}$/;

// ---- Brand vouchers ---------------------------------------------------------------------------

const voucher = (voucherId: number, price: string, validity: string) =>
  new BrandVoucherList({
    voucherId,
    price,
    voucherQuantity: 10,
    validity,
    description: `A gift voucher worth ₹${price}`,
    termscondition: 'Valid online only. Not exchangeable for cash.',
  });

export const MAX_VOUCHERS = 10;

/** Vouchers by brand; voucher ids 801 to 806. */
export const brandVouchers: Record<string, BrandVoucherRespList> = {
  ShopKart: new BrandVoucherRespList({
    brandName: 'ShopKart',
    url: fixtureImage.voucher,
    price: [
      voucher(801, '500', '12 months'),
      voucher(802, '1000', '12 months'),
      voucher(805, '99.9', '3 months'),
    ],
  }),
  CinemaHub: new BrandVoucherRespList({
    brandName: 'CinemaHub',
    url: fixtureImage.voucher,
    price: [
      voucher(803, '250', '6 months'),
      voucher(804, '750', '6 months'),
      voucher(806, '66.6', '6 months'),
    ],
  }),
};

/**
 * Searches across brands, so ids must stay unique among them or the first match wins. The
 * comparison is strict: 801 is found, the string '801' is not.
 */
const voucherById = (id: unknown) =>
  Object.values(brandVouchers)
    .flatMap((b) => b.price ?? [])
    .find((v) => v.voucherId === id);

/** The vouchers bought, in order. */
export let voucherPurchases: {
  memberId: number;
  voucherId: number;
  quantity: number;
  amount: number;
  paymentId: string;
}[] = [];

/**
 * Assigns new arrays rather than emptying the old ones: a list taken before the reset keeps its
 * entries, while a fresh read through the import sees the empty one.
 */
function resetWithdrawals(): void {
  resetCommission();
  transferSeq = 0;
  bankVerifications = [];
  voucherPurchases = [];
}
// Has to stand below the let declarations above, since assigning to them earlier would throw while
// the module loads.
resetWithdrawals();

const queryMap = (r: ApiRequest) => Object.fromEntries(r.query);

/** Commission withdrawal, bank verification and brand vouchers. */
const routes: RouteTable = {
  'GET /api/Auth/GetCommissionTransfered': (r) =>
    forMember(queryValue(r, 'memberId'), (m) => success('Success', transfersOf(m.memberId))),

  'GET /api/Auth/CommissionTransferedDetails': (r) =>
    forMember(queryValue(r, 'memberId'), (m) => {
      const amount = queryInt(r, 'amount');
      // Written as a negation so that NaN is refused along with negative numbers. Zero passes and
      // gets a payout of 0.
      if (!(amount >= 0)) return failure('Invalid amount');
      if (amount > commissionOf(m.memberId).available) {
        return failure('Amount exceeds the available balance');
      }
      return success(
        'Success',
        new CommissionTransferResponse({
          data: transferDetails(m.memberId, amount),
          bankdetails: new BankDetails({ ...bankAccountOf(m), amount }),
        }),
      );
    }),

  'POST /api/Auth/commissiontransfer': (r) => {
    const q = queryMap(r);
    return forMember(q.MemberId, (m) => {
      const amount = Number(q.amount);
      const balance = commissionOf(m.memberId).available;
      if (!membersWithPan.has(m.memberId)) return failure('PAN is required to withdraw');
      // NaN, which a missing amount gives, is refused here too; testing amount <
      // COMMISSION_MINIMUM would let it through.
      if (!(amount >= COMMISSION_MINIMUM)) {
        return failure(`The smallest amount is ₹${COMMISSION_MINIMUM}`);
      }
      if (amount > balance) return failure('Amount exceeds the available balance');
      // The caller must send the tax cut to whole rupees, although the details route answers it to
      // the paisa: for 1010 tdsOf gives 50.5 and only 50 is accepted here.
      if (Number(q.tds) !== Math.trunc(tdsOf(amount))) return failure('Invalid TDS');
      // Counted after the last check, so refused requests leave no gap in the ids. The first
      // transfer after a reset is ctr_77120101.
      transferSeq += 1;
      const bank = bankAccountOf(m);
      const transferId = `ctr_7712${String(100 + transferSeq).padStart(4, '0')}`;
      addTransfer(
        m.memberId,
        new CommissionTransferListEntity({
          memberId: m.memberId,
          credit: 0,
          debit: amount,
          creditAmount: rupees(0),
          debitAmount: rupees(amount),
          transanctionId: transferId,
          transDate: '2025-01-20T10:00:00',
          status: 'Pending',
          paymentType: 'IMPS',
          remarks: `${bank.bank_name} ****${bank.account_number?.slice(-4)}`,
        }),
      );
      // The real server answers a completed transfer with a result of its own.
      return success('Amount transferred successfully', { transferId, amount });
    });
  },

  'POST /api/Auth/CreateRazorpayXContact': (r) => {
    const b = jsonBody(r);
    return forMember(b.memberId, (m) => {
      // A member asked to pay the fee sends its payment; one already part verified sends none.
      const paymentId = b.transactionId === null ? null : String(b.transactionId);
      // Only an explicit null goes without a payment. A body that leaves transactionId out yields
      // the text 'undefined', which paid refuses.
      if (paymentId !== null && !paid(paymentId)) return failure('Fee payment not found');
      // The fee must match as a number even when no payment was sent; the string '10' is refused.
      if (b.amount !== BANK_VERIFICATION_FEE) return failure('Invalid verification fee');
      if (!ifscPattern.test(String(b.ifsc))) return failure('Invalid bank details');
      bankVerifications.push({ memberId: m.memberId, ifsc: String(b.ifsc), paymentId });
      return success('Bank account verification started', {
        contactId: `cont_ZT${m.memberId}`,
        status: 'created',
      });
    });
  },

  'GET /api/Auth/GetVoucherBrand': (r) => {
    const brand = brandVouchers[queryValue(r, 'Brand') ?? ''];
    return brand ? success('Success', brand) : failure('No vouchers for this brand');
  },

  'POST /api/Auth/BuyVoucher': (r) => {
    const b = jsonBody(r);
    return forMember(b.MemberId, (m) => {
      const found = voucherById(b.VoucherId);
      if (!found) return failure('Invalid voucher');
      const quantity = Number(b.Quantity);
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_VOUCHERS) {
        return failure(`Between 1 and ${MAX_VOUCHERS} vouchers can be bought`);
      }
      // For voucher 805, 99.9 becomes 9990 paise, three of them 29970, and 299.7 is cut to 299.
      // Cutting each voucher first would give 297. Rounding to whole paise keeps binary fractions
      // from pushing a total just under a whole rupee.
      const price = Math.trunc((Math.round(Number(found.price) * 100) * quantity) / 100);
      if (b.amount !== price) return failure('Amount does not match the price');
      if (!paid(b.PaymentId)) return failure('Payment not found');
      voucherPurchases.push({
        memberId: m.memberId,
        voucherId: Number(b.VoucherId),
        quantity,
        amount: price,
        paymentId: String(b.PaymentId),
      });
      return success('Voucher purchased. The code has been sent by SMS and e-mail.', {
        message: `${quantity} voucher(s) bought`,
        voucherCode: `ZTV-${String(b.VoucherId)}-7Q4K`,
      });
    });
  },
};

export const withdrawModule: RouteModule = { routes, reset: resetWithdrawals };
