export { BankVerificationPage } from './bank_verification_page';
export { WithDrawCommissionPage } from './with_draw_commission_page';
