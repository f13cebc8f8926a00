/*
 * Checks the JSON record classes of the model modules against a text table that states the keys,
 * types, order and required marks. While the file loads, it collects the classes that carry a
 * schema into a map by schema name, and that must be finished before the list of readers is
 * computed and the test cases are registered. The table is parsed on demand into field
 * descriptions, which serve three ends: comparing with a class's own schema, predicting the text
 * of an empty record, and building sample JSON. Classes with a static fromJson also go through a
 * round trip, a wrong type under each top-level key, and a removal of each top-level key. A new
 * record therefore needs its module in the list and its line in the table, as do the records it
 * refers to.
 */
import * as m0 from './response/user_details_entity';
import * as m1 from './request/sign_in_request';
import * as m2 from './request/sign_up_request';
import * as m3 from './request/otp_request';
import * as m4 from './response/otp_details';
import * as m5 from './request/forgot_password_request';
import * as m6 from './request/change_pass_entity';
import * as m7 from './response/referral_details';
import * as m8 from './response/area_details';
import * as m9 from './response/app_update_entity';
import * as m10 from './request/logout_body_req';
import * as m11 from './request/logout_header_req';
import * as m12 from './response/dashboard/dashboard_entity';
import * as m13 from './response/dashboard/information/information_message_entity';
import * as m14 from './response/dashboard/insurance/insurance_entity';
import * as m15 from './response/notification/notification_entity';
import * as m16 from './request/read_notification';
import * as m17 from './response/dashboard/notification/notification_count_entity';
import * as m18 from './response/faq_entity';
import * as m19 from './request/edit_profile_req';
import * as m20 from './response/dashboard/statements/mini_statement_entity';
import * as m21 from './response/orderdetail/order_detail_entity';
import * as m22 from './request/payment_order';
import * as m23 from './response/payment/order/payment_order_entity';
import * as m24 from './response/recharge/operator_details';
import * as m25 from './response/recharge/operator_code';
import * as m26 from './request/mobre_plans_req';
import * as m27 from './response/dashboard/recharge/plans/recharge_plans_entity';
import * as m28 from './request/recent_recharge_req';
import * as m29 from './response/recent_recharge_resp';
import * as m30 from './request/recharge_request';
import * as m31 from './response/card_details_resp';
import * as m32 from './request/free_card_request';
import * as m33 from './response/add_fund_entity';
import * as m34 from './request/block_card_request';
import * as m35 from './request/card_ledger_request';
import * as m36 from './response/card_ledger_entity';
import * as m37 from './request/verify_card_request';
import * as m38 from './request/card_order_distri_req';
import * as m39 from './response/card_order_distri_resp';
import * as m40 from './response/franchise_detail_entity';
import * as m41 from './response/business_dashboard_resp';
import * as m42 from './response/business_transac_resp';
import * as m43 from './request/transaction_wallet_request';
import * as m44 from './request/direct_indirect_transaction_request';
import * as m45 from './request/ledger_request';
import * as m46 from './response/transaction_wallet_entity';
import * as m47 from './response/ledger_entity';
import * as m48 from './request/commission_transfer_request';
import * as m49 from './request/bank_verification_request';
import * as m50 from './request/commission_calc_req';
import * as m51 from './response/commission_transfer_list_entity';
import * as m52 from './response/commission_transfer_response';
import * as m53 from './response/commission_calc_resp';
import * as m54 from './request/cugmore_request';
import * as m55 from './request/selfcug_more_req';
import * as m56 from './response/cugMore/cug_more_entity';
import * as m57 from './response/selfcug_more_resp/selfcug_more_resp';
import * as m58 from './response/selfcug_more_resp/selfcug_more';
import * as m59 from './response/selfcug_more_resp/self_motive_club';
import * as m60 from './response/selfcug_more_resp/self_highvalue_of_yearly_club';
import * as m61 from './response/selfcug_more_resp/goldMemberShip';
import * as m62 from './response/selfcug_more_resp/extraEarnings';
import * as m63 from './request/zentavo_club_req';
import * as m64 from './request/cardactivation_more_req';
import * as m65 from './request/earning_bank_transfer_req';
import * as m66 from './response/zentavo_club_resp';
import * as m67 from './response/cardactivation_more_resp';
import * as m68 from './response/cardactivation_more_detail';
import * as m69 from './response/earning_bank_transfer_resp';
import * as m70 from './response/regular_earning_resp/regular_earning_resp';
import * as m71 from './response/regular_earning_resp/income_data';
import * as m72 from './response/cug_status/cug_status_resp';
import * as m73 from './request/level_wise_details_req';
import * as m74 from './response/level_wise_details_resp';
import * as m75 from './response/leaderboard/leaderboard_entity';
import * as m76 from './response/brand_voucher_resp/brand_voucher_resp';
import * as m77 from './request/buy_voucher_request';
import * as m78 from './response/market/product_detail';
import * as m79 from './response/mall/product';
import * as m80 from './response/cart/cart_entity';
import * as m81 from './request/add_cart_request';
import * as m82 from './response/user_address/user_address';
import * as m83 from './request/user_address_request';
import * as m84 from './request/create_order_request';
import * as m85 from './response/mall_order/mall_order';
import * as m86 from './response/replacement_item/replacement_item';
import * as m87 from './request/replacement_item_request';
import * as m88 from './request/add_review_request';

import { decodeJson, encodeJson, type RecordClass } from '@/core/network/json';

// Every record's JSON keys and types in writer order, as the server defines them.
// Types: text, int, num (floating), asRead, bool, any, texts, @Record, *Record (a list); ! required.
const recordKeys: Record<string, string> = {
  UserDetailsEntity:
    'refundableamount:num isChangedPassword:bool mobileNo:text invitedBy:text inviteCode:text email:text firstName:text lastName:text middleName:text pincode:text state:text dob:text joiningDate:text lastLoginDate:text district:text motherName:text fatherName:text loginId:text gender:text nomineeName:text nomineeRelation:text nomineeDOB:text guardianName:text guardianAddress:text guardianMobileNo:text guardianRelation:text kycStatus:text bankStatus:text marritalStatus:text address1:text address2:text address3:text profilePic:text alternateMobile:text currState:text currDistrict:text currPincode:text currAddress1:text isOTPVerified:bool memberId:int panNo:text addressProofType:text addressProofNo:text currstateId:int currdistrictId:int districtId:int stateId:int vpa:text physicalCard:text userDeviceId:text sponsorDeviceId:text sponsorName:text sponsorId:int isActive:bool isEmailVerified:bool flag:int msg:text token:text bankdetails:@UserBankDetails',
  UserBankDetails: 'ifsc:text bank_name:text name:text account_number:text bankId:text',
  SignInRequest: 'LoginID:text Password:text DeviceId:text DeviceType:text OsId:text UserType:text',
  SignUpRequest:
    'InvitedBy:text FirstName:text MiddleName:text LastName:text MobileNo:text Email:text Password:text Pincode:text State:int City:int Otp:text DeviceId:text OSId:text UserType:text DeviceType:text',
  OTPRequest:
    'OTPNO:text LoginId:text ProcId:int Purpose:text Name:text Email:text mid:text memberId:int',
  OTPDetails: 'msg:text otp:text flag:int mobile:text email:text name:text',
  ForgotPasswordRequest: 'LoginId:text NewPassword:text ProcId:int',
  ChangePassEntity: 'LoginId:text ProcId:int NewPassword:text',
  ReferralDetails: 'name:text',
  AreaDetails: 'stateName:text stateId:text districtName:text districtId:text pincode:text',
  AppUpdateEntity: 'id:int message:text response:text result:@AppUpdateResult',
  AppUpdateResult: 'id:int isForced:bool message:text response:text version:text',
  LogoutBodyReq: 'FK_MemId:int OSId:text DeviceId:text DeviceType:text Token:text UserType:text',
  LogoutHeaderReq: 'key:text value:text type:text',
  DashboardEntity:
    'isCardApplied:bool topbanner:*DashboardBanner middlebanner:*DashboardBanner topheader:@HeaderAndData data1:@HeaderAndData data2:@HeaderAndData data3:@HeaderAndData',
  DashboardBanner: 'link:text text:text url:text',
  HeaderAndData: 'header:text data:*DashboardData',
  DashboardData: 'text:text value:text url:text',
  InformationMessageEntity: 'status:bool url:text link:text informationmessage:text header:text',
  InsuranceEntity: 'value:int text:text',
  InsuranceURLEntity: 'url:text',
  NotificationEntity:
    'message:text type:text date:text isRead:text status:bool pk_NotificationId:int',
  ReadNotificationRequest: 'pk_NotificationId:int memberId:int type:text',
  NotificationCountEntity: 'notificationcount:int',
  FaqEntity: 'faqid:int answer:text description:text link:text question:text subfaq:*SubFaqEntity',
  SubFaqEntity: 'faqid:int question:text',
  EditProfileReq:
    'MemberId:text MobileNo:text Email:text FirstName:text LastName:text MiddleName:text StateId:text DistrictId:text Pincode:text Address1:text CurrStateId:text CurrDistrictId:text CurrPincode:text CurrAddress1:text DOB:text MotherName:text FatherName:text Gender:text NomineeName:text NomineeRelation:text NomineeDOB:text GuardianName:text GuardianAddress:text GuardianMobileNo:text GuardianRelation:text MarritalStatus:text AlternateMobile:text PANNo:text AddressProofType:text AddressProofNo:text PhysicalCard:text',
  MiniStatementEntity:
    'transId:int credit:num debit:num creditAmount:text debitAmount:text transanctionId:text transDate:text status:text paymentType:text remarks:text',
  OrderDetailEntity:
    'orderhead:@OrderStatus orderdetails:@OrderStatus orderstatus:@OrderStatus payment:@OrderStatus summarydetails:@OrderStatus',
  OrderStatus: 'data:*OrderStatusData url:text header:text total:text',
  OrderStatusData: 'text:text value:text',
  PaymentOrderRequest:
    'ProcId:int MemberId:int Amount:num PaymentMode:text Type:text PaymentId:text OrderId:text Status:text Mobile:text OperatorCode:text',
  PaymentOrderEntity:
    'procId:int memberId:int amount:int paymentMode:text type:text paymentId:text orderId:text status:text flag:int message:text mobile:text operatorCode:text key:text secret:text',
  OperatorDetails: 'circle:text operator:text operatorCode:text imageurl:text',
  OperatorCode: 'imageUrl:text operatorCode:text operatorName:text',
  MobRePlansReq: 'operator_id:text circle_id:text',
  RechargePlansEntity: 'recharge_type:text data:*RechargePlans',
  RechargePlans:
    'id:text operator_id:text circle_id:text recharge_amount:text recharge_talktime:text recharge_validity:text recharge_short_desc:text recharge_long_desc:text recharge_type:text updated_at:text',
  RecentRechargeReq: 'type:text MemberId:int page:int',
  RecentRechargeResp:
    'status:text optrId:text imageUrl:text number:text transactionId:text transdate:text amount:int remark:text description:text',
  RechargeRequest:
    'TransactionId:text Number:text OperatorCode:text Type:text merchantInfoTxn:text Amount:int MemberId:int',
  CardDetailsResp:
    'freecard:@FreeCard carddata:@CardData blockcard:*BlockCard viewstatement:*ViewStatement',
  FreeCard: 'url:text productId:int productName:text mobileNo:text amount:int',
  CardData: 'cardbalance:num isPhysical:bool isCardApplied:bool reIssueCost:int cardCost:int',
  BlockCard: 'value:int text:text',
  ViewStatement: 'value:text text:text',
  FreeCardRequest: 'transactionId:text Amount:num memberId:int ProductId:int MobileNo:text',
  AddFundEntity:
    'cardName:text type:text cardLimit:num status:bool addedamount:num remainingamount:num',
  CardBlockRequest: 'transactionId:text amount:num reasonId:int memberId:int',
  CardLedgerRequest: 'memberId:int type:text',
  CardLedgerEntity:
    'date:text credit:num debit:num creditAmount:text debitAmount:text remark:text link:text transactionId:text',
  VerifyCardRequest: 'memberId:int Cardno:text',
  CardOrderDistriReq:
    'numberofCard:int securityAmount:num fk_PaymentId:int transactionId:text createdBy:int paymentdate:text requestType:text fk_FranchiseId:int',
  CardOrderDistriResp: 'response:text message:text',
  FranchiseDetailEntity: 'franchiseName:text numberOfCard:int perCardCharge:num franchiseId:int',
  BusinessDashboardResp: 'userifno:@UserInfo club:*Club cugSize:*CugSize',
  UserInfo:
    'userName:text imageUrl:text userId:text vpa:text lastLogin:text kycVerification:bool bankVerification:int',
  CugSize: 'level:text completeLevel:text levelName:text',
  Club: 'clubName:text daysleft:text userRefered:int status:bool',
  BusinessTransacResp:
    'totalAmount:num userWallet:*UserWalletData companyTransactionDetails:*Transacdetail',
  UserWalletData: 'type:text name:text amount:num',
  Transacdetail: 'type:text data:*TransacSubdetailData',
  TransacSubdetailData: 'type:text value:text name:text amountInWords:text',
  TransactionWalletRequest: 'memberId:int type:text monthId:int yearId:int',
  DirectIndirectTransactionRequest: 'memberId:int monthId:int yearId:int type:text comtype:text',
  LedgerRequest: 'memberId:int monthId:int yearId:int type:text leveltype:text',
  TransactionWalletEntity:
    'summarydata:*TransactionWalletSummary transactiondata:*TransactionWalletData',
  TransactionWalletSummary: 'text:text value:text',
  TransactionWalletData: 'text:text value:text',
  LedgerEntity: 'balance:@LedgerBalance balancedetails:*LedgerBalanceDetails',
  LedgerBalance: 'availableAmount:num totalAmount:num transferedAmount:num',
  LedgerBalanceDetails:
    'credit:num debit:num creditAmount:text debitAmount:text date:text remark:text',
  CommissionTransferRequest: 'MemberId:int amount:int tds:int',
  BankVerificationRequest:
    'name:text email:text contact:text type:text ifsc:text account_number:text transactionId:text memberId:int reference_id:text amount:int',
  CommissionCalcReq: 'Number:int Amount:int CommType:text',
  CommissionTransferListEntity:
    'memberId:int credit:num debit:num creditAmount:text debitAmount:text transanctionId:text transDate:text status:text paymentType:text remarks:text',
  CommissionTransferResponse: 'data:@CommissionTransferDetails bankdetails:@BankDetails',
  CommissionTransferDetails:
    'transfercharge:num payamount:num tdscharge:num commissionamount:num amount:num isPan:bool',
  BankDetails: 'ifsc:text bank_name:text account_number:text bankId:text amount:num',
  CommissionCalcResp: 'amount:num',
  CUGMoreRequest: 'memberId:int monthId:int year:int',
  SelfCugMoreReq: 'memberId:int monthId:int year:int',
  CugMoreEntity:
    'items:*CugMoreReferralItem cugExtraEarningFromCard:@CUGExtraEarningFromCard monthlyCUGAchieverClub:@MonthlyCUGAchieverClub',
  CugMoreReferralItem:
    'amount:num totalAmount:num fK_memId:int levelCounts:int orders:int value:num level:text',
  CUGExtraEarningFromCard: 'benifits:text cardActivationMore:num earning:num qualification:num',
  MonthlyCUGAchieverClub:
    'numberOfPoints:int pointsValue:num totalEarnings:num totalTransValueOfMonth:num',
  CugMoreDetailsEntity: 'yearly:num monthly:num fk_CustomerId:int',
  SelfCugMoreResp:
    'selfCUGMore:@SelfCugMore selfMotiveClub:@SelfMotiveClub selfHighValueOfYearlyClub:@SelfHighValueOfYearlyClub goldMemberShip:@GoldMemberShip extraEarnings:@ExtraEarnings',
  SelfCugMore: 'monthly:num yearly:num totalEarnings:num',
  SelfMotiveClub: 'totalTransValueOfMonth:num numberOfPoints:num pointsValue:num',
  SelfHighValueOfYearlyClub: 'targetValue:num transVAlue:num commissionValue:num',
  GoldMemberShip: 'qualification:num benifits:num',
  ExtraEarnings: 'extraQualification:num extraBenifits:num',
  ZentavoClubReq: 'memberId:int monthId:int year:int',
  CardActivationMoreReq: 'memberId:int monthId:int year:int',
  EarningBankTransferReq: 'memberId:int monthId:int year:int',
  ZentavoClubResp:
    'doj:text clubName:text target:int days:int benifit:int achievement:int status:text',
  CardActivationMoreResp: 'cardActivationEarning:*CardActivationMoreDetail',
  CardActivationMoreDetail:
    'fK_memId:int levelCounts:int level:text amount:num value:num orders:int',
  EarningBankTransferResp:
    'fK_memId:int levelCounts:int level:text amount:num value:num orders:int',
  RegularEarningResp: 'summarydata:*CommissionSummary income:*IncomeData',
  CommissionSummary: 'text:text value:text',
  IncomeData:
    'pk_IncomeTypeId:int incomeType:text redirectionUrl:text incomeAmount:num incomeValue:num orders:int',
  CugStatus: 'topHeader:*TopHeader data:@CUGData',
  TopHeader: 'text:text value:int',
  CUGData: 'cugItems:*CUGItems',
  CUGItems: 'header:text data:*TeamData',
  TeamData: 'text:text value:text type:text levelId:int',
  LevelWiseDetailsReq: 'memberId:int level:text type:text search:text',
  LevelWiseDetailsResp:
    'levelName:text inviteCode:text memberId:int totalTeamCount:int name:text mobile:text loginId:text joiningDate:text',
  LeaderBoard: 'name:text loginId:text imageUrl:text amount:num',
  BrandVoucherRespList: 'price:*BrandVoucherList brandName:text url:text',
  BrandVoucherList:
    'voucherQuantity:int price:text voucherId:int description:text validity:text termscondition:text',
  BuyVoucherRequest:
    'MemberId:int Quantity:int amount:int VoucherId:int Discountamount:int PaymentId:text',
  ProductDetail: 'categoryId:int categoryName:text url:text data:*SubProductDetail',
  SubProductDetail:
    'name:text siteGoToLink:text region:text imgUrl:text commission:text categoryId:int',
  Product:
    'productName:text description:text longDescription:text imgUrl:text productCode:text categoryName:text brandName:text colorName:text sizeName:text isReturnAllowed:bool isExchangeAllowed:bool categoryId:int brandId:int totalitem:int mrp:num! offerPrice:num! pk_ProductDetailId:int pK_ProductId:int',
  MallProductDetails:
    'productName:text productDescription:text mainImageUrl:text offerPrice:num! mrp:num! quantity:int ratingCount:int productId:int productDetailsId:int images:*ProductImage! productReviews:*ProductReview! sizedetails:*SizeDetail! colordetails:*ColorDetail! avialableoffer:*ProductOffers',
  ProductImage: 'sn:int imageUrl:text',
  ProductReview: 'sn:int user_id:int userName:text userImage:text rating:text reviewMessage:text',
  SizeDetail: 'sizeId:int sizeName:text pk_ProductDetailId:int',
  ColorDetail: 'sizeId:int colorId:int colorName:text hexCode:text pk_ProductDetailId:int',
  ProductOffers: 'offer:text',
  CartEntity: 'cartlist:*CartProductEntity cartsummary:@CartSummaryEntity',
  CartProductEntity:
    'productId:int pk_CartItemId:int fk_ProductDetailId:int productQty:int productAmt:int sizeId:int sizeName:text unitID:int productCode:int productName:text brandName:text categoryName:text brandID:int courierPrice:int mrp:num bv:int width:int height:int length:int colorName:text distributionPrice:num offerPrice:text weight:int hsncode:int isoffer:bool isnew:bool isshippingfree:bool igst:int cgst:int sgst:int imageUrl:text maxquantity:int',
  CartSummaryEntity:
    'totalAmount:num discountAmount:asRead payableAmount:num taxAmount:num! shippingAmount:num!',
  AddCartRequest:
    'ProductId:int SizeId:int ColorId:int ProductDetailId:int ProductQty:int ProductAmt:int CreatedBy:int RequestType:text',
  UserAddressResponse:
    'address:*UserAddress! purchasedetails:*PurchaseDetail! summary:@PurchaseSummary!',
  UserAddress:
    'name:text pk_AddressId:int mobile:text pincode:text location:text address:text state:text city:text landmark:text alternate:text userId:int status:text addressType:text',
  PurchaseDetail:
    'pk_CartItemId:int productAmt:num! igst:num! cgst:num! sgst:num! productQty:int redeemPoint:int userRedeemPoint:int productName:text imgUrl:text shippingcharge:num!',
  PurchaseSummary:
    'totalAmount:num! discountAmount:num! payableAmount:num! shippingAmount:num! totalTax:num',
  UserAddressRequest:
    'Name:text Mobile:text Pincode:text Location:text Address:text state:text city:text Landmark:text Alternate:text UserId:int AddressType:text',
  CreateOrderRequest:
    'TotalAmount:num TaxAmount:num ShippingCharges:num CouponAmount:num PaymentId:text cartdata:*CartData Fk_AddressId:int PaidAmount:num memberId:int',
  CartData: 'cartId:text',
  MallOrder:
    'customerOrder:@CustomerOrder customerOrderItem:*CustomerOrderItem customerordersummary:@CustomerOrderSummary paymentMethod:@PaymentMethod',
  CustomerOrder: 'orderId:text orderDate:text memberId:int discount:num',
  CustomerOrderItem:
    'isReplaced:bool productName:text imgUrl:text sizeName:text colorName:text offerPrice:num qty:int pk_ProductDetailId:int pk_OrderItemId:int vendorId:int pK_ProductId:int status:*CustomerOrderStatus',
  CustomerOrderStatus: 'text:text date:text messagestring:text status:bool',
  CustomerOrderSummary: 'item:num tax:num postagepackaging:num discount:num total:num',
  PaymentMethod: 'imgUrl:text paymentMode:text paymentId:text',
  ReplacementItemEntity: 'replacementItem:@ReplacementItem! replacementReason:*ReplacementReason!',
  ReplacementItem: 'productName:text imgUrl:text offerPrice:num! productQty:int',
  ReplacementReason: 'pk_ReasonId:int reason:text',
  ReplacementItemRequest: 'Fk_OrderItemId:int Fk_ReasonId:int Description:text',
  AddReviewRequest: 'productId:int userId:int rating:int review:text',
};

/**
 * fromJson is optional because it decides which tests a class gets: with it the class joins the
 * reader tests, without it only the schema and writer tests apply. The result is typed as a plain
 * object, since the tests only hand it back to encodeJson or check that it exists.
 */
type ReaderClass = RecordClass & { fromJson?: (map: unknown) => object };

/**
 * Whole namespaces are listed so that the loop below can find classes by inspecting exports,
 * without naming them. A table line whose class sits in a module absent from this list fails the
 * coverage test, because the class never enters the map.
 */
const modules: readonly object[] = [
  m0,
  m1,
  m2,
  m3,
  m4,
  m5,
  m6,
  m7,
  m8,
  m9,
  m10,
  m11,
  m12,
  m13,
  m14,
  m15,
  m16,
  m17,
  m18,
  m19,
  m20,
  m21,
  m22,
  m23,
  m24,
  m25,
  m26,
  m27,
  m28,
  m29,
  m30,
  m31,
  m32,
  m33,
  m34,
  m35,
  m36,
  m37,
  m38,
  m39,
  m40,
  m41,
  m42,
  m43,
  m44,
  m45,
  m46,
  m47,
  m48,
  m49,
  m50,
  m51,
  m52,
  m53,
  m54,
  m55,
  m56,
  m57,
  m58,
  m59,
  m60,
  m61,
  m62,
  m63,
  m64,
  m65,
  m66,
  m67,
  m68,
  m69,
  m70,
  m71,
  m72,
  m73,
  m74,
  m75,
  m76,
  m77,
  m78,
  m79,
  m80,
  m81,
  m82,
  m83,
  m84,
  m85,
  m86,
  m87,
  m88,
];

/** Every record class of the model files, by name. */
const classes = new Map<string, ReaderClass>();
for (const module of modules) {
  // Object.values sees runtime exports only. Types and interfaces are gone by then, but helper
  // functions such as the request builders still turn up and have to be filtered out.
  for (const value of Object.values(module)) {
    // The typeof check must come first, because `in` throws a TypeError on a primitive export. A
    // builder function passes the first check and fails the second. `in` also looks along the
    // prototype chain, which matters because classes such as AddCartRequest have an empty body and
    // get their schema from the class they extend.
    if (typeof value === 'function' && 'schema' in value) {
      const cls = value as ReaderClass;
      // The key is the name in the schema, not the export's name, so that is the name a table line
      // has to use. A class exported from two modules is stored once, as the second set replaces
      // the first with the same class.
      classes.set(cls.schema.name, cls);
    }
  }
}

/**
 * One table entry in parsed form. For example, `images:*ProductImage!` becomes key `images`, type
 * `*`, target `ProductImage`, required true.
 */
interface Expected {
  key: string;
  /**
   * Either a scalar word such as `text` or `num`, or the single sign `@` or `*`. The name of a
   * referenced record is never part of it, which lets kindOf and the switches below work with a
   * fixed set of values.
   */
  type: string;
  /**
   * The record behind `@` or `*`, which needs a table line of its own for fixture to descend into
   * it. It stays undefined for scalars.
   */
  target: string | undefined;
  required: boolean;
}

/**
 * Turns a table line into field descriptions, keeping the order of the line. That order is part of
 * the contract: the schema comparison, the empty-record text and the fixtures all depend on it.
 */
function expectedFields(name: string): Expected[] {
  const line = recordKeys[name];
  // The index type claims a string for any name, so a name without a line has to be caught here.
  // As fixture calls this for nested targets too, a mistyped target is reported by name instead of
  // failing later on undefined. For readers this happens while the tests are being registered,
  // before any of them runs.
  if (line === undefined) throw new Error(`No expected keys for ${name}`);
  // Splitting on a single space yields empty strings where two spaces meet, and one empty string
  // for an empty line. Dropping them means extra spaces do no harm and an empty line gives a
  // record with no fields.
  return line
    .split(' ')
    .filter((entry) => entry !== '')
    .map((entry) => {
      // An entry needs its colon. Without one `declared` is undefined and the next line throws.
      const [key, declared] = entry.split(':');
      const required = declared.endsWith('!');
      // The `!` has to go before the target is cut out. Otherwise `*ProductImage!` would give the
      // target `ProductImage!`, which has no line in the table.
      const type = required ? declared.slice(0, -1) : declared;
      const target = /^[@*]/.test(type) ? type.slice(1) : undefined;
      return { key, type: target ? type[0] : type, target, required };
    });
}

/**
 * Translates the table's type words into the `kind` values found in the schemas. A word missing
 * here comes out as undefined, which matches no declared kind, so a typing slip in the table shows
 * up as a failed schema comparison. A new type word also needs a case in fixture and wrongValue,
 * whose default branches treat unknown words as lists.
 */
const kindOf: Record<string, string> = {
  text: 'text',
  int: 'integer',
  num: 'number',
  asRead: 'numberAsRead',
  bool: 'boolean',
  any: 'any',
  texts: 'textList',
  '@': 'record',
  '*': 'list',
};

/** JSON text of a value of the right type for each field; fractions keep number fields apart. */
function fixture(name: string, seed = { n: 0 }): string {
  // The seed is one object handed down through the recursion, so numbering continues across nested
  // records, while a call without a seed starts again at 1. For FaqEntity the scalars take 1 to 5,
  // `subfaq` takes 6, its first element gets 7 and 8 and its second 9 and 10. The recursion
  // follows the table's references, so a record that reached itself through them would never
  // finish.
  const parts = expectedFields(name).map((field) => {
    seed.n += 1;
    const n = seed.n;
    let value: string;
    switch (field.type) {
      case 'text':
        // Key and number together make the text unique within the fixture, for example
        // `question-8` and `question-10` in the two list elements. A reader that took a
        // neighbouring key or the wrong element would therefore write back different text.
        value = JSON.stringify(`${field.key}-${n}`);
        break;
      case 'int':
        value = String(n);
        break;
      case 'num':
        // A quarter is exact in binary floating point, so 3.25 prints back as the same characters
        // and the text comparison cannot fail through rounding.
        value = `${n}.25`;
        break;
      case 'asRead':
        // Written without a fraction, so the round trip requires a whole number such as 2 to come
        // back as `2` in this kind of field.
        value = String(n);
        break;
      case 'bool':
        // Odd numbers give false and even ones true, so neighbouring booleans differ and a reader
        // that returned a constant would be noticed in a record holding both.
        value = n % 2 === 0 ? 'true' : 'false';
        break;
      case 'any':
        // Mixes an object, an array, a number and a string, so the round trip only succeeds if
        // nested content of differing types is carried through intact.
        value = `{"x":[${n},"y"]}`;
        break;
      case 'texts':
        value = `["a${n}","b${n}"]`;
        break;
      case '@':
        // The shared seed must be passed on. Without it the nested record would start at 1 again
        // and repeat numbers already used by its parent.
        value = fixture(field.target!, seed);
        break;
      default:
        // Two elements rather than one, with different numbers, so that a reader which kept only
        // the first element, repeated it or changed the order would fail. Template parts are
        // evaluated from left to right, so the first element gets the lower numbers.
        value = `[${fixture(field.target!, seed)},${fixture(field.target!, seed)}]`;
    }
    return `${JSON.stringify(field.key)}:${value}`;
  });
  // No blanks are put between the parts, because the result is compared character by character
  // with the compact output of encodeJson.
  return `{${parts.join(',')}}`;
}

/** A JSON value of another type than the field's. */
function wrongValue(type: string): unknown {
  // The numeric and boolean cases pick values that a lenient conversion would accept, so the tests
  // show that readers check the type instead of coercing. A text field gets 12, which could be
  // turned into a string, and a boolean field gets 1, which is merely truthy.
  switch (type) {
    case 'text':
      return 12;
    case 'int':
      // A string of digits would convert cleanly to 12, so only a real type check refuses it.
      return '12';
    case 'num':
    case 'asRead':
      return '1.5';
    case 'bool':
      return 1;
    case '@':
      // An array also has typeof 'object', so a reader that looked no further than that would take
      // it for a record.
      return [];
    default:
      // Serves lists of records and lists of texts, for which an object without any elements is
      // the wrong shape.
      return {};
  }
}

/**
 * None of these names looks like an integer, so Object.keys returns them in the order of the
 * table, and the tests run in that order.
 */
const names = Object.keys(recordKeys);
/**
 * Needs the map to be filled already. A name with no class is passed over here without an error,
 * since the optional chaining yields undefined, and the coverage test reports it instead.
 */
const readers = names.filter((name) => typeof classes.get(name)?.fromJson === 'function');

describe('record tables', () => {
  it('cover every record class of the model files', () => {
    // Fails in both directions: for a class without a table line and for a line without a class.
    // Both sides are copied into new arrays before sorting, because sort works in place and would
    // otherwise reorder `names` for the tests that follow.
    expect([...classes.keys()].sort()).toEqual([...names].sort());
  });

  it.each(names)('%s declares its keys, types and required keys in writer order', (name) => {
    // The target is a function in the schema and is called only where there is one, so scalar
    // fields yield undefined just as the parsed table does. Comparing the target by schema name
    // avoids comparing whole classes.
    const declared = classes.get(name)!.schema.fields.map((field) => ({
      key: field.key,
      kind: field.kind,
      target: field.target?.().schema.name,
      required: field.required,
    }));
    const expected = expectedFields(name).map((field) => ({
      key: field.key,
      kind: kindOf[field.type],
      target: field.target,
      required: field.required,
    }));
    // Arrays are compared position by position, so two fields in swapped order fail even if both
    // are correct. `required` has to be a real false for optional fields, as toEqual does not
    // treat undefined and false as equal.
    expect(declared).toEqual(expected);
  });

  it.each(names)('%s writes every key, absent as null, in writer order', (name) => {
    // The cast allows construction with no arguments, which leaves all fields unset.
    const cls = classes.get(name)! as unknown as new () => { toJson(): object };
    const keys = expectedFields(name).map((field) => field.key);
    // Unset fields must still appear, with null, rather than being left out. For ReferralDetails
    // the expected text is `{"name":null}`. The keys are placed between quotes without escaping,
    // which holds as long as they are plain identifiers.
    expect(encodeJson(new cls())).toBe(`{${keys.map((key) => `"${key}":null`).join(',')}}`);
  });
});

describe.each(readers)('%s reader', (name) => {
  // The assertion holds because `readers` was filtered to names that have a class with a fromJson
  // function. The same reason covers the call in `read`.
  const cls = classes.get(name)!;
  const read = (map: unknown) => cls.fromJson!(map);
  // Built once for the whole group and shared as a string. The tests that alter their input decode
  // it anew, so a changed or deleted key cannot leak into another test.
  const text = fixture(name);

  it('reads a full answer and writes it back unchanged', () => {
    const record = read(decodeJson(text));
    // Comparing the final text checks keys, order, values and number formatting in a single step,
    // including those of nested records.
    expect(encodeJson(record)).toBe(text);
    // The same text goes through plain JSON.parse as well, so fromJson has to accept maps from
    // either parser and lead to the same output.
    expect(encodeJson(read(JSON.parse(text)))).toBe(text);
  });

  // The cases are the parsed fields themselves, and `$key` in the title is filled from their `key`
  // property. Only the record's own fields are altered, not those of the records nested in it.
  it.each(expectedFields(name))('refuses a wrong JSON type under $key', (field) => {
    // No JSON type is wrong for such a field, so the case ends without an assertion.
    if (field.type === 'any') return;
    const map = decodeJson(text) as Record<string, unknown>;
    // Only this one value changes and the rest of the fixture stays valid, so the error can be put
    // down to this field.
    map[field.key] = wrongValue(field.type);
    // The error class matters: a reader failing with some other kind of error would not pass.
    expect(() => read(map)).toThrow(TypeError);
  });

  it.each(expectedFields(name))('reads a missing $key only when it is not required', (field) => {
    const map = decodeJson(text) as Record<string, unknown>;
    // The key is removed altogether rather than set to null, so this covers an answer in which the
    // server leaves the field out.
    delete map[field.key];
    // A field marked `!` in the table, such as `mrp:num!`, must make the reader throw. For other
    // fields it is enough that a record comes back; what the absent field then holds is not
    // compared.
    if (field.required) expect(() => read(map)).toThrow(TypeError);
    else expect(read(map)).toBeDefined();
  });
});
