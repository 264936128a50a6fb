/** A payment transaction of the store. */
export interface Transaction {
  _id?: string;
  amount?: number;
  paymentStatus?: string;
  readableCreatedAt?: string;
}

/** Dashboard figures. */
export interface StoreNumbers {
  orders?: number;
  customers?: number;
  todayEarning?: number;
  thisMonthEarning?: number;
  totalEarning?: number;
}

/** A generated report; `from` and `to` repeat `dates` in the body sent. */
export interface Report {
  _id?: string;
  module?: string;
  format?: 'pdf' | 'xls' | 'json' | string;
  /** Start and end; one is enough, so the start may be null. */
  dates?: (string | null)[];
  fields?: string[];
  from?: string;
  to?: string;
  [field: string]: unknown;
}

export interface ReportModule {
  name?: string;
  fields?: { key: string }[];
}

/** The administration product form's code lists. */
export interface ProductEnums {
  unit?: string[];
}
