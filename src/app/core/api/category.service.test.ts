/*
 * Pins the requests CategoryService sends and the replies it accepts, in two tables. A row of the
 * first pairs a client state and a call with the method, address, headers and body that must
 * leave; a row of the second pairs a call with a server reply and the result the caller must see.
 * The service is built per row from the harness, so no state carries over from one row to the
 * next.
 */
import { Observable } from 'rxjs';
import {
  BAD_REPLY,
  ClientState,
  ExpectedRequest,
  ReplyCase,
  clientHarness,
  expectReply,
  expectRequest,
} from '../../../testing/client-harness';
import { CategoryService } from './category.service';

const API = 'https://api.test/';
/**
 * The call is a function of the service because the service exists only once the test has built it
 * with the row's state.
 */
type Case = [string, ClientState, (s: CategoryService) => Observable<unknown>, ExpectedRequest];
const vendor: ClientState = { vendor: { _id: 'v1' } };
const mv: ClientState = { mv: true };
/**
 * Both conditions hold here, so rows using it show that a vendor in focus is asked about before
 * the "mv" form.
 */
const mvVendor: ClientState = { mv: true, vendor: { _id: 'v1' } };
/**
 * The default is 'none' because the shopper's lists leave without the app's headers; the admin
 * list has to ask for 'set'.
 */
const get = (url: string, headers: 'set' | 'none' = 'none'): ExpectedRequest => ({
  method: 'GET',
  url: API + url,
  headers,
});

describe('CategoryService', () => {
  // The limit is a path part of its own: 6 with vendor v1 gives category/vendor/list/v1/parent/6,
  // while 0 or no limit adds nothing. Values are encoded, so 'c 1' leaves as c%201.
  it.each<Case>([
    ['parents, no limit', {}, (s) => s.getCategories(), get('category/list/store-1/parent')],
    ['parents, limit 6', {}, (s) => s.getCategories(6), get('category/list/store-1/parent/6')],
    ['parents, mv', mv, (s) => s.getCategories(6), get('category/list/store-1/mv-parent/6')],
    ['parents, vendor', vendor, (s) => s.getCategories(0), get('category/vendor/list/v1/parent')],
    [
      'parents, the vendor wins over mv',
      mvVendor,
      (s) => s.getCategories(6),
      get('category/vendor/list/v1/parent/6'),
    ],
    [
      'sub-categories',
      {},
      (s) => s.getSubCategories('c 1'),
      get('category/list/sub-categories/store-1/c%201'),
    ],
    [
      'sub-categories, mv',
      mv,
      (s) => s.getSubCategories('c1'),
      get('category/list/mv-sub-categories/store-1/c1'),
    ],
    [
      'sub-categories, vendor',
      mvVendor,
      (s) => s.getSubCategories('c1'),
      get('category/vendor/list/sub-categories/v1/c1'),
    ],
    ['seasonal', {}, (s) => s.getSeasonalCategories(), get('category/list/store-1/seasonal')],
    [
      'seasonal, mv',
      mv,
      (s) => s.getSeasonalCategories(),
      get('category/list/store-1/mv-seasonal'),
    ],
    [
      'seasonal, vendor',
      mvVendor,
      (s) => s.getSeasonalCategories(),
      get('category/vendor/list/v1/seasonal'),
    ],
    [
      'admin list keeps the store id in vendor mode',
      { ...vendor, mode: 'vendor' },
      (s) => s.getAdminCategories(),
      get('category/list/store-1/all', 'set'),
    ],
    [
      'change',
      {},
      (s) => s.updateCategory({ _id: 'c1', name: 'Tea', isActive: false }),
      {
        method: 'PUT',
        url: API + 'category/c1',
        headers: 'set',
        body: { _id: 'c1', name: 'Tea', isActive: false },
      },
    ],
    [
      'creation keeps the store id in vendor mode',
      vendor,
      (s) => s.addCategory({ name: 'Tea' }),
      { method: 'POST', url: API + 'category/store-1', headers: 'set', body: { name: 'Tea' } },
    ],
  ])('%s', (_, state, call, want) => {
    const { service, http } = clientHarness(CategoryService, state);
    expectRequest(http, () => call(service), want, []);
    http.verify();
  });

  // A reply that is no list fails as a whole, but an unreadable entry costs only itself: null and
  // the record with the numeric _id 2 go, and Milk stays.
  it.each<ReplyCase<CategoryService>>([
    ['categories: no list', (s) => s.getCategories(), {}, BAD_REPLY],
    [
      'categories: the readable ones',
      (s) => s.getCategories(),
      [null, { _id: 'c1', name: 'Milk' }, { _id: 2 }],
      [{ _id: 'c1', name: 'Milk' }],
    ],
    ['sub-categories: no list', (s) => s.getSubCategories('c1'), 'x', BAD_REPLY],
    ['seasonal categories: no list', (s) => s.getSeasonalCategories(), {}, BAD_REPLY],
    ['all categories: no list', (s) => s.getAdminCategories(), {}, BAD_REPLY],
  ])('%s', (...row) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, http } = clientHarness(CategoryService);
    expectReply(service, http, row);
  });
});
