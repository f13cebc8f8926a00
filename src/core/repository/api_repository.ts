/*
 * Backs the app's data calls with the HTTP API: a call on the repository goes on to a method of
 * the one `ApiService` it holds, and the service's promise comes back to the caller as it is.
 * Nothing is awaited, caught, cached or retried here, so a rejection reaches the caller unchanged
 * and two equal calls make two service calls. The service is the only state this class adds, so
 * any order between calls comes from the data they pass on, not from this layer. The request and
 * response records are imported as types alone and vanish at run time. The factory at the end
 * builds the whole chain, and `createApiChain` runs it after evaluating the client modules.
 */
import { ApiService, type LocalFile } from '../network/api/api_service';
import { apiTimeouts, DioClient } from '../network/api/dio_client';
import type { LogDetail } from '../network/api/interceptors';
import type { BaseResponse } from '../network/api/base_response';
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
import type { AppUpdateEntity } from '@/core/network/model/response/app_update_entity';
import type { AreaDetails } from '@/core/network/model/response/area_details';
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
import type { OTPDetails } from '@/core/network/model/response/otp_details';
import type { PaymentOrderEntity } from '@/core/network/model/response/payment/order/payment_order_entity';
import type { RecentRechargeResp } from '@/core/network/model/response/recent_recharge_resp';
import type { OperatorCode } from '@/core/network/model/response/recharge/operator_code';
import type { OperatorDetails } from '@/core/network/model/response/recharge/operator_details';
import type { ReferralDetails } from '@/core/network/model/response/referral_details';
import type { RegularEarningResp } from '@/core/network/model/response/regular_earning_resp/regular_earning_resp';
import type { ReplacementItemEntity } from '@/core/network/model/response/replacement_item/replacement_item';
import type { SelfCugMoreResp } from '@/core/network/model/response/selfcug_more_resp/selfcug_more_resp';
import type { TransactionWalletEntity } from '@/core/network/model/response/transaction_wallet_entity';
import type { UserAddressResponse } from '@/core/network/model/response/user_address/user_address';
import type { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import type { ZentavoClubResp } from '@/core/network/model/response/zentavo_club_resp';
import { Repository } from './repository';

/** The repository that forwards each call to the API service, arguments unchanged. */
export class ApiRepository extends Repository {
  /**
   * The parameter property declares and assigns the field in one go. It is public but cannot be
   * reassigned through its type, so one repository stays with one service, and with one HTTP
   * client, for its whole life.
   */
  constructor(readonly apiService: ApiService) {
    // TypeScript assigns `apiService` right after this call, so the base constructor cannot use
    // the service yet.
    super();
  }

  /**
   * Like the methods below, this reads `this.apiService`, so it has to be called on the instance:
   * a method passed around detached throws before any request starts. `deferredRepository`
   * respects this by calling the method through the repository it loaded.
   */
  signInRequest(request: SignInRequest): Promise<BaseResponse<UserDetailsEntity>> {
    return this.apiService.signInRequest(request);
  }

  /**
   * Registration answers with the same `UserDetailsEntity` as `signInRequest` and `getProfile`, so
   * the code that takes in a signed-in member can serve all three. The service's method has the
   * longer name.
   */
  postRegisterReq(request: SignUpRequest): Promise<BaseResponse<UserDetailsEntity>> {
    return this.apiService.postRegisterRequest(request);
  }

  /**
   * The payload type is `undefined`: there is no record to read, and the caller has to take the
   * answer from the `BaseResponse` around it.
   */
  getMobileRegisteredStatus(mobile: string): Promise<BaseResponse<undefined>> {
    return this.apiService.getMobileRegisteredStatus(mobile);
  }

  /**
   * The counterpart of the mobile check, also without a payload. Both take a plain string, so the
   * compiler will not notice an email handed to the mobile check or the reverse.
   */
  getEmailRegisteredStatus(email: string): Promise<BaseResponse<undefined>> {
    return this.apiService.getEmailRegisteredStatus(email);
  }

  executeOTPRequest(request: OTPRequest): Promise<BaseResponse<OTPDetails>> {
    return this.apiService.executeOTPRequest(request);
  }

  /**
   * Takes a `ForgotPasswordRequest`, whereas `changePassword` takes a `ChangePassEntity`. The two
   * go to different service methods, so pick by the request at hand and not by the similar names.
   */
  executeChangePasswordRequest(request: ForgotPasswordRequest): Promise<BaseResponse<undefined>> {
    return this.apiService.executeChangePasswordRequest(request);
  }

  /**
   * A payload of `unknown` means that the type promises nothing about its shape. Here and in the
   * other methods typed this way, a caller must check or narrow the payload before reading from
   * it.
   */
  changePassword(request: ChangePassEntity): Promise<BaseResponse<unknown>> {
    return this.apiService.changePassword(request);
  }

  getReferralDetails(inviteCode: string): Promise<BaseResponse<ReferralDetails>> {
    return this.apiService.getReferralDetails(inviteCode);
  }

  /**
   * The pincode is text here, as it is in `UserAddress`, while `checkDelivery` wants a number.
   */
  getAreaDetailByPinCode(pincode: string): Promise<BaseResponse<AreaDetails>> {
    return this.apiService.getAreaDetailByPinCode(pincode);
  }

  /**
   * The body and the header values travel as two separate records, and the service needs both.
   * Keep them in this order when changing the signature.
   */
  executeLogout(body: LogoutBodyReq, header: LogoutHeaderReq): Promise<BaseResponse<undefined>> {
    return this.apiService.executeLogout(body, header);
  }

  /**
   * The one method here that resolves to a bare entity instead of a `BaseResponse`, so handling
   * shared by the other calls that unwraps the envelope does not fit it. Both arguments are
   * strings, so a swapped version and system type would still compile.
   */
  executeUpdateApi(version: string, osType: string): Promise<AppUpdateEntity> {
    return this.apiService.executeUpdateApi(version, osType);
  }

  getDashboardData(memberId: number): Promise<BaseResponse<DashboardEntity>> {
    return this.apiService.getDashboardData(memberId);
  }

  /**
   * The payload is an array of statement entries, and the service's method has the plural name.
   */
  getMiniStatement(memberId: number): Promise<BaseResponse<MiniStatementEntity[]>> {
    return this.apiService.getMiniStatements(memberId);
  }

  getFaqsList(faqId: number): Promise<BaseResponse<FaqEntity[]>> {
    return this.apiService.getFaqsList(faqId);
  }

  /**
   * Both ids are numbers, so the compiler cannot catch a swap: the member comes first, then the
   * service.
   */
  getInsuranceURL(memberId: number, serviceId: number): Promise<BaseResponse<InsuranceURLEntity>> {
    return this.apiService.getInsuranceURL(memberId, serviceId);
  }

  getInsuranceList(): Promise<BaseResponse<InsuranceEntity[]>> {
    return this.apiService.getInsuranceList();
  }

  /**
   * Forwards to `notificationRequest`, a name that does not show the link. The payload is
   * `unknown`, so a caller that wants the new count or list asks `getNotificationCount` or
   * `getNotifications` afterwards.
   */
  readNotification(request: ReadNotificationRequest): Promise<BaseResponse<unknown>> {
    return this.apiService.notificationRequest(request);
  }

  getNotifications(memberId: number): Promise<BaseResponse<NotificationEntity[]>> {
    return this.apiService.getNotifications(memberId);
  }

  /**
   * Gives a count entity without the notifications themselves, which come from `getNotifications`.
   * Mind the plural in the service's method name.
   */
  getNotificationCount(memberId: number): Promise<BaseResponse<NotificationCountEntity>> {
    return this.apiService.getNotificationsCount(memberId);
  }

  getInformationMessages(memberId: number): Promise<BaseResponse<InformationMessageEntity[]>> {
    return this.apiService.getInformationMessages(memberId);
  }

  getProfile(memberId: number): Promise<BaseResponse<UserDetailsEntity>> {
    return this.apiService.getProfile(memberId);
  }

  /**
   * No user details come back from an edit, so a caller that needs the stored values has to call
   * `getProfile` after this promise resolves, not alongside it.
   */
  executeEditprofile(request: EditProfileReq): Promise<BaseResponse<undefined>> {
    return this.apiService.executeEditprofile(request);
  }

  /**
   * Forwards to `uploadImage`, the name to search for when following an upload. The file is a
   * `LocalFile`, the type that the API service declares for its uploads.
   */
  uploadFile(memberId: number, file: LocalFile): Promise<BaseResponse<unknown>> {
    return this.apiService.uploadImage(memberId, file);
  }

  /**
   * Looks an order up by a numeric transaction id. `getMallOrder` takes a payment id as text
   * instead, so the two ids are not interchangeable.
   */
  getOrderDetail(transId: number): Promise<BaseResponse<OrderDetailEntity>> {
    return this.apiService.getOrderDetails(transId);
  }

  getPaymentOrder(request: PaymentOrderRequest): Promise<BaseResponse<PaymentOrderEntity>> {
    return this.apiService.getPaymentOrder(request);
  }

  getRecentRechargeDetails(
    request: RecentRechargeReq,
  ): Promise<BaseResponse<RecentRechargeResp[]>> {
    return this.apiService.getRecentRechargeDetails(request);
  }

  getMobRechargePlansV2(request: MobRePlansReq): Promise<BaseResponse<RechargePlansEntity[]>> {
    return this.apiService.getMobRechargePlansV2(request);
  }

  getOperatorDetails(mobileNumber: string): Promise<BaseResponse<OperatorDetails>> {
    return this.apiService.getOperatorDetails(mobileNumber);
  }

  /**
   * Gives a list of codes for a type, whereas `getOperatorDetails` gives a single record for one
   * mobile number.
   */
  getOperatorCode(type: string): Promise<BaseResponse<OperatorCode[]>> {
    return this.apiService.getOperatorCode(type);
  }

  /**
   * The payload is `unknown`, so nothing typed about the recharge can be read from this answer.
   * `getRecentRechargeDetails` is the call with typed recharge entries.
   */
  createRechargeRequest(request: RechargeRequest): Promise<BaseResponse<unknown>> {
    return this.apiService.createRechargeRequest(request);
  }

  getCardDetails(memberId: number): Promise<BaseResponse<CardDetailsResp>> {
    return this.apiService.getCardDetails(memberId);
  }

  /**
   * Forwards to `freeCardRequest`. As nothing here remembers earlier calls, calling twice applies
   * twice, and a caller has to guard against a double tap itself.
   */
  freeCardApply(request: FreeCardRequest): Promise<BaseResponse<unknown>> {
    return this.apiService.freeCardRequest(request);
  }

  getCardAddFundDetails(memberId: number): Promise<BaseResponse<AddFundEntity[]>> {
    return this.apiService.getCardAddFundDetails(memberId);
  }

  /**
   * Forwards to `blockCardRequest`. The card's typed details come from `getCardDetails`, so a
   * screen that shows them has to ask again after this call.
   */
  blockCard(request: CardBlockRequest): Promise<BaseResponse<unknown>> {
    return this.apiService.blockCardRequest(request);
  }

  /**
   * Forwards to `cardLedgerData` and yields an array of entries, while `getLedgerData` below
   * yields one `LedgerEntity`.
   */
  getCardLedgerData(request: CardLedgerRequest): Promise<BaseResponse<CardLedgerEntity[]>> {
    return this.apiService.cardLedgerData(request);
  }

  /**
   * Forwards to `verifyCardNumber`. A resolved promise alone says little: the caller still has to
   * look at the `BaseResponse` for the outcome.
   */
  verifyPhysicalCard(request: VerifyCardRequest): Promise<BaseResponse<unknown>> {
    return this.apiService.verifyCardNumber(request);
  }

  execCardOrderDistriApi(request: CardOrderDistriReq): Promise<BaseResponse<CardOrderDistriResp>> {
    return this.apiService.execCardOrderDistriApi(request);
  }

  getFranchiseDetail(): Promise<BaseResponse<FranchiseDetailEntity[]>> {
    return this.apiService.getFranchiseDetail();
  }

  getBusinessDBData(memberId: number): Promise<BaseResponse<BusinessDashboardResp>> {
    return this.apiService.getBusinessDBData(memberId);
  }

  getBusinessTransactionData(memberId: number): Promise<BaseResponse<BusinessTransacResp>> {
    return this.apiService.getBusinessTransactionData(memberId);
  }

  /**
   * The figures in the summary and the rows are text, so they need parsing before any arithmetic.
   * A row's `text` must be kept exactly as received, since it is also the value sent back when the
   * member opens that row.
   */
  getTransactionWalletDetails(
    request: TransactionWalletRequest,
  ): Promise<BaseResponse<TransactionWalletEntity>> {
    return this.apiService.getTransactionWalletDetails(request);
  }

  /**
   * Shares `TransactionWalletEntity` with the call above, so one piece of display code can show
   * both answers. A change to that record affects both calls.
   */
  getDirectIndirectTransactionDetails(
    request: DirectIndirectTransactionRequest,
  ): Promise<BaseResponse<TransactionWalletEntity>> {
    return this.apiService.getDirectIndirectTransactionDetails(request);
  }

  getLedgerData(request: LedgerRequest): Promise<BaseResponse<LedgerEntity>> {
    return this.apiService.getLedgerData(request);
  }

  getCommissionReq(request: CommissionCalcReq): Promise<BaseResponse<CommissionCalcResp>> {
    return this.apiService.getCommissionReq(request);
  }

  /**
   * Gives the list for a member. `getCommissionTransferredDetails` works out a single answer for
   * one amount, and `commissionTransfer` is the call that takes a transfer request.
   */
  getCommissionTransferred(
    memberId: number,
  ): Promise<BaseResponse<CommissionTransferListEntity[]>> {
    return this.apiService.getCommissionTransferred(memberId);
  }

  /**
   * Member id and amount are both numbers, so a swap compiles: for member 7 and an amount of 500
   * the call is `(7, 500)`.
   */
  getCommissionTransferredDetails(
    memberId: number,
    amount: number,
  ): Promise<BaseResponse<CommissionTransferResponse>> {
    return this.apiService.getCommissionTransferredDetails(memberId, amount);
  }

  /**
   * Resolves to the member's `UserDetailsEntity` and not to a record of the transfer, so code
   * reading the answer should treat it like the result of `getProfile`.
   */
  commissionTransfer(request: CommissionTransferRequest): Promise<BaseResponse<UserDetailsEntity>> {
    return this.apiService.commissionTransfer(request);
  }

  createContactBankVerification(request: BankVerificationRequest): Promise<BaseResponse<unknown>> {
    return this.apiService.createContactBankVerification(request);
  }

  /**
   * Takes the same `CUGMoreRequest` as `getCugMoreDetailsData` but yields one entity where that
   * one yields an array, so a caller can reuse the request but not the handling of the answer.
   */
  getCugMoreData(request: CUGMoreRequest): Promise<BaseResponse<CugMoreEntity>> {
    return this.apiService.getCugMore(request);
  }

  getCugMoreDetailsData(request: CUGMoreRequest): Promise<BaseResponse<CugMoreDetailsEntity[]>> {
    return this.apiService.getCugMoreDetails(request);
  }

  /**
   * The answer groups five nested records, among them `selfCUGMore` and `extraEarnings`. The odd
   * lower-case name has to match the one callers use, because `deferredRepository` finds the
   * method by its name at run time.
   */
  getselfcugmoreData(request: SelfCugMoreReq): Promise<BaseResponse<SelfCugMoreResp>> {
    return this.apiService.getselfcugmoreData(request);
  }

  /**
   * The payload is an array with one `ZentavoClubResp` for each club.
   */
  getzentavoclubData(request: ZentavoClubReq): Promise<BaseResponse<ZentavoClubResp[]>> {
    return this.apiService.getzentavoclubData(request);
  }

  getcardActivationMoreDatReq(
    request: CardActivationMoreReq,
  ): Promise<BaseResponse<CardActivationMoreResp>> {
    return this.apiService.getcardActivationMoreDatReq(request);
  }

  getearningBankTransferData(
    request: EarningBankTransferReq,
  ): Promise<BaseResponse<EarningBankTransferResp[]>> {
    return this.apiService.getearningBankTransferData(request);
  }

  getRegularEarning(memberId: number): Promise<BaseResponse<RegularEarningResp>> {
    return this.apiService.getRegularEarning(memberId);
  }

  getCugStatusData(memberId: number, search: string): Promise<BaseResponse<CugStatus>> {
    return this.apiService.getCugStatusData(memberId, search);
  }

  /**
   * `pageType` may be `undefined` but is not optional: a caller without one still has to write
   * `getLvlWiseDetails(undefined, request)`. The value is passed on as it is, with no default put
   * in here.
   */
  getLvlWiseDetails(
    pageType: string | undefined,
    request: LevelWiseDetailsReq,
  ): Promise<BaseResponse<LevelWiseDetailsResp[]>> {
    return this.apiService.getLvlWiseDetails(pageType, request);
  }

  getLeaderBoardData(type: string): Promise<BaseResponse<LeaderBoard[]>> {
    return this.apiService.getLeaderBoardData(type);
  }

  getBrandVoucher(brand: string): Promise<BaseResponse<BrandVoucherRespList>> {
    return this.apiService.getBrandVoucher(brand);
  }

  buyVoucher(request: BuyVoucherRequest): Promise<BaseResponse<unknown>> {
    return this.apiService.buyVoucher(request);
  }

  /** Passes on only `memberId`; the API service sends the fixed values in place of the others. */
  getMarketData(memberId: number, _type: string): Promise<BaseResponse<ProductDetail[]>> {
    // `getMarketData(7, 'a')` and `getMarketData(7, 'b')` both end as
    // `apiService.getMarketData(7)`.
    return this.apiService.getMarketData(memberId);
  }

  /** Passes on only `categoryId`; the API service sends the fixed values in place of the others. */
  getProductList(
    _brandId: number | undefined,
    categoryId: number,
    _offset: number,
    _page: number,
    _sort: string | undefined,
  ): Promise<BaseResponse<Product[]>> {
    // `getProductList(3, 12, 20, 2, undefined)` ends as `apiService.getProductList(12)`. Calls
    // that differ only in brand, offset, page or sort therefore ask the service for the same
    // thing.
    return this.apiService.getProductList(categoryId);
  }

  getProductDetails(productDetailId: number): Promise<BaseResponse<MallProductDetails>> {
    return this.apiService.getProductDetails(productDetailId);
  }

  /**
   * The pincode is a number here but text in `UserAddress` and `getAreaDetailByPinCode`, so a
   * caller holding the text '560001' has to convert it to 560001 first.
   */
  checkDelivery(productId: number, pincode: number): Promise<BaseResponse<unknown>> {
    return this.apiService.checkDeliveryAddress(productId, pincode);
  }

  getCartItems(memberId: number): Promise<BaseResponse<CartEntity>> {
    return this.apiService.getCartItems(memberId);
  }

  /**
   * The cart itself does not come back in typed form from this call or the two that change a cart
   * item below. `getCartItems` has to follow them for a typed `CartEntity`.
   */
  addToCart(request: AddCartRequest): Promise<BaseResponse<unknown>> {
    return this.apiService.addToCart(request);
  }

  /**
   * Carries no target quantity, only the cart item and a text `type`, which goes to the service
   * unchecked.
   */
  updateProdQty(cartItemId: number, type: string): Promise<BaseResponse<unknown>> {
    return this.apiService.updateProdQty(cartItemId, type);
  }

  removeCartItem(cartItemId: number): Promise<BaseResponse<unknown>> {
    return this.apiService.removeCartItem(cartItemId);
  }

  /**
   * The first step of an order: it yields the addresses, the items and their sums together. The
   * address list may be empty, so a caller must check it before taking a first entry.
   */
  getUserAddress(
    memberId: number,
    requestType: string,
  ): Promise<BaseResponse<UserAddressResponse>> {
    return this.apiService.getUserAddress(memberId, requestType);
  }

  /**
   * The payload is `unknown`, so a caller that needs the new address's `pkAddressId` has to read
   * the list again through `getUserAddress`.
   */
  addUserAddress(request: UserAddressRequest): Promise<BaseResponse<unknown>> {
    return this.apiService.addUserAddress(request);
  }

  /**
   * Depends on `getUserAddress` having answered first: the request's amounts come from its
   * `summary` and the address id from the chosen entry, so a `pkAddressId` of 12 goes in as
   * `Fk_AddressId` 12.
   */
  createOrder(request: CreateOrderRequest): Promise<BaseResponse<unknown>> {
    return this.apiService.createOrder(request);
  }

  getMallOrder(paymentId: string): Promise<BaseResponse<MallOrder>> {
    return this.apiService.getMallOrder(paymentId);
  }

  /** Passes on only `orderItemId`, `memberId`; the API service sends the fixed values in place of the others. */
  cancelOrder(
    orderItemId: number,
    memberId: number,
    _reason: string,
  ): Promise<BaseResponse<unknown>> {
    // The order item comes before the member, unlike the methods above that lead with `memberId`.
    // `cancelOrder(31, 7, 'late')` ends as `apiService.cancelOrder(31, 7)`, and the reason given
    // stays behind.
    return this.apiService.cancelOrder(orderItemId, memberId);
  }

  /**
   * Reads the item by its order item id, the same kind of id that `cancelOrder` takes, while
   * `requestReplacement` sends the request itself.
   */
  getReplacementItem(orderItemId: number): Promise<BaseResponse<ReplacementItemEntity>> {
    return this.apiService.getReplacementItem(orderItemId);
  }

  requestReplacement(request: ReplacementItemRequest): Promise<BaseResponse<unknown>> {
    return this.apiService.requestReplacement(request);
  }

  addReview(request: AddReviewRequest): Promise<BaseResponse<unknown>> {
    return this.apiService.addReview(request);
  }
}

/**
 * The API chain over the app's one HTTP client: client, API service and this repository.
 * `logDetail`: what the log keeps of each exchange (the release build: the lines alone).
 */
export function createApiRepository(baseUrl: string, logDetail: LogDetail): ApiRepository {
  // Built from the inside out: the client gets the base URL, the shared timeouts and the log
  // detail, its `dio` goes to the service, and the service goes to the repository. Each run makes
  // a new client, so the app keeps to one client only by running this once for each successful
  // load.
  return new ApiRepository(new ApiService(new DioClient(baseUrl, apiTimeouts, logDetail).dio));
}
