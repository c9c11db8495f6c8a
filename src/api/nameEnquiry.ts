import { apiService } from '@/api/apiService';
import { endpointMethods, postVerifyBank } from '@/api/endpoints';
import { GENERIC_FAILURE } from '@/api/messages';
import type { ApiError } from '@/api/types';
import { isRecord } from '@/store/records';

/** Who holds an account, as the name enquiry answers. */
export type NameEnquiryResult = { account_name: string; account_number: string; [key: string]: unknown };

/**
 * Asks the bank who holds `account_number` at the bank whose `additional_code` is `bankCode`. Rejects with the
 * client's ready-to-show error; an answer without a name counts as a failure, so no screen shows an empty holder.
 */
export async function verifyBankAccount(accountNumber: string, bankCode: string): Promise<NameEnquiryResult> {
  const answer = await apiService(postVerifyBank, endpointMethods.postVerifyBank, {
    account_number: accountNumber,
    bank_code: bankCode,
  });
  const data: unknown = answer.data;
  if (!isRecord(data) || typeof data.account_name !== 'string' || !data.account_name) {
    throw { message: GENERIC_FAILURE } satisfies ApiError;
  }
  return data as NameEnquiryResult;
}
