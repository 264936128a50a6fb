/*
 * Gives the compiler the shape of the settings record a store is served with, from contact details
 * to checkout and invoice terms. Nothing here runs or checks the data, so a wrong type in a reply
 * goes unnoticed until a screen uses it. Every field is optional, and so are the nested referral
 * and courier groups, which must be tested before their own fields are read. Unlike Product, Store
 * has no index signature, so a new setting has to be declared before code can read it by name.
 */
import { Translations } from './translations';

/** Referral terms of the store. */
export interface ReferralSettings {
  referralEnabled?: boolean;
  /**
   * The trailing string widens the type: the compiler accepts any text, so code that branches on
   * it needs a default case.
   */
  rule?: 'R1' | 'R2' | string;
  referredByDiscount?: number;
  referredToDiscount?: number;
}

/** Courier (pickup-and-drop) terms of the store. */
export interface PickupDropSettings {
  pickupDropEnabled?: boolean;
  heading?: string;
  /**
   * Store declares the same three distance fields for itself; these are separate values, and
   * changing one set leaves the other as it was.
   */
  baseKM?: number;
  baseDeliveryCharge?: number;
  deliveryChargePerKM?: number;
}

/**
 * The store's configuration as returned by the store check. A missing field,
 * "", 0 and false all mean "off"; defaults live in store-settings.ts.
 */
export interface Store {
  // identity and look
  _id?: string;
  name?: string;
  appName?: string;
  appLogo?: string;
  appColor?: string;
  category?: string;
  isServiceBusiness?: boolean;
  address?: string;
  placeId?: string;
  lat?: number;
  long?: number;
  /**
   * Both levels may be absent, so read it as userCountry?.currencyCode and expect undefined.
   */
  userCountry?: { currencyCode?: string };
  country?: { _id?: string; callingCode?: string };
  translations?: Translations;
  // contact and chat
  contactNumber?: string;
  displayCallIcon?: boolean;
  whatsappNumber?: string;
  whatsappMessage?: string;
  // links, menu and app update
  androidURL?: string;
  iosURL?: string;
  onelink?: string;
  /**
   * Versions are text, and comparing them as text misorders them: "1.10.0" sorts before "1.9.0".
   * Compare them part by part as numbers.
   */
  androidVersion?: string;
  iOSVersion?: string;
  forceUpdateEnabled?: boolean;
  website?: string;
  privacyPolicyURL?: string;
  termsConditionsURL?: string;
  hasPolicies?: boolean;
  hasAboutUs?: boolean;
  hideWallet?: boolean;
  /**
   * Entries are unknown, not Language, so each must be narrowed or cast before its code can be
   * read.
   */
  languages?: unknown[];
  facebook?: string;
  instagram?: string;
  twitter?: string;
  youtube?: string;
  linkedin?: string;
  // sign-up and referral
  forceSignupEnabled?: boolean;
  countrySelectionEnabled?: boolean;
  askForEmailOnSignup?: boolean;
  isEmailCompulsory?: boolean;
  askForPincodeOnSignup?: boolean;
  isPincodeCompulsory?: boolean;
  referralSettings?: ReferralSettings;
  // open or closed
  isStoreActive?: boolean;
  closedHoursMessage?: string;
  // catalogue display
  sortProductsBy?: 'default' | 'sequence' | 'quantity' | 'name-asc' | 'name-desc' | string;
  homePageCategories?: number;
  productsOnlyCatalogue?: boolean;
  showHomePageTitles?: boolean;
  productsImageCarouselDisabled?: boolean;
  categoriesImageCarouselDisabled?: boolean;
  /**
   * Types are erased, so this exact spelling is the key read at run time. Renaming it here and in
   * its users would still compile, yet read undefined from data keyed the old way.
   */
  productVarientUI?: string;
  singleLinePriceUI?: boolean;
  footerCheckoutUI?: boolean;
  productSharingEnabled?: boolean;
  showSoldBy?: boolean;
  hideViewItemsButton?: boolean;
  freeTextFieldForQuantity?: boolean;
  subscriptionEnabled?: boolean;
  // marketplace
  isMultivendor?: boolean;
  isMultivendorDashboardOnly?: boolean;
  hasVendors?: boolean;
  multivendorUIType?: 'vendors' | 'categories' | string;
  mvShowMainTab?: boolean;
  mvMainTabUI?: 'tab' | 'card' | string;
  mvTab1?: string;
  mvTab1Banner?: string;
  mvTab2?: string;
  showAppName?: boolean;
  hideVendorsSearcbar?: boolean;
  hideDefaultStoreButton?: boolean;
  hideVendorLocationButton?: boolean;
  hideVendorTags?: boolean;
  sortVendorsBy?: string;
  nearbyDistanceRadius?: number;
  mvCommission?: number;
  // cart and checkout
  deliveryCharge?: number;
  minimumOrder?: number;
  deliveryFreeAbove?: number;
  deliveryChargeBy?: string;
  distanceWiseDCEnabled?: boolean;
  baseKM?: number;
  baseDeliveryCharge?: number;
  deliveryChargePerKM?: number;
  categoryWiseDeliveryCharge?: boolean;
  mainCategoryWiseDeliveryCharge?: boolean;
  singleMainCategoryOrder?: boolean;
  deliveryModes?: string[];
  hideDeliveryModes?: boolean;
  /**
   * Plain strings, whereas CommonEnums lists records with an _id. An empty array is truthy, so
   * test its length, not the field, to learn whether anything is listed.
   */
  paymentMethods?: string[];
  hidePaymentMethods?: boolean;
  maxCODAmount?: number;
  customPaymentURL?: string;
  perscriptionUploadURL?: string;
  billingShippingEnabled?: boolean;
  taxCodeEnabled?: boolean;
  canSelectDeliveryDate?: boolean;
  canSelectDeliveryTime?: boolean;
  isCurrentDayDeliveryDateDisabled?: boolean;
  leadDays?: number;
  orderHorizonDays?: number;
  isDeliveryDateMandatory?: boolean;
  isDeliverySlotSelectionMandatory?: boolean;
  isCommunitySelectionMandatory?: boolean;
  maxUseableWalletBalance?: number;
  /**
   * Gives the unit of the number above: 50 is half under "percent" but a sum of 50 under "amount",
   * so the two must be changed together.
   */
  maxUseableWalletBalanceBy?: 'amount' | 'percent' | string;
  // tax
  applyTax?: boolean;
  taxType?: 'product' | 'order' | string;
  tax?: number;
  // address form
  askCompanyNameInAddress?: boolean;
  askTaxCodeInAddress?: boolean;
  askPANInAddress?: boolean;
  askFSSAINumberInAddress?: boolean;
  askEmailInAddress?: boolean;
  isLocationMandatory?: boolean;
  // pickup and drop
  pickupDropSettings?: PickupDropSettings;
  // subscriptions
  subscriptionCycles?: string[];
  subscriptionPeriods?: string[];
  subscriptionLeadDays?: number;
  subscriptionMinimumDays?: number;
  subscriptionMaximumDays?: number;
  /**
   * Subscriptions carry their own charge and free-above pair, apart from deliveryCharge and
   * deliveryFreeAbove.
   */
  subscriptionDeliveryCharge?: number;
  subscriptionDeliveryFreeAbove?: number;
  subscriptionDeliveryTimeEnabled?: boolean;
  hideSubscriptionPerDeliveryAmount?: boolean;
  postpaidSubscriptionsEnabled?: boolean;
  minimumWalletBalanceForSubscription?: number;
  isCommunitySelectionMandatoryInSubscription?: boolean;
  isDeliverySlotSelectionMandatoryInSubscription?: boolean;
  // orders as shoppers and vendors see them
  canCanceOrderOnceAccepted?: boolean;
  canCanceOrderOnceShipped?: boolean;
  hideDownloadInvoice?: boolean;
  hideDeliveryChargeFromVendors?: boolean;
  hideCustomerInfoFromVendors?: boolean;
  showInvoiceToVendors?: boolean;
  canVendorsContactCustomers?: boolean;
  // sales receipt
  invoiceName?: string;
  invoiceAddress?: string;
  invoiceContactNumber?: string;
  invoiceEmail?: string;
  invoiceVendorName?: boolean;
  thermalInvoiceHeading?: string;
  thermalInvoiceColumns?: string[];
  /**
   * Kept as text, so leading zeros and letters survive.
   */
  gstn?: string;
  fssaiRegistrationNumber?: string;
  drugLicenceNumber?: string;
}
