import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Report, ReportModule, StoreNumbers, Transaction } from '../models/admin';
import { Banner, Deal, DealGroup, Popup } from '../models/content';
import { Country } from '../models/country';
import { User } from '../models/user';
import { Vendor } from '../models/vendor';
import {
  AboutUs,
  BankAccount,
  CommonEnums,
  Language,
  Notification,
  PaymentSettings,
  Policy,
  StoreMiscSettings,
} from '../models/store-content';
import { SystemBrowser } from '../platform/system-browser';
import { GlobalService } from '../services/global.service';
import { ApiClient } from './api-client';
import { PagedList } from './paged-list';
import {
  commonDataOf,
  dealGroupsOf,
  dealOf,
  isBanner,
  isCommonEnums,
  isCountry,
  isLanguage,
  isNotification,
  isPolicy,
  isPopup,
  isReport,
  isStoreMiscSettings,
  isStoreNumbers,
  isTransaction,
  isUser,
  isVendor,
  recordChecked,
  recordsOf,
  recordsPageOf,
} from './record-checks';
import { checked, checkedOrNone, recordOf, recordOrBlank } from './reply-shape';
import { path } from './request';

/** What the platform's data request answers; the report form asks for its modules. */
export interface CommonData {
  modules?: ReportModule[];
  [prop: string]: unknown;
}

/** Store settings and content, the marketplace's vendors and the administration's store requests. */
@Injectable({ providedIn: 'root' })
export class StoreService {
  private readonly api = inject(ApiClient);
  private readonly global = inject(GlobalService);
  private readonly browser = inject(SystemBrowser);

  /** Banners of the vendor in focus, else of the store. */
  getBanners(): Observable<Banner[]> {
    return this.api
      .get(path`banner/list/${this.api.owner}`)
      .pipe(checked((r) => recordsOf<Banner>(r, isBanner, 'Banners')));
  }

  /** Pop-ups of the owner; callers keep the active ones. */
  getPopups(): Observable<Popup[]> {
    return this.api
      .get(path`popup/list/${this.api.owner}`)
      .pipe(checked((r) => recordsOf<Popup>(r, isPopup, 'Pop-ups')));
  }

  getDeals(): Observable<DealGroup[]> {
    return this.api.get(path`deal/list/app/${this.api.owner}`).pipe(checked(dealGroupsOf));
  }

  getDeal(dealId: string): Observable<Deal> {
    return this.api.get(path`deal/${dealId}`).pipe(checked(dealOf));
  }

  getPaymentSettings(): Observable<PaymentSettings> {
    return this.api
      .get(path`integration/list/payment/${this.api.storeId}`)
      .pipe(checked((r) => recordOrBlank<PaymentSettings>(r)));
  }

  getCommonEnums(): Observable<CommonEnums> {
    return this.api
      .get(path`common-enums`)
      .pipe(checked((r) => recordChecked<CommonEnums>(r, isCommonEnums)));
  }

  /** The delivery set-up of the store, or of the owner given (checkout asks again for the cart vendor). */
  getStoreMiscSettings(ownerId: string = this.api.storeId): Observable<StoreMiscSettings> {
    return this.api
      .get(path`store/misc-settings/${ownerId}`)
      .pipe(checked((r) => recordOrBlank<StoreMiscSettings>(r, isStoreMiscSettings)));
  }

  getLanguages(): Observable<Language[]> {
    return this.api
      .get(path`store/language/list/${this.api.storeId}`)
      .pipe(checked((r) => recordsOf<Language>(r, isLanguage, 'Languages')));
  }

  /** The store's bank-transfer details; an empty reply means it has none. */
  getBankAccount(): Observable<BankAccount | null> {
    return this.api
      .get(path`bank-account/${this.api.storeRecordId}`)
      .pipe(checkedOrNone((r) => recordOf<BankAccount>(r)));
  }

  getPolicies(): Observable<Policy[]> {
    return this.api
      .get(path`policy/list/${this.api.storeRecordId}/all`)
      .pipe(checked((r) => recordsOf<Policy>(r, isPolicy, 'Policies')));
  }

  getAboutUs(): Observable<AboutUs> {
    return this.api
      .get(path`about/list/${this.api.storeRecordId}`)
      .pipe(checked((r) => recordOrBlank<AboutUs>(r)));
  }

  getNotifications(): Observable<Notification[]> {
    return this.api
      .get(path`notification/list/${this.api.storeId}/${this.api.userId}`)
      .pipe(checked((r) => recordsOf<Notification>(r, isNotification, 'Notifications')));
  }

  /** Countries for the calling-code choice; sent without the app's headers. */
  getActiveCountries(): Observable<Country[]> {
    return this.api
      .get(path`country/list/active`, { headers: 'none' })
      .pipe(checked((r) => recordsOf<Country>(r, isCountry, 'Countries')));
  }

  getAllVendors(): Observable<PagedList<Vendor>> {
    return this.api
      .get(path`vendor/list/${this.api.storeId}/all-active/1`)
      .pipe(checked((r) => recordsPageOf<Vendor>(r, isVendor, 'Vendors')));
  }

  /** The vendor entry, or nothing when it is no longer offered. */
  verifyVendor(vendorId: string): Observable<Vendor | null> {
    return this.api
      .get(path`vendor/verify/${vendorId}`)
      .pipe(checkedOrNone((r) => recordChecked<Vendor>(r, isVendor)));
  }

  /** Dashboard figures: a vendor user in vendor mode gets its own shop's. */
  getStoreNumbers(): Observable<StoreNumbers> {
    const url =
      this.global.mode() === 'vendor' && this.global.user().amIVendor
        ? path`store/${this.api.vendorId}/v-numbers`
        : path`store/${this.api.storeId}/numbers`;
    return this.api.get(url).pipe(checked((r) => recordChecked<StoreNumbers>(r, isStoreNumbers)));
  }

  getCustomersPaginated(page: number, size: number, keyword = ''): Observable<PagedList<User>> {
    return this.api
      .get(path`user/list/customers/${this.api.storeId}/${page}/${size}`, {
        query: [['keyword', keyword, 'optional']],
      })
      .pipe(checked((r) => recordsPageOf<User>(r, isUser, 'Customers')));
  }

  getTransactions(): Observable<Transaction[]> {
    return this.api
      .get(path`transaction/list/${this.api.storeId}`)
      .pipe(checked((r) => recordsOf<Transaction>(r, isTransaction, 'Transactions')));
  }

  getReports(): Observable<Report[]> {
    return this.api
      .get(path`report/list/${this.api.storeId}`)
      .pipe(checked((r) => recordsOf<Report>(r, isReport, 'Reports')));
  }

  /** The saved report, or null for an empty reply. */
  generateReport(report: Report): Observable<Report | null> {
    return this.api
      .post(path`report/${this.api.storeId}`, report)
      .pipe(checkedOrNone((r) => recordChecked<Report>(r, isReport)));
  }

  /** The saved report, or null for an empty reply. */
  editReport(reportId: string, report: Report): Observable<Report | null> {
    return this.api
      .put(path`report/${reportId}`, report)
      .pipe(checkedOrNone((r) => recordChecked<Report>(r, isReport)));
  }

  deleteReport(reportId: string): Observable<unknown> {
    return this.api.delete(path`report/${reportId}`);
  }

  /** Opens the report's file in a browser window, signed by the current token; nothing is awaited. */
  downloadReport(reportId: string): void {
    // the link is signed by the token; without one it could only fail (and is never logged)
    if (!this.global.meta.authToken) {
      this.global.showToast(this.global.translation.instant('something-went-wrong'), 'danger');
      return;
    }
    this.global.showToast(this.global.translation.instant('downloading'));
    const url = this.api.url(path`report/${reportId}`, [
      ['x-request-user-agent', 'application/admin-app'],
      ['token', this.global.meta.authToken ?? ''],
    ]);
    this.browser.open(url);
  }

  /** Platform data by `props` (the report form asks for "modules"). */
  getCommonData(props: string): Observable<CommonData> {
    return this.api
      .get(path`common-data`, { query: [['props', props]] })
      .pipe(checked(commonDataOf));
  }
}
