/*
 * Loads the store's languages into a signal, lets the shopper pick one, and holds the status bar
 * white meanwhile. A pick is saved locally, applied to the translation service and followed by
 * going back. The status bar colour is borrowed from the rest of the app, so both ways out of the
 * page hand it back.
 */
import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { StoreService } from '../../core/api/store.service';
import { Language } from '../../core/models/store-content';
import { LocalStore } from '../../core/platform/local-store';
import { StatusBarAdapter } from '../../core/platform/status-bar';
import { isSafeLanguageCode } from '../../core/rules/language-code';
import { GlobalService } from '../../core/services/global.service';
import { Refresher, screenLoad } from '../../core/shared/screen-load';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from '../../core/kit/icons/checkmarkOutline';

// The icon has to be registered before a template can show it by name.
addIcons({ checkmarkOutline });

/** The store's languages, each in its own words; a pick switches the app and goes back. */
@Component({
  selector: 'app-language-picker',
  templateUrl: './language-picker.page.html',
  styleUrl: './language-picker.page.scss',
  standalone: false,
})
export class LanguagePickerPage implements OnDestroy {
  private readonly global = inject(GlobalService);
  private readonly stores = inject(StoreService);
  private readonly local = inject(LocalStore);
  private readonly statusBar = inject(StatusBarAdapter);

  protected readonly languages = signal<Language[]>([]);
  protected readonly selectedLanguage = signal('en');
  protected readonly load = screenLoad();
  /** Up to five cards sit in the middle of the page; more stack from the top. */
  protected readonly centred = computed(() => this.languages().length <= 5);

  constructor() {
    void this.statusBar.setBackground('#ffffff');
    void this.fetch();
  }

  ionViewWillEnter(): void {
    // Runs at each entry, so the mark follows the language in use even when the page instance is
    // kept; with none set yet it falls on 'en'.
    this.selectedLanguage.set(this.global.translation.getCurrentLang() || 'en');
  }

  ionViewWillLeave(): void {
    this.giveBackStatusBar();
  }

  ngOnDestroy(): void {
    this.giveBackStatusBar();
  }

  protected async fetch(refresher?: Refresher): Promise<void> {
    // A falsy result leaves the list already shown in place.
    const list = await this.load.run(this.stores.getLanguages(), { what: 'Languages', refresher });
    // a code names a path of the translation tables
    if (list) this.languages.set(list.filter((l) => isSafeLanguageCode(l.code)));
  }

  protected pick(language: Language): void {
    this.selectedLanguage.set(language.code);
    // Saved and applied before leaving, so the screen returned to is already in the new language.
    this.local.set('language', language.code);
    this.global.translation.use(language.code);
    this.global.goback();
  }

  private giveBackStatusBar(): void {
    // Leaving and destroying can both reach this; the second call merely sets the same colour
    // again. With no colour recorded, the bar stays as it is.
    if (this.global.statusBarBackground)
      void this.statusBar.setBackground(this.global.statusBarBackground);
  }
}
