/*
 * Drives the address card through a host component, so inputs arrive by template binding and
 * outputs land in one list. mount builds a fresh harness and host, lets the case change the host's
 * signals, and returns a query and a tap helper. The cases then click by selector and compare the
 * list or the rendered text.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle, storefrontHarness, textOf } from '../../../../testing/storefront-harness';
import { Address } from '../../../core/models/address';
import { AddressCardModule } from './address-card.module';

@Component({
  imports: [AddressCardModule],
  template: `<app-address-card
    title="Billing address"
    [address]="address()"
    [editable]="editable()"
    [foldable]="foldable()"
    emptyText="Pick one"
    (pick)="seen.push('pick')"
    (edit)="seen.push('edit')"
    ><span class="projected">same as delivery</span></app-address-card
  >`,
})
class CardHost {
  readonly address = signal<Address>({ _id: 'a1', name: 'Asha', city: 'Pune', pincode: '411001' });
  readonly editable = signal(false);
  readonly foldable = signal(true);
  /**
   * Both outputs push here, so an exact comparison also shows that the other output stayed silent
   * and nothing fired twice.
   */
  readonly seen: string[] = [];
}

describe('AddressCardComponent', () => {
  async function mount(setUp: (host: CardHost) => void = () => undefined) {
    await storefrontHarness();
    const fixture = TestBed.createComponent(CardHost);
    // Runs before the settle, so the case's inputs are in place when the card is drawn for the
    // queries.
    setUp(fixture.componentInstance);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const q = (s: string) => el.querySelector<HTMLElement>(s);
    const tap = async (s: string) => {
      q(s)!.click();
      await settle(fixture);
    };
    return { host: fixture.componentInstance, q, tap };
  }

  it.each<[string, string, string, (host: CardHost) => void]>([
    ['the head texts', 'pick', '.card-head .tappable', () => undefined],
    ['the address', 'pick', 'button.lines', () => undefined],
    ['the edit button', 'edit', 'ion-button.edit', (h) => h.editable.set(true)],
    ['the empty card button', 'pick', '[data-test=pick-address]', (h) => h.address.set({})],
  ])('%s asks for %s', async (_, asked, where, setUp) => {
    const { host, tap } = await mount(setUp);
    await tap(where);
    expect(host.seen).toEqual([asked]);
  });

  it('the chevron folds the address away and back, asking for nothing', async () => {
    const { host, q, tap } = await mount();
    expect(textOf(q('.lines'))).toContain('Asha');
    await tap('.card-head ion-button');
    expect(q('.address-block')).toBeNull();
    await tap('.card-head ion-button');
    expect(textOf(q('.lines'))).toContain('Asha');
    expect(host.seen).toEqual([]);
  });

  it('a card that does not fold shows the projected control in place of the chevron', async () => {
    const folding = await mount();
    expect(folding.q('.projected')).toBeNull();
    // TestBed cannot be configured again once a component has been created, so the second mount
    // needs a reset first.
    TestBed.resetTestingModule();
    const fixed = await mount((h) => h.foldable.set(false));
    expect(textOf(fixed.q('.card-head .projected'))).toBe('same as delivery');
    expect(fixed.q('.card-head ion-button')).toBeNull();
    expect(textOf(fixed.q('.lines'))).toContain('Asha');
  });
});
