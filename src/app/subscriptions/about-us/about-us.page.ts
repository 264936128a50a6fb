/*
 * Fetches the store's about-us text on creation, and again when fetch() is called with a
 * refresher, and holds it in a signal for the template. Requests pass through the shared screen
 * loader, and the text is replaced only when that yields a reply.
 */
import { Component, inject, signal } from '@angular/core';
import { StoreService } from '../../core/api/store.service';
import { AboutUs } from '../../core/models/store-content';
import { Refresher, orWhenBadReply, screenLoad } from '../../core/shared/screen-load';

/** The store's about-us text, styled by the content stylesheet of the editor it was written in. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
  standalone: false,
})
export class AboutUsPage {
  private readonly stores = inject(StoreService);

  protected readonly aboutUs = signal<AboutUs>({});
  protected readonly load = screenLoad();

  constructor() {
    void this.fetch();
  }

  protected async fetch(refresher?: Refresher): Promise<void> {
    const request = this.stores.getAboutUs().pipe(orWhenBadReply({}, 'About-us'));
    const reply = await this.load.run(request, { what: 'About-us', refresher });
    // An empty object is truthy, so it is stored and replaces earlier text; a missing reply leaves
    // the text as it was.
    if (reply) this.aboutUs.set(reply);
  }
}
