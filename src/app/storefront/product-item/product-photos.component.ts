import { Component, ElementRef, afterRenderEffect, input, viewChild } from '@angular/core';
import { register } from 'swiper/element/bundle';
import type { SwiperContainer } from 'swiper/element';

const started = new WeakSet<Element>();

/** A product's photo slides: looping, without page dots, moving by themselves when asked to. */
@Component({
  selector: 'app-product-photos',
  templateUrl: './product-photos.component.html',
  styleUrl: './product-photos.component.scss',
  standalone: false,
})
export class ProductPhotosComponent {
  readonly urls = input<string[]>([]);
  readonly autoplay = input(false);
  private readonly slides = viewChild<ElementRef<SwiperContainer>>('slides');

  constructor() {
    if (!customElements.get('swiper-container')) register();
    afterRenderEffect(() => {
      const el = this.slides()?.nativeElement;
      if (el) this.slidesDidLoad(el, this.autoplay());
    });
  }

  /** The slides are set up once they are in the page; a new set of photos brings a new container. */
  private slidesDidLoad(el: SwiperContainer, autoplay: boolean): void {
    if (started.has(el) || typeof el.initialize !== 'function') return;
    started.add(el);
    Object.assign(el, {
      loop: true,
      slidesPerView: 1,
      pagination: false,
      autoplay: autoplay ? { delay: 3500, disableOnInteraction: false } : false,
    });
    el.initialize();
  }
}
