import { Banner } from '../../../core/models/content';
import { bannerSlideOptions } from './banners.component';

describe('bannerSlideOptions', () => {
  const image: Banner = { type: 'image', file: 'a.png' };
  const video: Banner = { type: 'video', file: 'a.mp4' };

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
