import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '../kit/alert-controller';
import type { LoadingController } from '../kit/loading-controller';
import type { ToastController } from '../kit/toast-controller';

/**
 * The loading, toast and alert overlays' controllers, whose code is fetched on first use (or when the
 * start-up asks for it early) rather than with the first load.
 */
@Injectable({ providedIn: 'root' })
export class LazyOverlays {
  private readonly injector = inject(Injector);
  private loadingCtrl?: Promise<LoadingController>;
  private toastCtrl?: Promise<ToastController>;
  private alertCtrl?: Promise<AlertController>;

  loading(): Promise<LoadingController> {
    this.loadingCtrl ??= import('../kit/loading-controller').then((m) =>
      this.injector.get(m.LoadingController),
    );
    return this.loadingCtrl;
  }

  toast(): Promise<ToastController> {
    this.toastCtrl ??= import('../kit/toast-controller').then((m) =>
      this.injector.get(m.ToastController),
    );
    return this.toastCtrl;
  }

  alert(): Promise<AlertController> {
    this.alertCtrl ??= import('../kit/alert-controller').then((m) =>
      this.injector.get(m.AlertController),
    );
    return this.alertCtrl;
  }
}
