/** What one screen tells the next: flow flags and payloads. Screens set fields or replace it whole. */
export interface HandOver {
  isNextCart?: boolean;
  isNextSubscription?: boolean;
  isNextPickupDrop?: boolean;
  pdType?: 'pickup' | 'drop';
  type?: 'shipping' | 'billing';
  action?: 'add' | 'edit';
  hidecontrols?: boolean;
  photos?: string[];
  store?: string;
  orderId?: string;
  isSubscription?: boolean;
  showMenuButton?: string | false;
  [field: string]: unknown;
}
