import { HttpErrorResponse } from '@angular/common/http';
import { BadReply } from '../../core/api/bad-reply';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { Asked, Replies } from '../../../testing/replies';
import { StoreService } from '../../core/api/store.service';
import { DealPageModule } from './deal.module';
import { DealPage } from './deal.page';

describe('DealPage', () => {
  let sent: Asked[];
  let screen: RenderedScreen<DealPage>;

  async function open(lang = 'en'): Promise<void> {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const replies = new Replies();
    sent = replies.sent;
    const getDeal = replies.stub();
    screen = await renderScreen(DealPage, DealPageModule, {
      texts: { 'something-went-wrong': 'Something went wrong.', 'try-again': 'Please try again.' },
      providers: [
        { provide: StoreService, useValue: { getDeal } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ _id: 'd-1' }) } },
        },
      ],
    });
    if (lang !== 'en') {
      const translate = screen.fixture.debugElement.injector.get(TranslateService);
      translate.setTranslation(lang, {});
      translate.use(lang);
    }
  }
  const answer = async (value: unknown) => {
    sent[0].answer(value);
    await screen.settle();
  };
  const cards = () => screen.all('app-product-item');

  afterEach(() => vi.restoreAllMocks());

  const deal = {
    _id: 'd-1',
    title: 'Breakfast Deals',
    translations: { title: { hi: 'नाश्ते के सौदे' } },
    items: [
      { _id: 'a', name: 'A' },
      { _id: 'b', name: 'B' },
    ],
  };

  it.each([
    ['the current language has a translation', 'hi', 'नाश्ते के सौदे'],
    ['no translation for the current language', 'en', 'Breakfast Deals'],
  ])('asks for the route deal under the overlay: %s', async (_, lang, title) => {
    await open(lang);
    expect(sent.map((r) => r.args)).toEqual([['d-1']]);
    expect(screen.global.isLoading()).toBe(true);
    // no title bar until the deal is known
    expect(screen.q('ion-title')).toBeNull();
    await answer(deal);
    expect(screen.text('ion-title')).toBe(title);
    expect(cards()).toHaveLength(2);
    expect(screen.global.isLoading()).toBe(false);
  });

  it.each([
    ['a failed request', { status: 404 }, 'Something went wrong.'],
    ['a reply that is no deal', new BadReply('oops'), 'Something went wrong.'],
    ['no connection', new HttpErrorResponse({ status: 0 }), 'Please try again.'],
  ])(
    '%s ends the overlay and says so, with an empty title and no cards',
    async (_, error, note) => {
      await open();
      sent[0].reply.error(error);
      await screen.settle();
      expect(screen.global.isLoading()).toBe(false);
      expect(screen.text('[data-test=load-failed] p')).toBe(note);
      expect(screen.text('ion-title')).toBe('');
      expect(cards()).toHaveLength(0);
    },
  );
});
