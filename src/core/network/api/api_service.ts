/*
 * Turns typed request records and plain values into HTTP calls over one axios client, and server
 * answers into typed envelopes. Nearly every method builds an ApiRequest, picks the parser for the
 * answer's result, and hands both to one private method that goes on to callForEnvelope. The
 * update check, the brand vouchers and the mall order call send themselves, because each does
 * something of its own with the failure or the raw answer. Values go in the query for a GET and in
 * a JSON body for a POST, except for sign-out, the commission transfer and the picture upload. The
 * class holds nothing but the client and the file opener, so it sets no order between calls.
 */
import type { AxiosInstance } from 'axios';

import { AppConstant } from '@/shared/common/res/app_constant';
import { logger } from '@/shared/common/utils/logger';

import type { AddCartRequest } from '@/core/network/model/request/add_cart_request';
import type { AddReviewRequest } from '@/core/network/model/request/add_review_request';
import type { BankVerificationRequest } from '@/core/network/model/request/bank_verification_request';
import type { CardBlockRequest } from '@/core/network/model/request/block_card_request';
import type { BuyVoucherRequest } from '@/core/network/model/request/buy_voucher_request';
import type { CardLedgerRequest } from '@/core/network/model/request/card_ledger_request';
import type { CardOrderDistriReq } from '@/core/network/model/request/card_order_distri_req';
import type { CardActivationMoreReq } from '@/core/network/model/request/cardactivation_more_req';
import type { ChangePassEntity } from '@/core/network/model/request/change_pass_entity';
import type { CommissionCalcReq } from '@/core/network/model/request/commission_calc_req';
import type { CommissionTransferRequest } from '@/core/network/model/request/commission_transfer_request';
import type { CreateOrderRequest } from '@/core/network/model/request/create_order_request';
import type { CUGMoreRequest } from '@/core/network/model/request/cugmore_request';
import type { DirectIndirectTransactionRequest } from '@/core/network/model/request/direct_indirect_transaction_request';
import type { EarningBankTransferReq } from '@/core/network/model/request/earning_bank_transfer_req';
import type { EditProfileReq } from '@/core/network/model/request/edit_profile_req';
import type { ForgotPasswordRequest } from '@/core/network/model/request/forgot_password_request';
import type { FreeCardRequest } from '@/core/network/model/request/free_card_request';
import type { LedgerRequest } from '@/core/network/model/request/ledger_request';
import type { LevelWiseDetailsReq } from '@/core/network/model/request/level_wise_details_req';
import type { LogoutBodyReq } from '@/core/network/model/request/logout_body_req';
import type { LogoutHeaderReq } from '@/core/network/model/request/logout_header_req';
import type { MobRePlansReq } from '@/core/network/model/request/mobre_plans_req';
import type { OTPRequest } from '@/core/network/model/request/otp_request';
import type { PaymentOrderRequest } from '@/core/network/model/request/payment_order';
import type { ReadNotificationRequest } from '@/core/network/model/request/read_notification';
import type { RecentRechargeReq } from '@/core/network/model/request/recent_recharge_req';
import type { RechargeRequest } from '@/core/network/model/request/recharge_request';
import type { ReplacementItemRequest } from '@/core/network/model/request/replacement_item_request';
import type { SelfCugMoreReq } from '@/core/network/model/request/selfcug_more_req';
import type { SignInRequest } from '@/core/network/model/request/sign_in_request';
import type { SignUpRequest } from '@/core/network/model/request/sign_up_request';
import type { TransactionWalletRequest } from '@/core/network/model/request/transaction_wallet_request';
import type { UserAddressRequest } from '@/core/network/model/request/user_address_request';
import type { VerifyCardRequest } from '@/core/network/model/request/verify_card_request';
import type { ZentavoClubReq } from '@/core/network/model/request/zentavo_club_req';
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

import {
  answerObject,
  callForEnvelope,
  isTransportError,
  send,
  transportFailureEnvelope,
  type ApiRequest,
} from './api_call';
import {
  BaseResponse,
  isJsonObject,
  transportFailureMessage,
  type ResultParse,
} from './base_response';
import { openLocalFile } from './local_file_opener';
import { fileNameOf, mimeTypeOf, type FileOpener } from './multipart_file';
import { expectObject, ResultParses } from './result_parse';

/**
 * A file on the device, named by its path. A file whose address does not end in its name (a
 * browser's blob: address) carries its own name, and may carry its own type.
 */
export interface LocalFile {
  /**
   * Handed to the file opener unchanged. Its last segment also becomes the upload's name when no
   * name is given, so a blob: address without a name may leave mimeTypeOf nothing to go by.
   */
  readonly path: string;
  /**
   * An empty string counts as no name, because uploadImage falls back with || and not with ??.
   */
  readonly name?: string;
  /**
   * When absent or empty, the type is worked out from the chosen name, so a name that mimeTypeOf
   * cannot place needs its type given here.
   */
  readonly type?: string;
}

/**
 * One method per call of the API server, over the app's one HTTP client. Every call answers
 * with the envelope (the update check with its own record); a transport failure becomes the
 * fixed error envelope, any other failure reaches the caller as an error.
 */
export class ApiService {
  /** `openFile` puts a local file into a multipart form; the platform's own way by default. */
  constructor(
    readonly client: AxiosInstance,
    private readonly openFile: FileOpener = openLocalFile,
  ) {}

  /**
   * Adds the shared client to each request. The methods that use it are mostly not async, so their
   * request.toJson() runs before any promise exists, and an exception thrown there comes out
   * synchronously and not as a rejection. T is inferred from the parser, so the compiler reports a
   * parser that does not match the method's declared result.
   */
  private call<T>(request: ApiRequest, parse: ResultParse<T>): Promise<BaseResponse<T>> {
    return callForEnvelope(this.client, request, parse);
  }

  /**
   * The same UserDetailsEntity is read here, in postRegisterRequest and in getProfile, so a change
   * to how that class reads JSON touches all three.
   */
  signInRequest(request: SignInRequest): Promise<BaseResponse<UserDetailsEntity>> {
    return this.call(
      { method: 'POST', path: '/api/customer/Login', body: request.toJson() },
      ResultParses.record(UserDetailsEntity),
    );
  }

  postRegisterRequest(request: SignUpRequest): Promise<BaseResponse<UserDetailsEntity>> {
    logger.developer('Registration', request.toJson());
    return this.call(
      { method: 'POST', path: '/api/customer/Registration', body: request.toJson() },
      ResultParses.record(UserDetailsEntity),
    );
  }

  /**
   * Shares its path with getEmailRegisteredStatus; the fixed type value says which kind of value
   * stands under data. The result is not read, so a caller has to judge by the envelope's other
   * fields.
   */
  getMobileRegisteredStatus(mobile: string): Promise<BaseResponse<undefined>> {
    return this.call(
      {
        method: 'GET',
        path: '/api/customer/CheckUserData',
        query: { data: mobile, type: 'mobile' },
      },
      ResultParses.notRead,
    );
  }

  /**
   * The email goes into the query as given, neither trimmed nor lower-cased, so two spellings of
   * one address are sent as two different values.
   */
  getEmailRegisteredStatus(email: string): Promise<BaseResponse<undefined>> {
    return this.call(
      { method: 'GET', path: '/api/customer/CheckUserData', query: { data: email, type: 'email' } },
      ResultParses.notRead,
    );
  }

  executeOTPRequest(request: OTPRequest): Promise<BaseResponse<OTPDetails>> {
    logger.developer('OTP', request.toJson());
    return this.call(
      { method: 'POST', path: '/api/customer/OTP', body: request.toJson() },
      ResultParses.record(OTPDetails),
    );
  }

  /**
   * The result is typed undefined, so the outcome has to be taken from the envelope itself.
   */
  executeChangePasswordRequest(request: ForgotPasswordRequest): Promise<BaseResponse<undefined>> {
    return this.call(
      { method: 'POST', path: '/api/customer/ForgetPassword', body: request.toJson() },
      ResultParses.notRead,
    );
  }

  /**
   * Posts to the same path as executeChangePasswordRequest, so a change to that path concerns
   * both. The two differ in the record that forms the body and in the result, which is kept here
   * as decoded. That result is typed unknown, here and in the other methods using asDecoded, so a
   * caller must narrow it before taking anything out of it.
   */
  changePassword(request: ChangePassEntity): Promise<BaseResponse<unknown>> {
    return this.call(
      { method: 'POST', path: '/api/customer/ForgetPassword', body: request.toJson() },
      ResultParses.asDecoded,
    );
  }

  /**
   * The keys of a query object are the names that go to the server. InviteCode is therefore
   * written out apart from the parameter, and renaming the parameter must leave the key alone.
   */
  getReferralDetails(inviteCode: string): Promise<BaseResponse<ReferralDetails>> {
    return this.call(
      { method: 'GET', path: '/api/customer/GetReferalDetails', query: { InviteCode: inviteCode } },
      ResultParses.record(ReferralDetails),
    );
  }

  /**
   * The shorthand makes the parameter's own name the query key, so renaming the parameter would
   * change the request. The pincode is a string here, which keeps a leading zero: '012345' is
   * passed on with all six characters.
   */
  getAreaDetailByPinCode(pincode: string): Promise<BaseResponse<AreaDetails>> {
    return this.call(
      { method: 'GET', path: '/api/customer/GetAreaDetailByPincode', query: { pincode } },
      ResultParses.record(AreaDetails),
    );
  }

  /** Sign-out carries the header record as its query and the body record as JSON at once. */
  executeLogout(body: LogoutBodyReq, header: LogoutHeaderReq): Promise<BaseResponse<undefined>> {
    // Query and body are separate fields of one request, and the header record does not become
    // HTTP headers. The body record comes first in the signature, so check the order of the
    // arguments when adding a caller.
    return this.call(
      { method: 'POST', path: '/api/Auth/SignOut', query: header.toJson(), body: body.toJson() },
      ResultParses.notRead,
    );
  }

  /** The update check reads the whole answer as its own record, not as an envelope. */
  async executeUpdateApi(version: string, osType: string): Promise<AppUpdateEntity> {
    // Declared outside the try so that the answer is read after it. An exception from answerObject
    // or fromJson then goes straight to the caller and never passes through the catch below.
    let decoded: unknown;
    try {
      decoded = await send(this.client, {
        method: 'GET',
        path: '/api/customer/AutoUpdate',
        query: { version, ostype: osType },
      });
    } catch (error) {
      // Anything other than a transport error is thrown on, so a fault of another kind is not
      // reported to the user as a failed connection.
      if (!isTransportError(error)) throw error;
      // There is no envelope to carry the failure, so it is put in the update record's own
      // response and message fields. A caller has to look at response before relying on the rest
      // of the record.
      return new AppUpdateEntity({ response: AppConstant.error, message: transportFailureMessage });
    }
    // answerObject comes first because fromJson reads the record's keys from an object, while the
    // decoded value is still unknown at this point.
    return AppUpdateEntity.fromJson(answerObject(decoded));
  }

  /**
   * The key is MemberId here and memberId in getMiniStatements. The spelling varies from method to
   * method, and bringing them all to one form would change what is sent.
   */
  getDashboardData(memberId: number): Promise<BaseResponse<DashboardEntity>> {
    return this.call(
      { method: 'GET', path: '/api/auth/DashboardV2', query: { MemberId: memberId } },
      ResultParses.record(DashboardEntity),
    );
  }

  /**
   * The result is read as an array with one entity per element, whereas getDashboardData reads a
   * single object. Whether listOf or record is right depends on the shape the path answers with.
   */
  getMiniStatements(memberId: number): Promise<BaseResponse<MiniStatementEntity[]>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/GetMiniStatement', query: { memberId } },
      ResultParses.listOf(MiniStatementEntity),
    );
  }

  /** -1 asks for the top of the FAQ tree, sent without any query. */
  getFaqsList(faqId: number): Promise<BaseResponse<FaqEntity[]>> {
    // Only -1 drops the query. An id of 7 is sent as faqid 7, and 0 is sent too, as faqid 0,
    // because the test is for equality with -1 and not for a falsy value.
    return this.call(
      { method: 'GET', path: '/api/auth/FAQ', query: faqId === -1 ? undefined : { faqid: faqId } },
      ResultParses.listOf(FaqEntity),
    );
  }

  /**
   * Both arguments are plain numbers, so the compiler does not notice when they are swapped. The
   * member id comes first in the signature; its later place in the query has no bearing, since the
   * values are keyed by name.
   */
  getInsuranceURL(memberId: number, serviceId: number): Promise<BaseResponse<InsuranceURLEntity>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/GetInsuranceUrl', query: { serviceId, memberId } },
      ResultParses.record(InsuranceURLEntity),
    );
  }

  /**
   * Sends neither query nor body, so nothing in the request itself says which member is asking.
   */
  getInsuranceList(): Promise<BaseResponse<InsuranceEntity[]>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/GetInsurance' },
      ResultParses.listOf(InsuranceEntity),
    );
  }

  notificationRequest(request: ReadNotificationRequest): Promise<BaseResponse<unknown>> {
    return this.call(
      { method: 'POST', path: '/api/Auth/ReadNotification', body: request.toJson() },
      ResultParses.asDecoded,
    );
  }

  getNotifications(memberId: number): Promise<BaseResponse<NotificationEntity[]>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/GetNotification', query: { memberId } },
      ResultParses.listOf(NotificationEntity),
    );
  }

  /**
   * Asks a path of its own and not the list, so this count and the entries from getNotifications
   * come from two requests and can differ if something changes between them. The count arrives
   * inside a record, not as a bare number.
   */
  getNotificationsCount(memberId: number): Promise<BaseResponse<NotificationCountEntity>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/GetNotificationCount', query: { memberId } },
      ResultParses.record(NotificationCountEntity),
    );
  }

  getInformationMessages(memberId: number): Promise<BaseResponse<InformationMessageEntity[]>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/GetInformationMessage', query: { memberId } },
      ResultParses.listOf(InformationMessageEntity),
    );
  }

  getProfile(memberId: number): Promise<BaseResponse<UserDetailsEntity>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/getprofile', query: { memberId } },
      ResultParses.record(UserDetailsEntity),
    );
  }

  /**
   * The result is not read, so the stored profile does not come back from here. A caller that
   * wants the server's current values asks getProfile afterwards.
   */
  executeEditprofile(request: EditProfileReq): Promise<BaseResponse<undefined>> {
    logger.developer('EditProfile', request.toJson());
    return this.call(
      { method: 'POST', path: '/api/Auth/EditProfile', body: request.toJson() },
      ResultParses.notRead,
    );
  }

  /**
   * The profile picture as a multipart form: the text field "Profile", then the file part
   * "files" named and typed as the file itself is, or else by the last segment of its path. A
   * file of no known type fails before anything is sent.
   */
  async uploadImage(memberId: number, file: LocalFile): Promise<BaseResponse<unknown>> {
    // The || treats an empty name like a missing one. A path of '/pics/me.png' without a name
    // gives 'me.png'; a blob: address that comes with the name 'cat.jpg' gives 'cat.jpg'.
    const name = file.name || fileNameOf(file.path);
    // Looks at the name just chosen and not at the path, so a blob: address with a proper name
    // still gets a type. mimeTypeOf does not run when the file brings its own type. Since the
    // method is async, a failure here reaches the caller as a rejected promise.
    const type = file.type || mimeTypeOf(name);
    const form = new FormData();
    // FormData keeps its entries in the order they are appended, so this has to stay above the
    // opener's call for the text field to come first.
    form.append('Profile', 'Profile');
    // The opener itself adds the file part to the form. Without the await, the request could go
    // out while the form still held only the text field.
    await this.openFile(form, 'files', { path: file.path, name, type });
    // The member id travels in the query and not as a form field. The form has its own slot in the
    // request, apart from body, which the other methods use for JSON records.
    return this.call(
      { method: 'POST', path: '/api/Auth/UploadFile', query: { memberId }, form },
      ResultParses.asDecoded,
    );
  }

  getOrderDetails(transId: number): Promise<BaseResponse<OrderDetailEntity>> {
    return this.call(
      { method: 'GET', path: '/api/auth/OrderDetail', query: { TransId: transId } },
      ResultParses.record(OrderDetailEntity),
    );
  }

  getPaymentOrder(request: PaymentOrderRequest): Promise<BaseResponse<PaymentOrderEntity>> {
    logger.developer('PaymentOrder', request.toJson());
    return this.call(
      { method: 'POST', path: '/api/Auth/PaymentOrder', body: request.toJson() },
      ResultParses.record(PaymentOrderEntity),
    );
  }

  /**
   * Takes a request record like the POST methods do, but as this is a GET the output of toJson
   * becomes the query. The record's JSON keys are therefore the query names.
   */
  getRecentRechargeDetails(
    request: RecentRechargeReq,
  ): Promise<BaseResponse<RecentRechargeResp[]>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/GetRecentRecharge', query: request.toJson() },
      ResultParses.listOf(RecentRechargeResp),
    );
  }

  getMobRechargePlansV2(request: MobRePlansReq): Promise<BaseResponse<RechargePlansEntity[]>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/RechargePlanV2', query: request.toJson() },
      ResultParses.listOf(RechargePlansEntity),
    );
  }

  /**
   * The key is all lower case while the parameter is in camel case, so the shorthand used
   * elsewhere would send a different name.
   */
  getOperatorDetails(mobileNumber: string): Promise<BaseResponse<OperatorDetails>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/OperatorDetails', query: { mobilenumber: mobileNumber } },
      ResultParses.record(OperatorDetails),
    );
  }

  /** The server's path is written with a doubled leading slash; the address collapses it. */
  getOperatorCode(type: string): Promise<BaseResponse<OperatorCode[]>> {
    return this.call(
      { method: 'GET', path: '//api/Auth/GETOperatorCode', query: { type } },
      ResultParses.listOf(OperatorCode),
    );
  }

  /**
   * A transport failure tells only that no usable answer came back. The server may have received
   * the recharge all the same, so a caller should not simply repeat the call on the error
   * envelope.
   */
  createRechargeRequest(request: RechargeRequest): Promise<BaseResponse<unknown>> {
    return this.call(
      { method: 'POST', path: '/api/Auth/Recharge', body: request.toJson() },
      ResultParses.asDecoded,
    );
  }

  getCardDetails(memberId: number): Promise<BaseResponse<CardDetailsResp>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/GetCardDetails', query: { memberId } },
      ResultParses.record(CardDetailsResp),
    );
  }

  freeCardRequest(request: FreeCardRequest): Promise<BaseResponse<unknown>> {
    return this.call(
      { method: 'POST', path: '/api/Auth/FreeCardApply', body: request.toJson() },
      ResultParses.asDecoded,
    );
  }

  getCardAddFundDetails(memberId: number): Promise<BaseResponse<AddFundEntity[]>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/Addedfunddetailsv2', query: { memberId } },
      ResultParses.listOf(AddFundEntity),
    );
  }

  blockCardRequest(request: CardBlockRequest): Promise<BaseResponse<unknown>> {
    return this.call(
      { method: 'POST', path: '/api/Auth/BlockCard', body: request.toJson() },
      ResultParses.asDecoded,
    );
  }

  /**
   * Reads an array of entries, while getLedgerData reads one object. The two parsers cannot be
   * exchanged, though both answers are ledgers.
   */
  cardLedgerData(request: CardLedgerRequest): Promise<BaseResponse<CardLedgerEntity[]>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/CardLedger', query: request.toJson() },
      ResultParses.listOf(CardLedgerEntity),
    );
  }

  verifyCardNumber(request: VerifyCardRequest): Promise<BaseResponse<unknown>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/VerifyPhysicalCard', query: request.toJson() },
      ResultParses.asDecoded,
    );
  }

  execCardOrderDistriApi(request: CardOrderDistriReq): Promise<BaseResponse<CardOrderDistriResp>> {
    return this.call(
      { method: 'POST', path: '/api/Auth/SubFranchiseCardRequest', body: request.toJson() },
      ResultParses.record(CardOrderDistriResp),
    );
  }

  /**
   * The result is a list in spite of the singular name, and no argument narrows it. A caller that
   * wants one franchise has to pick it out.
   */
  getFranchiseDetail(): Promise<BaseResponse<FranchiseDetailEntity[]>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/GetFranchiseDetails' },
      ResultParses.listOf(FranchiseDetailEntity),
    );
  }

  getBusinessDBData(memberId: number): Promise<BaseResponse<BusinessDashboardResp>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/BusinessDashboard', query: { MemberId: memberId } },
      ResultParses.record(BusinessDashboardResp),
    );
  }

  /**
   * The parser expects one object as the result, not a bare array of transactions. The query is
   * the same as in getBusinessDBData, and only path and record differ.
   */
  getBusinessTransactionData(memberId: number): Promise<BaseResponse<BusinessTransacResp>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/BusinessTransaction', query: { MemberId: memberId } },
      ResultParses.record(BusinessTransacResp),
    );
  }

  /**
   * Reads the same TransactionWalletEntity as getDirectIndirectTransactionDetails, so a change to
   * that class has to suit the answers of both paths.
   */
  getTransactionWalletDetails(
    request: TransactionWalletRequest,
  ): Promise<BaseResponse<TransactionWalletEntity>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/AllLedger', query: request.toJson() },
      ResultParses.record(TransactionWalletEntity),
    );
  }

  /**
   * This path, GetLevelWiseLedger, is easily mixed up with GetLevelWiseDetails, which
   * getLvlWiseDetails asks and whose result is read as a list of other records.
   */
  getDirectIndirectTransactionDetails(
    request: DirectIndirectTransactionRequest,
  ): Promise<BaseResponse<TransactionWalletEntity>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/GetLevelWiseLedger', query: request.toJson() },
      ResultParses.record(TransactionWalletEntity),
    );
  }

  getLedgerData(request: LedgerRequest): Promise<BaseResponse<LedgerEntity>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/Ledger', query: request.toJson() },
      ResultParses.record(LedgerEntity),
    );
  }

  /**
   * Paths are literal text, unusual capitals and spellings included. Tidying one here would ask
   * the server for a different path.
   */
  getCommissionReq(request: CommissionCalcReq): Promise<BaseResponse<CommissionCalcResp>> {
    return this.call(
      { method: 'POST', path: '/api/Auth/CalCulateCommission', body: request.toJson() },
      ResultParses.record(CommissionCalcResp),
    );
  }

  getCommissionTransferred(
    memberId: number,
  ): Promise<BaseResponse<CommissionTransferListEntity[]>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/GetCommissionTransfered', query: { memberId } },
      ResultParses.listOf(CommissionTransferListEntity),
    );
  }

  /**
   * Member id and amount are both numbers, so swapped arguments still compile. For member 7 and an
   * amount of 250 the query holds memberId 7 and amount 250.
   */
  getCommissionTransferredDetails(
    memberId: number,
    amount: number,
  ): Promise<BaseResponse<CommissionTransferResponse>> {
    return this.call(
      {
        method: 'GET',
        path: '/api/Auth/CommissionTransferedDetails',
        query: { memberId, amount },
      },
      ResultParses.record(CommissionTransferResponse),
    );
  }

  /**
   * The transfer's values travel in the query of a POST without a body. Whatever the server
   * puts under "result" is not read: the outcome is the status word and the message, so a
   * transfer the server has made is never turned into an error by the shape of its result.
   */
  commissionTransfer(request: CommissionTransferRequest): Promise<BaseResponse<UserDetailsEntity>> {
    // The type argument is there to match the declared return type. No UserDetailsEntity is built
    // from the answer, so callers must not count on finding a user record in the result.
    return this.call(
      { method: 'POST', path: '/api/Auth/commissiontransfer', query: request.toJson() },
      ResultParses.notReadAs<UserDetailsEntity>(),
    );
  }

  createContactBankVerification(request: BankVerificationRequest): Promise<BaseResponse<unknown>> {
    logger.developer('BankVerification', request.toJson());
    return this.call(
      { method: 'POST', path: '/api/Auth/CreateRazorpayXContact', body: request.toJson() },
      ResultParses.asDecoded,
    );
  }

  /**
   * Sends the same kind of request as getCugMoreDetails, to a path that differs only in its
   * ending. This one answers with a single object and the other with a list, so path and parser
   * have to be changed together.
   */
  getCugMore(request: CUGMoreRequest): Promise<BaseResponse<CugMoreEntity>> {
    return this.call(
      { method: 'POST', path: '/api/Auth/CUGMore', body: request.toJson() },
      ResultParses.record(CugMoreEntity),
    );
  }

  getCugMoreDetails(request: CUGMoreRequest): Promise<BaseResponse<CugMoreDetailsEntity[]>> {
    return this.call(
      { method: 'POST', path: '/api/Auth/CUGMoredetails', body: request.toJson() },
      ResultParses.listOf(CugMoreDetailsEntity),
    );
  }

  /**
   * A GET with its record in the query, unlike getCugMore and getCugMoreDetails, which post theirs
   * as a body.
   */
  getselfcugmoreData(request: SelfCugMoreReq): Promise<BaseResponse<SelfCugMoreResp>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/SelfCUGMore', query: request.toJson() },
      ResultParses.record(SelfCugMoreResp),
    );
  }

  getzentavoclubData(request: ZentavoClubReq): Promise<BaseResponse<ZentavoClubResp[]>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/ZentavoClub', query: request.toJson() },
      ResultParses.listOf(ZentavoClubResp),
    );
  }

  getcardActivationMoreDatReq(
    request: CardActivationMoreReq,
  ): Promise<BaseResponse<CardActivationMoreResp>> {
    return this.call(
      { method: 'POST', path: '/api/Auth/cardActivationMore', body: request.toJson() },
      ResultParses.record(CardActivationMoreResp),
    );
  }

  getearningBankTransferData(
    request: EarningBankTransferReq,
  ): Promise<BaseResponse<EarningBankTransferResp[]>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/EarningBankTrf', query: request.toJson() },
      ResultParses.listOf(EarningBankTransferResp),
    );
  }

  getRegularEarning(memberId: number): Promise<BaseResponse<RegularEarningResp>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/ZentavoRegularEarnings', query: { memberId } },
      ResultParses.record(RegularEarningResp),
    );
  }

  /**
   * An empty search text is still placed in the query under search; it is not left out the way
   * getFaqsList leaves out its id.
   */
  getCugStatusData(memberId: number, search: string): Promise<BaseResponse<CugStatus>> {
    return this.call(
      { method: 'GET', path: '/api/auth/GetTeamStatus', query: { MemberId: memberId, search } },
      ResultParses.record(CugStatus),
    );
  }

  /**
   * A page type naming the direct referrals (in any letter case) lists them by the member id
   * alone; any other page type is one level of the team, asked with the whole request.
   */
  async getLvlWiseDetails(
    pageType: string | undefined,
    request: LevelWiseDetailsReq,
  ): Promise<BaseResponse<LevelWiseDetailsResp[]>> {
    // The declared type does not allow null, but untyped code can still pass it, and toLowerCase
    // would then fail with a less telling message. The method is async, so this error arrives as a
    // rejected promise, before any request is built.
    if (pageType === undefined || pageType === null) {
      throw new TypeError('The level-wise details need a page type');
    }
    // 'Direct Referral' becomes 'direct referral', which contains 'referral', so GetDirect is
    // asked with the member id alone and the rest of the request is dropped. 'Level 2' does not
    // contain it and sends the whole request to GetLevelWiseDetails. The match is on part of the
    // text, so a new page type with that word in its name takes the first way too, and an empty
    // string takes the second.
    const apiRequest: ApiRequest = pageType.toLowerCase().includes('referral')
      ? {
          method: 'GET',
          path: '/api/Auth/GetDirect',
          query: { MemberId: request.memberId },
        }
      : { method: 'GET', path: '/api/auth/GetLevelWiseDetails', query: request.toJson() };
    // Both paths are read by the same parser, so their rows have to fit the one
    // LevelWiseDetailsResp record.
    return this.call(apiRequest, ResultParses.listOf(LevelWiseDetailsResp));
  }

  /**
   * The type is passed on as given. No list of accepted values is kept here, so a mistyped one is
   * left for the server to answer.
   */
  getLeaderBoardData(type: string): Promise<BaseResponse<LeaderBoard[]>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/GETSupper30Expense', query: { type } },
      ResultParses.listOf(LeaderBoard),
    );
  }

  /** The one call that also writes its transport failure to the console. */
  async getBrandVoucher(brand: string): Promise<BaseResponse<BrandVoucherRespList>> {
    // Goes to send directly because the failure has to be caught here to be logged, and the
    // private call method gives no place for that.
    let decoded: unknown;
    try {
      decoded = await send(this.client, {
        method: 'GET',
        path: '/api/Auth/GetVoucherBrand',
        query: { Brand: brand },
      });
    } catch (error) {
      // Stands before the log line, so only transport failures are written there; other errors go
      // to the caller unlogged.
      if (!isTransportError(error)) throw error;
      logger.error(String(error));
      return transportFailureEnvelope();
    }
    // Runs outside the try, so an answer that cannot be read is not logged as a connection
    // failure. The vouchers are read as one BrandVoucherRespList record and not as a bare array.
    return BaseResponse.fromJson(answerObject(decoded), ResultParses.record(BrandVoucherRespList));
  }

  /**
   * As with a recharge, the error envelope for a lost connection does not prove that the purchase
   * was not made.
   */
  buyVoucher(request: BuyVoucherRequest): Promise<BaseResponse<unknown>> {
    return this.call(
      { method: 'POST', path: '/api/Auth/BuyVoucher', body: request.toJson() },
      ResultParses.asDecoded,
    );
  }

  /**
   * The type is fixed to 'app' and is not open to the caller; only the member id varies.
   */
  getMarketData(memberId: number): Promise<BaseResponse<ProductDetail[]>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/Market', query: { MemberId: memberId, type: 'app' } },
      ResultParses.listOf(ProductDetail),
    );
  }

  /** The product list always asks for the first page of one category, unsorted, any brand. */
  getProductList(categoryId: number): Promise<BaseResponse<Product[]>> {
    // For category 12 the entries are, in order, BrandId undefined, Offset 0, Page 0, Sort
    // undefined and CategoryId 12. Offset and Page are constants, so a caller cannot reach further
    // products through this method.
    return this.call(
      {
        method: 'GET',
        path: '/api/auth/productlist',
        query: new Map<string, unknown>([
          ['BrandId', undefined],
          ['Offset', 0],
          ['Page', 0],
          ['Sort', undefined],
          ['CategoryId', categoryId],
        ]),
      },
      ResultParses.listOf(Product),
    );
  }

  /** The record stands under the result's key "productdetails". */
  getProductDetails(productDetailId: number): Promise<BaseResponse<MallProductDetails>> {
    // The parser is written out because the record lies one level deeper than ResultParses.record
    // looks. The result is checked first and then its productdetails value, each under its own
    // label, so the two cases can be told apart. Path and query key must keep their spelling, as
    // they are sent literally.
    return this.call(
      {
        method: 'GET',
        path: '/api/Auth/ProductDetials',
        query: { productDetialsId: productDetailId },
      },
      (value) =>
        MallProductDetails.fromJson(
          expectObject(expectObject(value, 'The result').productdetails, 'The product details'),
        ),
    );
  }

  /**
   * Product id and pincode are both numbers, with the product first, so swapped arguments would
   * not be caught by the compiler.
   */
  checkDeliveryAddress(productId: number, pincode: number): Promise<BaseResponse<unknown>> {
    return this.call(
      {
        method: 'GET',
        path: '/api/Auth/CheckDeliveryAddress',
        query: { ProductId: productId, pincode },
      },
      ResultParses.asDecoded,
    );
  }

  /**
   * The cart comes as one CartEntity, not as an array of items.
   */
  getCartItems(memberId: number): Promise<BaseResponse<CartEntity>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/GetCartItem', query: { memberId } },
      ResultParses.record(CartEntity),
    );
  }

  /**
   * The result is not typed as a cart. After adding, updating or removing an item, a caller that
   * needs the current cart asks getCartItems again.
   */
  addToCart(request: AddCartRequest): Promise<BaseResponse<unknown>> {
    return this.call(
      { method: 'POST', path: '/api/Auth/AddCartItem', body: request.toJson() },
      ResultParses.asDecoded,
    );
  }

  /**
   * No quantity is sent, only the cart item's id and the type text, so the request itself does not
   * state the number the caller expects to end up with.
   */
  updateProdQty(cartItemId: number, type: string): Promise<BaseResponse<unknown>> {
    return this.call(
      {
        method: 'GET',
        path: '/api/Auth/UpdateProductQuantity',
        query: { Pk_CartItemId: cartItemId, type },
      },
      ResultParses.asDecoded,
    );
  }

  /**
   * Needs the id of the entry in the cart, not the product id that checkDeliveryAddress takes.
   * Both are plain numbers, so a mix-up still compiles.
   */
  removeCartItem(cartItemId: number): Promise<BaseResponse<unknown>> {
    return this.call(
      { method: 'GET', path: '/api/Auth/RemoveCartItem', query: { Pk_CartItemId: cartItemId } },
      ResultParses.asDecoded,
    );
  }

  /**
   * The two keys differ in style, memberId and RequestType, which is why only the first can use
   * the shorthand.
   */
  getUserAddress(
    memberId: number,
    requestType: string,
  ): Promise<BaseResponse<UserAddressResponse>> {
    return this.call(
      {
        method: 'GET',
        path: '/api/Auth/GetUserAddress',
        query: { memberId, RequestType: requestType },
      },
      ResultParses.record(UserAddressResponse),
    );
  }

  addUserAddress(request: UserAddressRequest): Promise<BaseResponse<unknown>> {
    return this.call(
      { method: 'POST', path: '/api/Auth/AddUserAddress', body: request.toJson() },
      ResultParses.asDecoded,
    );
  }

  /**
   * The result stays unknown to the type checker, so whatever a caller takes from it for the next
   * step has to be checked for presence and type first.
   */
  createOrder(request: CreateOrderRequest): Promise<BaseResponse<unknown>> {
    return this.call(
      { method: 'POST', path: '/api/Auth/CreateOrder', body: request.toJson() },
      ResultParses.asDecoded,
    );
  }

  /** Writes the answer to the developer log before reading it; a transport failure writes nothing. */
  async getMallOrder(paymentId: string): Promise<BaseResponse<MallOrder>> {
    // Uses send directly because the raw answer is needed for the log before the envelope is made
    // from it.
    let decoded: unknown;
    try {
      decoded = await send(this.client, {
        method: 'GET',
        path: '/api/Auth/MallOrder',
        query: { paymentId },
      });
    } catch (error) {
      if (!isTransportError(error)) throw error;
      return transportFailureEnvelope();
    }
    // Comes before answerObject, so an answer that cannot be read as an envelope is still in the
    // log. Values that are not JSON objects are turned into text first; null, for example, is
    // logged as 'null'.
    logger.developer('MallOrder', isJsonObject(decoded) ? decoded : String(decoded));
    return BaseResponse.fromJson(answerObject(decoded), ResultParses.record(MallOrder));
  }

  /** Always sent with an empty reason. */
  cancelOrder(orderItemId: number, memberId: number): Promise<BaseResponse<unknown>> {
    // The order item comes before the member here, while getInsuranceURL and
    // getCommissionTransferredDetails take the member first. The key pk_OrderItemId starts with a
    // small p, unlike Pk_CartItemId in the cart calls.
    return this.call(
      {
        method: 'GET',
        path: '/api/Auth/CancelOrder',
        query: { pk_OrderItemId: orderItemId, memberId, reason: '' },
      },
      ResultParses.asDecoded,
    );
  }

  /**
   * Takes the same order item id, under the same key, as cancelOrder, but without a member id.
   */
  getReplacementItem(orderItemId: number): Promise<BaseResponse<ReplacementItemEntity>> {
    return this.call(
      {
        method: 'GET',
        path: '/api/Auth/GetReplacementItem',
        query: { pk_OrderItemId: orderItemId },
      },
      ResultParses.record(ReplacementItemEntity),
    );
  }

  /**
   * Nothing is carried over from getReplacementItem; the caller has to fill the request record
   * itself.
   */
  requestReplacement(request: ReplacementItemRequest): Promise<BaseResponse<unknown>> {
    return this.call(
      { method: 'POST', path: '/api/Auth/ReplacementRequest', body: request.toJson() },
      ResultParses.asDecoded,
    );
  }

  /**
   * The review does not come back as a typed record, so a caller that wants to show it uses the
   * values it sent or narrows the unknown result.
   */
  addReview(request: AddReviewRequest): Promise<BaseResponse<unknown>> {
    return this.call(
      { method: 'POST', path: '/api/Auth/AddReview', body: request.toJson() },
      ResultParses.asDecoded,
    );
  }
}
