import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { StoreService } from '../../core/api/store.service';
import { GlobalService } from '../../core/services/global.service';
import { DealPage } from './deal.page';

type Page = DealPage & Record<string, any>;

describe('DealPage', () => {
  let sent: { id: string; reply: Subject<unknown> }[];
  let fakes: PlatformFakes;
  let global: GlobalService;

  const settle = () => vi.advanceTimersByTimeAsync(0);

  async function open(lang?: string): Promise<Page> {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sent = [];
    const setup = providePlatformFakes();
    fakes = setup.fakes;
    const getDeal = vi.fn((id: string) => {
      const next = new Subject<unknown>();
      sent.push({ id, reply: next });
      return next;
    });
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
        { provide: StoreService, useValue: { getDeal } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ _id: 'd-1' }) } },
        },
      ],
    });
    global = TestBed.inject(GlobalService);
    if (lang) TestBed.inject(TranslateService).use(lang);
    const page = TestBed.runInInjectionContext(() => new DealPage()) as Page;
    await settle();
    fakes.loading.created[0].finishPresenting();
    await settle();
    return page;
  }
  const answer = async (value: unknown) => {
    sent[0].reply.next(value);
    sent[0].reply.complete();
    await settle();
  };

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const deal = {
    _id: 'd-1',
    title: 'Breakfast Deals',
    translations: { title: { hi: 'नाश्ते के सौदे' } },
    items: [{ _id: 'a' }, { _id: 'b' }],
  };

  it.each([
    ['the current language has a translation', 'hi', 'नाश्ते के सौदे'],
    ['no translation for the current language', 'en', 'Breakfast Deals'],
  ])('asks for the route deal once the overlay is up: %s', async (_, lang, title) => {
    const page = await open(lang);
    expect(sent.map((r) => r.id)).toEqual(['d-1']);
    expect(page['loading']()).toBe(true);
    await answer(deal);
    expect(page['title']()).toBe(title);
    expect(page['items']().map((p: { _id?: string }) => p._id)).toEqual(['a', 'b']);
    expect(page['loading']()).toBe(false);
    expect(global.isLoading()).toBe(false);
  });

  it.each([
    ['a failed request', (s: Subject<unknown>) => s.error({ status: 404 })],
    ['a reply that is no deal', (s: Subject<unknown>) => s.next('oops')],
  ])('%s ends the overlay and says so, with an empty title and no cards', async (_, go) => {
    const page = await open();
    go(sent[0].reply);
    await settle();
    expect(global.isLoading()).toBe(false);
    expect(page['loading']()).toBe(false);
    expect(page['failed']()).toBe(true);
    expect(page['title']()).toBe('');
    expect(page['items']()).toEqual([]);
  });

  it('items that are no list show no cards', async () => {
    const page = await open();
    await answer({ ...deal, items: 'x' });
    expect(page['items']()).toEqual([]);
  });
});
