/** @jest-environment node */
import './node_fetch_for_tests';

import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodeJson } from '@/core/network/json';
import { AddCartRequest } from '@/core/network/model/request/add_cart_request';
import { AddReviewRequest } from '@/core/network/model/request/add_review_request';
import { BankVerificationRequest } from '@/core/network/model/request/bank_verification_request';
import { CardBlockRequest } from '@/core/network/model/request/block_card_request';
import { BuyVoucherRequest } from '@/core/network/model/request/buy_voucher_request';
import { CardLedgerRequest } from '@/core/network/model/request/card_ledger_request';
import { CardOrderDistriReq } from '@/core/network/model/request/card_order_distri_req';
import { CardActivationMoreReq } from '@/core/network/model/request/cardactivation_more_req';
import { ChangePassEntity } from '@/core/network/model/request/change_pass_entity';
import { CommissionCalcReq } from '@/core/network/model/request/commission_calc_req';
import { CommissionTransferRequest } from '@/core/network/model/request/commission_transfer_request';
import { CartData, CreateOrderRequest } from '@/core/network/model/request/create_order_request';
import { CUGMoreRequest } from '@/core/network/model/request/cugmore_request';
import { DirectIndirectTransactionRequest } from '@/core/network/model/request/direct_indirect_transaction_request';
import { EarningBankTransferReq } from '@/core/network/model/request/earning_bank_transfer_req';
import { EditProfileReq } from '@/core/network/model/request/edit_profile_req';
import { ForgotPasswordRequest } from '@/core/network/model/request/forgot_password_request';
import { FreeCardRequest } from '@/core/network/model/request/free_card_request';
import { LedgerRequest } from '@/core/network/model/request/ledger_request';
import { LevelWiseDetailsReq } from '@/core/network/model/request/level_wise_details_req';
import { LogoutBodyReq } from '@/core/network/model/request/logout_body_req';
import { LogoutHeaderReq } from '@/core/network/model/request/logout_header_req';
import { MobRePlansReq } from '@/core/network/model/request/mobre_plans_req';
import { OTPRequest } from '@/core/network/model/request/otp_request';
import { PaymentOrderRequest } from '@/core/network/model/request/payment_order';
import { ReadNotificationRequest } from '@/core/network/model/request/read_notification';
import { RecentRechargeReq } from '@/core/network/model/request/recent_recharge_req';
import { RechargeRequest } from '@/core/network/model/request/recharge_request';
import { ReplacementItemRequest } from '@/core/network/model/request/replacement_item_request';
import { SelfCugMoreReq } from '@/core/network/model/request/selfcug_more_req';
import { SignInRequest } from '@/core/network/model/request/sign_in_request';
import { SignUpRequest } from '@/core/network/model/request/sign_up_request';
import { TransactionWalletRequest } from '@/core/network/model/request/transaction_wallet_request';
import { UserAddressRequest } from '@/core/network/model/request/user_address_request';
import { VerifyCardRequest } from '@/core/network/model/request/verify_card_request';
import { ZentavoClubReq } from '@/core/network/model/request/zentavo_club_req';
import { AddFundEntity } from '@/core/network/model/response/add_fund_entity';
import { AppUpdateEntity } from '@/core/network/model/response/app_update_entity';
import { AreaDetails } from '@/core/network/model/response/area_details';
import { BrandVoucherRespList } from '@/core/network/model/response/brand_voucher_resp/brand_voucher_resp';
import { BusinessDashboardResp } from '@/core/network/model/response/business_dashboard_resp';
import { BusinessTransacResp } from '@/core/network/model/response/business_transac_resp';
import { CardDetailsResp } from '@/core/network/model/response/card_details_resp';
import { CardLedgerEntity } from '@/core/network/model/response/card_ledger_entity';
import { CardOrderDistriResp } from '@/core/network/model/response/card_order_distri_resp';
import { CardActivationMoreResp } from '@/core/network/model/response/cardactivation_more_resp';
import { CartEntity } from '@/core/network/model/response/cart/cart_entity';
import { CommissionCalcResp } from '@/core/network/model/response/commission_calc_resp';
import { CommissionTransferListEntity } from '@/core/network/model/response/commission_transfer_list_entity';
import { CommissionTransferResponse } from '@/core/network/model/response/commission_transfer_response';
import {
  CugMoreDetailsEntity,
  CugMoreEntity,
} from '@/core/network/model/response/cugMore/cug_more_entity';
import { CugStatus } from '@/core/network/model/response/cug_status/cug_status_resp';
import { DashboardEntity } from '@/core/network/model/response/dashboard/dashboard_entity';
import { InformationMessageEntity } from '@/core/network/model/response/dashboard/information/information_message_entity';
import {
  InsuranceEntity,
  InsuranceURLEntity,
} from '@/core/network/model/response/dashboard/insurance/insurance_entity';
import { NotificationCountEntity } from '@/core/network/model/response/dashboard/notification/notification_count_entity';
import { RechargePlansEntity } from '@/core/network/model/response/dashboard/recharge/plans/recharge_plans_entity';
import { MiniStatementEntity } from '@/core/network/model/response/dashboard/statements/mini_statement_entity';
import { EarningBankTransferResp } from '@/core/network/model/response/earning_bank_transfer_resp';
import { FaqEntity } from '@/core/network/model/response/faq_entity';
import { FranchiseDetailEntity } from '@/core/network/model/response/franchise_detail_entity';
import { LeaderBoard } from '@/core/network/model/response/leaderboard/leaderboard_entity';
import { LedgerEntity } from '@/core/network/model/response/ledger_entity';
import { LevelWiseDetailsResp } from '@/core/network/model/response/level_wise_details_resp';
import { Product } from '@/core/network/model/response/mall/product';
import { MallOrder } from '@/core/network/model/response/mall_order/mall_order';
import {
  MallProductDetails,
  ProductDetail,
} from '@/core/network/model/response/market/product_detail';
import { NotificationEntity } from '@/core/network/model/response/notification/notification_entity';
import { OrderDetailEntity } from '@/core/network/model/response/orderdetail/order_detail_entity';
import { OTPDetails } from '@/core/network/model/response/otp_details';
import { PaymentOrderEntity } from '@/core/network/model/response/payment/order/payment_order_entity';
import { RecentRechargeResp } from '@/core/network/model/response/recent_recharge_resp';
import { OperatorCode } from '@/core/network/model/response/recharge/operator_code';
import { OperatorDetails } from '@/core/network/model/response/recharge/operator_details';
import { ReferralDetails } from '@/core/network/model/response/referral_details';
import { RegularEarningResp } from '@/core/network/model/response/regular_earning_resp/regular_earning_resp';
import { ReplacementItemEntity } from '@/core/network/model/response/replacement_item/replacement_item';
import { SelfCugMoreResp } from '@/core/network/model/response/selfcug_more_resp/selfcug_more_resp';
import { TransactionWalletEntity } from '@/core/network/model/response/transaction_wallet_entity';
import { UserAddressResponse } from '@/core/network/model/response/user_address/user_address';
import { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { ZentavoClubResp } from '@/core/network/model/response/zentavo_club_resp';
import { ApiRepository } from '@/core/repository/api_repository';
import type { Repository } from '@/core/repository/repository';
import { logger } from '@/shared/common/utils/logger';

import { fixtureMonths } from '../../../../tools/fake_api/business_fixtures';
import { resetRoutes } from '../../../../tools/fake_api/routes';
import { startFakeApi, type FakeApi, type LoggedRequest } from '../../../../tools/fake_api/server';
import { ApiService } from './api_service';
import type { BaseResponse } from './base_response';
import { DioClient } from './dio_client';
import type { FileOpener } from './multipart_file';

/** Puts a file from the disk into the form, as the browser layer does with a picked file. */
const openFromDisk: FileOpener = async (form, field, file) => {
  // The Blob's type becomes the Content-Type of the part and the third argument its file name;
  // checkForm looks for both. The file is read whole before it is appended, so the form is
  // complete once the promise resolves.
  form.append(field, new Blob([await readFile(file.path)], { type: file.type }), file.name);
};

/**
 * Set up once in beforeAll and shared by the tests below, so a test must not count on log entries
 * or scenarios from an earlier one.
 */
let api: FakeApi;
let repository: Repository;
let picture: string;
let logLines: string[];
let restoreLog: () => void;

beforeAll(async () => {
  api = await startFakeApi({ webRoot: 'dist' });
  // No test in this file delays an answer, so the 1000 ms limits only keep a hanging call from
  // holding up the run.
  const client = new DioClient(api.origin, { connectTimeout: 1000, receiveTimeout: 1000 }).dio;
  // The opener is passed in because a picked file is opened differently in the browser than in
  // Node, where this test has just a path on the disk.
  repository = new ApiRepository(new ApiService(client, openFromDisk));
  // The name counts: uploadFile is given the path alone, and checkForm expects exactly IMG_1.jpg
  // and image/jpeg in the form. A name with an unknown ending would be refused before sending.
  picture = join(tmpdir(), 'IMG_1.jpg');
  await writeFile(picture, await readFile('assets/images/ic_ledger_gift.jpeg'));
});

afterAll(() => api.close());

beforeEach(() => {
  // The table test expects exactly one logged request, so entries of an earlier test must be gone
  // before the call is made.
  api.log.length = 0;
  api.scenario = {};
  // The table holds calls that add to the cart, remove from it and cancel an order; resetting the
  // routes before each test keeps its outcome from depending on which of them ran earlier.
  resetRoutes();
  logLines = [];
  // The returned function is kept for afterEach, which takes this sink away again before the next
  // test installs its own.
  restoreLog = logger.useSink((_level, line) => logLines.push(line));
});

afterEach(() => restoreLog());

/** A month with fixture earnings: the one before the current. */
const [prevYear, prevMonth] = fixtureMonths().previous.split('-').map(Number);
/**
 * The conversion to numbers drops a leading zero: a previous month of "2025-01" gives year 2025
 * and monthId 1, which the query then carries as "1" and not "01".
 */
const month = { memberId: 42, monthId: prevMonth, year: prevYear };

/**
 * Parameters of type never let a class with any constructor fit, abstract ones included. The tests
 * use it for instanceof checks and construct nothing through it.
 */
type Reader = abstract new (...args: never[]) => unknown;

/** What the envelope's result must be. */
type Expected =
  | { record: Reader }
  | { list: Reader }
  | { decoded: 'object' | 'string' | 'number' | 'boolean' }
  | { none: true };

/**
 * One row of the table: the call to make, the request the server must have logged for it, and the
 * kind of result the caller must get.
 */
interface Case {
  /**
   * executeUpdateApi resolves with AppUpdateEntity. The table reads only response, message and
   * result, which both types have.
   */
  call: (r: Repository) => Promise<BaseResponse<unknown> | AppUpdateEntity>;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Compared as a list, so the order of the parameters counts. A null value stands for a key sent
   * without a value, which is different from an empty text.
   */
  query?: [string, string | null][];
  /** The record whose JSON text is the body, byte for byte. */
  body?: { toJson(): object };
  /**
   * Marks a multipart request, whose text cannot be compared as a whole because its boundary is
   * chosen by the platform. A row with neither body nor form must send an empty body.
   */
  form?: true;
  result: Expected;
}

/**
 * Built once and used on both sides of a test: as the argument of the call and as the source of
 * the expected body. A call that changed its record would change the expectation with it, so the
 * records must stay as they are built here.
 */
const records = {
  signIn: new SignInRequest({ LoginID: '9876543210', Password: 'Asha@1234', UserType: 'User' }),
  signUp: new SignUpRequest({
    InvitedBy: 'ZEN123456',
    FirstName: 'Kiran',
    LastName: 'Rao',
    MobileNo: '9000011111',
    Email: 'kiran.rao@example.in',
    Password: 'Kiran@2025',
    Pincode: '400001',
    State: 21,
    City: 367,
    Otp: '123456',
    UserType: 'User',
    DeviceType: 'android',
  }),
  otp: new OTPRequest({ OTPNO: '', LoginId: '9876543210', ProcId: 2, memberId: -1 }),
  forgot: new ForgotPasswordRequest({ LoginId: '9123456780', NewPassword: 'New@Pass1', ProcId: 2 }),
  changePass: new ChangePassEntity({ LoginId: 'ZEN100057', ProcId: 3, NewPassword: 'New@Pass2' }),
  logoutBody: new LogoutBodyReq({ FK_MemId: 42, Token: '', UserType: 'User' }),
  logoutHeader: new LogoutHeaderReq({ key: 'Tenant', value: 'tok-42-5f1c9a7e2b', type: 'text' }),
  readNotification: new ReadNotificationRequest({
    pk_NotificationId: 301,
    memberId: 42,
    type: 'Recharge',
  }),
  // The profile page sends every key as a text.
  editProfile: new EditProfileReq({
    MemberId: '42',
    MobileNo: '9876543210',
    Email: 'asha.verma@example.in',
    FirstName: 'Asha',
    LastName: 'Verma',
    MiddleName: '',
    StateId: '10',
    DistrictId: '134',
    Pincode: '110001',
    Address1: '',
    CurrStateId: '10',
    CurrDistrictId: '134',
    CurrPincode: '110001',
    CurrAddress1: '',
    DOB: '',
    MotherName: '',
    FatherName: '',
    Gender: 'Female',
    NomineeName: '',
    NomineeRelation: '',
    NomineeDOB: '',
    GuardianName: '',
    GuardianAddress: '',
    GuardianMobileNo: '',
    GuardianRelation: '',
    MarritalStatus: 'Single',
    AlternateMobile: '',
    PANNo: '',
    AddressProofType: '',
    AddressProofNo: '',
    PhysicalCard: '6521004200',
  }),
  paymentOrder: new PaymentOrderRequest({
    ProcId: 1,
    MemberId: 42,
    Amount: 299,
    PaymentMode: 'UPI',
    Type: 'mobile',
    Mobile: '9876543210',
    OperatorCode: 'AT',
  }),
  recent: new RecentRechargeReq({ type: 'mobile', MemberId: 42, page: 1 }),
  plans: new MobRePlansReq({ operator_id: 'Skyline', circle_id: 'Delhi NCR' }),
  recharge: new RechargeRequest({
    TransactionId: 'pay_N9aB3c4D5e',
    Number: '9876543210',
    OperatorCode: 'AT',
    Type: 'mobile',
    Amount: 299,
    MemberId: 42,
  }),
  freeCard: new FreeCardRequest({
    transactionId: 'pay_N9aC1d2E3f',
    Amount: 199,
    memberId: 42,
    ProductId: 501,
    MobileNo: '9876543210',
  }),
  blockCard: new CardBlockRequest({
    transactionId: 'pay_N9aD4e5F6g',
    amount: 150,
    reasonId: 7,
    memberId: 42,
  }),
  cardLedger: new CardLedgerRequest({ memberId: 42, type: 'reloadable' }),
  verifyCard: new VerifyCardRequest({ memberId: 42, Cardno: '6521004200' }),
  cardOrder: new CardOrderDistriReq({
    numberofCard: 50,
    securityAmount: 6025,
    fk_PaymentId: 1,
    transactionId: 'pay_N9aE7f8G9h',
    createdBy: 42,
    paymentdate: '20/01/2025',
    requestType: 'User',
    fk_FranchiseId: 0,
  }),
  wallet: new TransactionWalletRequest({
    memberId: 42,
    type: 'Commission',
    monthId: 12,
    yearId: 2024,
  }),
  directIndirect: new DirectIndirectTransactionRequest({
    memberId: 42,
    monthId: 12,
    yearId: 2024,
    type: 'Commission',
    comtype: 'Direct',
  }),
  ledger: new LedgerRequest({
    memberId: 42,
    monthId: 12,
    yearId: 2024,
    type: 'Commission',
    leveltype: 'Level 1',
  }),
  commissionCalc: new CommissionCalcReq({ Number: 10, Amount: 1000, CommType: 'Card' }),
  transfer: new CommissionTransferRequest({ MemberId: 42, amount: 500, tds: 25 }),
  bank: new BankVerificationRequest({
    name: 'Asha Verma',
    email: 'asha.verma@example.in',
    contact: '9876543210',
    type: 'customer',
    ifsc: 'ZENB0000123',
    account_number: '50100123456789',
    transactionId: 'pay_N9aF1g2H3i',
    memberId: 42,
    reference_id: 'ZEN100042',
    amount: 10,
  }),
  cug: new CUGMoreRequest(month),
  selfCug: new SelfCugMoreReq(month),
  club: new ZentavoClubReq(month),
  cardActivation: new CardActivationMoreReq(month),
  bankTransfer: new EarningBankTransferReq(month),
  level: new LevelWiseDetailsReq({ memberId: 42, level: 'Level 2', type: 'active', search: '' }),
  buyVoucher: new BuyVoucherRequest({
    memberId: 42,
    quantity: 1,
    amount: 500,
    voucherId: 801,
    discountAmount: 0,
    paymentId: 'pay_N9aG4h5I6j',
  }),
  addCart: new AddCartRequest({
    ProductId: 201,
    SizeId: 3,
    ColorId: 1,
    ProductDetailId: 2013,
    ProductQty: 1,
    ProductAmt: 499,
    CreatedBy: 42,
    RequestType: 'cart',
  }),
  address: new UserAddressRequest({
    name: 'Asha Verma',
    mobile: '9876543210',
    pincode: '560001',
    location: 'Indiranagar',
    address: '22 CMH Road',
    state: 'Karnataka',
    city: 'Bengaluru',
    landmark: 'Near the metro station',
    alternate: '',
    userId: 42,
  }),
  order: new CreateOrderRequest({
    TotalAmount: 1947,
    TaxAmount: 149.69,
    ShippingCharges: 0,
    CouponAmount: 699.5,
    PaymentId: 'pay_N9aH7i8J9k',
    cartdata: [new CartData({ cartId: '31' }), new CartData({ cartId: '32' })],
    Fk_AddressId: 71,
    PaidAmount: 1247.5,
    memberId: 42,
  }),
  replacement: new ReplacementItemRequest({
    Fk_OrderItemId: 15,
    Fk_ReasonId: 1,
    Description: 'Too small',
  }),
  review: new AddReviewRequest({ productId: 201, userId: 42, rating: 4, review: 'Fits well' }),
};

/**
 * Fits only the calls that spell the key memberId. Those that send MemberId write out their query,
 * since the comparison respects letter case.
 */
const m = (memberId = 42): [string, string][] => [['memberId', String(memberId)]];
/**
 * The same member and month as in the shared month record, as the texts a query carries and in the
 * order the server must receive them.
 */
const monthQuery: [string, string][] = [
  ['memberId', '42'],
  ['monthId', String(prevMonth)],
  ['year', String(prevYear)],
];

/** Every call of the API server: how it is sent and what its envelope holds. */
const cases: Record<string, Case> = {
  // Sign-in, registration and account
  signInRequest: {
    // Only the class of the result is checked in this table; a wrong field value inside the record
    // would not fail the row.
    call: (r) => r.signInRequest(records.signIn),
    method: 'POST',
    path: '/api/customer/Login',
    body: records.signIn,
    result: { record: UserDetailsEntity },
  },
  postRegisterReq: {
    call: (r) => r.postRegisterReq(records.signUp),
    method: 'POST',
    path: '/api/customer/Registration',
    body: records.signUp,
    result: { record: UserDetailsEntity },
  },
  getMobileRegisteredStatus: {
    // The number has to be a free one: the fake server answers 'error' for the registered
    // 9876543210, and the table accepts only 'success'.
    call: (r) => r.getMobileRegisteredStatus('9000011111'),
    method: 'GET',
    path: '/api/customer/CheckUserData',
    query: [
      ['data', '9000011111'],
      ['type', 'mobile'],
    ],
    result: { none: true },
  },
  getEmailRegisteredStatus: {
    // Shares its path with the mobile check; only the type parameter tells the server which kind
    // of data it is given.
    call: (r) => r.getEmailRegisteredStatus('kiran.rao@example.in'),
    method: 'GET',
    path: '/api/customer/CheckUserData',
    query: [
      ['data', 'kiran.rao@example.in'],
      ['type', 'email'],
    ],
    result: { none: true },
  },
  executeOTPRequest: {
    // The -1 stands in the body as a real value and is not taken for a missing member id, so a
    // code can be asked for without a signed-in member.
    call: (r) => r.executeOTPRequest(records.otp),
    method: 'POST',
    path: '/api/customer/OTP',
    body: records.otp,
    result: { record: OTPDetails },
  },
  executeChangePasswordRequest: {
    // The result is expected to be undefined here, although changePassword below gets an object
    // from the same path.
    call: (r) => r.executeChangePasswordRequest(records.forgot),
    method: 'POST',
    path: '/api/customer/ForgetPassword',
    body: records.forgot,
    result: { none: true },
  },
  changePassword: {
    // The decoded object is passed on without a record class, so the row can check no more than
    // its type.
    call: (r) => r.changePassword(records.changePass),
    method: 'POST',
    path: '/api/customer/ForgetPassword',
    body: records.changePass,
    result: { decoded: 'object' },
  },
  getReferralDetails: {
    call: (r) => r.getReferralDetails('ZEN123456'),
    method: 'GET',
    path: '/api/customer/GetReferalDetails',
    query: [['InviteCode', 'ZEN123456']],
    result: { record: ReferralDetails },
  },
  getAreaDetailByPinCode: {
    call: (r) => r.getAreaDetailByPinCode('110001'),
    method: 'GET',
    path: '/api/customer/GetAreaDetailByPincode',
    query: [['pincode', '110001']],
    result: { record: AreaDetails },
  },
  executeLogout: {
    // The one row with both a query and a JSON body. The sign-out value goes into the query, so it
    // is part of the address, which is why the log tests look for it.
    call: (r) => r.executeLogout(records.logoutBody, records.logoutHeader),
    method: 'POST',
    path: '/api/Auth/SignOut',
    query: [
      ['key', 'Tenant'],
      ['value', 'tok-42-5f1c9a7e2b'],
      ['type', 'text'],
    ],
    body: records.logoutBody,
    result: { none: true },
  },
  executeUpdateApi: {
    // With no scenario set the server offers no update, which reads as 'success' without a result.
    call: (r) => r.executeUpdateApi('1.1.0', 'android'),
    method: 'GET',
    path: '/api/customer/AutoUpdate',
    query: [
      ['version', '1.1.0'],
      ['ostype', 'android'],
    ],
    result: { none: true },
  },

  // Home and account
  getDashboardData: {
    // The key is spelled MemberId here and memberId in the next call. The server's spelling must
    // be kept, while the missing-member check in send accepts either.
    call: (r) => r.getDashboardData(42),
    method: 'GET',
    path: '/api/auth/DashboardV2',
    query: [['MemberId', '42']],
    result: { record: DashboardEntity },
  },
  getMiniStatement: {
    call: (r) => r.getMiniStatement(42),
    method: 'GET',
    path: '/api/Auth/GetMiniStatement',
    query: m(),
    result: { list: MiniStatementEntity },
  },
  'getFaqsList (top of the tree)': {
    // The value -1 asks for the top of the tree and is not sent: the row has no query, so a faqid
    // of -1 in the address would fail it.
    call: (r) => r.getFaqsList(-1),
    method: 'GET',
    path: '/api/auth/FAQ',
    result: { list: FaqEntity },
  },
  'getFaqsList (a branch)': {
    // Any branch goes to the same path with its number as faqid, so these two rows together cover
    // both forms of the call.
    call: (r) => r.getFaqsList(11),
    method: 'GET',
    path: '/api/auth/FAQ',
    query: [['faqid', '11']],
    result: { list: FaqEntity },
  },
  getInsuranceURL: {
    // The arguments come as member, then service, but the query has them the other way round: 42
    // and 3 become serviceId=3 and memberId=42. Swapped values would show here because the two
    // numbers differ.
    call: (r) => r.getInsuranceURL(42, 3),
    method: 'GET',
    path: '/api/Auth/GetInsuranceUrl',
    query: [
      ['serviceId', '3'],
      ['memberId', '42'],
    ],
    result: { record: InsuranceURLEntity },
  },
  getInsuranceList: {
    call: (r) => r.getInsuranceList(),
    method: 'GET',
    path: '/api/Auth/GetInsurance',
    result: { list: InsuranceEntity },
  },
  readNotification: {
    // The body carries memberId, so send checks it before the request leaves; 42 passes, null or
    // an empty text would not.
    call: (r) => r.readNotification(records.readNotification),
    method: 'POST',
    path: '/api/Auth/ReadNotification',
    body: records.readNotification,
    result: { decoded: 'object' },
  },
  getNotifications: {
    call: (r) => r.getNotifications(42),
    method: 'GET',
    path: '/api/Auth/GetNotification',
    query: m(),
    result: { list: NotificationEntity },
  },
  getNotificationCount: {
    call: (r) => r.getNotificationCount(42),
    method: 'GET',
    path: '/api/Auth/GetNotificationCount',
    query: m(),
    result: { record: NotificationCountEntity },
  },
  getInformationMessages: {
    call: (r) => r.getInformationMessages(42),
    method: 'GET',
    path: '/api/Auth/GetInformationMessage',
    query: m(),
    result: { list: InformationMessageEntity },
  },
  getProfile: {
    // The last part of this path is all lower case, unlike its neighbours, and has to stay so
    // because paths are compared exactly.
    call: (r) => r.getProfile(42),
    method: 'GET',
    path: '/api/Auth/getprofile',
    query: m(),
    result: { record: UserDetailsEntity },
  },
  executeEditprofile: {
    // The member id is the text '42' in this record. The body comparison is by text, so turning it
    // into the number 42 would fail the row.
    call: (r) => r.executeEditprofile(records.editProfile),
    method: 'POST',
    path: '/api/Auth/EditProfile',
    body: records.editProfile,
    result: { none: true },
  },
  uploadFile: {
    // The member goes in the query and the picture in the form. Only the path is given; the file
    // name and type that checkForm expects are worked out from it before the opener runs.
    call: (r) => r.uploadFile(42, { path: picture }),
    method: 'POST',
    path: '/api/Auth/UploadFile',
    query: m(),
    form: true,
    result: { decoded: 'string' },
  },
  getOrderDetail: {
    call: (r) => r.getOrderDetail(9001),
    method: 'GET',
    path: '/api/auth/OrderDetail',
    query: [['TransId', '9001']],
    result: { record: OrderDetailEntity },
  },

  // Recharge and payment
  getPaymentOrder: {
    call: (r) => r.getPaymentOrder(records.paymentOrder),
    method: 'POST',
    path: '/api/Auth/PaymentOrder',
    body: records.paymentOrder,
    result: { record: PaymentOrderEntity },
  },
  getRecentRechargeDetails: {
    // A GET that takes a record: its fields become the query, numbers included, so page 1 arrives
    // as the text '1'.
    call: (r) => r.getRecentRechargeDetails(records.recent),
    method: 'GET',
    path: '/api/Auth/GetRecentRecharge',
    query: [
      ['type', 'mobile'],
      ['MemberId', '42'],
      ['page', '1'],
    ],
    result: { list: RecentRechargeResp },
  },
  getMobRechargePlansV2: {
    // The blank in 'Delhi NCR' has to survive the encoding and arrive as a blank, not as a plus or
    // a percent code.
    call: (r) => r.getMobRechargePlansV2(records.plans),
    method: 'GET',
    path: '/api/Auth/RechargePlanV2',
    query: [
      ['operator_id', 'Skyline'],
      ['circle_id', 'Delhi NCR'],
    ],
    result: { list: RechargePlansEntity },
  },
  getOperatorDetails: {
    call: (r) => r.getOperatorDetails('9876543210'),
    method: 'GET',
    path: '/api/Auth/OperatorDetails',
    query: [['mobilenumber', '9876543210']],
    result: { record: OperatorDetails },
  },
  getOperatorCode: {
    call: (r) => r.getOperatorCode('dth'),
    method: 'GET',
    path: '/api/Auth/GETOperatorCode',
    query: [['type', 'dth']],
    result: { list: OperatorCode },
  },
  createRechargeRequest: {
    call: (r) => r.createRechargeRequest(records.recharge),
    method: 'POST',
    path: '/api/Auth/Recharge',
    body: records.recharge,
    result: { decoded: 'object' },
  },

  // Prepaid card
  getCardDetails: {
    call: (r) => r.getCardDetails(42),
    method: 'GET',
    path: '/api/Auth/GetCardDetails',
    query: m(),
    result: { record: CardDetailsResp },
  },
  freeCardApply: {
    // The result is a bare text and not an object, so a parse step that expected a record would
    // fail here.
    call: (r) => r.freeCardApply(records.freeCard),
    method: 'POST',
    path: '/api/Auth/FreeCardApply',
    body: records.freeCard,
    result: { decoded: 'string' },
  },
  getCardAddFundDetails: {
    call: (r) => r.getCardAddFundDetails(42),
    method: 'GET',
    path: '/api/Auth/Addedfunddetailsv2',
    query: m(),
    result: { list: AddFundEntity },
  },
  blockCard: {
    call: (r) => r.blockCard(records.blockCard),
    method: 'POST',
    path: '/api/Auth/BlockCard',
    body: records.blockCard,
    result: { decoded: 'string' },
  },
  getCardLedgerData: {
    call: (r) => r.getCardLedgerData(records.cardLedger),
    method: 'GET',
    path: '/api/Auth/CardLedger',
    query: [
      ['memberId', '42'],
      ['type', 'reloadable'],
    ],
    result: { list: CardLedgerEntity },
  },
  verifyPhysicalCard: {
    // Only the type is checked, so an answer of false would satisfy the row as well as true.
    call: (r) => r.verifyPhysicalCard(records.verifyCard),
    method: 'GET',
    path: '/api/Auth/VerifyPhysicalCard',
    query: [
      ['memberId', '42'],
      ['Cardno', '6521004200'],
    ],
    result: { decoded: 'boolean' },
  },
  execCardOrderDistriApi: {
    // The member is named by createdBy, which is not among the keys that send checks, so a missing
    // one would not be refused on the way out.
    call: (r) => r.execCardOrderDistriApi(records.cardOrder),
    method: 'POST',
    path: '/api/Auth/SubFranchiseCardRequest',
    body: records.cardOrder,
    result: { record: CardOrderDistriResp },
  },
  getFranchiseDetail: {
    // Takes no arguments, and the row has no query, so the address must end with the path.
    call: (r) => r.getFranchiseDetail(),
    method: 'GET',
    path: '/api/Auth/GetFranchiseDetails',
    result: { list: FranchiseDetailEntity },
  },

  // Business, ledger and wallets
  getBusinessDBData: {
    call: (r) => r.getBusinessDBData(42),
    method: 'GET',
    path: '/api/Auth/BusinessDashboard',
    query: [['MemberId', '42']],
    result: { record: BusinessDashboardResp },
  },
  getBusinessTransactionData: {
    call: (r) => r.getBusinessTransactionData(42),
    method: 'GET',
    path: '/api/Auth/BusinessTransaction',
    query: [['MemberId', '42']],
    result: { record: BusinessTransacResp },
  },
  getTransactionWalletDetails: {
    // The type comes before the month and year here, while the two ledger calls below send it
    // after them. Each order follows its own record and is compared as such.
    call: (r) => r.getTransactionWalletDetails(records.wallet),
    method: 'GET',
    path: '/api/Auth/AllLedger',
    query: [
      ['memberId', '42'],
      ['type', 'Commission'],
      ['monthId', '12'],
      ['yearId', '2024'],
    ],
    result: { record: TransactionWalletEntity },
  },
  getDirectIndirectTransactionDetails: {
    // Reads into the same record class as the wallet call above, from another path and with
    // comtype as an extra key.
    call: (r) => r.getDirectIndirectTransactionDetails(records.directIndirect),
    method: 'GET',
    path: '/api/Auth/GetLevelWiseLedger',
    query: [
      ['memberId', '42'],
      ['monthId', '12'],
      ['yearId', '2024'],
      ['type', 'Commission'],
      ['comtype', 'Direct'],
    ],
    result: { record: TransactionWalletEntity },
  },
  getLedgerData: {
    // The blank in 'Level 1' must arrive unchanged, as the server compares or reads the decoded
    // value.
    call: (r) => r.getLedgerData(records.ledger),
    method: 'GET',
    path: '/api/Auth/Ledger',
    query: [
      ['memberId', '42'],
      ['monthId', '12'],
      ['yearId', '2024'],
      ['type', 'Commission'],
      ['leveltype', 'Level 1'],
    ],
    result: { record: LedgerEntity },
  },
  getCommissionReq: {
    // Sent as JSON, so the numbers 10 and 1000 stay numbers, where a query would turn them into
    // texts.
    call: (r) => r.getCommissionReq(records.commissionCalc),
    method: 'POST',
    path: '/api/Auth/CalCulateCommission',
    body: records.commissionCalc,
    result: { record: CommissionCalcResp },
  },

  // Commission transfer and bank verification
  getCommissionTransferred: {
    call: (r) => r.getCommissionTransferred(42),
    method: 'GET',
    path: '/api/Auth/GetCommissionTransfered',
    query: m(),
    result: { list: CommissionTransferListEntity },
  },
  getCommissionTransferredDetails: {
    // The amount is a plain second argument and is sent under its own key after the member.
    call: (r) => r.getCommissionTransferredDetails(42, 500),
    method: 'GET',
    path: '/api/Auth/CommissionTransferedDetails',
    query: [
      ['memberId', '42'],
      ['amount', '500'],
    ],
    result: { record: CommissionTransferResponse },
  },
  // The server answers a completed transfer with a result object that is not a member record.
  commissionTransfer: {
    // A POST that carries its data in the query: the row has no body, so the logged body must be
    // empty even though a record was given.
    call: (r) => r.commissionTransfer(records.transfer),
    method: 'POST',
    path: '/api/Auth/commissiontransfer',
    query: [
      ['MemberId', '42'],
      ['amount', '500'],
      ['tds', '25'],
    ],
    result: { none: true },
  },
  createContactBankVerification: {
    // The answer is checked only as an object. That the account number stays out of the log is
    // checked by the last test of this file.
    call: (r) => r.createContactBankVerification(records.bank),
    method: 'POST',
    path: '/api/Auth/CreateRazorpayXContact',
    body: records.bank,
    result: { decoded: 'object' },
  },

  // CUG, clubs and earnings
  getCugMoreData: {
    // The same request record serves this call and the next; the path decides whether the answer
    // is one record or a list.
    call: (r) => r.getCugMoreData(records.cug),
    method: 'POST',
    path: '/api/Auth/CUGMore',
    body: records.cug,
    result: { record: CugMoreEntity },
  },
  getCugMoreDetailsData: {
    // A list is expected, and at least one element, which is why the shared month is one that has
    // fixture earnings.
    call: (r) => r.getCugMoreDetailsData(records.cug),
    method: 'POST',
    path: '/api/Auth/CUGMoredetails',
    body: records.cug,
    result: { list: CugMoreDetailsEntity },
  },
  getselfcugmoreData: {
    // Takes the same three values as the CUG calls above but sends them as a query with GET
    // instead of a JSON body.
    call: (r) => r.getselfcugmoreData(records.selfCug),
    method: 'GET',
    path: '/api/Auth/SelfCUGMore',
    query: monthQuery,
    result: { record: SelfCugMoreResp },
  },
  getzentavoclubData: {
    call: (r) => r.getzentavoclubData(records.club),
    method: 'GET',
    path: '/api/Auth/ZentavoClub',
    query: monthQuery,
    result: { list: ZentavoClubResp },
  },
  getcardActivationMoreDatReq: {
    // Back to a JSON body with POST, although the calls around it use the same month in a query.
    // The method must not be made uniform across this group.
    call: (r) => r.getcardActivationMoreDatReq(records.cardActivation),
    method: 'POST',
    path: '/api/Auth/cardActivationMore',
    body: records.cardActivation,
    result: { record: CardActivationMoreResp },
  },
  getearningBankTransferData: {
    call: (r) => r.getearningBankTransferData(records.bankTransfer),
    method: 'GET',
    path: '/api/Auth/EarningBankTrf',
    query: monthQuery,
    result: { list: EarningBankTransferResp },
  },
  getRegularEarning: {
    call: (r) => r.getRegularEarning(42),
    method: 'GET',
    path: '/api/Auth/ZentavoRegularEarnings',
    query: m(),
    result: { record: RegularEarningResp },
  },
  getCugStatusData: {
    // An empty search text is still sent as a key with an empty value. Dropping it would shorten
    // the query and fail the row.
    call: (r) => r.getCugStatusData(42, ''),
    method: 'GET',
    path: '/api/auth/GetTeamStatus',
    query: [
      ['MemberId', '42'],
      ['search', ''],
    ],
    result: { record: CugStatus },
  },
  'getLvlWiseDetails (direct referrals)': {
    // The first argument picks the path. For the direct referrals only the member id is taken from
    // the record; its level, type and search are left out of the query.
    call: (r) => r.getLvlWiseDetails('Direct Referral', records.level),
    method: 'GET',
    path: '/api/Auth/GetDirect',
    query: [['MemberId', '42']],
    result: { list: LevelWiseDetailsResp },
  },
  'getLvlWiseDetails (a level)': {
    // The level sent is 'Level 2' from the record, not the longer page title in the first
    // argument, which only selects the path. The member key is spelled memberId here and MemberId
    // for the direct referrals.
    call: (r) => r.getLvlWiseDetails('Level Wise Level 2 Details', records.level),
    method: 'GET',
    path: '/api/auth/GetLevelWiseDetails',
    query: [
      ['memberId', '42'],
      ['level', 'Level 2'],
      ['type', 'active'],
      ['search', ''],
    ],
    result: { list: LevelWiseDetailsResp },
  },
  getLeaderBoardData: {
    // The argument is sent as it stands, blank and capitals included, so callers have to pass the
    // exact wording the server knows.
    call: (r) => r.getLeaderBoardData('Experienced User'),
    method: 'GET',
    path: '/api/Auth/GETSupper30Expense',
    query: [['type', 'Experienced User']],
    result: { list: LeaderBoard },
  },

  // Vouchers and market
  getBrandVoucher: {
    call: (r) => r.getBrandVoucher('ShopKart'),
    method: 'GET',
    path: '/api/Auth/GetVoucherBrand',
    query: [['Brand', 'ShopKart']],
    result: { record: BrandVoucherRespList },
  },
  buyVoucher: {
    // The zero discountAmount is an ordinary value; the expected text is made from the same writer
    // map, so the call may not drop or reword the key on its way.
    call: (r) => r.buyVoucher(records.buyVoucher),
    method: 'POST',
    path: '/api/Auth/BuyVoucher',
    body: records.buyVoucher,
    result: { decoded: 'object' },
  },
  getMarketData: {
    // The query carries type=app although 'web' is passed, so the second argument does not decide
    // what the server is asked for.
    call: (r) => r.getMarketData(42, 'web'),
    method: 'GET',
    path: '/api/Auth/Market',
    query: [
      ['MemberId', '42'],
      ['type', 'app'],
    ],
    result: { list: ProductDetail },
  },

  // Products and cart
  getProductList: {
    // An undefined brand or sort is sent as a bare key, logged as null, and is not left out. Zero
    // is a real value: offset and page arrive as '0'. The category is the second argument but
    // comes last in the query.
    call: (r) => r.getProductList(undefined, 7, 0, 0, undefined),
    method: 'GET',
    path: '/api/auth/productlist',
    query: [
      ['BrandId', null],
      ['Offset', '0'],
      ['Page', '0'],
      ['Sort', null],
      ['CategoryId', '7'],
    ],
    result: { list: Product },
  },
  getProductDetails: {
    // Both the path and the key have to match letter for letter, "Detials" included; a corrected
    // spelling would fail the row.
    call: (r) => r.getProductDetails(2011),
    method: 'GET',
    path: '/api/Auth/ProductDetials',
    query: [['productDetialsId', '2011']],
    result: { record: MallProductDetails },
  },
  checkDelivery: {
    // The pincode is given as the number 110001 here, while the area lookup takes it as a text; in
    // the query both look the same.
    call: (r) => r.checkDelivery(201, 110001),
    method: 'GET',
    path: '/api/Auth/CheckDeliveryAddress',
    query: [
      ['ProductId', '201'],
      ['pincode', '110001'],
    ],
    result: { decoded: 'object' },
  },
  getCartItems: {
    call: (r) => r.getCartItems(42),
    method: 'GET',
    path: '/api/Auth/GetCartItem',
    query: m(),
    result: { record: CartEntity },
  },
  addToCart: {
    // The member stands under CreatedBy, a key the missing-member check does not know, so the
    // caller has to make sure it is set.
    call: (r) => r.addToCart(records.addCart),
    method: 'POST',
    path: '/api/Auth/AddCartItem',
    body: records.addCart,
    result: { decoded: 'object' },
  },
  updateProdQty: {
    // A change of quantity by GET: the direction goes as a word in type, and no new quantity is
    // sent.
    call: (r) => r.updateProdQty(31, 'minus'),
    method: 'GET',
    path: '/api/Auth/UpdateProductQuantity',
    query: [
      ['Pk_CartItemId', '31'],
      ['type', 'minus'],
    ],
    result: { decoded: 'object' },
  },
  removeCartItem: {
    // Only the envelope tells whether the removal worked, as the result is expected to be
    // undefined.
    call: (r) => r.removeCartItem(31),
    method: 'GET',
    path: '/api/Auth/RemoveCartItem',
    query: [['Pk_CartItemId', '31']],
    result: { none: true },
  },

  // Addresses, orders, replacements and reviews
  getUserAddress: {
    // The same member can be asked about for different purposes; RequestType is sent beside the
    // member and keeps its capital letters.
    call: (r) => r.getUserAddress(42, 'cart'),
    method: 'GET',
    path: '/api/Auth/GetUserAddress',
    query: [
      ['memberId', '42'],
      ['RequestType', 'cart'],
    ],
    result: { record: UserAddressResponse },
  },
  addUserAddress: {
    // The member is sent as userId, which is not one of the keys checked in send, so a missing
    // value would not be caught there.
    call: (r) => r.addUserAddress(records.address),
    method: 'POST',
    path: '/api/Auth/AddUserAddress',
    body: records.address,
    result: { decoded: 'object' },
  },
  createOrder: {
    // The amounts fit together: 1947 less the coupon of 699.5 gives the 1247.5 paid, with nothing
    // added for shipping. The text is compared as sent, so 149.69 and 699.5 must keep their
    // decimals and the two cart entries their order.
    call: (r) => r.createOrder(records.order),
    method: 'POST',
    path: '/api/Auth/CreateOrder',
    body: records.order,
    result: { decoded: 'string' },
  },
  getMallOrder: {
    // Looked up by payment id, not by order number, so the argument is a text and goes into the
    // query unchanged.
    call: (r) => r.getMallOrder('pay_MALL0002'),
    method: 'GET',
    path: '/api/Auth/MallOrder',
    query: [['paymentId', 'pay_MALL0002']],
    result: { record: MallOrder },
  },
  cancelOrder: {
    // The third argument does not reach the server: whatever reason is given, the key is sent with
    // an empty value. The key itself must stay in the query.
    call: (r) => r.cancelOrder(16, 42, 'ignored'),
    method: 'GET',
    path: '/api/Auth/CancelOrder',
    query: [
      ['pk_OrderItemId', '16'],
      ['memberId', '42'],
      ['reason', ''],
    ],
    result: { decoded: 'object' },
  },
  getReplacementItem: {
    // Uses order item 15, the same one the replacement request below names in its body.
    call: (r) => r.getReplacementItem(15),
    method: 'GET',
    path: '/api/Auth/GetReplacementItem',
    query: [['pk_OrderItemId', '15']],
    result: { record: ReplacementItemEntity },
  },
  requestReplacement: {
    call: (r) => r.requestReplacement(records.replacement),
    method: 'POST',
    path: '/api/Auth/ReplacementRequest',
    body: records.replacement,
    result: { decoded: 'object' },
  },
  addReview: {
    // The body has numbers beside a text with a blank; in JSON the blank stays as it is, without
    // the encoding a query would need.
    call: (r) => r.addReview(records.review),
    method: 'POST',
    path: '/api/Auth/AddReview',
    body: records.review,
    result: { decoded: 'object' },
  },
};

/**
 * Each form of Expected has one key of its own, so testing for the key picks the check and narrows
 * the type. What is left at the end is the form without a result, where null would fail because
 * only undefined is accepted.
 */
function checkResult(result: unknown, expected: Expected): void {
  if ('record' in expected) expect(result).toBeInstanceOf(expected.record);
  else if ('list' in expected) {
    // Comes before the cast, which checks nothing at run time and would let a value that is no
    // array through to the lines below.
    expect(Array.isArray(result)).toBe(true);
    const list = result as unknown[];
    // An empty list would make the loop below pass without looking at a single element, so the
    // fixtures must give at least one.
    expect(list.length).toBeGreaterThan(0);
    for (const element of list) expect(element).toBeInstanceOf(expected.list);
  } else if ('decoded' in expected) expect(typeof result).toBe(expected.decoded);
  else expect(result).toBeUndefined();
}

function checkForm(seen: LoggedRequest): void {
  // The boundary is written by the platform and differs from request to request, so only the start
  // of the header is fixed. A form sent with the client's default type would have no boundary and
  // could not be split into its parts.
  expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The part is matched with its line ends: the field's name, an empty line, then the value, which
  // is the same word as in its header. A missing part gives -1.
  const profile = seen.body.indexOf('name="Profile"\r\n\r\nProfile\r\n');
  const file = seen.body.indexOf(
    'name="files"; filename="IMG_1.jpg"\r\nContent-Type: image/jpeg\r\n',
  );
  // Has to be checked on its own: with a missing Profile part at -1, any file part would pass the
  // comparison after it.
  expect(profile).toBeGreaterThanOrEqual(0);
  // The text field must come before the file. A missing file part gives -1 and fails here as well.
  expect(file).toBeGreaterThan(profile);
}

describe('the interface of the API server: every call as sent and as read', () => {
  // The key of the table becomes the test's name, so a call that needs two rows has a note in
  // brackets to keep the keys apart.
  it.each(Object.entries(cases))('%s', async (_name, c) => {
    const answer = await c.call(repository);
    // Exactly one request, so a call that repeats itself or asks for something else on the side
    // fails even when its answer is right.
    expect(api.log).toHaveLength(1);
    const [seen] = api.log;
    expect([seen.method, seen.path]).toEqual([c.method, c.path]);
    expect(seen.query).toEqual(c.query ?? []);
    if (c.body) {
      expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
      // The log holds the body with one character per byte, so it is turned back into bytes and
      // read as UTF-8; otherwise an "é" would show up as two characters. Comparing the text and
      // not the parsed value makes key order and the spelling of numbers count.
      expect(Buffer.from(seen.body, 'latin1').toString('utf8')).toBe(encodeJson(c.body.toJson()));
    } else if (c.form) {
      checkForm(seen);
    } else {
      expect(seen.body).toBe('');
    }
    // Any text will do as the message, but it must be there: expect.any(String) does not accept
    // null or undefined.
    expect([answer.response, answer.message]).toEqual(['success', expect.any(String)]);
    checkResult(answer.result, c.result);
  });
});

// These calls must be stopped on the app's side. The error goes to the caller as it is and does
// not become the fixed envelope, which is kept for transport failures.
describe('calls that fail before anything is sent', () => {
  // Each row has a pattern for the message, so that a call failing for some other reason does not
  // count. For a missing member id the pattern also holds the key as that call spells it.
  it.each<[string, (r: Repository) => Promise<unknown>, RegExp]>([
    [
      'a picture whose file name has no known type',
      (r) => r.uploadFile(42, { path: '/data/picked/IMG_1.heicx' }),
      /not known/,
    ],
    [
      'the level-wise details without a page type',
      (r) => r.getLvlWiseDetails(undefined, new LevelWiseDetailsReq({ memberId: 42 })),
      /page type/,
    ],
    [
      'a profile without a member id',
      (r) => r.getProfile(null as unknown as number),
      /The call has no member id \("memberId"\)/,
    ],
    [
      'the direct referrals without a member id',
      (r) => r.getLvlWiseDetails('Direct Referral', new LevelWiseDetailsReq({})),
      /The call has no member id \("MemberId"\)/,
    ],
    [
      'a sign-out body without a member id',
      (r) =>
        r.executeLogout(
          new LogoutBodyReq({ FK_MemId: null as unknown as number, Token: '', UserType: 'User' }),
          new LogoutHeaderReq({ key: 'Tenant', value: 't', type: 'text' }),
        ),
      /The call has no member id \("FK_MemId"\)/,
    ],
  ])('%s', async (_name, call, message) => {
    // The failure has to come as a rejected promise; an error thrown directly by the call would
    // end the test before this expectation could take it.
    await expect(call(repository)).rejects.toThrow(message);
    // The error alone would not show that nothing went out, since a call could also fail after
    // sending. The empty log does.
    expect(api.log).toEqual([]);
  });
});

describe('what the calls write to the logs', () => {
  it('a mall order answer is written out before it is read; its transport failure is not', async () => {
    await repository.getMallOrder('pay_MALL0001');
    // The order number is not in the request, which names only the payment id, so it can reach the
    // log only from the answer.
    expect(logLines.join('\n')).toContain('ZTM-24001');
    // Clears the lines of the first call, which hold the order number; without this the last
    // expectation would fail on them.
    logLines.length = 0;
    api.scenario = { status: 503 };
    const failed = await repository.getMallOrder('pay_MALL0001');
    // The caller gets an ordinary envelope even for a refused status, so it has to look at
    // response instead of waiting for an exception.
    expect([failed.response, failed.message]).toEqual(['error', 'Unexpected error occurred']);
    expect(logLines.join('\n')).not.toContain('ZTM-24001');
  });

  it('a transport failure of the brand vouchers is written out and becomes the fixed envelope', async () => {
    api.scenario = { status: 500 };
    const answer = await repository.getBrandVoucher('ShopKart');
    expect([answer.response, answer.message]).toEqual(['error', 'Unexpected error occurred']);
    // The caller sees only the fixed message, so the log is the one place where the status 500 can
    // still be found.
    expect(logLines.some((l) => l.includes('500'))).toBe(true);
  });

  it('no secret of a profile, payment order or bank verification reaches the log', async () => {
    // The order of these calls does not matter for the check; together they send or read the
    // values in the list below, and their log lines are searched as one text.
    await repository.executeEditprofile(records.editProfile);
    await repository.getPaymentOrder(records.paymentOrder);
    await repository.createContactBankVerification(records.bank);
    // Adds an answer to the check: this request holds only the member id, so anything secret it
    // logged would come from the profile sent back.
    await repository.getProfile(42);
    const log = logLines.join('\n');
    // The card number and the account number stand in the records sent above. The other two values
    // are in none of those requests, so for them the masking of answers is what is tested.
    for (const secret of [
      '6521004200',
      'sandbox_order_secret',
      '50100123456789',
      'tok-42-5f1c9a7e2b',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
