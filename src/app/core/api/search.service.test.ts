/*
 * Checks both halves of the search client with two tables. The first pairs a client state and a
 * call with the request it must send; the second pairs a call and a server reply with the value or
 * failure the caller must get. Test functions such as `describe` and `vi` are used as globals, so
 * the test set-up has to provide them.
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
import { SearchService } from './search.service';

const API = 'https://api.test/';
/**
 * The call takes the service as an argument because the service is built inside the test, from the
 * state in the same row.
 */
type Case = [string, ClientState, (s: SearchService) => Observable<unknown>, ExpectedRequest];

describe('SearchService', () => {
  // The "places" row sets a vendor and still expects store-1: place search does not follow the
  // vendor in focus, while product search does.
  it.each<Case>([
    [
      'the store',
      {},
      (s) => s.search('milk'),
      { method: 'GET', url: API + 'search/store-1?keyword=milk', headers: 'none' },
    ],
    [
      'mv without a vendor',
      { mv: true },
      (s) => s.search('milk'),
      { method: 'GET', url: API + 'search/mv/store-1?keyword=milk', headers: 'none' },
    ],
    [
      'a vendor in focus wins over mv',
      { mv: true, vendor: { _id: 'v1' } },
      (s) => s.search('milk'),
      { method: 'GET', url: API + 'search/vendor/v1?keyword=milk', headers: 'none' },
    ],
    [
      'reserved characters reach the server whole',
      {},
      (s) => s.search('salt & pepper #2'),
      {
        method: 'GET',
        url: API + 'search/store-1?keyword=salt%20%26%20pepper%20%232',
        headers: 'none',
      },
    ],
    [
      'an empty keyword leaves the pair out',
      {},
      (s) => s.search(''),
      { method: 'GET', url: API + 'search/store-1', headers: 'none' },
    ],
    [
      'places',
      { vendor: { _id: 'v1' } },
      (s) => s.searchPlaces('MG Road'),
      { method: 'GET', url: API + 'place/store-1?keyword=MG%20Road', headers: 'set' },
    ],
  ])('%s', (_, state, call, want) => {
    const { service, http } = clientHarness(SearchService, state);
    expectRequest(http, () => call(service), want);
    http.verify();
  });

  // An empty list is refused for search, which needs a record, and `{}` is refused for places,
  // which need a list. The suggestion without a `placeId` is dropped and its neighbour kept.
  it.each<ReplyCase<SearchService>>([
    ['search: no record', (s) => s.search('a'), [], BAD_REPLY],
    [
      'search: the readable products and categories; a missing list is empty',
      (s) => s.search('a'),
      { products: [null, { _id: 'p1' }] },
      { products: [{ _id: 'p1' }], categories: [] },
    ],
    ['places: no list', (s) => s.searchPlaces('a'), {}, BAD_REPLY],
    [
      'places: those with a place id',
      (s) => s.searchPlaces('a'),
      [{ description: 'MG Road', placeId: 'pl1' }, { description: 'x' }, null],
      [{ description: 'MG Road', placeId: 'pl1' }],
    ],
  ])('%s', (...row) => {
    // Keeps warnings raised while bad entries or replies are handled out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, http } = clientHarness(SearchService);
    expectReply(service, http, row);
  });
});
