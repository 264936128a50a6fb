/** Values the journeys share with the fake platform's scenarios. */

/** The demo build's store id: every scenario is served under it. */
export const STORE = 'tarvendo-demo';
/** The one-time password the fake platform accepts. */
export const OTP = process.env['FAKE_OTP'] || '1234';
/** A shopper of the scenarios' users. */
export const SHOPPER_MOBILE = '9811111111';
