/*
 * Checks ApiClient over HttpClient's testing backend: the address, headers and body a call leaves
 * with, and what its caller gets when the call fails. The client, the global state and the backend
 * come out of one injector, so a change made through the global state shows up in the client's
 * next request. A request stays open until the test flushes it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { GlobalService } from '../services/global.service';
import { ApiClient } from './api-client';
import { path } from './request';

describe('ApiClient', () => {
  let http: HttpTestingController;
  let api: ApiClient;
  let global: GlobalService;

  beforeEach(() => {
    // test files share one page: a push token left by another would register the device here
    localStorage.clear();
    // provideHttpClientTesting has to follow provideHttpClient, as it replaces the backend the
    // other one registers.
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes().providers,
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiClient);
    global = TestBed.inject(GlobalService);
  });
  afterEach(() => http.verify());

  // Expects exactly one open request to the address and answers it with an empty object, so a
  // later call to the same address is matched alone.
  const headersOf = (url: string) => {
    const req = http.expectOne(url);
    const headers = Object.fromEntries(
      req.request.headers.keys().map((k) => [k, req.request.headers.get(k)]),
    );
    req.flush({});
    return { headers, req };
  };

  it('sends nothing for a path with a ".." value, and fails instead', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let status: number | undefined;
    api.get(path`product/${'..'}`).subscribe({ error: (err) => (status = err.status) });
    // The empty error handler keeps RxJS from rethrowing the failure as an unhandled error in a
    // later task.
    api.post(path`deal/${'.'}`, {}).subscribe({ error: () => undefined });
    http.expectNone(() => true);
    expect(status).toBe(0);
  });

  it('sends the signed-out set, then the signed-in set once it is in force', async () => {
    api.get(path`order/list/${'u1'}`).subscribe();
    expect(headersOf('https://api.test/order/list/u1').headers).toEqual({
      Accept: 'application/json, text/plain',
      'Content-Type': 'application/json',
      'X-Request-User-Agent': 'application/mobile-app',
    });
    global.appendTokenHeaders('tok.1');
    api.post(path`order/list/${'u1'}`).subscribe();
    const { headers, req } = headersOf('https://api.test/order/list/u1');
    expect(headers).toMatchObject({
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: 'Bearer tok.1',
    });
    expect(req.request.body).toEqual({});
  });

  // 'a b' leaves as a%20b, and the undefined value without the 'optional' mark is still sent, as
  // x=null. The token is in force, so the empty header set comes from the option alone.
  it('sends none of the app headers where asked, with the query in order', async () => {
    global.appendTokenHeaders('tok');
    api
      .get(path`search/${'s1'}`, {
        headers: 'none',
        query: [
          ['keyword', 'a b', 'optional'],
          ['x', undefined],
        ],
      })
      .subscribe();
    expect(headersOf('https://api.test/search/s1?keyword=a%20b&x=null').headers).toEqual({});
  });

  it('reports a failure with status and the server body', () => {
    let failure: { status?: number; error?: unknown } = {};
    api.get('x').subscribe({ error: (e) => (failure = e) });
    http
      .expectOne('https://api.test/x')
      .flush({ message: 'deactivated' }, { status: 403, statusText: 'Forbidden' });
    expect(failure.status).toBe(403);
    expect(failure.error).toEqual({ message: 'deactivated' });
  });

  it('names the catalogue owner: the vendor in focus, else the store', () => {
    expect(api.owner).toBe('store-1');
    // The owner is worked out on each read, so the same client answers store-1 and then v7.
    global.activeVendor.set({ _id: 'v7' });
    expect(api.owner).toBe('v7');
  });
});
