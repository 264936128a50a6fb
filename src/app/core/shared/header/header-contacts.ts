import { Business } from '../../models/business';
import { Store } from '../../models/store';
import { isSet } from '../../rules/store-settings';

type Contact = Pick<Business, 'contactNumber' | 'displayCallIcon' | 'whatsappNumber'>;

/** The header's call and chat numbers: the vendor in focus first, the store second; undefined hides a button. */
export function headerContacts(vendor: Contact, store: Store): { call?: string; chat?: string } {
  const offersCall = (c: Contact) => isSet(c.contactNumber) && isSet(c.displayCallIcon);
  const text = (value: unknown) => (isSet(value) ? String(value) : undefined);
  return {
    call:
      offersCall(vendor) || offersCall(store)
        ? (text(vendor.contactNumber) ?? text(store.contactNumber))
        : undefined,
    chat: text(vendor.whatsappNumber) ?? text(store.whatsappNumber),
  };
}
