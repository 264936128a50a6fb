import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { SharingService } from '../../core/services/sharing.service';
import { GlobalService } from '../../core/services/global.service';
import { invitation, ruleKeys } from './invitation';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from '../../core/kit/icons/shareSocialOutline';

addIcons({ shareSocialOutline });

/** The shopper's invite code, the store's referral rules and the invitation to share. */
@Component({
  selector: 'app-refer-and-earn',
  templateUrl: './refer-and-earn.page.html',
  styleUrl: './refer-and-earn.page.scss',
  standalone: false,
})
export class ReferAndEarnPage {
  private readonly global = inject(GlobalService);
  private readonly sharing = inject(SharingService);

  /** Changes with the language, so the rule lines follow a switch. */
  private readonly lang = toSignal(this.global.translation.onLangChange);
  protected readonly referralCode = computed(() => this.global.user().referralCode ?? '');
  private readonly settings = computed(() => this.global.store().referralSettings ?? {});

  /** Each line's text with its first "{{amount}}" replaced by the money text. */
  protected readonly rules = computed(() => {
    this.lang();
    const { rule, referredByDiscount, referredToDiscount } = this.settings();
    const amounts = [referredByDiscount, referredToDiscount];
    return ruleKeys(rule).map((key, i) =>
      String(this.global.translation.instant(key)).replace(
        '{{amount}}',
        this.global.getAmount(amounts[i] ?? 0),
      ),
    );
  });

  /** Shares the invitation; without a code there is nothing to invite with. */
  protected async shareSocial(): Promise<void> {
    const code = this.referralCode();
    if (!code) return;
    const store = this.global.store();
    await this.sharing.shareText(
      invitation({
        appName: store.appName,
        referralCode: code,
        reward: this.global.getAmount(this.settings().referredToDiscount ?? 0),
        androidURL: store.androidURL,
        iosURL: store.iosURL,
      }),
    );
  }
}
