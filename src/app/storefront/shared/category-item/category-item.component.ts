import {
  ChangeDetectionStrategy,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  OnInit,
  computed,
  inject,
  input,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { SwiperOptions } from 'swiper/types';
import { Category } from '../../../core/models/category';
import { isSet } from '../../../core/rules/store-settings';
import { GlobalService } from '../../../core/services/global.service';
import { SlidesModule } from '../slides/slides.module';
import { countLine, photoKeys } from './category-tile';

/** A category's photos as a small carousel, its name and its count line; the screen decides what a tap does. */
@Component({
  selector: 'app-category-item',
  templateUrl: './category-item.component.html',
  styleUrl: './category-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SlidesModule, TranslatePipe],
  // the photo slides are custom elements
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CategoryItemComponent implements OnInit {
  private readonly global = inject(GlobalService);
  readonly category = input<Category>({});

  /** Every photo in the store's bucket; the store logo when there is none. */
  protected readonly photos = computed(() => {
    const keys = photoKeys(this.category());
    return (keys.length ? keys : ['']).map((key) => this.global.getPhotoURL(key));
  });
  protected readonly name = computed(() => this.global.translate(this.category(), 'name') || '--');
  protected readonly count = computed(() => countLine(this.category()));
  protected readonly slides = computed<SwiperOptions>(() => ({
    loop: true,
    autoplay: isSet(this.global.store().categoriesImageCarouselDisabled)
      ? false
      : { delay: 3000, disableOnInteraction: false },
  }));

  ngOnInit(): void {
    // The record itself loses its empty entries, as every screen showing it expects.
    const category = this.category();
    if (Array.isArray(category?.photos)) category.photos = photoKeys(category);
  }
}
