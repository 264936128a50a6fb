import { Component, inject, viewChild } from '@angular/core';
import { IonRouterOutlet, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LocalStore } from './core/platform/local-store';
import { GlobalService } from './core/services/global.service';
import { StartupService } from './core/startup/startup.service';

/** The root screen: splash overlay, side menu and the area routed screens show in. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent {
  protected readonly global = inject(GlobalService);
  protected readonly startup = inject(StartupService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(Platform);
  private readonly local = inject(LocalStore);
  private readonly outlet = viewChild(IonRouterOutlet);

  constructor() {
    this.translate.setFallbackLang('en');
    const language = this.local.get('language');
    if (language) this.translate.use(language);
    this.platform.ready().then(() => this.initializeApp());
  }

  /** The platform-ready handler. */
  initializeApp(): Promise<void> {
    return this.startup.initializeApp(() => this.outlet());
  }
}
