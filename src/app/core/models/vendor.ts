import { Business } from './business';

/** The driving distance put on a marketplace entry; unmeasured: "-1", -1, "ERROR". */
export interface VendorDistance {
  text: string;
  value: number;
  status: 'OK' | 'ERROR' | string;
}

/** One entry of the marketplace's vendor list. */
export interface Vendor {
  _id?: string;
  business?: Business;
  businessName?: string;
  businessAddress?: string;
  placeId?: string;
  file?: string;
  tags?: string[];
  categories?: number;
  sequenceNumber?: number;
  commission?: number;
  deliveryCharge?: number;
  deliveryFreeAbove?: number;
  listInApp?: boolean;
  isActive?: boolean;
  deleted?: boolean;
  /** Set on the device by the distance ranking. */
  distance?: VendorDistance;
  [field: string]: unknown;
}
