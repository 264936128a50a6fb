import { Observable } from 'rxjs';
import {
  ClientState,
  ExpectedRequest,
  SIGNED_IN_TOKEN,
  clientHarness,
  expectRequest,
} from '../../../testing/client-harness';
import { StoreService } from './store.service';

const API = 'https://api.test/';
type Case = [string, ClientState, (s: StoreService) => Observable<unknown>, ExpectedRequest];
const vendor: ClientState = { vendor: { _id: 'v1' } };
const report = {
  module: 'Orders',
  format: 'pdf',
  dates: ['2026-01-01', '2026-01-31'],
  from: '2026-01-01',
  to: '2026-01-31',
};

describe('StoreService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<Case>([
    [
      'banners of the store',
      {},
      (s) => s.getBanners(),
      { method: 'GET', url: API + 'banner/list/store-1', headers: 'set' },
    ],
    [
      'banners of the vendor in focus',
      vendor,
      (s) => s.getBanners(),
      { method: 'GET', url: API + 'banner/list/v1', headers: 'set' },
    ],
    [
      'pop-ups',
      vendor,
      (s) => s.getPopups(),
      { method: 'GET', url: API + 'popup/list/v1', headers: 'set' },
    ],
    [
      'deals',
      {},
      (s) => s.getDeals(),
      { method: 'GET', url: API + 'deal/list/app/store-1', headers: 'set' },
    ],
    [
      'one deal',
      {},
      (s) => s.getDeal('d/1'),
      { method: 'GET', url: API + 'deal/d%2F1', headers: 'set' },
    ],
    [
      'payment settings',
      vendor,
      (s) => s.getPaymentSettings(),
      { method: 'GET', url: API + 'integration/list/payment/store-1', headers: 'set' },
    ],
    [
      'code lists',
      {},
      (s) => s.getCommonEnums(),
      { method: 'GET', url: API + 'common-enums', headers: 'set' },
    ],
    [
      'delivery set-up of the store',
      vendor,
      (s) => s.getStoreMiscSettings(),
      { method: 'GET', url: API + 'store/misc-settings/store-1', headers: 'set' },
    ],
    [
      'delivery set-up of the cart vendor',
      {},
      (s) => s.getStoreMiscSettings('v9'),
      { method: 'GET', url: API + 'store/misc-settings/v9', headers: 'set' },
    ],
    [
      'languages',
      {},
      (s) => s.getLanguages(),
      { method: 'GET', url: API + 'store/language/list/store-1', headers: 'set' },
    ],
    [
      'bank account by store record',
      {},
      (s) => s.getBankAccount(),
      { method: 'GET', url: API + 'bank-account/rec-1', headers: 'set' },
    ],
    [
      'policies',
      {},
      (s) => s.getPolicies(),
      { method: 'GET', url: API + 'policy/list/rec-1/all', headers: 'set' },
    ],
    [
      'about us',
      {},
      (s) => s.getAboutUs(),
      { method: 'GET', url: API + 'about/list/rec-1', headers: 'set' },
    ],
    [
      'notifications',
      {},
      (s) => s.getNotifications(),
      { method: 'GET', url: API + 'notification/list/store-1/u1', headers: 'set' },
    ],
    [
      'active countries without headers',
      {},
      (s) => s.getActiveCountries(),
      { method: 'GET', url: API + 'country/list/active', headers: 'none' },
    ],
    [
      'all vendors',
      vendor,
      (s) => s.getAllVendors(),
      { method: 'GET', url: API + 'vendor/list/store-1/all-active/1', headers: 'set' },
    ],
    [
      'vendor check',
      {},
      (s) => s.verifyVendor('m1'),
      { method: 'GET', url: API + 'vendor/verify/m1', headers: 'set' },
    ],
    [
      'store numbers',
      {},
      (s) => s.getStoreNumbers(),
      { method: 'GET', url: API + 'store/store-1/numbers', headers: 'set' },
    ],
    [
      'store numbers of a vendor user in vendor mode',
      { ...vendor, mode: 'vendor', user: { _id: 'u1', amIVendor: true } },
      (s) => s.getStoreNumbers(),
      { method: 'GET', url: API + 'store/v1/v-numbers', headers: 'set' },
    ],
    [
      'store numbers of a vendor user in owner mode',
      { ...vendor, mode: 'owner', user: { _id: 'u1', amIVendor: true } },
      (s) => s.getStoreNumbers(),
      { method: 'GET', url: API + 'store/store-1/numbers', headers: 'set' },
    ],
    [
      'customers without keyword',
      {},
      (s) => s.getCustomersPaginated(1, 15),
      { method: 'GET', url: API + 'user/list/customers/store-1/1/15', headers: 'set' },
    ],
    [
      'customers with keyword',
      {},
      (s) => s.getCustomersPaginated(2, 15, 'a&b #1'),
      {
        method: 'GET',
        url: API + 'user/list/customers/store-1/2/15?keyword=a%26b%20%231',
        headers: 'set',
      },
    ],
    [
      'transactions',
      {},
      (s) => s.getTransactions(),
      { method: 'GET', url: API + 'transaction/list/store-1', headers: 'set' },
    ],
    [
      'reports',
      {},
      (s) => s.getReports(),
      { method: 'GET', url: API + 'report/list/store-1', headers: 'set' },
    ],
    [
      'report generation',
      {},
      (s) => s.generateReport(report),
      { method: 'POST', url: API + 'report/store-1', headers: 'set', body: report },
    ],
    [
      'report change',
      {},
      (s) => s.editReport('r1', report),
      { method: 'PUT', url: API + 'report/r1', headers: 'set', body: report },
    ],
    [
      'report deletion',
      {},
      (s) => s.deleteReport('r1'),
      { method: 'DELETE', url: API + 'report/r1', headers: 'set' },
    ],
    [
      'common data',
      {},
      (s) => s.getCommonData('modules'),
      { method: 'GET', url: API + 'common-data?props=modules', headers: 'set' },
    ],
  ])('%s', (_, state, call, want) => {
    const { service, http } = clientHarness(StoreService, state);
    expectRequest(http, () => call(service), want);
    http.verify();
  });

  it.each([
    ['signed in', SIGNED_IN_TOKEN, 'tok-1'],
    ['with a token needing encoding', 'a+b/c=', 'a%2Bb%2Fc%3D'],
  ])('downloadReport opens the file address %s, without a request', (_, token, encoded) => {
    const { service, global, http, fakes } = clientHarness(StoreService);
    global.appendTokenHeaders(token);
    service.downloadReport('r 1');
    expect(fakes.browser.open).toHaveBeenCalledWith(
      `${API}report/r%201?x-request-user-agent=application%2Fadmin-app&token=${encoded}`,
    );
    http.verify();
  });

  it('downloadReport without a token opens nothing and says so', async () => {
    const { service, global, fakes } = clientHarness(StoreService);
    global.removeTokenHeaders();
    service.downloadReport('r1');
    expect(fakes.browser.open).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(fakes.toast.created[0]?.options['header']).toBe('something-went-wrong'),
    );
  });

  it('downloadReport says it is downloading', async () => {
    const { service, global, fakes } = clientHarness(StoreService);
    global.appendTokenHeaders('tok-1');
    service.downloadReport('r1');
    await vi.waitFor(() => expect(fakes.toast.created[0]?.options['header']).toBe('downloading'));
  });
});
