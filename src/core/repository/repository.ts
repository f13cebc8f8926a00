/*
 * Declares the contract between callers and whatever class carries out the server calls; it has no
 * code or state of its own, and a concrete subclass must implement each method. Requests go in as
 * typed objects or plain ids, and results come back as promises. The type inside BaseResponse
 * tells a caller what may be read: undefined means no payload, and unknown means the payload must
 * be narrowed before use. The imports are type-only, so they vanish at run time and load no model
 * code. The signatures state no order of calls.
 */
import type { BaseResponse } from '@/core/network/api/base_response';
import type { LocalFile } from '@/core/network/api/api_service';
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

/**
 * Every call of the API server that the blocs make, one operation per call. Each answers with
 * the call's envelope (the update check with its own record); see `ApiService`.
 */
export abstract class Repository {
  // Sign-in, registration and account
  abstract signInRequest(request: SignInRequest): Promise<BaseResponse<UserDetailsEntity>>;
  /**
   * Answers with the same record type as signInRequest, which is also what storeMember accepts, so
   * both results can be kept by the same path.
   */
  abstract postRegisterReq(request: SignUpRequest): Promise<BaseResponse<UserDetailsEntity>>;
  /**
   * The payload is typed undefined, so what the check found has to be read from the rest of the
   * envelope.
   */
  abstract getMobileRegisteredStatus(mobile: string): Promise<BaseResponse<undefined>>;
  /**
   * Takes a plain string just like the mobile check above, so the compiler does not notice when
   * the two values are mixed up.
   */
  abstract getEmailRegisteredStatus(email: string): Promise<BaseResponse<undefined>>;
  abstract executeOTPRequest(request: OTPRequest): Promise<BaseResponse<OTPDetails>>;
  /**
   * Despite its name this takes a ForgotPasswordRequest; changePassword below is the one that
   * takes a ChangePassEntity. Choose by the request type, not by the name.
   */
  abstract executeChangePasswordRequest(
    request: ForgotPasswordRequest,
  ): Promise<BaseResponse<undefined>>;
  abstract changePassword(request: ChangePassEntity): Promise<BaseResponse<unknown>>;
  abstract getReferralDetails(inviteCode: string): Promise<BaseResponse<ReferralDetails>>;
  /**
   * The pincode is text here but a number in checkDelivery, so a caller using both must convert.
   * As text, "012345" keeps its leading zero; as a number it becomes 12345.
   */
  abstract getAreaDetailByPinCode(pincode: string): Promise<BaseResponse<AreaDetails>>;
  /**
   * Both parts are required and are passed apart, the body first and the header second.
   */
  abstract executeLogout(
    body: LogoutBodyReq,
    header: LogoutHeaderReq,
  ): Promise<BaseResponse<undefined>>;
  /**
   * Resolves to the record itself, so a helper that unwraps a BaseResponse cannot be used on it.
   * Both arguments are strings: version first, then osType, and swapping them still compiles.
   */
  abstract executeUpdateApi(version: string, osType: string): Promise<AppUpdateEntity>;

  // Home and account
  abstract getDashboardData(memberId: number): Promise<BaseResponse<DashboardEntity>>;
  /**
   * Like the other calls by memberId, this needs a real number. The id read through
   * readStoredMember can be undefined, so a caller must settle that case first.
   */
  abstract getMiniStatement(memberId: number): Promise<BaseResponse<MiniStatementEntity[]>>;
  abstract getFaqsList(faqId: number): Promise<BaseResponse<FaqEntity[]>>;
  /**
   * Both ids are numbers, so the order matters: getInsuranceURL(42, 3) asks for member 42 and
   * service 3, and the swapped call compiles too.
   */
  abstract getInsuranceURL(
    memberId: number,
    serviceId: number,
  ): Promise<BaseResponse<InsuranceURLEntity>>;
  /**
   * Takes no member id. Its entries are InsuranceEntity, a separate type from the
   * InsuranceURLEntity that getInsuranceURL answers with.
   */
  abstract getInsuranceList(): Promise<BaseResponse<InsuranceEntity[]>>;
  /**
   * Takes a request object and answers with an untyped payload; to obtain the notifications
   * themselves, use getNotifications.
   */
  abstract readNotification(request: ReadNotificationRequest): Promise<BaseResponse<unknown>>;
  abstract getNotifications(memberId: number): Promise<BaseResponse<NotificationEntity[]>>;
  /**
   * The count arrives inside an entity, not as a bare number, and can be asked for without
   * fetching the list.
   */
  abstract getNotificationCount(memberId: number): Promise<BaseResponse<NotificationCountEntity>>;
  abstract getInformationMessages(
    memberId: number,
  ): Promise<BaseResponse<InformationMessageEntity[]>>;
  /**
   * Returns the type that storeMember accepts, but take care before storing it: storeMember
   * removes the saved token when the record has none, and overwrites the saved credentials with
   * the record's own, null where absent.
   */
  abstract getProfile(memberId: number): Promise<BaseResponse<UserDetailsEntity>>;
  /**
   * Gives back no profile, so a caller that wants the record as the server now has it must ask
   * getProfile.
   */
  abstract executeEditprofile(request: EditProfileReq): Promise<BaseResponse<undefined>>;
  /**
   * The payload is unknown, so the signature promises nothing about the uploaded file, such as
   * where it can be found.
   */
  abstract uploadFile(memberId: number, file: LocalFile): Promise<BaseResponse<unknown>>;
  /**
   * Looked up by a numeric transId, unlike getMallOrder, which takes a paymentId as text and
   * answers with another type.
   */
  abstract getOrderDetail(transId: number): Promise<BaseResponse<OrderDetailEntity>>;

  // Recharge and payments
  abstract getPaymentOrder(request: PaymentOrderRequest): Promise<BaseResponse<PaymentOrderEntity>>;
  abstract getRecentRechargeDetails(
    request: RecentRechargeReq,
  ): Promise<BaseResponse<RecentRechargeResp[]>>;
  abstract getMobRechargePlansV2(
    request: MobRePlansReq,
  ): Promise<BaseResponse<RechargePlansEntity[]>>;
  /**
   * Starts from a mobile number and gives one record, whereas getOperatorCode starts from a type
   * and gives a list, although its name is singular.
   */
  abstract getOperatorDetails(mobileNumber: string): Promise<BaseResponse<OperatorDetails>>;
  abstract getOperatorCode(type: string): Promise<BaseResponse<OperatorCode[]>>;
  /**
   * The payload has no declared shape, so code that needs a recharge record should use a typed
   * call such as getRecentRechargeDetails.
   */
  abstract createRechargeRequest(request: RechargeRequest): Promise<BaseResponse<unknown>>;

  // Prepaid card
  abstract getCardDetails(memberId: number): Promise<BaseResponse<CardDetailsResp>>;
  abstract freeCardApply(request: FreeCardRequest): Promise<BaseResponse<unknown>>;
  /**
   * Takes a member id and no amount, and answers with a list of entries, in spite of the "AddFund"
   * in its name.
   */
  abstract getCardAddFundDetails(memberId: number): Promise<BaseResponse<AddFundEntity[]>>;
  abstract blockCard(request: CardBlockRequest): Promise<BaseResponse<unknown>>;
  /**
   * The payload is the list of entries itself, while getLedgerData wraps its result in a single
   * LedgerEntity, so code for one does not fit the other.
   */
  abstract getCardLedgerData(request: CardLedgerRequest): Promise<BaseResponse<CardLedgerEntity[]>>;
  abstract verifyPhysicalCard(request: VerifyCardRequest): Promise<BaseResponse<unknown>>;
  abstract execCardOrderDistriApi(
    request: CardOrderDistriReq,
  ): Promise<BaseResponse<CardOrderDistriResp>>;
  /**
   * Answers with a list although the name is singular, so an empty array is a possible result to
   * handle.
   */
  abstract getFranchiseDetail(): Promise<BaseResponse<FranchiseDetailEntity[]>>;

  // Business, ledger and wallet
  abstract getBusinessDBData(memberId: number): Promise<BaseResponse<BusinessDashboardResp>>;
  abstract getBusinessTransactionData(memberId: number): Promise<BaseResponse<BusinessTransacResp>>;
  abstract getTransactionWalletDetails(
    request: TransactionWalletRequest,
  ): Promise<BaseResponse<TransactionWalletEntity>>;
  /**
   * Shares its payload type with getTransactionWalletDetails, so one piece of display code can
   * serve both; only the request types differ.
   */
  abstract getDirectIndirectTransactionDetails(
    request: DirectIndirectTransactionRequest,
  ): Promise<BaseResponse<TransactionWalletEntity>>;
  abstract getLedgerData(request: LedgerRequest): Promise<BaseResponse<LedgerEntity>>;
  /**
   * The name ends in Req, but the call answers with the calculated result, and CommissionCalcReq
   * is what goes in.
   */
  abstract getCommissionReq(request: CommissionCalcReq): Promise<BaseResponse<CommissionCalcResp>>;

  // Commission transfer and bank verification
  abstract getCommissionTransferred(
    memberId: number,
  ): Promise<BaseResponse<CommissionTransferListEntity[]>>;
  /**
   * Member id first, amount second. With 42 and 500, swapping them would ask about member 500 and
   * an amount of 42, and the compiler would accept it.
   */
  abstract getCommissionTransferredDetails(
    memberId: number,
    amount: number,
  ): Promise<BaseResponse<CommissionTransferResponse>>;
  /**
   * Answers with a member record, not with the CommissionTransferResponse of the call above. The
   * caution about storing a record without a token, given at getProfile, applies here too.
   */
  abstract commissionTransfer(
    request: CommissionTransferRequest,
  ): Promise<BaseResponse<UserDetailsEntity>>;
  abstract createContactBankVerification(
    request: BankVerificationRequest,
  ): Promise<BaseResponse<unknown>>;

  // CUG, club and earnings
  abstract getCugMoreData(request: CUGMoreRequest): Promise<BaseResponse<CugMoreEntity>>;
  /**
   * Takes the same CUGMoreRequest as getCugMoreData but answers with a list of detail entries, so
   * one request object can serve both calls.
   */
  abstract getCugMoreDetailsData(
    request: CUGMoreRequest,
  ): Promise<BaseResponse<CugMoreDetailsEntity[]>>;
  /**
   * The irregular casing of this name and some of those below is part of the contract: an
   * implementation that spells it differently leaves the abstract method unimplemented and does
   * not compile.
   */
  abstract getselfcugmoreData(request: SelfCugMoreReq): Promise<BaseResponse<SelfCugMoreResp>>;
  abstract getzentavoclubData(request: ZentavoClubReq): Promise<BaseResponse<ZentavoClubResp[]>>;
  abstract getcardActivationMoreDatReq(
    request: CardActivationMoreReq,
  ): Promise<BaseResponse<CardActivationMoreResp>>;
  abstract getearningBankTransferData(
    request: EarningBankTransferReq,
  ): Promise<BaseResponse<EarningBankTransferResp[]>>;
  abstract getRegularEarning(memberId: number): Promise<BaseResponse<RegularEarningResp>>;
  /**
   * The search text is required, so a caller without one must still decide which string to pass.
   */
  abstract getCugStatusData(memberId: number, search: string): Promise<BaseResponse<CugStatus>>;
  /**
   * The page type may be undefined but cannot be left out, because a required parameter follows
   * it: call getLvlWiseDetails(undefined, request).
   */
  abstract getLvlWiseDetails(
    pageType: string | undefined,
    request: LevelWiseDetailsReq,
  ): Promise<BaseResponse<LevelWiseDetailsResp[]>>;
  /**
   * The type is an open string, so a misspelt value compiles; the signature does not list the
   * accepted ones.
   */
  abstract getLeaderBoardData(type: string): Promise<BaseResponse<LeaderBoard[]>>;

  // Vouchers and market
  abstract getBrandVoucher(brand: string): Promise<BaseResponse<BrandVoucherRespList>>;
  abstract buyVoucher(request: BuyVoucherRequest): Promise<BaseResponse<unknown>>;
  /**
   * The entries are ProductDetail, neither the Product of getProductList nor the
   * MallProductDetails of getProductDetails, so the three results are not interchangeable.
   */
  abstract getMarketData(memberId: number, type: string): Promise<BaseResponse<ProductDetail[]>>;

  // Products and cart
  abstract getProductList(
    brandId: number | undefined,
    categoryId: number,
    offset: number,
    page: number,
    sort: string | undefined,
  ): Promise<BaseResponse<Product[]>>;
  /**
   * Expects a productDetailId, while checkDelivery expects a productId. Both are numbers, so
   * nothing but the parameter name warns of a mix-up.
   */
  abstract getProductDetails(productDetailId: number): Promise<BaseResponse<MallProductDetails>>;
  abstract checkDelivery(productId: number, pincode: number): Promise<BaseResponse<unknown>>;
  abstract getCartItems(memberId: number): Promise<BaseResponse<CartEntity>>;
  abstract addToCart(request: AddCartRequest): Promise<BaseResponse<unknown>>;
  /**
   * There is no quantity argument; the kind of change is carried by type. The id is that of the
   * cart item, not of the product.
   */
  abstract updateProdQty(cartItemId: number, type: string): Promise<BaseResponse<unknown>>;
  /**
   * As with the other cart changes, the payload is not a typed cart, so the new contents have to
   * be read again with getCartItems.
   */
  abstract removeCartItem(cartItemId: number): Promise<BaseResponse<unknown>>;

  // Addresses, orders, replacements and reviews
  abstract getUserAddress(
    memberId: number,
    requestType: string,
  ): Promise<BaseResponse<UserAddressResponse>>;
  /**
   * The payload is untyped, so a screen that lists addresses should reload them through
   * getUserAddress after adding one.
   */
  abstract addUserAddress(request: UserAddressRequest): Promise<BaseResponse<unknown>>;
  abstract createOrder(request: CreateOrderRequest): Promise<BaseResponse<unknown>>;
  abstract getMallOrder(paymentId: string): Promise<BaseResponse<MallOrder>>;
  /**
   * The order item comes first and the member second, the reverse of the calls that lead with
   * memberId. For item 7 of member 42, pass 7, 42 and then the reason.
   */
  abstract cancelOrder(
    orderItemId: number,
    memberId: number,
    reason: string,
  ): Promise<BaseResponse<unknown>>;
  /**
   * Only looks up the item by its order item id; the replacement itself is asked for with
   * requestReplacement, which takes its own request object.
   */
  abstract getReplacementItem(orderItemId: number): Promise<BaseResponse<ReplacementItemEntity>>;
  abstract requestReplacement(request: ReplacementItemRequest): Promise<BaseResponse<unknown>>;
  abstract addReview(request: AddReviewRequest): Promise<BaseResponse<unknown>>;
}
