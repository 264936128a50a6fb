import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import type { Swiper, SwiperOptions } from 'swiper/types';
import { StatusBarAdapter } from '../../core/platform/status-bar';
import { GlobalService } from '../../core/services/global.service';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from '../../core/kit/icons/arrowBackOutline';

addIcons({ arrowBackOutline });

interface ViewerPhoto {
  id: string;
  loading: boolean;
}

/** A product's photos over the whole screen, zoomable, with thumbnails to jump between them. */
@Component({
  selector: 'app-carousel',
  templateUrl: './carousel.page.html',
  styleUrl: './carousel.page.scss',
  standalone: false,
})
export class CarouselPage {
  protected readonly global = inject(GlobalService);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly slides = viewChild<ElementRef<HTMLElement & { swiper?: Swiper }>>('slides');

  protected readonly photos = signal<ViewerPhoto[]>([]);
  protected readonly activeIndex = signal(0);
  protected readonly store: string;
  protected readonly options: SwiperOptions = {
    slidesPerView: 1,
    pagination: false,
    autoplay: false,
    zoom: { maxRatio: 4 },
  };

  constructor() {
    void this.statusBar.setBackground('#ffffff');
    const given = this.global.data;
    const keys = Array.isArray(given.photos) ? given.photos : [];
    this.photos.set(keys.map((id) => ({ id: String(id), loading: true })));
    this.store = typeof given.store === 'string' ? given.store : '';
  }

  ionViewWillLeave(): void {
    const colour = this.global.statusBarBackground;
    if (colour) void this.statusBar.setBackground(colour);
  }

  protected photoURL(id: string): string {
    return this.global.getAssetURL(id, this.store);
  }

  protected fullURL(id: string): string {
    return this.global.getOriginalPhotoURL(this.photoURL(id));
  }

  protected slideChanged(): void {
    const index = this.slides()?.nativeElement.swiper?.activeIndex;
    if (typeof index === 'number') this.activeIndex.set(index);
  }

  protected changeSlide(index: number): void {
    this.slides()?.nativeElement.swiper?.slideTo(index, 200);
  }

  protected imgLoadingEnd(index: number): void {
    this.photos.update((list) => list.map((p, i) => (i === index ? { ...p, loading: false } : p)));
  }

  protected goback(): void {
    this.global.goback();
  }
}
