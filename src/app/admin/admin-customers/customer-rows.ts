import { User } from '../../core/models/user';
import { formatDate } from '../../core/rules/dates';

/** One customer as its row shows it. */
export interface CustomerRow {
  _id: string;
  heading: string;
  /** Phone, "|" and email as the line under the heading shows them; empty parts left out. */
  subline: string[];
  joined: string;
  tel: string;
  whatsapp: string;
  /** The signed-in user's own row: no call or chat. */
  own: boolean;
}

/** "91" wherever no calling code is known. */
export function callingCodeOf(user: User): string {
  return user.callingCode || '91';
}

/** A customer as the list returns it: a user with the time they joined. */
export type Customer = User & { createdAt?: string };

export function customerRow(user: Customer, signedInId: string | undefined): CustomerRow {
  const code = callingCodeOf(user);
  const phone = `+${code} ${user.mobile ?? ''}`;
  const subline = user.name
    ? [phone, ...(user.email ? ['|', user.email] : [])]
    : user.email
      ? [user.email]
      : [];
  return {
    _id: user._id ?? '',
    heading: user.name || phone,
    subline,
    joined: formatDate(user.createdAt, 'lll', 'en'),
    tel: `tel:+${code}${user.mobile ?? ''}`,
    whatsapp: `+${code}${user.mobile ?? ''}`,
    own: !!signedInId && user._id === signedInId,
  };
}
