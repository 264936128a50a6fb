import { Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from './core/kit/ion-button';
import { IonContent } from './core/kit/ion-content';
import { IonIcon } from './core/kit/ion-icon';
import { IonItem } from './core/kit/ion-item';
import { IonLabel } from './core/kit/ion-label';
import { IonList } from './core/kit/ion-list';
import { IonMenuToggle } from './core/kit/ion-menu-toggle';
import { MenuPage } from './core/models/menu-page';
import { AuthService } from './core/services/auth.service';
import { GlobalService } from './core/services/global.service';
import { MenuService } from './core/services/menu.service';
import { canSwitchMode, isOpenEntry } from './core/services/menu-rules';
import { ModeSwitchService } from './core/services/mode-switch.service';
import { socialLinks } from './core/services/store-menus';
import { registerMenuIcons } from './core/startup/menu-icons';
import { StartupService } from './core/startup/startup.service';

registerMenuIcons();

/**
 * The side menu's content: greeting, entries, account and social links. Its code (icons
 * included) loads once the landing screen has painted, or when the menu is about to show.
 */
@Component({
  selector: 'app-menu',
  templateUrl: './app-menu.component.html',
  styleUrls: ['./app-menu.component.scss'],
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuToggle,
    TranslatePipe,
  ],
})
export class AppMenuComponent {
  protected readonly global = inject(GlobalService);
  protected readonly modeSwitch = inject(ModeSwitchService);
  protected readonly startup = inject(StartupService);
  protected readonly menu = inject(MenuService);
  private readonly auth = inject(AuthService);

  /** The open screen's address: the menu highlights the entry that leads there. */
  readonly url = input('');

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

  protected openMain(page: MenuPage, index: number): void {
    this.global.selectPage(index);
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
