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
import {
  isAbandonedOrderReply,
  isCoupon,
  isCouponValidation,
  isDeliveryman,
  isGatewayOrderReply,
  isOrder,
  recordChecked,
  recordsOf,
} from './record-checks';
import { checked, checkedOrNone, isRecord } from './reply-shape';
import { path } from './request';

/** Orders, the abandoned-order record, coupons, the gateway's order and delivery persons. */
@Injectable({ providedIn: 'root' })
export class OrderService {
  private readonly api = inject(ApiClient);
  private readonly global = inject(GlobalService);

  /**
   * A marketplace presented by category places through its "mv" form. A reply that is no record
   * is null, never a failure: the order may stand on the server, and the caller decides.
   */
  placeOrder(order: OrderBody | Order): Observable<Order | null> {
    const kind = this.api.isMv ? 'mv-create' : 'create';
    return this.api
      .post(path`order/${kind}/${this.api.storeId}`, order)
      .pipe(map((reply) => (isRecord(reply) ? (reply as Order) : null)));
  }

  placeAbandonedOrder(record: AbandonedOrder): Observable<AbandonedOrderReply> {
    return this.api
      .post(path`order/abandoned/${this.api.storeId}`, record)
      .pipe(checked((r) => recordChecked<AbandonedOrderReply>(r, isAbandonedOrderReply)));
  }

  updatedAbandonedOrder(
    abandonedOrderId: string,
    change: { status: 'completed' } = { status: 'completed' },
  ): Observable<unknown> {
    return this.api.put(path`order/abandoned/${abandonedOrderId}`, change);
  }

  /** The shopper's orders, in the server's order; the shopper sees test orders too. */
  getOrders(): Observable<Order[]> {
    return this.api
      .get(path`order/list/${this.api.storeId}/${this.api.userId}`)
      .pipe(checked((r) => recordsOf<Order>(r, isOrder, 'Orders')));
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
    return this.api
      .post(path`coupon/validate/${this.api.storeId}`, body)
      .pipe(checked((r) => recordChecked<CouponValidation>(r, isCouponValidation)));
  }

  getAdminOrders(status: AdminOrderStatus): Observable<Order[]> {
    const url = this.inVendorMode()
      ? path`order/list/${this.api.vendorId}/${status}/vendor`
      : path`order/list/${this.api.storeId}/${status}`;
    return listed(this.api.get(url), 'Orders');
  }

  getRecentOrders(): Observable<Order[]> {
    const url = this.inVendorMode()
      ? path`order/list/${this.api.vendorId}/vendor-recent`
      : path`order/list/${this.api.storeId}/recent`;
    return listed(this.api.get(url), 'Recent orders');
  }

  /** Orders assigned to the signed-in delivery person. */
  getAssignedOrders(kind: 'pending' | 'history'): Observable<Order[]> {
    return listed(this.api.get(path`order/list/${this.api.storeId}/dm/${kind}`), 'Assigned orders');
  }

  getActiveCoupons(kind: 'orders' | 'subscriptions' = 'orders'): Observable<Coupon[]> {
    return this.api
      .get(path`coupon/list/${kind}/${this.api.storeId}/active`)
      .pipe(checked((r) => recordsOf<Coupon>(r, isCoupon, 'Coupons')));
  }

  /** The user's last order, or nothing; see `lastOrderAddress` for its address. */
  getLastOrder(): Observable<Order | null> {
    return this.api
      .get(path`order/last-order/${this.api.storeRecordId}/${this.api.userId}`)
      .pipe(checkedOrNone((r) => recordChecked<Order>(r, isOrder)));
  }

  /** `amount` in minor units, as `toMinorUnits` gives it. */
  createRazorpayOrder(request: GatewayOrderRequest): Observable<GatewayOrderReply> {
    return this.api
      .post(path`order/razorpay/${this.api.storeId}`, request)
      .pipe(checked((r) => recordChecked<GatewayOrderReply>(r, isGatewayOrderReply)));
  }

  getDeliverymen(): Observable<Deliveryman[]> {
    return this.api
      .get(path`employee/list/deliveryman/${this.api.storeId}`)
      .pipe(checked((r) => recordsOf<Deliveryman>(r, isDeliveryman, 'Delivery persons')));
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

/** The readable orders of a list reply; test orders never reach the lists. */
function listed(reply: Observable<unknown>, what: string): Observable<Order[]> {
  return reply.pipe(
    checked((r) => recordsOf<Order>(r, isOrder, what)),
    map((list) => list.filter((o) => o.status !== 'testing')),
  );
}
