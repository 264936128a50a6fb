import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Address } from '../models/address';
import {
  AbandonedOrder,
  AbandonedOrderReply,
  AdminOrderStatus,
  CashReceivingMethod,
  Coupon,
  CouponCheck,
  CouponValidation,
  Deliveryman,
  GatewayOrderReply,
  GatewayOrderRequest,
  Order,
  OrderBody,
  OrderStatus,
} from '../models/order';
import { GlobalService } from '../services/global.service';
import { ApiClient } from './api-client';
import { path } from './request';

/** Orders, the abandoned-order record, coupons, the gateway's order and delivery persons. */
@Injectable({ providedIn: 'root' })
export class OrderService {
  private readonly api = inject(ApiClient);
  private readonly global = inject(GlobalService);

  /** A marketplace presented by category places through its "mv" form. */
  placeOrder(order: OrderBody | Order): Observable<Order> {
    const kind = this.api.isMv ? 'mv-create' : 'create';
    return this.api.post(path`order/${kind}/${this.api.storeId}`, order);
  }

  placeAbandonedOrder(record: AbandonedOrder): Observable<AbandonedOrderReply> {
    return this.api.post(path`order/abandoned/${this.api.storeId}`, record);
  }

  updatedAbandonedOrder(
    abandonedOrderId: string,
    change: { status: 'completed' } = { status: 'completed' },
  ): Observable<unknown> {
    return this.api.put(path`order/abandoned/${abandonedOrderId}`, change);
  }

  /** The shopper's orders, in the server's order; the shopper sees test orders too. */
  getOrders(): Observable<Order[]> {
    return this.api.get<Order[]>(path`order/list/${this.api.storeId}/${this.api.userId}`);
  }

  /** `isCancelledByCustomer` follows the app mode for every status, not only cancellation. */
  changeStatus(
    orderId: string,
    status: OrderStatus,
    cashMethod: CashReceivingMethod | '' = '',
  ): Observable<unknown> {
    const body: { isCancelledByCustomer: boolean; codReceivingMethod?: string } = {
      isCancelledByCustomer: this.global.mode() === 'customer',
    };
    if (cashMethod) body.codReceivingMethod = cashMethod;
    return this.api.put(path`order/${status}/${orderId}/true`, body);
  }

  /** A refusal comes back as a reply with `status` 403, not as a failure. */
  validateCoupon(check: CouponCheck): Observable<CouponValidation> {
    const body: CouponCheck = {
      code: check.code,
      paymentMethod: check.paymentMethod,
      amount: check.amount,
    };
    if (check.vendor) body.vendor = check.vendor;
    return this.api.post(path`coupon/validate/${this.api.storeId}`, body);
  }

  getAdminOrders(status: AdminOrderStatus): Observable<Order[]> {
    const url = this.inVendorMode()
      ? path`order/list/${this.api.vendorId}/${status}/vendor`
      : path`order/list/${this.api.storeId}/${status}`;
    return listed(this.api.get(url));
  }

  getRecentOrders(): Observable<Order[]> {
    const url = this.inVendorMode()
      ? path`order/list/${this.api.vendorId}/vendor-recent`
      : path`order/list/${this.api.storeId}/recent`;
    return listed(this.api.get(url));
  }

  /** Orders assigned to the signed-in delivery person. */
  getAssignedOrders(kind: 'pending' | 'history'): Observable<Order[]> {
    return listed(this.api.get(path`order/list/${this.api.storeId}/dm/${kind}`));
  }

  getActiveCoupons(kind: 'orders' | 'subscriptions' = 'orders'): Observable<Coupon[]> {
    return this.api.get(path`coupon/list/${kind}/${this.api.storeId}/active`);
  }

  /** The user's last order, or nothing; see `lastOrderAddress` for its address. */
  getLastOrder(): Observable<Order | null> {
    return this.api.get(path`order/last-order/${this.api.storeRecordId}/${this.api.userId}`);
  }

  /** `amount` in minor units, as `toMinorUnits` gives it. */
  createRazorpayOrder(request: GatewayOrderRequest): Observable<GatewayOrderReply> {
    return this.api.post(path`order/razorpay/${this.api.storeId}`, request);
  }

  getDeliverymen(): Observable<Deliveryman[]> {
    return this.api.get(path`employee/list/deliveryman/${this.api.storeId}`);
  }

  assignDeliveryman(orderId: string, userId: string): Observable<unknown> {
    return this.api.put(path`order/${orderId}/dm/${userId}`, {});
  }

  /** A vendor user in owner mode sees the store's orders. */
  private inVendorMode(): boolean {
    return this.global.mode() === 'vendor' && !!this.global.user().amIVendor;
  }
}

/** The address of the last order, unless it has since been removed from the book. */
export function lastOrderAddress(order: Order | null | undefined): Address | undefined {
  const address = order?.address;
  return address && !address.deleted ? address : undefined;
}

/** Test orders never reach the lists. */
function listed(orders: Observable<Order[]>): Observable<Order[]> {
  return orders.pipe(
    map((list) => (Array.isArray(list) ? list.filter((o) => o?.status !== 'testing') : list)),
  );
}
