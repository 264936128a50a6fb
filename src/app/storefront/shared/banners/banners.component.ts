import { Component, computed, inject, input } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { Banner } from '../../../core/models/content';
import { GlobalService } from '../../../core/services/global.service';
import { TargetService } from '../target.service';

/** One slide: what it shows and its media address (the bucket of the vendor in focus, else the store's). */
export interface BannerSlide {
  banner: Banner;
  kind: 'image' | 'video' | 'empty';
  src: string;
}

/** Slide options: a list holding a video stays still after a touch, so the video can be watched. */
export function bannerSlideOptions(banners: Banner[]): SwiperOptions {
  const picturesOnly = banners.every((banner) => banner.type === 'image');
  return {
    loop: banners.length > 1,
    pagination: true,
    autoplay: { delay: 4000, disableOnInteraction: !picturesOnly },
  };
}

/** The store's banners as slides; a tap follows the banner's target. */
@Component({
  selector: 'app-banners',
  templateUrl: './banners.component.html',
  styleUrl: './banners.component.scss',
  standalone: false,
})
export class BannersComponent {
  private readonly global = inject(GlobalService);
  private readonly targets = inject(TargetService);
  readonly banners = input<Banner[]>([]);
  /** At the top of the screen: the first picture comes at once, before the rest of the page's. */
  readonly top = input(false);
  /** Whose bucket holds the media; by default the vendor in focus, else the store. */
  readonly owner = input<string>();

  protected readonly slides = computed<BannerSlide[]>(() =>
    (this.banners() ?? []).map((banner) => ({
      banner,
      kind: banner.type === 'image' ? 'image' : banner.type === 'video' ? 'video' : 'empty',
      src:
        banner.type === 'image' || banner.type === 'video'
          ? this.global.getAssetURL(banner.file, this.owner())
          : '',
    })),
  );
  protected readonly options = computed(() => bannerSlideOptions(this.banners() ?? []));

  protected redirectTo(banner: Banner): void {
    this.targets.redirectTo(banner);
  }
}
