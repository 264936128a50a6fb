/*
 * Checks how a banner list shapes the carousel, first through bannerSlideOptions alone, then
 * through the attributes of the rendered pictures. The first block needs no screen; the second
 * sets the component's inputs and reads the images from the DOM.
 */
import { Banner } from '../../../core/models/content';
import { renderScreen } from '../../../../testing/render';
import { BannersComponent, bannerSlideOptions } from './banners.component';
import { BannersModule } from './banners.module';

describe('bannerSlideOptions', () => {
  const image: Banner = { type: 'image', file: 'a.png' };
  const video: Banner = { type: 'video', file: 'a.mp4' };

  // The two flags are whether a touch ends autoplay and whether the slides loop. Anything but an
  // image, even an unknown type such as "gif", ends autoplay on touch; looping needs at least two
  // banners.
  it.each<[string, Banner[], boolean, boolean]>([
    ['pictures only: autoplay starts again after a touch', [image, image], false, true],
    ['one video among pictures: the slides stay still after a touch', [image, video], true, true],
    ['a banner of another type counts as no picture', [image, { type: 'gif' }], true, true],
    ['a single picture does not loop', [image], false, false],
  ])('%s', (_, banners, stopsOnTouch, loops) => {
    const options = bannerSlideOptions(banners);
    expect(options.autoplay).toMatchObject({ disableOnInteraction: stopsOnTouch });
    expect(options.loop).toBe(loops);
    expect(options.pagination).toBe(true);
  });
});

describe('BannersComponent pictures', () => {
  const banners: Banner[] = [
    { type: 'image', file: 'a.png' },
    { type: 'image', file: 'b.png' },
  ];

  // Each pair holds the loading and fetchpriority attributes, null meaning absent. Only the first
  // picture at the top is fetched eagerly with high priority.
  it.each<[string, boolean, (string | null)[][]]>([
    [
      'at the top, the first picture comes at once and first',
      true,
      [
        [null, 'high'],
        ['lazy', null],
      ],
    ],
    [
      'further down, every picture waits until it is near',
      false,
      [
        ['lazy', null],
        ['lazy', null],
      ],
    ],
  ])('%s', async (_, top, expected) => {
    const screen = await renderScreen(BannersComponent, BannersModule);
    screen.fixture.componentRef.setInput('banners', banners);
    screen.fixture.componentRef.setInput('top', top);
    await screen.settle();
    const pictures = screen.all('swiper-slide img');
    expect(
      pictures.map((img) => [img.getAttribute('loading'), img.getAttribute('fetchpriority')]),
    ).toEqual(expected);
  });
});
