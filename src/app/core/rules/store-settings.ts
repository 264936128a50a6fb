import { Store } from '../models/store';

// Every store setting with a default other than "off" is read here, so no screen re-derives one.

/** "", 0, false, null and absent all count as not set. */
export function isSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === 0 || value === false);
}

export const currencyCode = (s: Store): string => s.userCountry?.currencyCode || 'INR';
export const storeCallingCode = (s: Store): string => s.country?.callingCode || '91';
export const signInAppName = (s: Store): string => s.appName || 'Tarvendo';
export const homePageCategoryCount = (s: Store): number => s.homePageCategories || 6;
export const multivendorUIType = (s: Store): string => s.multivendorUIType || 'vendors';
export const mainStoreTabTitle = (s: Store): string => s.mvTab1 || s.appName || '';
export const mainStoreBanner = (s: Store): string => s.mvTab1Banner || s.appLogo || '';
export const vendorsTabTitle = (s: Store): string => s.mvTab2 || 'Stores';
export const leadDays = (s: Store): number => s.leadDays || 0;
/** Days after the earliest delivery date; absent means five years. */
export const orderHorizonDays = (s: Store): number | null => s.orderHorizonDays || null;
export const subscriptionLeadDays = (s: Store): number => s.subscriptionLeadDays || 0;
export const subscriptionMinimumDays = (s: Store): number => s.subscriptionMinimumDays || 1;
/** Days after the earliest end date; absent means five years from tomorrow. */
export const subscriptionMaximumDays = (s: Store): number | null =>
  s.subscriptionMaximumDays || null;
export const firstSubscriptionCycle = (s: Store): string => s.subscriptionCycles?.[0] || 'daily';
export const firstSubscriptionPeriod = (s: Store): string =>
  s.subscriptionPeriods?.[0] || 'morning';
export const storeDeliveryCharge = (s: Store): number => s.deliveryCharge || 0;
export const orderTaxPercent = (s: Store): number => s.tax || 0;
export const invoiceName = (s: Store): string => s.invoiceName || s.name || s.appName || '';
export const invoiceAddress = (s: Store): string => s.invoiceAddress || s.address || '';
export const invoiceContactNumber = (s: Store): string =>
  s.invoiceContactNumber || s.contactNumber || '';
export const receiptHeading = (s: Store): string => s.thermalInvoiceHeading || 'SALES RECEIPT';
export const hasAppPages = (s: Store): boolean => isSet(s.androidURL) || isSet(s.iosURL);

/** A marketplace that shows its vendors to shoppers. */
export function isVendorMarketplace(s: Store): boolean {
  return isSet(s.isMultivendor) && !isSet(s.isMultivendorDashboardOnly) && isSet(s.hasVendors);
}

/** A marketplace whose vendors are presented by category: requests take their "mv" forms. */
export function isCategoryWiseMarketplace(s: Store): boolean {
  return isVendorMarketplace(s) && s.multivendorUIType === 'categories';
}

/** A marketplace that opens on its vendor list ("vendors" or no presentation given). */
export function opensOnVendorList(s: Store): boolean {
  return isVendorMarketplace(s) && multivendorUIType(s) === 'vendors';
}
