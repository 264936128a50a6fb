/*
 * Checks the text copied for a bank transfer, character by character, and which server replies
 * count as an account.
 */
import { bankDetailsText, shownBankAccount } from './bank-details';

const account = {
  bankName: 'State Bank of India',
  beneficiaryName: 'Tarvendo Fresh',
  accountNumber: '00001234567890',
  ifscCode: 'SBIN0001234',
};

describe('bank details', () => {
  it('copies four CRLF lines without UPI and no trailing break', () => {
    expect(bankDetailsText(account)).toBe(
      'Bank Name: State Bank of India\r\nAccount Name: Tarvendo Fresh\r\n' +
        'Account Number: 00001234567890\r\nIFSC Code: SBIN0001234',
    );
  });

  // An empty entry is pushed before the UPI line, so the join yields two line breaks in a row.
  it('puts the UPI address after an empty line', () => {
    expect(bankDetailsText({ ...account, upi: 'tarvendo@sbi' })).toMatch(
      /IFSC Code: SBIN0001234\r\n\r\nUPI: tarvendo@sbi$/,
    );
  });

  // The cast lets an empty list stand in for a reply, which the declared type would refuse.
  it.each([
    [null, undefined],
    [{}, undefined],
    [[], undefined],
    [account, account],
  ])('shows %j as %j', (reply, shown) => {
    expect(shownBankAccount(reply as never)).toEqual(shown);
  });
});
