import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Category } from '../../../core/models/category';
import { GlobalService } from '../../../core/services/global.service';

/** One picture and the name, for the home's sideways strip of seasonal categories. */
@Component({
  selector: 'app-seasonal-category-item',
  template: `
    <div class="tile">
      <img [src]="photo()" alt="" loading="lazy" />
      <div class="name">{{ name() }}</div>
    </div>
  `,
  styleUrl: './seasonal-category-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SeasonalCategoryItemComponent {
  private readonly global = inject(GlobalService);
  readonly category = input<Category>({});

  /** The first photo; an empty first entry or none gives the store logo. */
  protected readonly photo = computed(() => {
    const photos = this.category()?.photos;
    const first = Array.isArray(photos) ? photos[0] : undefined;
    return this.global.getPhotoURL(typeof first === 'string' ? first : '');
  });
  protected readonly name = computed(() => this.global.translate(this.category(), 'name'));
}
