// The app-wide blocs: the registry registers them, the root view provides them.
import { AddFundBloc } from '@/core/bloc/add_fund/add_fund_bloc';
import { AddReviewBloc } from '@/core/bloc/add_review/add_review_bloc';
import { AreaDetailsBloc } from '@/core/bloc/area_details/area_details_bloc';
import { BankVerificationBloc } from '@/core/bloc/bank_verification/bank_verification_bloc';
import { BlockCardBloc } from '@/core/bloc/block_card/block_card_bloc';
import { BrandVoucherBloc } from '@/core/bloc/brand_voucher/brand_voucher_bloc';
import { BusinessDBBloc } from '@/core/bloc/business_db/business_db_bloc';
import { BusinessTransacBloc } from '@/core/bloc/business_transac/business_transac_bloc';
import { CardActivationMoreBloc } from '@/core/bloc/card_activation_more/card_activation_more_bloc';
import { CardLedgerBloc } from '@/core/bloc/card_ledger/card_ledger_bloc';
import { CardOrderDistriBloc } from '@/core/bloc/card_order_distri/card_order_distri_bloc';
import { CartItemsBloc } from '@/core/bloc/cart_items/cart_items_bloc';
import { CartSummaryBloc } from '@/core/bloc/cart_summary/cart_summary_bloc';
import { ChangePassBloc } from '@/core/bloc/change_pass/change_pass_bloc';
import { CheckDeliveryAddressBloc } from '@/core/bloc/check_delivery_address/check_delivery_address_bloc';
import { CommissionCalcBloc } from '@/core/bloc/commission_calc/commission_calc_bloc';
import { CommissionEarningBloc } from '@/core/bloc/commission_earning/commission_earning_bloc';
import { CommissionTransferAmountBloc } from '@/core/bloc/commission_transfer_amount/commission_transfer_amount_bloc';
import { CommissionTransferListBloc } from '@/core/bloc/commission_transfer_list/commission_transfer_list_bloc';
import { CommissionTransferWithdrawBloc } from '@/core/bloc/commission_transfer_withdraw/commission_transfer_withdraw_bloc';
import { CreateOrderBloc } from '@/core/bloc/create_order/create_order_bloc';
import { CUGMoreBloc } from '@/core/bloc/cug_more/cug_more_bloc';
import { CUGMoreDetailsBloc } from '@/core/bloc/cug_more_details/cug_more_details_bloc';
import { CugStatusBloc } from '@/core/bloc/cug_status/cug_status_bloc';
import { DashboardBloc } from '@/core/bloc/dashboard/dashboard_bloc';
import { DirectIndirectTransactionBloc } from '@/core/bloc/direct_indirect_transaction/direct_indirect_transaction_bloc';
import { EarningBankTransferBloc } from '@/core/bloc/earning_bank_transfer/earning_bank_transfer_bloc';
import { EditProfileBloc } from '@/core/bloc/edit_profile/edit_profile_bloc';
import { ForgotPasswordBloc } from '@/core/bloc/forgot_password/forgot_password_bloc';
import { FranchiseDetailBloc } from '@/core/bloc/franchise_detail/franchise_detail_bloc';
import { FreeCardBloc } from '@/core/bloc/free_card/free_card_bloc';
import { GetProfileBloc } from '@/core/bloc/get_profile/get_profile_bloc';
import { UpdateAppBloc } from '@/core/bloc/home/update_app/update_app_bloc';
import { InformationMessageBloc } from '@/core/bloc/information_message/information_message_bloc';
import { InsuranceBloc } from '@/core/bloc/insurance/insurance_bloc';
import { LeaderBoardBloc } from '@/core/bloc/leader_board/leader_board_bloc';
import { LedgerBloc } from '@/core/bloc/ledger/ledger_bloc';
import { LvlWiseDetailsBloc } from '@/core/bloc/lvl_wise_details/lvl_wise_details_bloc';
import { MallOrderBloc } from '@/core/bloc/mall_order/mall_order_bloc';
import { MarketBloc } from '@/core/bloc/market/market_bloc';
import { MiniStatementBloc } from '@/core/bloc/mini_statement/mini_statement_bloc';
import { MobRePlansBloc } from '@/core/bloc/mob_re_plans/mob_re_plans_bloc';
import { NotificationBloc } from '@/core/bloc/notification/notification_bloc';
import { NotificationCountBloc } from '@/core/bloc/notification_count/notification_count_bloc';
import { OperatorCodeBloc } from '@/core/bloc/operator_code/operator_code_bloc';
import { OperatorDetailsBloc } from '@/core/bloc/operator_details/operator_details_bloc';
import { PaymentOrderBloc } from '@/core/bloc/payment_order/payment_order_bloc';
import { ProductDetailsBloc } from '@/core/bloc/product_details/product_details_bloc';
import { ProductListBloc } from '@/core/bloc/product_list/product_list_bloc';
import { RecentRechargeMobBloc } from '@/core/bloc/recent_recharge_mob/recent_recharge_mob_bloc';
import { RechargeBloc } from '@/core/bloc/recharge/recharge_bloc';
import { ReplacementItemBloc } from '@/core/bloc/replacement_item/replacement_item_bloc';
import { SelfCugMoreBloc } from '@/core/bloc/self_cug_more/self_cug_more_bloc';
import { SendOTPBloc } from '@/core/bloc/send_otp/send_otp_bloc';
import { SignInBloc } from '@/core/bloc/sign_in/sign_in_bloc';
import { SignUpBloc } from '@/core/bloc/sign_up/sign_up_bloc';
import { UserAddressBloc } from '@/core/bloc/user_address/user_address_bloc';
import { UserImageUploadBloc } from '@/core/bloc/user_image_upload/user_image_upload_bloc';
import { WalletTransactionBloc } from '@/core/bloc/wallet_transaction/wallet_transaction_bloc';
import { ZentavoClubBloc } from '@/core/bloc/zentavo_club/zentavo_club_bloc';

/** Every bloc type the registry builds, in registration order (the mall's come last). */
export const appBlocTypes = [
  SignInBloc,
  SignUpBloc,
  AreaDetailsBloc,
  ChangePassBloc,
  LeaderBoardBloc,
  DashboardBloc,
  ForgotPasswordBloc,
  UpdateAppBloc,
  BusinessDBBloc,
  MarketBloc,
  OperatorCodeBloc,
  OperatorDetailsBloc,
  PaymentOrderBloc,
  BusinessTransacBloc,
  CommissionCalcBloc,
  EditProfileBloc,
  CommissionEarningBloc,
  LedgerBloc,
  SelfCugMoreBloc,
  ZentavoClubBloc,
  EarningBankTransferBloc,
  CardActivationMoreBloc,
  CUGMoreBloc,
  CUGMoreDetailsBloc,
  CardOrderDistriBloc,
  FranchiseDetailBloc,
  WalletTransactionBloc,
  DirectIndirectTransactionBloc,
  InsuranceBloc,
  CugStatusBloc,
  LvlWiseDetailsBloc,
  RecentRechargeMobBloc,
  MobRePlansBloc,
  BlockCardBloc,
  CardLedgerBloc,
  AddFundBloc,
  FreeCardBloc,
  NotificationBloc,
  BankVerificationBloc,
  InformationMessageBloc,
  MiniStatementBloc,
  UserImageUploadBloc,
  GetProfileBloc,
  CommissionTransferAmountBloc,
  CommissionTransferListBloc,
  CommissionTransferWithdrawBloc,
  SendOTPBloc,
  RechargeBloc,
  NotificationCountBloc,
] as const;

export const mallBlocTypes = [
  CartItemsBloc,
  CartSummaryBloc,
  ProductListBloc,
  ProductDetailsBloc,
  UserAddressBloc,
  CheckDeliveryAddressBloc,
  CreateOrderBloc,
  MallOrderBloc,
  AddReviewBloc,
  ReplacementItemBloc,
  BrandVoucherBloc,
] as const;

/** The blocs the root view provides to every page: all but the delivery check's, which is private. */
export const providedBlocTypes = [...appBlocTypes, ...mallBlocTypes].filter(
  (type) => type !== CheckDeliveryAddressBloc,
);
