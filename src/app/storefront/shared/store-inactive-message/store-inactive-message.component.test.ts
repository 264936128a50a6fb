/*
 * Renders the store's closed message through a host component and checks that the band is there
 * only for a message with text; an empty string counts as no message.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { textOf } from '../../../../testing/storefront-harness';
import { StoreInactiveMessageModule } from './store-inactive-message.module';

@Component({
  imports: [StoreInactiveMessageModule],
  template: '<app-store-inactive-message [message]="message()" />',
})
class BandHost {
  readonly message = signal<string | undefined>(undefined);
}

describe('StoreInactiveMessageComponent', () => {
  it.each([
    ['a message shows in the band', 'Closed until 9 am', 'Closed until 9 am'],
    ['an empty message shows nothing', '', null],
    ['no message shows nothing', undefined, null],
  ])('%s', async (_, message, shown) => {
    const fixture = TestBed.createComponent(BandHost);
    fixture.componentInstance.message.set(message);
    await fixture.whenStable();
    const band = (fixture.nativeElement as HTMLElement).querySelector('.store-closed');
    // Null stands for a band that is not in the page at all, so a band drawn empty would fail the
    // last two rows.
    expect(band ? textOf(band) : null).toBe(shown);
  });
});
