import { Store } from '../models/store';
import * as settings from './store-settings';

describe('store settings defaults', () => {
  it.each<[string, (s: Store) => unknown, Store, unknown]>([
    ['currency without userCountry', settings.currencyCode, {}, 'INR'],
    ['currency given', settings.currencyCode, { userCountry: { currencyCode: 'EUR' } }, 'EUR'],
    ['home categories missing', settings.homePageCategoryCount, {}, 6],
    ['home categories 0', settings.homePageCategoryCount, { homePageCategories: 0 }, 6],
    ['home categories 4', settings.homePageCategoryCount, { homePageCategories: 4 }, 4],
    ['vendors tab title', settings.vendorsTabTitle, {}, 'Stores'],
    [
      'main tab title falls back to appName',
      settings.mainStoreTabTitle,
      { appName: 'Shop' },
      'Shop',
    ],
    ['minimum subscription days', settings.subscriptionMinimumDays, {}, 1],
    ['receipt name', settings.invoiceName, { appName: 'App' }, 'App'],
    ['calling code', settings.storeCallingCode, {}, '91'],
  ])('%s', (_, read, store, expected) => {
    expect(read(store)).toEqual(expected);
  });

  it.each<[Store, boolean, boolean, boolean]>([
    [{}, false, false, false],
    [{ isMultivendor: true, hasVendors: true }, true, false, true],
    [{ isMultivendor: true, hasVendors: true, multivendorUIType: 'vendors' }, true, false, true],
    [{ isMultivendor: true, hasVendors: true, multivendorUIType: 'categories' }, true, true, false],
    [{ isMultivendor: true, hasVendors: true, multivendorUIType: 'other' }, true, false, false],
    [
      { isMultivendor: true, hasVendors: true, isMultivendorDashboardOnly: true },
      false,
      false,
      false,
    ],
    [{ isMultivendor: true }, false, false, false],
  ])('marketplace presentation of %j', (store, marketplace, categoryWise, vendorList) => {
    expect(settings.isVendorMarketplace(store)).toBe(marketplace);
    expect(settings.isCategoryWiseMarketplace(store)).toBe(categoryWise);
    expect(settings.opensOnVendorList(store)).toBe(vendorList);
  });
});
