import { Injectable, Injector, Type, inject } from '@angular/core';
import type { AlertController } from '../kit/alert-controller';
import type { LoadingController } from '../kit/loading-controller';
import type { ModalController } from '../kit/modal-controller';
import type { ToastController } from '../kit/toast-controller';

export interface OverlayControllers {
  loading: LoadingController;
  toast: ToastController;
  alert: AlertController;
  modal: ModalController;
}
type Kind = keyof OverlayControllers;

const code: { [K in Kind]: () => Promise<Type<OverlayControllers[K]>> } = {
  loading: () => import('../kit/loading-controller').then((m) => m.LoadingController),
  toast: () => import('../kit/toast-controller').then((m) => m.ToastController),
  alert: () => import('../kit/alert-controller').then((m) => m.AlertController),
  modal: () => import('../kit/modal-controller').then((m) => m.ModalController),
};

/**
 * The loading, toast, alert and modal controllers, whose code is fetched on first use (or when the
 * start-up asks for it early) rather than with the first load.
 */
@Injectable({ providedIn: 'root' })
export class LazyOverlays {
  private readonly injector = inject(Injector);
  private readonly ready: Partial<OverlayControllers> = {};
  private readonly coming = new Map<Kind, Promise<unknown>>();

  /** The controller at once, when its code has come. */
  now<K extends Kind>(kind: K): OverlayControllers[K] | undefined {
    return this.ready[kind];
  }

  get<K extends Kind>(kind: K): Promise<OverlayControllers[K]> {
    let coming = this.coming.get(kind) as Promise<OverlayControllers[K]> | undefined;
    if (!coming) {
      coming = code[kind]().then((type) => {
        const controller = this.injector.get(type);
        this.ready[kind] = controller;
        return controller;
      });
      this.coming.set(kind, coming);
      // code that could not be fetched (offline) is asked for again next time
      coming.catch(() => this.coming.delete(kind));
    }
    return coming;
  }
}
