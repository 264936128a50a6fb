import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { HandOver } from '../../core/models/handover';
import { Business } from '../../core/models/business';
import { StorefrontHarness, settle, storefrontHarness } from '../../../testing/storefront-harness';
import { CarouselPage } from './carousel.page';
import { CarouselPageModule } from './carousel.module';

interface Viewer extends StorefrontHarness {
  el: HTMLElement;
  page: CarouselPage;
  slideTo: ReturnType<typeof vi.fn>;
  settle: () => Promise<void>;
}

async function open(data: HandOver, vendor?: Business): Promise<Viewer> {
  const h = await storefrontHarness({
    imports: [CarouselPageModule],
    providers: [provideRouter([])],
  });
  h.global.data = data;
  if (vendor) h.global.activeVendor.set(vendor);
  const fixture = TestBed.createComponent(CarouselPage);
  const el = fixture.nativeElement as HTMLElement;
  const viewer: Viewer = {
    ...h,
    el,
    page: fixture.componentInstance,
    slideTo: vi.fn(),
    settle: () => settle(fixture),
  };
  await viewer.settle();
  const slides = el.querySelector('swiper-container') as
    (HTMLElement & { swiper?: unknown }) | null;
  // jsdom has no slides library: a stand-in records the moves and reports the index
  if (slides) slides.swiper = { activeIndex: 0, slideTo: viewer.slideTo };
  return viewer;
}

const sources = (v: Viewer, selector: string) =>
  [...v.el.querySelectorAll(selector)].map((img) => img.getAttribute('src'));

describe('CarouselPage', () => {
  // jsdom cannot start the slides library, which says so
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('with no photos shows only the back button', async () => {
    const v = await open({});
    expect(v.el.querySelector('.back')).not.toBeNull();
    expect(v.el.querySelector('swiper-slide')).toBeNull();
    expect(v.el.querySelector('.thumb')).toBeNull();
  });

  it.each([
    ['the given owner', 'owner-9', undefined, 'owner-9'],
    ['no owner: the vendor in focus', undefined, { _id: 'vendor-3' }, 'vendor-3'],
    ['no owner and no vendor: the deployment store', undefined, undefined, 'store-1'],
  ])(
    'addresses photos under %s; slides full size, thumbnails as stored',
    async (_, store, vendor, bucket) => {
      const v = await open({ photos: ['a.png', 'b.png'], store }, vendor as Business);
      expect(sources(v, 'swiper-slide img')).toEqual(
        [`https://assets.test/${bucket}/a.png`, `https://assets.test/${bucket}/b.png`].map((url) =>
          v.global.getOriginalPhotoURL(url),
        ),
      );
      expect(sources(v, '.thumb img')).toEqual([
        `https://assets.test/${bucket}/a.png`,
        `https://assets.test/${bucket}/b.png`,
      ]);
    },
  );

  it('a slide keeps its spinner until its own image has loaded', async () => {
    const v = await open({ photos: ['a.png', 'b.png'] });
    v.el.querySelectorAll('swiper-slide img')[1].dispatchEvent(new Event('load'));
    await v.settle();
    const spinners = [...v.el.querySelectorAll('swiper-slide')].map(
      (s) => !!s.querySelector('ion-spinner'),
    );
    expect(spinners).toEqual([true, false]);
  });

  it('the third thumbnail moves to the third photo in 200 ms; its border follows the slide change', async () => {
    const v = await open({ photos: ['a.png', 'b.png', 'c.png'] });
    const thumbs = () =>
      [...v.el.querySelectorAll('.thumb')].map((t) => t.classList.contains('active'));
    expect(thumbs()).toEqual([true, false, false]);
    (v.el.querySelectorAll('.thumb')[2] as HTMLElement).click();
    expect(v.slideTo).toHaveBeenCalledWith(2, 200);
    const slides = v.el.querySelector('swiper-container') as HTMLElement & {
      swiper: { activeIndex: number };
    };
    slides.swiper.activeIndex = 2;
    slides.dispatchEvent(new CustomEvent('swiperslidechange'));
    await v.settle();
    expect(thumbs()).toEqual([false, false, true]);
  });

  it('the status bar is white while open and goes back to the primary shade on leaving', async () => {
    const v = await open({ photos: ['a.png'] });
    expect(v.fakes.statusBar.setBackground).toHaveBeenCalledWith('#ffffff');
    v.global.statusBarBackground = '#1e90ff';
    v.page.ionViewWillLeave();
    expect(v.fakes.statusBar.setBackground).toHaveBeenLastCalledWith('#1e90ff');
  });

  it('reads the hand-over once and never changes it', async () => {
    const data = { photos: ['a.png'], store: 'owner-9' };
    const v = await open(data);
    data.photos.push('b.png');
    await v.settle();
    expect(v.el.querySelectorAll('swiper-slide')).toHaveLength(1);
    expect(v.global.data).toEqual({ photos: ['a.png', 'b.png'], store: 'owner-9' });
  });

  it('the back button goes back', async () => {
    const v = await open({ photos: ['a.png'] });
    (v.el.querySelector('.back') as HTMLElement).click();
    expect(v.fakes.nav.back).toHaveBeenCalled();
  });
});
