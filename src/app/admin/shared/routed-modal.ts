import {
  EnvironmentInjector,
  Injectable,
  NgModuleRef,
  Type,
  createNgModule,
  inject,
} from '@angular/core';
import { ROUTES, Route, Router } from '@angular/router';
import { ModalController } from '../../core/kit/modal-controller';

/** What a modal form answers when it closes itself; a swipe down answers nothing. */
export interface FormAnswer {
  dismissed?: boolean;
  added?: boolean;
}

/**
 * Opens the screen of a lazily loaded route as a modal. A list and its form live in separate
 * screen folders, so the list reaches the form through the route table rather than an import;
 * the form's code loads on first use.
 */
@Injectable({ providedIn: 'root' })
export class RoutedModal {
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly injector = inject(EnvironmentInjector);
  private readonly units = new Map<
    string,
    { module: NgModuleRef<unknown>; component: Type<unknown> }
  >();

  /** Presents the route's screen with `props` and waits for its answer. */
  async open(routePath: string, props: Record<string, unknown>): Promise<FormAnswer | undefined> {
    const { module, component } = await this.unit(routePath);
    const modal = await this.modals.create({
      component,
      componentProps: props,
      canDismiss: true,
      injector: module.injector,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<FormAnswer>();
    return data;
  }

  private async unit(routePath: string) {
    const known = this.units.get(routePath);
    if (known) return known;
    const route = this.router.config.find((r) => r.path === routePath);
    const loaded = await route?.loadChildren?.();
    if (typeof loaded !== 'function') throw new Error(`The route ${routePath} has no page unit`);
    const module = createNgModule(loaded as Type<unknown>, this.injector);
    const component = module.injector
      .get(ROUTES, [])
      .flat()
      .find((r: Route) => r.path === '' && r.component)?.component;
    if (!component) throw new Error(`The page unit of ${routePath} shows no screen`);
    const unit = { module, component };
    this.units.set(routePath, unit);
    return unit;
  }
}
