/*
 * Feeds the status and order inputs into one computed list of step columns, rebuilt when either
 * input changes, and formats a step's time as a date or a clock time.
 */
import { Component, computed, input } from '@angular/core';
import { Order } from '../../../core/models/order';
import { formatDate } from '../../../core/rules/dates';
import { stepColumns } from './stepper-rules';
import { addIcons } from 'ionicons';
import { checkmark } from '../../../core/kit/icons/checkmark';

addIcons({ checkmark });

/** The order's four steps; dates and times always in English. */
@Component({
  selector: 'app-orders-status-stepper',
  templateUrl: './orders-status-stepper.component.html',
  styleUrl: './orders-status-stepper.component.scss',
  standalone: false,
})
export class OrdersStatusStepperComponent {
  readonly status = input<string>();
  readonly order = input<Order>({});

  /**
   * The fallback covers a parent that binds null or undefined, which replaces the input's own
   * default.
   */
  protected readonly columns = computed(() => stepColumns(this.status(), this.order() ?? {}));

  protected formatDate(value: string): string {
    return formatDate(value, 'MMM D, Y');
  }

  protected formatTime(value: string): string {
    return formatDate(value, 'h:mm A');
  }
}
