/*
 * Checks the store client from the outgoing request to the value a caller receives. One table pins
 * method, address, headers and body for a given client state, and a second feeds replies in and
 * expects either the readable data or BAD_REPLY. Report downloads have their own tests in between,
 * because they open an address in the browser instead of sending a request through the HTTP
 * client. The tests build their own harness, so state set in one does not carry over to the next.
 */
import { Observable } from 'rxjs';
import {
  BAD_REPLY,
  ClientState,
  ExpectedRequest,
  ReplyCase,
  SIGNED_IN_TOKEN,
  clientHarness,
  expectReply,
  expectRequest,
} from '../../../testing/client-harness';
import { StoreService } from './store.service';

/**
 * Addresses below are this prefix plus the already encoded path, so an expected value must be
 * written in its encoded form.
 */
const API = 'https://api.test/';
/**
 * Row name, client state to start from, the call to make and the request it must cause. The call
 * is a function of the service because the service does not exist until the row runs.
 */
type Case = [string, ClientState, (s: StoreService) => Observable<unknown>, ExpectedRequest];
/**
 * Puts a vendor in focus, to show which id a call picks. Banners and pop-ups move to v1, while
 * payment settings, the delivery set-up and the vendor list stay on store-1.
 */
const vendor: ClientState = { vendor: { _id: 'v1' } };
/**
 * Serves both as the argument and as the expected body of the POST and PUT rows, so these rows
 * fail if the client adds, drops or renames a field on the way out.
 */
const report = {
  module: 'Orders',
  format: 'pdf',
  dates: ['2026-01-01', '2026-01-31'],
  from: '2026-01-01',
  to: '2026-01-31',
};

describe('StoreService', () => {
  // Puts back the real `console.warn` that the reply table replaces, so the silence does not reach
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  // An empty state still yields store-1, rec-1 and u1, and the paths differ in which they need:
  // bank account, policies and about us use the store record rec-1, not the store id. An id given
  // to getStoreMiscSettings replaces the store id, as v9 does. Store numbers go to the vendor form
  // only in the row where a vendor user is in vendor mode; the same user in owner mode gets the
  // store's numbers. The id "d/1" must arrive as "d%2F1", or its slash would split it into two
  // segments.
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
    // A new harness for each row, because the state differs and leftover requests would confuse
    // the next check.
    const { service, http } = clientHarness(StoreService, state);
    // Passes the call unstarted, so the helper controls when it runs and can match the request it
    // causes.
    expectRequest(http, () => call(service), want);
    http.verify();
  });

  // The second token holds "+", "/" and "=", which have meanings of their own in a query. A raw
  // "+" is commonly read as a space, so the token would reach the server changed.
  it.each([
    ['signed in', SIGNED_IN_TOKEN, 'tok-1'],
    ['with a token needing encoding', 'a+b/c=', 'a%2Bb%2Fc%3D'],
  ])('downloadReport opens the file address %s, without a request', (_, token, encoded) => {
    // The token has to be set before the download starts, since it becomes part of the address
    // that is opened.
    const { service, global, http, fakes } = clientHarness(StoreService);
    global.appendTokenHeaders(token);
    service.downloadReport('r 1');
    // The values are encoded one by one: "r 1" becomes "r%201" and the slash in the user agent
    // becomes "%2F", while the separators "?", "&" and "=" stay as they are.
    expect(fakes.browser.open).toHaveBeenCalledWith(
      `${API}report/r%201?x-request-user-agent=application%2Fadmin-app&token=${encoded}`,
    );
    // No request was expected above, so this holds the download to the browser alone.
    http.verify();
  });

  // The refusal to open can be checked at once, but the toast may appear later. Until it exists
  // the optional chaining gives undefined, the expectation fails and `waitFor` tries again, so the
  // test must be async and await it.
  it('downloadReport without a token opens nothing and says so', async () => {
    const { service, global, fakes } = clientHarness(StoreService);
    global.removeTokenHeaders();
    service.downloadReport('r1');
    expect(fakes.browser.open).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(fakes.toast.created[0]?.options['header']).toBe('something-went-wrong'),
    );
  });

  // The success message is told apart from the failure one by its header key alone. It needs the
  // same waiting as above, as the toast may not exist when downloadReport returns.
  it('downloadReport says it is downloading', async () => {
    const { service, global, fakes } = clientHarness(StoreService);
    global.appendTokenHeaders('tok-1');
    service.downloadReport('r1');
    await vi.waitFor(() => expect(fakes.toast.created[0]?.options['header']).toBe('downloading'));
  });

  // The totals do not depend on `items`. In the vendors row one of two entries is dropped and
  // `totalItems` is still 2, so the server's count passes through and may exceed the number of
  // items shown.
  const page = (items: unknown) => ({
    pageNumber: 1,
    items,
    totalItems: 2,
    totalPages: 1,
    itemsPerPage: 10,
  });
  // The calling code is text here. The countries row sets it beside an entry whose code is the
  // number 91, and only this one is kept.
  const uae = { _id: 'c-ae', name: 'UAE', callingCode: '971' };
  // Has no `_id`, yet the notifications row keeps it whole, so an id is not required there.
  const note = { title: 'Sale', message: 'Today', toAll: true };

  // An empty reply means different things by call. Payment settings, delivery set-up and about us
  // turn null into a blank record; bank account, vendor check and report generation give null for
  // `{}`, `[]` and ""; code lists refuse null. A bad entry in a list is dropped, but a wrong type
  // in a record's own field, such as `slots: 7` or `orders: 'x'`, fails the whole reply. The text
  // 'IN' has a length like a list and is still refused. A report whose `module` is a number is
  // kept, so one odd field does not hide it.
  it.each<ReplyCase<StoreService>>([
    ['banners: no list', (s) => s.getBanners(), {}, BAD_REPLY],
    [
      'banners: the readable ones',
      (s) => s.getBanners(),
      [null, { _id: 'b', file: 'b.png' }, { file: 3 }],
      [{ _id: 'b', file: 'b.png' }],
    ],
    ['pop-ups: no list', (s) => s.getPopups(), 'x', BAD_REPLY],
    [
      'pop-ups: the readable ones',
      (s) => s.getPopups(),
      [null, 'x', { _id: 'a', file: 7 }, { _id: 'b', type: 'image', file: 'b.png' }],
      [{ _id: 'b', type: 'image', file: 'b.png' }],
    ],
    ['deals: no list', (s) => s.getDeals(), {}, BAD_REPLY],
    ['one deal: its products no list', (s) => s.getDeal('d'), { _id: 'd', items: 'x' }, BAD_REPLY],
    [
      'one deal: its readable products',
      (s) => s.getDeal('d'),
      { _id: 'd', items: [null, { _id: 'p' }] },
      { _id: 'd', items: [{ _id: 'p' }] },
    ],
    ['payment settings: no record', (s) => s.getPaymentSettings(), 'x', BAD_REPLY],
    ['payment settings: none', (s) => s.getPaymentSettings(), null, {}],
    [
      'code lists: a list that is text',
      (s) => s.getCommonEnums(),
      { paymentMethods: 'COD' },
      BAD_REPLY,
    ],
    ['code lists: none', (s) => s.getCommonEnums(), null, BAD_REPLY],
    ['delivery set-up: slots no list', (s) => s.getStoreMiscSettings(), { slots: 7 }, BAD_REPLY],
    ['delivery set-up: none', (s) => s.getStoreMiscSettings(), null, {}],
    ['languages: no list', (s) => s.getLanguages(), {}, BAD_REPLY],
    [
      'languages: those with a code',
      (s) => s.getLanguages(),
      [{ code: 'en' }, { tr: 'x' }, null],
      [{ code: 'en' }],
    ],
    ['bank account: none', (s) => s.getBankAccount(), {}, null],
    ['bank account: no record', (s) => s.getBankAccount(), [1], BAD_REPLY],
    ['policies: no list', (s) => s.getPolicies(), {}, BAD_REPLY],
    ['about us: no record', (s) => s.getAboutUs(), 'x', BAD_REPLY],
    ['about us: none', (s) => s.getAboutUs(), null, {}],
    ['notifications: no list', (s) => s.getNotifications(), {}, BAD_REPLY],
    ['notifications: the readable ones', (s) => s.getNotifications(), [null, note], [note]],
    ['countries: a record', (s) => s.getActiveCountries(), {}, BAD_REPLY],
    ['countries: a text', (s) => s.getActiveCountries(), 'IN', BAD_REPLY],
    ['countries: a number', (s) => s.getActiveCountries(), 91, BAD_REPLY],
    ['countries: true', (s) => s.getActiveCountries(), true, BAD_REPLY],
    [
      'countries: the readable ones',
      (s) => s.getActiveCountries(),
      [null, { _id: 'c-in', callingCode: 91 }, uae],
      [uae],
    ],
    ['vendors: no page', (s) => s.getAllVendors(), [], BAD_REPLY],
    [
      'vendors: the readable ones',
      (s) => s.getAllVendors(),
      page([null, { _id: 'v1' }]),
      page([{ _id: 'v1' }]),
    ],
    ['vendor check: none', (s) => s.verifyVendor('m1'), [], null],
    ['vendor check: no record', (s) => s.verifyVendor('m1'), 'x', BAD_REPLY],
    ['store numbers: a count that is text', (s) => s.getStoreNumbers(), { orders: 'x' }, BAD_REPLY],
    ['customers: items no list', (s) => s.getCustomersPaginated(1, 15), page('x'), BAD_REPLY],
    ['transactions: no list', (s) => s.getTransactions(), {}, BAD_REPLY],
    ['reports: no list', (s) => s.getReports(), {}, BAD_REPLY],
    [
      'reports: a module that is no text keeps its report',
      (s) => s.getReports(),
      [null, { _id: 'r1', module: 7 }],
      [{ _id: 'r1', module: 7 }],
    ],
    ['report generation: no record', (s) => s.generateReport(report), 'x', BAD_REPLY],
    ['report generation: an empty reply', (s) => s.generateReport(report), '', null],
    ['report change: no record', (s) => s.editReport('r1', report), [1], BAD_REPLY],
    [
      'common data: modules no list',
      (s) => s.getCommonData('modules'),
      { modules: 'x' },
      BAD_REPLY,
    ],
    [
      'common data: the readable modules',
      (s) => s.getCommonData('modules'),
      { modules: [null, { name: 'Orders' }] },
      { modules: [{ name: 'Orders' }] },
    ],
  ])('%s', (...row) => {
    // Set before the service is built and called, so a warning at any point of the row stays out
    // of the output; the hook at the top undoes it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, http } = clientHarness(StoreService);
    // Hands over the whole row, name included, so its order must stay name, call, reply, expected
    // result.
    expectReply(service, http, row);
  });
});
