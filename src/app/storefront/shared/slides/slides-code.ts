import { register } from 'swiper/element';
import { Autoplay, Pagination, Zoom } from 'swiper/modules';
import type { SwiperModule } from 'swiper/types';
import * as paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };

/**
 * The slides element without the modules no carousel here uses: paging dots, autoplay and the
 * photo viewer's zoom. The element's own styles hold none of a module's, so the dots bring theirs.
 */
export function defineSlides(): { modules: SwiperModule[]; injectStyles: string[] } {
  register();
  return {
    modules: [Autoplay, Pagination, Zoom],
    injectStyles: [(paginationStyles as unknown as { default: string }).default],
  };
}
