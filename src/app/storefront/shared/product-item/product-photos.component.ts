import {
  ChangeDetectionStrategy,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  computed,
  input,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { SlidesModule } from '../slides/slides.module';

/** A product's photo slides: looping, without page dots, moving by themselves when asked to. */
@Component({
  selector: 'app-product-photos',
  templateUrl: './product-photos.component.html',
  styleUrl: './product-photos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SlidesModule],
  // the photo slides are custom elements
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductPhotosComponent {
  readonly urls = input<string[]>([]);
  readonly autoplay = input(false);
  protected readonly options = computed<SwiperOptions>(() => ({
    loop: true,
    slidesPerView: 1,
    pagination: false,
    autoplay: this.autoplay() ? { delay: 3500, disableOnInteraction: false } : false,
  }));
}
