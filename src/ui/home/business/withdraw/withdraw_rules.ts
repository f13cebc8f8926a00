import { getSignature } from '@/core/bloc/send_otp/send_otp_bloc';
import { OTPRequest } from '@/core/network/model/request/otp_request';
import type { CommissionTransferDetails } from '@/core/network/model/response/commission_transfer_response';
import type { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { NumberFormat } from '@/shared/common/utils/number_format';

export const withdrawTitle = 'Withdraw Commission';
export const transferring = 'Transferring, Please wait...';
export const otpPurpose = 'Commission Transfer';

/** A real amount as the withdrawal screens write it (1250 as 1250.0); blank when absent. */
export const realOrBlank = (value: number | undefined): string =>
  value === undefined ? '' : NumberFormat.real(value);

/** The entered amount in whole rupees; "0500" is 500. */
export const wholeAmount = (text: string): number => Number.parseInt(text.trim(), 10);

/**
 * Why the entered amount cannot be withdrawn, checked in this order: an amount at all, above
 * 0, at least the minimum, at most the balance; undefined when it can.
 */
export function withdrawalAmountError(
  text: string,
  details: CommissionTransferDetails | undefined,
): string | undefined {
  if (text === '') return 'Please enter valid amount';
  const amount = Number(text);
  if (!(amount > 0)) return 'Please enter valid amount';
  const minimum = details?.amount;
  if (minimum !== undefined && amount < minimum) {
    return `Amount should be greater than ${NumberFormat.real(minimum)}`;
  }
  const balance = details?.commissionamount;
  if (balance !== undefined && amount > balance) {
    return 'Your available commission balance is low to proceed';
  }
  return undefined;
}

/** The code request of a withdrawal, or with `code` the check of the code typed. */
export function commissionOtpRequest(member: UserDetailsEntity, code?: string): OTPRequest {
  return new OTPRequest({
    OTPNO: code ?? '',
    LoginId: member.mobileNo,
    ProcId: code === undefined ? 2 : 1,
    Purpose: otpPurpose,
    Name: `${member.firstName ?? ''} ${member.lastName ?? ''}`,
    Email: member.email,
    mid: getSignature(),
    memberId: -1,
  });
}
