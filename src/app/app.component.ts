import { Component, computed, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet, Platform } from './core/kit/angular';
import { TranslateService } from '@ngx-translate/core';
import { MenuPage } from './core/models/menu-page';
import { LocalStore } from './core/platform/local-store';
import { AuthService } from './core/services/auth.service';
import { GlobalService } from './core/services/global.service';
import { ModeSwitchService } from './core/services/mode-switch.service';
import { MenuService } from './core/services/menu.service';
import { canSwitchMode, isOpenEntry } from './core/services/menu-rules';
import { filter, map } from 'rxjs';
import { socialLinks } from './core/services/store-menus';
import { StartupService } from './core/startup/startup.service';
import { isSafeLanguageCode } from './core/rules/language-code';

/** The root screen: splash overlay, side menu and the area routed screens show in. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent {
  protected readonly global = inject(GlobalService);
  protected readonly modeSwitch = inject(ModeSwitchService);
  protected readonly startup = inject(StartupService);
  protected readonly menu = inject(MenuService);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(Platform);
  private readonly local = inject(LocalStore);
  private readonly outlet = viewChild(IonRouterOutlet);
  private readonly router = inject(Router);

  /** The open screen's address: the menu highlights the entry that leads there. */
  private readonly url = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
    ),
    { initialValue: this.router.url },
  );
  /** The photo viewer and the pop-ups cover the whole window: no menu pane beside them. */
  protected readonly fullScreen = computed(() =>
    /^\/(carousel|popups)(\/|\?|#|$)/.test(this.url()),
  );
  /** Some entry of the menu leads to the open screen; else the main group keeps its tapped entry. */
  private readonly routeInMenu = computed(() =>
    [...this.global.appPages(), ...this.startup.mlabels(), ...this.startup.labels()].some((page) =>
      isOpenEntry(page, this.url()),
    ),
  );

  protected readonly signedIn = this.auth.isAuthenticated;
  /** Owners, employees and vendors see their mode and the switch button. */
  protected readonly canSwitch = computed(
    () => this.signedIn() && canSwitchMode(this.global.user()),
  );
  protected readonly userName = computed(() => {
    const user = this.global.user();
    return this.signedIn() ? user.name || user.mobile || '' : '';
  });
  protected readonly phoneLine = computed(() => {
    const user = this.global.user();
    return this.signedIn() && user.name && user.mobile
      ? `+${user.callingCode || '91'} ${user.mobile}`
      : '';
  });
  protected readonly social = computed(() => socialLinks(this.global.store()));
  protected readonly deleteEntry: MenuPage = {
    title: 'Delete',
    url: '',
    icon: 'trash',
    tr: 'delete-account',
  };
  protected readonly logoutEntry: MenuPage = {
    title: 'Logout',
    url: '',
    icon: 'log-out',
    tr: 'logout',
  };

  constructor() {
    this.translate.setFallbackLang('en');
    const language = this.local.get('language');
    if (isSafeLanguageCode(language)) this.translate.use(language);
    // a stored value that is no language code is dropped
    else if (language !== null) this.local.remove('language');
    this.platform.ready().then(() => this.initializeApp());
  }

  /** The platform-ready handler. */
  initializeApp(): Promise<void> {
    return this.startup.initializeApp(() => this.outlet());
  }

  protected openMain(page: MenuPage, index: number): void {
    this.global.selectedIndex.set(index);
    this.menu.action(page);
  }

  protected isSelected(page: MenuPage, index?: number): boolean {
    if (isOpenEntry(page, this.url())) return true;
    return index !== undefined && !this.routeInMenu() && this.global.selectedIndex() === index;
  }

  protected visible(page: MenuPage): boolean {
    return page.auth === undefined || page.auth === this.signedIn();
  }
}
