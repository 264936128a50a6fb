import { Component, OnDestroy, inject } from '@angular/core';
import { NavController, ViewWillLeave } from '../../core/kit/angular';
import { StatusBarAdapter } from '../../core/platform/status-bar';
import { opensOnVendorList } from '../../core/rules/store-settings';
import { GlobalService } from '../../core/services/global.service';
import { addIcons } from 'ionicons';
import { thumbsUpOutline } from '../../core/kit/icons/thumbsUpOutline';

addIcons({ thumbsUpOutline });

/** The end of every buying flow: what happened, its reference, and the way on. */
@Component({
  selector: 'app-success',
  templateUrl: './success.page.html',
  styleUrl: './success.page.scss',
  standalone: false,
})
export class SuccessPage implements ViewWillLeave, OnDestroy {
  protected readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  private readonly statusBar = inject(StatusBarAdapter);

  protected readonly isSubscription = !!this.global.data.isSubscription;
  protected readonly reference = String(this.global.data.orderId ?? '').toUpperCase() || '--';
  private timer?: ReturnType<typeof setTimeout> = setTimeout(() => this.gohome(), 10_000);
  private leaving = false;

  constructor() {
    void this.statusBar.setBackground('#ffffff');
  }

  /** Leaving stops the return home, so it never pulls the shopper off another screen. */
  ionViewWillLeave(): void {
    this.stopTimer();
    const background = this.global.statusBarBackground;
    if (background) void this.statusBar.setBackground(background);
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  protected gohome(): void {
    this.stopTimer();
    this.global.gohome();
  }

  protected goToOrders(): Promise<void> {
    return this.homeThen('/orders');
  }

  protected goToSubscriptions(): Promise<void> {
    return this.homeThen('/subscriptions');
  }

  /** The home `gohome` opens becomes the root, and the list opens on it once that has happened. */
  private async homeThen(list: string): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    this.stopTimer();
    const home = opensOnVendorList(this.global.store()) ? '/mv-home' : '/home';
    await this.nav.navigateRoot(home);
    await this.nav.navigateForward(list);
  }
}
