/*
 * Checks the rules that sit between a stored address, the address form and the server, using one
 * complete address as the base. The cases change only the fields they are about, so a marked field
 * or a dropped key can come from nothing else. The later tests follow an address through an edit:
 * it is copied with the flow fields of the current hand-over, and the save body leaves those
 * fields behind again.
 */
import { blankAddress } from '../models/address';
import { Store } from '../models/store';
import { addressBody, editHandOver, fieldErrors, oneLineAddress } from './address-form';

/**
 * The blank address is spread first, so the values named here win over its empty ones.
 */
const filled = {
  ...blankAddress(),
  name: 'Asha Rao',
  mobile: '9876543210',
  street: '14 Church Street',
  city: 'Bengaluru',
  state: 'Karnataka',
  pincode: '560001',
};

describe('address form rules', () => {
  // Area and landmark bring their own comma and blank, and one more blank stands before the city.
  // The expected text therefore has two blanks there, even when both parts are left out.
  it.each([
    [
      'every part',
      {
        street: '14 Church St',
        area: 'Shanthala Nagar',
        landmark: 'Opp. park',
        city: 'Bengaluru',
        state: 'KA',
        pincode: '560001',
      },
      '14 Church St, Shanthala Nagar, Opp. park,  Bengaluru, KA - 560001',
    ],
    [
      'no area and no landmark',
      { street: '14 Church St', area: '', city: 'Bengaluru', state: 'KA', pincode: '560001' },
      '14 Church St,  Bengaluru, KA - 560001',
    ],
  ])('one line: %s', (_, address, line) => {
    expect(oneLineAddress(address)).toBe(line);
  });

  // The marked fields come back in the order of the rule's own list, and the comparison depends on
  // that order. An empty mobile needs no check of its own, since its length 0 is below the
  // minimum. E-mail is marked only when the store both asks for it and makes it compulsory.
  it.each<[string, Record<string, unknown>, Store, string[]]>([
    ['all filled', {}, {}, []],
    ['blanks only are missing', { name: '   ', street: ' \t' }, {}, ['name', 'street']],
    [
      'every required field empty',
      { name: '', mobile: '', street: '', city: '', state: '', pincode: '' },
      {},
      ['name', 'mobile', 'street', 'city', 'state', 'pincode'],
    ],
    ['e-mail asked, not compulsory', { email: '' }, { askEmailInAddress: true }, []],
    ['e-mail compulsory, not asked', { email: '' }, { isEmailCompulsory: true }, []],
    [
      'e-mail asked and compulsory',
      { email: ' ' },
      { askEmailInAddress: true, isEmailCompulsory: true },
      ['email'],
    ],
    ['an Indian number of nine digits', { mobile: '987654321' }, {}, ['mobile']],
    ['a UAE number of nine digits', { mobile: '501234567', callingCode: '971' }, {}, []],
    ['a foreign number of four digits', { mobile: '1234', callingCode: '44' }, {}, ['mobile']],
    ['a UK number of eleven digits', { mobile: '07911123456', callingCode: '44' }, {}, []],
  ])('fields marked: %s', (_, change, store, marked) => {
    expect(fieldErrors({ ...filled, ...change }, store)).toEqual(marked);
  });

  it('a new address goes without any _id; an edit keeps it and drops the flow fields', () => {
    const { _id, ...withoutId } = filled;
    const added = addressBody(filled);
    // Checked apart from the comparison below, because toEqual treats a key holding undefined as
    // absent.
    expect(added).not.toHaveProperty('_id');
    expect(added).toEqual(withoutId);

    const edited = addressBody({
      ...filled,
      _id: 'a1',
      country: 'India',
      type: 'billing',
      isNextCart: true,
      action: 'edit',
      pdType: 'drop',
    });
    expect(edited).toEqual({ ...filled, _id: 'a1' });
  });

  it('an edit works on a copy carrying only the flow fields that are on', () => {
    const stored = { ...filled, _id: 'a1', callingCode: '44' };
    // The flag that is false and `orderId` must both be missing from the result: flags are copied
    // only when on, and other hand-over fields are not read.
    const record = editHandOver(stored, {
      type: 'billing',
      isNextCart: true,
      isNextSubscription: false,
      orderId: 'o1',
    });
    expect(record).toEqual({ ...stored, type: 'billing', isNextCart: true, action: 'edit' });
    record.name = 'changed';
    expect(stored.name).toBe('Asha Rao');
    // `pdType` travels only together with the pickup-and-drop flag.
    expect(
      editHandOver(stored, { type: 'shipping', isNextPickupDrop: true, pdType: 'pickup' }),
    ).toMatchObject({ isNextPickupDrop: true, pdType: 'pickup', type: 'shipping' });
  });
});
