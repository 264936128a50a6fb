import { MASTER_INVENTORY_MARKER } from '../rules/assets';

/** Small flags and settings kept by GlobalService. */
export interface Meta {
  /** The session's token in force, for places that cannot use the header set (read only). */
  readonly authToken?: string;
  hideBackButton: boolean;
  displayExploreMenu: boolean;
  refresh?: boolean;
  razorLiveKey: string;
  googleAPIKey: string;
  iosMapID: string;
  androidMapID: string;
  masterInventory: typeof MASTER_INVENTORY_MARKER;
}
