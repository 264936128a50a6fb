export interface Wallet {
  _id?: string;
  /** Negative when the user owes money. */
  balance?: number;
}

/** One entry of the wallet history. */
export interface WalletTransaction {
  /** "debit"; anything else is a credit. */
  txn?: string;
  amount?: number;
  remarks?: string;
  createdAt?: string;
  /** Payment method id. */
  paymentMethod?: string;
}

/** A paid top-up: `amount` in major units. */
export interface WalletTopUp {
  amount: number;
  paymentId: string;
}
