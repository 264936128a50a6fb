import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Address } from '../models/address';
import { Membership } from '../models/membership';
import { Wallet, WalletTopUp, WalletTransaction } from '../models/wallet';
import { ApiClient } from './api-client';
import {
  isAddress,
  isMembership,
  isWalletTransaction,
  recordChecked,
  recordsOf,
  walletOf,
} from './record-checks';
import { checked, checkedOrNone, isEmptyReply } from './reply-shape';
import { path } from './request';

/** The signed-in user's addresses, wallet and membership, and the customers' activation. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly api = inject(ApiClient);

  getAddresses(): Observable<Address[]> {
    return this.api
      .get(path`user/list/addresses/${this.api.userId}/${this.api.storeRecordId}`)
      .pipe(checked((r) => recordsOf<Address>(r, isAddress, 'Addresses')));
  }

  /**
   * A new address carries no `_id`, not even an empty one: the server would take it as the key.
   * The stored address, or null when the reply holds none (the address is saved all the same).
   */
  addAddress(address: Address): Observable<Address | null> {
    const { _id, ...fields } = address;
    return this.api
      .post(path`user/address/${this.api.userId}/${this.api.storeRecordId}`, fields)
      .pipe(map(storedAddress));
  }

  /** The stored address, or null when the reply holds none. */
  editAddress(address: Address): Observable<Address | null> {
    return this.api.put(path`user/address/${address._id}`, address).pipe(map(storedAddress));
  }

  deleteAddress(address: Address): Observable<unknown> {
    return this.api.delete(path`user/address/${address._id}`);
  }

  userAction(userId: string, action: 'activate' | 'deactivate'): Observable<unknown> {
    return this.api.put(path`user/${action}/${userId}`, {});
  }

  /** The address of the user's last order, or nothing; callers use it when it has an `_id`. */
  getLastOrderAddress(): Observable<Address | null> {
    return this.api
      .get(path`user/address/last-order-address/${this.api.storeRecordId}/${this.api.userId}`)
      .pipe(checkedOrNone((r) => recordChecked<Address>(r, isAddress)));
  }

  getWallet(): Observable<Wallet | null> {
    return this.api
      .get(path`wallet/${this.api.storeRecordId}/${this.api.userId}`)
      .pipe(checkedOrNone(walletOf));
  }

  getWalletHistory(walletId: string): Observable<WalletTransaction[]> {
    return this.api
      .get(path`wallet/history/${this.api.storeRecordId}/${walletId}`)
      .pipe(checked((r) => recordsOf<WalletTransaction>(r, isWalletTransaction, 'Wallet history')));
  }

  rechargeWallet(topUp: WalletTopUp): Observable<unknown> {
    return this.api.post(path`wallet/add/${this.api.storeRecordId}/${this.api.userId}`, {
      amount: topUp.amount,
      paymentId: topUp.paymentId,
    });
  }

  getMembership(): Observable<Membership | null> {
    return this.api
      .get(path`user/membership/${this.api.storeRecordId}/${this.api.userId}`)
      .pipe(checkedOrNone((r) => recordChecked<Membership>(r, isMembership)));
  }
}

/** A write's reply: the address as stored when it is a readable one. */
function storedAddress(reply: unknown): Address | null {
  return !isEmptyReply(reply) && isAddress(reply) ? reply : null;
}
