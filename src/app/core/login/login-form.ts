import { Store } from '../models/store';
import { isSet } from '../rules/store-settings';

/** What the shopper typed on the sign-in screen. */
export interface LoginForm {
  isSignup: boolean;
  name: string;
  email: string;
  mobile: string;
  callingCode: string;
  pincode: string;
  referralCode: string;
}

/** The sign-up details that passed the checks when the code was sent. */
export type SignupDetails = Pick<LoginForm, 'name' | 'email' | 'pincode' | 'referralCode'>;

// 1-64 local characters, one to eight labels each followed by ".", then a 2-63 letter label.
const EMAIL = /^[A-Za-z0-9._%+-]{1,64}@(?:[A-Za-z0-9-]{1,63}\.){1,8}[A-Za-z]{2,63}$/;

export const isValidEmail = (email: string): boolean => EMAIL.test(email);

/** The first failed check's message key, or null when the code may be sent. */
export function sendCheck(form: LoginForm, store: Store): string | null {
  const emailDemanded = isSet(store.askForEmailOnSignup) && isSet(store.isEmailCompulsory);
  const pincodeDemanded = isSet(store.askForPincodeOnSignup) && isSet(store.isPincodeCompulsory);
  if (form.isSignup && !form.name) return 'name-is-required';
  if (form.isSignup && (form.email || emailDemanded) && !isValidEmail(form.email))
    return 'enter-valid-email';
  if (form.isSignup && !form.pincode && pincodeDemanded) return 'pincode-is-required';
  if (form.isSignup && form.pincode && form.pincode.length < 6) return 'enter-valid-pincode';
  if (!form.mobile || form.mobile.length < mobileLength(form.callingCode).min)
    return 'enter-valid-mobile';
  return null;
}

/**
 * How long a mobile number may be, by its calling code ("91" when none): ten digits in India;
 * elsewhere at least five, and at most what is left of the fifteen digits of an international
 * number once the calling code is written.
 */
export function mobileLength(callingCode: string | undefined): { min: number; max: number } {
  const code = (callingCode || '91').replace(/\D/g, '') || '91';
  return code === '91' ? { min: 10, max: 10 } : { min: 5, max: Math.max(15 - code.length, 5) };
}

/** The code request's body; the invite code goes only in sign-up mode. */
export function sendBody(form: LoginForm): Record<string, string> {
  const body: Record<string, string> = {
    mobile: form.mobile,
    callingCode: form.callingCode || '91',
  };
  if (form.isSignup && form.referralCode) body['referralCode'] = form.referralCode;
  return body;
}

/** The details a sign-up code request vouched for; none in sign-in mode. */
export function checkedSignupDetails(form: LoginForm): SignupDetails | null {
  if (!form.isSignup) return null;
  return {
    name: form.name,
    email: form.email,
    pincode: form.pincode,
    referralCode: form.referralCode,
  };
}

/**
 * The code check's body. Name and e-mail travel only with a sign-up whose details passed
 * the checks, so leftovers typed before switching modes never overwrite an account.
 */
export function verifyBody(
  mobile: string,
  otp: string,
  signup: SignupDetails | null,
): Record<string, string> {
  const body: Record<string, string> = { mobile, otp };
  if (!signup) return body;
  for (const key of ['email', 'name', 'referralCode', 'pincode'] as const)
    if (signup[key]) body[key] = signup[key];
  return body;
}

/** The countdown text: "00:" and the seconds in two digits. */
export const countdownText = (seconds: number): string => '00:' + String(seconds).padStart(2, '0');
