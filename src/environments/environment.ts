/*
 * Supplies the demo build's settings, with API, storage and page resources under the address the
 * app was served from, or a local one when there is no http origin.
 */
import { DeploymentSettings } from './settings';

// The demo build: everything points at the fake platform served beside the app.
const origin =
  typeof location !== 'undefined' && location.origin.startsWith('http')
    ? location.origin
    : 'http://localhost:8100';

/**
 * Consumers join paths directly, so baseAPI has no trailing slash and assetStorage keeps one.
 */
export const environment: DeploymentSettings = {
  baseAPI: `${origin}/api`,
  storeId: 'tarvendo-demo',
  isMobile: false,
  statusBarBackground: '#ffffff',
  assetStorage: `${origin}/storage/`,
  razorLiveKey: 'rzp_test_demo000000000',
  googleAPIKey: 'demo-maps-key',
  iosMapID: 'demo-ios-map',
  androidMapID: 'demo-android-map',
  page: {
    checkoutScript: `${origin}/fake/checkout.js`,
    mapsSdk: `${origin}/fake/maps.js`,
    mapsSdkKey: 'demo-maps-key',
    contentStylesheet: `${origin}/fake/content.css`,
    animationStylesheet: `${origin}/fake/animate.css`,
  },
};
