/** What the payment gateway's checkout is opened with. */
export interface RazorpayOptions {
  description: string;
  currency: string;
  key: string;
  amount: number;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color?: string };
  image?: string;
  order_id?: string;
}

export interface RazorpayOptionsInput {
  appName?: string;
  appColor?: string;
  /** Address of the store logo in the store's bucket; none when the store has no logo. */
  logoURL?: string;
  user: { email?: string; mobile?: string; name?: string };
  currency: string;
  /** In minor units. */
  amount: number;
  label: string;
  key?: string;
  fallbackKey: string;
  orderId?: string;
}

export function buildRazorpayOptions(i: RazorpayOptionsInput): RazorpayOptions {
  const options: RazorpayOptions = {
    description: `${i.appName ?? ''} - ${i.label}`,
    currency: i.currency,
    key: i.key || i.fallbackKey,
    amount: i.amount,
    name: i.appName ?? '',
    prefill: { email: i.user.email ?? '', contact: i.user.mobile ?? '', name: i.user.name ?? '' },
    // like every other use of the store colour, only its first seven characters
    theme: { color: i.appColor?.slice(0, 7) },
  };
  if (i.logoURL) options.image = i.logoURL;
  if (i.orderId) options.order_id = i.orderId;
  return options;
}
