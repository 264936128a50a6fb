import { Component, inject, signal } from '@angular/core';
import { BadReply } from '../../core/api/bad-reply';
import { StoreService } from '../../core/api/store.service';
import { AboutUs } from '../../core/models/store-content';
import { GlobalService } from '../../core/services/global.service';

/** The pull-to-refresh control, ended once the reload has answered. */
type PullToRefresh = { complete(): unknown };
/** The store's about-us text, styled by the content stylesheet of the editor it was written in. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
  standalone: false,
})
export class AboutUsPage {
  private readonly global = inject(GlobalService);
  private readonly stores = inject(StoreService);

  protected readonly aboutUs = signal<AboutUs>({});
  protected readonly failed = signal(false);

  constructor() {
    void this.load();
  }

  protected async load(refresher?: PullToRefresh): Promise<void> {
    this.failed.set(false);
    await this.global.presentLoading().catch((err) => console.warn('Loading overlay failed', err));
    this.stores.getAboutUs().subscribe({
      next: (reply) => {
        this.aboutUs.set(reply);
        this.done(refresher);
      },
      error: (err) => {
        console.warn('About-us failed to load', err);
        // a reply that is no record shows an empty page, as an empty one does
        if (err instanceof BadReply) this.aboutUs.set({});
        else this.failed.set(true);
        this.done(refresher);
      },
    });
  }

  private done(refresher?: PullToRefresh): void {
    this.global.dismissLoading();
    refresher?.complete();
  }
}
