/*
 * Checks the pure rules behind the sign-in screen: which message stops a code request, which
 * e-mail addresses pass, what the two request bodies contain and how the countdown reads. Cases
 * start from one valid sign-in form and change a few fields. The body tests chain
 * checkedSignupDetails into verifyBody, the same path the details take on the page.
 */
import { Store } from '../models/store';
import {
  LoginForm,
  checkedSignupDetails,
  countdownText,
  isValidEmail,
  sendBody,
  sendCheck,
  verifyBody,
} from './login-form';

/**
 * Passes sendCheck as it stands, with ten digits under "91", so a failure in a case comes from the
 * fields that case overrides.
 */
const form = (over: Partial<LoginForm> = {}): LoginForm => ({
  isSignup: false,
  name: '',
  email: '',
  mobile: '9876543210',
  callingCode: '91',
  pincode: '',
  referralCode: '',
  ...over,
});

describe('sign-in checks', () => {
  // A field is demanded only when its asking and its compulsory setting are both on; with
  // askForEmailOnSignup alone, an empty e-mail passes.
  const demanding: Store = {
    askForEmailOnSignup: true,
    isEmailCompulsory: true,
    askForPincodeOnSignup: true,
    isPincodeCompulsory: true,
  };

  // sendCheck stops at the first failure in the order name, e-mail, pincode, mobile. The shortest
  // mobile depends on the calling code: "12345" passes under "44", which needs five digits, but
  // fails under an empty code, which falls back to "91" and needs ten.
  it.each<[string, Partial<LoginForm>, Store, string | null]>([
    ['sign-in with ten digits', {}, {}, null],
    ['"91" with nine digits', { mobile: '987654321' }, {}, 'enter-valid-mobile'],
    ['another code with five digits', { mobile: '12345', callingCode: '44' }, {}, null],
    [
      'another code with four digits',
      { mobile: '1234', callingCode: '44' },
      {},
      'enter-valid-mobile',
    ],
    [
      'an empty calling code counts as "91"',
      { mobile: '12345', callingCode: '' },
      {},
      'enter-valid-mobile',
    ],
    ['an empty mobile', { mobile: '' }, {}, 'enter-valid-mobile'],
    ['sign-up without a name', { isSignup: true }, {}, 'name-is-required'],
    [
      'sign-up name is checked before the mobile',
      { isSignup: true, mobile: '' },
      {},
      'name-is-required',
    ],
    [
      'sign-up with an empty, optional e-mail',
      { isSignup: true, name: 'A' },
      { askForEmailOnSignup: true },
      null,
    ],
    [
      'sign-up with a typed bad e-mail',
      { isSignup: true, name: 'A', email: 'a@b' },
      {},
      'enter-valid-email',
    ],
    [
      'sign-up with a demanded e-mail missing',
      { isSignup: true, name: 'A' },
      demanding,
      'enter-valid-email',
    ],
    [
      'sign-up with a demanded pincode missing',
      { isSignup: true, name: 'A', email: 'a@b.co' },
      demanding,
      'pincode-is-required',
    ],
    [
      'sign-up with a five-character pincode',
      { isSignup: true, name: 'A', pincode: '12345' },
      {},
      'enter-valid-pincode',
    ],
    [
      'sign-up with everything',
      { isSignup: true, name: 'A', email: 'a@b.co', pincode: '123456' },
      demanding,
      null,
    ],
    ['sign-in ignores sign-up fields', { name: '', email: 'bad', pincode: '1' }, demanding, null],
  ])('%s', (_, over, store, expected) => {
    expect(sendCheck(form(over), store)).toBe(expected);
  });

  // The long addresses sit on both sides of the pattern's limits: 64 local characters pass and 65
  // fail, eight dotted labels before "com" pass and nine fail. The line break fails because "$"
  // without the m flag matches only at the very end of the text.
  it.each([
    ['a.b_c%d+e-f@mail.example.co.in', true],
    ['A@B.CO', true],
    ['x@y.c', false],
    ['no-at.example.com', false],
    ['a@b', false],
    ['a b@c.com', false],
    [`${'a'.repeat(64)}@x.com`, true],
    [`${'a'.repeat(65)}@x.com`, false],
    [`a@${'l.'.repeat(8)}com`, true],
    [`a@${'l.'.repeat(9)}com`, false],
    ['a@x.com\nevil', false],
  ])('e-mail %s valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('sign-in request bodies', () => {
  it('sends the invite code only in sign-up mode', () => {
    expect(sendBody(form({ referralCode: 'FRIEND' }))).toEqual({
      mobile: '9876543210',
      callingCode: '91',
    });
    expect(sendBody(form({ isSignup: true, referralCode: 'FRIEND', callingCode: '' }))).toEqual({
      mobile: '9876543210',
      callingCode: '91',
      referralCode: 'FRIEND',
    });
  });

  // Without sign-up mode checkedSignupDetails gives null, and verifyBody then adds nothing to
  // mobile and otp.
  it('verifies a sign-in with mobile and code only, even with sign-up leftovers typed', () => {
    const signIn = form({ name: 'Left', email: 'left@over.com' });
    expect(verifyBody(signIn.mobile, '1234', checkedSignupDetails(signIn))).toEqual({
      mobile: '9876543210',
      otp: '1234',
    });
  });

  // The pincode is empty here, so verifyBody leaves its key out instead of sending an empty
  // string.
  it('verifies a sign-up with the checked details that are not empty', () => {
    const signUp = form({
      isSignup: true,
      name: 'Asha',
      email: 'asha@x.in',
      referralCode: 'FRIEND',
    });
    expect(verifyBody(signUp.mobile, '1234', checkedSignupDetails(signUp))).toEqual({
      mobile: '9876543210',
      otp: '1234',
      name: 'Asha',
      email: 'asha@x.in',
      referralCode: 'FRIEND',
    });
  });

  it.each([
    [59, '00:59'],
    [9, '00:09'],
    [1, '00:01'],
  ])('countdown %i reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
