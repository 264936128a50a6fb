/** The user's membership in the store. */
export interface Membership {
  name?: string;
  /** "product": a discount inside each unit price; "order": a discount checkout applies. */
  discountWise?: 'product' | 'order' | string;
  /** "percent", else a flat amount. */
  discountBy?: 'percent' | string;
  discount?: number;
  canUseCoupons?: boolean;
}
