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
import type { AddFundEntity } from '@/core/network/model/response/add_fund_entity';
import { AppUpdateEntity } from '@/core/network/model/response/app_update_entity';
import { AreaDetails } from '@/core/network/model/response/area_details';
import type { BrandVoucherRespList } from '@/core/network/model/response/brand_voucher_resp/brand_voucher_resp';
import type { BusinessDashboardResp } from '@/core/network/model/response/business_dashboard_resp';
import type { BusinessTransacResp } from '@/core/network/model/response/business_transac_resp';
import type { CardDetailsResp } from '@/core/network/model/response/card_details_resp';
import type { CardLedgerEntity } from '@/core/network/model/response/card_ledger_entity';
import type { CardOrderDistriResp } from '@/core/network/model/response/card_order_distri_resp';
import type { CardActivationMoreResp } from '@/core/network/model/response/cardactivation_more_resp';
import type { CartEntity } from '@/core/network/model/response/cart/cart_entity';
import type { CommissionCalcResp } from '@/core/network/model/response/commission_calc_resp';
import type { CommissionTransferListEntity } from '@/core/network/model/response/commission_transfer_list_entity';
import type { CommissionTransferResponse } from '@/core/network/model/response/commission_transfer_response';
import type {
  CugMoreDetailsEntity,
  CugMoreEntity,
} from '@/core/network/model/response/cugMore/cug_more_entity';
import type { CugStatus } from '@/core/network/model/response/cug_status/cug_status_resp';
import type { DashboardEntity } from '@/core/network/model/response/dashboard/dashboard_entity';
import type { InformationMessageEntity } from '@/core/network/model/response/dashboard/information/information_message_entity';
import type {
  InsuranceEntity,
  InsuranceURLEntity,
} from '@/core/network/model/response/dashboard/insurance/insurance_entity';
import type { NotificationCountEntity } from '@/core/network/model/response/dashboard/notification/notification_count_entity';
import type { RechargePlansEntity } from '@/core/network/model/response/dashboard/recharge/plans/recharge_plans_entity';
import type { MiniStatementEntity } from '@/core/network/model/response/dashboard/statements/mini_statement_entity';
import type { EarningBankTransferResp } from '@/core/network/model/response/earning_bank_transfer_resp';
import type { FaqEntity } from '@/core/network/model/response/faq_entity';
import type { FranchiseDetailEntity } from '@/core/network/model/response/franchise_detail_entity';
import type { LeaderBoard } from '@/core/network/model/response/leaderboard/leaderboard_entity';
import type { LedgerEntity } from '@/core/network/model/response/ledger_entity';
import type { LevelWiseDetailsResp } from '@/core/network/model/response/level_wise_details_resp';
import type { Product } from '@/core/network/model/response/mall/product';
import type { MallOrder } from '@/core/network/model/response/mall_order/mall_order';
import type {
  MallProductDetails,
  ProductDetail,
} from '@/core/network/model/response/market/product_detail';
import type { NotificationEntity } from '@/core/network/model/response/notification/notification_entity';
import type { OrderDetailEntity } from '@/core/network/model/response/orderdetail/order_detail_entity';
import { OTPDetails } from '@/core/network/model/response/otp_details';
import type { PaymentOrderEntity } from '@/core/network/model/response/payment/order/payment_order_entity';
import type { RecentRechargeResp } from '@/core/network/model/response/recent_recharge_resp';
import type { OperatorCode } from '@/core/network/model/response/recharge/operator_code';
import type { OperatorDetails } from '@/core/network/model/response/recharge/operator_details';
import { ReferralDetails } from '@/core/network/model/response/referral_details';
import type { RegularEarningResp } from '@/core/network/model/response/regular_earning_resp/regular_earning_resp';
import type { ReplacementItemEntity } from '@/core/network/model/response/replacement_item/replacement_item';
import type { SelfCugMoreResp } from '@/core/network/model/response/selfcug_more_resp/selfcug_more_resp';
import type { TransactionWalletEntity } from '@/core/network/model/response/transaction_wallet_entity';
import type { UserAddressResponse } from '@/core/network/model/response/user_address/user_address';
import { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import type { ZentavoClubResp } from '@/core/network/model/response/zentavo_club_resp';

import { answerObject, callForEnvelope, isTransportError, send, type ApiRequest } from './api_call';
import { transportFailureMessage, type BaseResponse, type ResultParse } from './base_response';
import { ResultParses } from './result_parse';

/** A file on the device, named by its path. */
export interface LocalFile {
  readonly path: string;
}

/** The calls whose requests are still to be built. */
function notImplemented(operation: string): Promise<never> {
  return Promise.reject(new Error(`${operation} is not implemented yet`));
}

/**
 * One method per call of the API server, over the app's one HTTP client. Every call answers
 * with the envelope (the update check with its own record); a transport failure becomes the
 * fixed error envelope, any other failure reaches the caller as an error.
 */
export class ApiService {
  constructor(readonly client: AxiosInstance) {}

  private call<T>(request: ApiRequest, parse: ResultParse<T>): Promise<BaseResponse<T>> {
    return callForEnvelope(this.client, request, parse);
  }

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

  executeChangePasswordRequest(request: ForgotPasswordRequest): Promise<BaseResponse<undefined>> {
    return this.call(
      { method: 'POST', path: '/api/customer/ForgetPassword', body: request.toJson() },
      ResultParses.notRead,
    );
  }

  changePassword(request: ChangePassEntity): Promise<BaseResponse<unknown>> {
    return this.call(
      { method: 'POST', path: '/api/customer/ForgetPassword', body: request.toJson() },
      ResultParses.asDecoded,
    );
  }

  getReferralDetails(inviteCode: string): Promise<BaseResponse<ReferralDetails>> {
    return this.call(
      { method: 'GET', path: '/api/customer/GetReferalDetails', query: { InviteCode: inviteCode } },
      ResultParses.record(ReferralDetails),
    );
  }

  getAreaDetailByPinCode(pincode: string): Promise<BaseResponse<AreaDetails>> {
    return this.call(
      { method: 'GET', path: '/api/customer/GetAreaDetailByPincode', query: { pincode } },
      ResultParses.record(AreaDetails),
    );
  }

  /** Sign-out carries the header record as its query and the body record as JSON at once. */
  executeLogout(body: LogoutBodyReq, header: LogoutHeaderReq): Promise<BaseResponse<undefined>> {
    return this.call(
      { method: 'POST', path: '/api/Auth/SignOut', query: header.toJson(), body: body.toJson() },
      ResultParses.notRead,
    );
  }

  /** The update check reads the whole answer as its own record, not as an envelope. */
  async executeUpdateApi(version: string, osType: string): Promise<AppUpdateEntity> {
    let decoded: unknown;
    try {
      decoded = await send(this.client, {
        method: 'GET',
        path: '/api/customer/AutoUpdate',
        query: { version, ostype: osType },
      });
    } catch (error) {
      if (!isTransportError(error)) throw error;
      return new AppUpdateEntity({ response: AppConstant.error, message: transportFailureMessage });
    }
    return AppUpdateEntity.fromJson(answerObject(decoded));
  }

  getDashboardData(_memberId: number): Promise<BaseResponse<DashboardEntity>> {
    return notImplemented('getDashboardData');
  }

  getMiniStatements(_memberId: number): Promise<BaseResponse<MiniStatementEntity[]>> {
    return notImplemented('getMiniStatements');
  }

  getFaqsList(_faqId: number): Promise<BaseResponse<FaqEntity[]>> {
    return notImplemented('getFaqsList');
  }

  getInsuranceURL(
    _memberId: number,
    _serviceId: number,
  ): Promise<BaseResponse<InsuranceURLEntity>> {
    return notImplemented('getInsuranceURL');
  }

  getInsuranceList(): Promise<BaseResponse<InsuranceEntity[]>> {
    return notImplemented('getInsuranceList');
  }

  notificationRequest(_request: ReadNotificationRequest): Promise<BaseResponse<unknown>> {
    return notImplemented('notificationRequest');
  }

  getNotifications(_memberId: number): Promise<BaseResponse<NotificationEntity[]>> {
    return notImplemented('getNotifications');
  }

  getNotificationsCount(_memberId: number): Promise<BaseResponse<NotificationCountEntity>> {
    return notImplemented('getNotificationsCount');
  }

  getInformationMessages(_memberId: number): Promise<BaseResponse<InformationMessageEntity[]>> {
    return notImplemented('getInformationMessages');
  }

  getProfile(_memberId: number): Promise<BaseResponse<UserDetailsEntity>> {
    return notImplemented('getProfile');
  }

  executeEditprofile(_request: EditProfileReq): Promise<BaseResponse<undefined>> {
    return notImplemented('executeEditprofile');
  }

  uploadImage(_memberId: number, _file: LocalFile): Promise<BaseResponse<unknown>> {
    return notImplemented('uploadImage');
  }

  getOrderDetails(_transId: number): Promise<BaseResponse<OrderDetailEntity>> {
    return notImplemented('getOrderDetails');
  }

  getPaymentOrder(_request: PaymentOrderRequest): Promise<BaseResponse<PaymentOrderEntity>> {
    return notImplemented('getPaymentOrder');
  }

  getRecentRechargeDetails(
    _request: RecentRechargeReq,
  ): Promise<BaseResponse<RecentRechargeResp[]>> {
    return notImplemented('getRecentRechargeDetails');
  }

  getMobRechargePlansV2(_request: MobRePlansReq): Promise<BaseResponse<RechargePlansEntity[]>> {
    return notImplemented('getMobRechargePlansV2');
  }

  getOperatorDetails(_mobileNumber: string): Promise<BaseResponse<OperatorDetails>> {
    return notImplemented('getOperatorDetails');
  }

  getOperatorCode(_type: string): Promise<BaseResponse<OperatorCode[]>> {
    return notImplemented('getOperatorCode');
  }

  createRechargeRequest(_request: RechargeRequest): Promise<BaseResponse<unknown>> {
    return notImplemented('createRechargeRequest');
  }

  getCardDetails(_memberId: number): Promise<BaseResponse<CardDetailsResp>> {
    return notImplemented('getCardDetails');
  }

  freeCardRequest(_request: FreeCardRequest): Promise<BaseResponse<unknown>> {
    return notImplemented('freeCardRequest');
  }

  getCardAddFundDetails(_memberId: number): Promise<BaseResponse<AddFundEntity[]>> {
    return notImplemented('getCardAddFundDetails');
  }

  blockCardRequest(_request: CardBlockRequest): Promise<BaseResponse<unknown>> {
    return notImplemented('blockCardRequest');
  }

  cardLedgerData(_request: CardLedgerRequest): Promise<BaseResponse<CardLedgerEntity[]>> {
    return notImplemented('cardLedgerData');
  }

  verifyCardNumber(_request: VerifyCardRequest): Promise<BaseResponse<unknown>> {
    return notImplemented('verifyCardNumber');
  }

  execCardOrderDistriApi(_request: CardOrderDistriReq): Promise<BaseResponse<CardOrderDistriResp>> {
    return notImplemented('execCardOrderDistriApi');
  }

  getFranchiseDetail(): Promise<BaseResponse<FranchiseDetailEntity[]>> {
    return notImplemented('getFranchiseDetail');
  }

  getBusinessDBData(_memberId: number): Promise<BaseResponse<BusinessDashboardResp>> {
    return notImplemented('getBusinessDBData');
  }

  getBusinessTransactionData(_memberId: number): Promise<BaseResponse<BusinessTransacResp>> {
    return notImplemented('getBusinessTransactionData');
  }

  getTransactionWalletDetails(
    _request: TransactionWalletRequest,
  ): Promise<BaseResponse<TransactionWalletEntity>> {
    return notImplemented('getTransactionWalletDetails');
  }

  getDirectIndirectTransactionDetails(
    _request: DirectIndirectTransactionRequest,
  ): Promise<BaseResponse<TransactionWalletEntity>> {
    return notImplemented('getDirectIndirectTransactionDetails');
  }

  getLedgerData(_request: LedgerRequest): Promise<BaseResponse<LedgerEntity>> {
    return notImplemented('getLedgerData');
  }

  getCommissionReq(_request: CommissionCalcReq): Promise<BaseResponse<CommissionCalcResp>> {
    return notImplemented('getCommissionReq');
  }

  getCommissionTransferred(
    _memberId: number,
  ): Promise<BaseResponse<CommissionTransferListEntity[]>> {
    return notImplemented('getCommissionTransferred');
  }

  getCommissionTransferredDetails(
    _memberId: number,
    _amount: number,
  ): Promise<BaseResponse<CommissionTransferResponse>> {
    return notImplemented('getCommissionTransferredDetails');
  }

  commissionTransfer(
    _request: CommissionTransferRequest,
  ): Promise<BaseResponse<UserDetailsEntity>> {
    return notImplemented('commissionTransfer');
  }

  createContactBankVerification(_request: BankVerificationRequest): Promise<BaseResponse<unknown>> {
    return notImplemented('createContactBankVerification');
  }

  getCugMore(_request: CUGMoreRequest): Promise<BaseResponse<CugMoreEntity>> {
    return notImplemented('getCugMore');
  }

  getCugMoreDetails(_request: CUGMoreRequest): Promise<BaseResponse<CugMoreDetailsEntity[]>> {
    return notImplemented('getCugMoreDetails');
  }

  getselfcugmoreData(_request: SelfCugMoreReq): Promise<BaseResponse<SelfCugMoreResp>> {
    return notImplemented('getselfcugmoreData');
  }

  getzentavoclubData(_request: ZentavoClubReq): Promise<BaseResponse<ZentavoClubResp[]>> {
    return notImplemented('getzentavoclubData');
  }

  getcardActivationMoreDatReq(
    _request: CardActivationMoreReq,
  ): Promise<BaseResponse<CardActivationMoreResp>> {
    return notImplemented('getcardActivationMoreDatReq');
  }

  getearningBankTransferData(
    _request: EarningBankTransferReq,
  ): Promise<BaseResponse<EarningBankTransferResp[]>> {
    return notImplemented('getearningBankTransferData');
  }

  getRegularEarning(_memberId: number): Promise<BaseResponse<RegularEarningResp>> {
    return notImplemented('getRegularEarning');
  }

  getCugStatusData(_memberId: number, _search: string): Promise<BaseResponse<CugStatus>> {
    return notImplemented('getCugStatusData');
  }

  getLvlWiseDetails(
    _pageType: string | undefined,
    _request: LevelWiseDetailsReq,
  ): Promise<BaseResponse<LevelWiseDetailsResp[]>> {
    return notImplemented('getLvlWiseDetails');
  }

  getLeaderBoardData(_type: string): Promise<BaseResponse<LeaderBoard[]>> {
    return notImplemented('getLeaderBoardData');
  }

  getBrandVoucher(_brand: string): Promise<BaseResponse<BrandVoucherRespList>> {
    return notImplemented('getBrandVoucher');
  }

  buyVoucher(_request: BuyVoucherRequest): Promise<BaseResponse<unknown>> {
    return notImplemented('buyVoucher');
  }

  getMarketData(_memberId: number): Promise<BaseResponse<ProductDetail[]>> {
    return notImplemented('getMarketData');
  }

  getProductList(_categoryId: number): Promise<BaseResponse<Product[]>> {
    return notImplemented('getProductList');
  }

  getProductDetails(_productDetailId: number): Promise<BaseResponse<MallProductDetails>> {
    return notImplemented('getProductDetails');
  }

  checkDeliveryAddress(_productId: number, _pincode: number): Promise<BaseResponse<unknown>> {
    return notImplemented('checkDeliveryAddress');
  }

  getCartItems(_memberId: number): Promise<BaseResponse<CartEntity>> {
    return notImplemented('getCartItems');
  }

  addToCart(_request: AddCartRequest): Promise<BaseResponse<unknown>> {
    return notImplemented('addToCart');
  }

  updateProdQty(_cartItemId: number, _type: string): Promise<BaseResponse<unknown>> {
    return notImplemented('updateProdQty');
  }

  removeCartItem(_cartItemId: number): Promise<BaseResponse<unknown>> {
    return notImplemented('removeCartItem');
  }

  getUserAddress(
    _memberId: number,
    _requestType: string,
  ): Promise<BaseResponse<UserAddressResponse>> {
    return notImplemented('getUserAddress');
  }

  addUserAddress(_request: UserAddressRequest): Promise<BaseResponse<unknown>> {
    return notImplemented('addUserAddress');
  }

  createOrder(_request: CreateOrderRequest): Promise<BaseResponse<unknown>> {
    return notImplemented('createOrder');
  }

  getMallOrder(_paymentId: string): Promise<BaseResponse<MallOrder>> {
    return notImplemented('getMallOrder');
  }

  cancelOrder(_orderItemId: number, _memberId: number): Promise<BaseResponse<unknown>> {
    return notImplemented('cancelOrder');
  }

  getReplacementItem(_orderItemId: number): Promise<BaseResponse<ReplacementItemEntity>> {
    return notImplemented('getReplacementItem');
  }

  requestReplacement(_request: ReplacementItemRequest): Promise<BaseResponse<unknown>> {
    return notImplemented('requestReplacement');
  }

  addReview(_request: AddReviewRequest): Promise<BaseResponse<unknown>> {
    return notImplemented('addReview');
  }
}
