/** A vendor's own shop; with the copied marketplace terms when it is the cart's vendor. */
export interface Business {
  _id?: string;
  name?: string;
  isStoreActive?: boolean;
  isServiceBusiness?: boolean;
  contactNumber?: string;
  displayCallIcon?: boolean;
  whatsappNumber?: string;
  closedHoursMessage?: string;
  address?: string;
  placeId?: string;
  owner?: string;
  commission?: number;
  deliveryCharge?: number;
  deliveryFreeAbove?: number;
  translations?: Record<string, Record<string, string>>;
  [field: string]: unknown;
}
