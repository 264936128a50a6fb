import { DeploymentSettings } from './settings';

// A real deployment: replace every placeholder before building. Keys here are public ids only.
export const environment: DeploymentSettings = {
  baseAPI: 'https://api.example.com',
  storeId: 'YOUR-STORE-ID',
  isMobile: true,
  statusBarBackground: '#ffffff',
  assetStorage: 'https://storage.example.com/',
  razorLiveKey: 'rzp_live_XXXXXXXXXXXXXX',
  googleAPIKey: 'YOUR-MAPS-KEY',
  iosMapID: 'YOUR-IOS-MAP-ID',
  androidMapID: 'YOUR-ANDROID-MAP-ID',
  page: {
    checkoutScript: 'https://checkout.razorpay.com/v1/checkout.js',
    mapsSdk: 'https://maps.googleapis.com/maps/api/js',
    mapsSdkKey: 'YOUR-PAGE-MAPS-KEY',
    contentStylesheet: 'https://cdn.jsdelivr.net/npm/quill@2/dist/quill.snow.css',
    animationStylesheet: 'https://cdn.jsdelivr.net/npm/animate.css@4/animate.min.css',
  },
};
