/** An address-book entry; delivery, billing, pickup or drop is the selection it fills. */
export interface Address {
  _id?: string;
  companyName?: string;
  taxCode?: string;
  pan?: string;
  fssaiRegistrationNumber?: string;
  name?: string;
  callingCode?: string;
  mobile?: string;
  email?: string;
  street?: string;
  area?: string;
  landmark?: string;
  pincode?: string;
  city?: string;
  state?: string;
  lat?: number;
  long?: number;
  /** Set once the address is removed from the book; old orders still carry it. */
  deleted?: boolean;
  [field: string]: unknown;
}

/** A fresh copy of the blank address. */
export function blankAddress(): Address {
  return {
    _id: '',
    companyName: '',
    taxCode: '',
    name: '',
    callingCode: '91',
    mobile: '',
    email: '',
    street: '',
    area: '',
    landmark: '',
    pincode: '',
    city: '',
    state: '',
    lat: 0,
    long: 0,
  };
}
