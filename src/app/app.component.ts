import { Component, Type, computed, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet, Platform } from './core/kit/angular';
import { TranslateService } from '@ngx-translate/core';
import { LocalStore } from './core/platform/local-store';
import { filter, map } from 'rxjs';
import { SPLASH_MS, StartupService } from './core/startup/startup.service';
import { FirstPaint } from './core/routing/first-paint';
import { isSafeLanguageCode } from './core/rules/language-code';

/** The root screen: splash overlay, side menu and the area routed screens show in. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent {
  protected readonly startup = inject(StartupService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(Platform);
  private readonly local = inject(LocalStore);
  private readonly outlet = viewChild(IonRouterOutlet);
  private readonly router = inject(Router);
  private readonly firstPaint = inject(FirstPaint);

  /** The open screen's address. */
  protected readonly url = toSignal(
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
  /** The menu's content, once its code has come: a closed menu is not part of the first load. */
  protected readonly menuContent = signal<Type<unknown> | null>(null);
  private menuLoading?: Promise<Type<unknown> | undefined>;

  constructor() {
    this.translate.setFallbackLang('en');
    const language = this.local.get('language');
    if (isSafeLanguageCode(language)) this.translate.use(language);
    // a stored value that is no language code is dropped
    else if (language !== null) this.local.remove('language');
    this.platform.ready().then(() => this.initializeApp());
    // The split pane and the menu need their code only once a screen shows: it comes a while after the
    // landing has painted, under the splash (at the latest when the splash lifts). Until then the content
    // fills the window, as it does on a phone.
    this.firstPaint
      .settledWithin(SPLASH_MS)
      .then(() => import('./core/kit/shell-elements'))
      .then((elements) => elements.defineShellElements())
      .catch((err) => console.warn('Split pane and menu failed to load', err));
    // a closed menu's code comes once the home's pictures have painted; its content is drawn on opening
    this.firstPaint.settledWithin().then(() => this.menuCode());
  }

  /** The platform-ready handler. */
  initializeApp(): Promise<void> {
    return this.startup.initializeApp(() => this.outlet());
  }

  /** Shows the menu's content: called when the menu is about to open or shows beside the content. */
  protected async loadMenu(): Promise<void> {
    const content = await this.menuCode();
    if (content) this.menuContent.set(content);
  }

  private menuCode(): Promise<Type<unknown> | undefined> {
    this.menuLoading ??= import('./app-menu.component').then(
      ({ AppMenuComponent }) => AppMenuComponent,
      (err) => {
        console.warn('Side menu failed to load', err);
        this.menuLoading = undefined;
        return undefined;
      },
    );
    return this.menuLoading;
  }
}
