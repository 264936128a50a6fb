/** Deployment settings: fixed per build, one file per deployment. */
export interface DeploymentSettings {
  /** Server root, without a trailing "/". */
  baseAPI: string;
  /** The one store this build serves; also its storage bucket's name. */
  storeId: string;
  /** Phone build (native services present) or browser build. */
  isMobile: boolean;
  /** Status bar colour of ordinary screens until the store colour replaces it. */
  statusBarBackground: string;
  /** Storage service holding one bucket per store and per vendor, ending in "/". */
  assetStorage: string;
  /** Public payment-gateway key id used when the store's payment settings carry none. */
  razorLiveKey: string;
  /** Maps key given to the map component. */
  googleAPIKey: string;
  iosMapID: string;
  androidMapID: string;
  /** Addresses the host page loads (checkout script, maps SDK with its own key, stylesheets). */
  page: {
    checkoutScript: string;
    mapsSdk: string;
    mapsSdkKey: string;
    contentStylesheet: string;
    animationStylesheet: string;
  };
}
