/** Values the journeys share with the fake platform's scenarios. */

/** The demo build's store id: every scenario is served under it. */
export const STORE = 'tarvendo-demo';
/** The one-time password the fake platform accepts. */
export const OTP = process.env['FAKE_OTP'] || '1234';
/** A shopper of the scenarios' users. */
export const SHOPPER_MOBILE = '9811111111';
/** The browser build's secure store keeps the sign-in token in localStorage under this key. */
export const TOKEN_KEY = 'capacitor-storage_auth-token';
/** The user id of Asha, the scenarios' shopper (signed in with the token "token-customer"). */
export const ASHA = '65c0a1b2c3d4e5f601000001';
/** The business record of the Green Basket vendor. */
export const GREEN_BASKET = '64a1f0c2e4b0a1b2c3d41001';
/** Central Bengaluru, where the scenarios' addresses are. */
export const BENGALURU = { latitude: 12.9757, longitude: 77.6057 };
