import { Business } from './business';

/** The signed-in user, as the token check or the sign-in returns it. */
export interface User {
  _id?: string;
  name?: string;
  mobile?: string;
  callingCode?: string;
  email?: string;
  referralCode?: string;
  membership?: unknown;
  amIOwner?: boolean;
  amIEmployee?: boolean;
  amIVendor?: boolean;
  /** "tester" and "deliveryman" are acted on. */
  role?: string;
  roles?: string[];
  /** Administration modules granted. */
  modules?: string[];
  vendorInfo?: unknown;
  business?: Business;
  [field: string]: unknown;
}
