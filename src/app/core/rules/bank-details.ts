import { BankAccount } from '../models/store-content';

/** The bank details as copied for a transfer: fixed English labels, lines joined by CRLF. */
export function bankDetailsText(account: BankAccount): string {
  const lines = [
    `Bank Name: ${account.bankName ?? ''}`,
    `Account Name: ${account.beneficiaryName ?? ''}`,
    `Account Number: ${account.accountNumber ?? ''}`,
    `IFSC Code: ${account.ifscCode ?? ''}`,
  ];
  if (account.upi) lines.push('', `UPI: ${account.upi}`);
  return lines.join('\r\n');
}

/** A bank-details reply worth showing: an empty reply or record means the store has none. */
export function shownBankAccount(reply: BankAccount | null | undefined): BankAccount | undefined {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  return Object.keys(reply).length ? reply : undefined;
}
