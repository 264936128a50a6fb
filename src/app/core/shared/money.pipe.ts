/*
 * Template pipes over GlobalService, in place of method calls in templates:
 *
 *   {{ product.price | money }}          money text in the store's currency (global.getAmount)
 *   {{ category | tr: 'name' }}          a record's field in the current language (global.translate)
 *
 * Both are impure: the store's currency and the current language can change under an unchanged
 * input. Import them through SharedModule (core/shared/shared.module.ts).
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { GlobalService } from '../services/global.service';

/** Money text in the store's currency. */
@Pipe({ name: 'money', pure: false })
export class MoneyPipe implements PipeTransform {
  private readonly global = inject(GlobalService);

  transform(amount: number | null | undefined): string {
    return this.global.getAmount(amount);
  }
}
