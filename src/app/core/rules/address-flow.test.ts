/*
 * Runs hand-over objects through the address rules and checks which selection is filled, which
 * screen follows and which toast key is used. The rows also fix the precedence when several flags
 * are set: courier first, then subscription, then checkout.
 */
import { HandOver } from '../models/handover';
import { addressChoice, isFlowOn, selectedToastKey } from './address-flow';

// In the courier flow `pdType` names the slot and `type` is ignored. Elsewhere "billing" fills
// billing, while "shipping" or no type fills delivery, with or without a flow.
describe('address choice', () => {
  // hand-over → the selection filled and the screen returned to
  it.each<[string, HandOver, string, string | null]>([
    ['side menu, nothing asked', {}, 'delivery', null],
    ['side menu, billing left over', { type: 'billing' }, 'billing', null],
    ['checkout asks for delivery', { type: 'shipping', isNextCart: true }, 'delivery', '/checkout'],
    ['checkout asks for billing', { type: 'billing', isNextCart: true }, 'billing', '/checkout'],
    ['checkout without a type', { isNextCart: true }, 'delivery', '/checkout'],
    [
      'subscription asks',
      { type: 'shipping', isNextSubscription: true },
      'delivery',
      '/product-subscription',
    ],
    [
      'subscription wins over checkout',
      { type: 'shipping', isNextSubscription: true, isNextCart: true },
      'delivery',
      '/product-subscription',
    ],
    [
      'courier pickup',
      { type: 'shipping', isNextPickupDrop: true, pdType: 'pickup' },
      'pickup',
      '/pickup-and-drop',
    ],
    [
      'courier drop',
      { type: 'shipping', isNextPickupDrop: true, pdType: 'drop' },
      'drop',
      '/pickup-and-drop',
    ],
    [
      'courier wins over checkout and subscription',
      { isNextPickupDrop: true, pdType: 'pickup', isNextCart: true, isNextSubscription: true },
      'pickup',
      '/pickup-and-drop',
    ],
    [
      'courier never fills billing, even with a billing type left over',
      { type: 'billing', isNextPickupDrop: true, pdType: 'drop' },
      'drop',
      '/pickup-and-drop',
    ],
    [
      'flags set to false are no flow',
      { type: 'shipping', isNextCart: false, isNextSubscription: false },
      'delivery',
      null,
    ],
  ])('%s', (_, handOver, slot, returnTo) => {
    expect(addressChoice(handOver)).toEqual({ slot, returnTo });
    // The same rows serve `isFlowOn`: a flow is on exactly when there is a screen to return to. A
    // left-over billing type alone still fills the billing slot but returns nowhere, so it is no
    // flow.
    expect(isFlowOn(handOver)).toBe(returnTo !== null);
  });

  // The key follows the slot that was filled, not the bare `type`: in the last row "billing" is
  // left over, but the courier flow fills "drop", so the general key is expected.
  it.each<[HandOver, string]>([
    [{ type: 'billing', isNextCart: true }, 'billing-address-selected'],
    [{ type: 'shipping', isNextCart: true }, 'address-selected'],
    [{ isNextPickupDrop: true, pdType: 'drop', type: 'billing' }, 'address-selected'],
  ])('toast after choosing with %o: %s', (handOver, key) => {
    expect(selectedToastKey(handOver)).toBe(key);
  });
});
