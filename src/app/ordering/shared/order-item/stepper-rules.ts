import { Order } from '../../../core/models/order';

/** One column of the status stepper. */
export interface StepColumn {
  number: number;
  label: string;
  done: boolean;
  /** Shown with a check mark (done steps, and always the first). */
  check: boolean;
  /** Rejected and cancelled steps show in the danger colour. */
  danger: boolean;
  time?: string;
}

/** The four steps of an order in a given status, with the step times the order holds. */
export function stepColumns(status: string | undefined, order: Order = {}): StepColumn[] {
  const s = status ?? '';
  const reached = (...states: string[]) => states.includes(s);
  const second: StepColumn =
    s === 'rejected'
      ? { number: 2, label: 'rejected-word', done: false, check: false, danger: true }
      : {
          number: 2,
          label: 'accepted-word',
          done: reached('accepted', 'shipped', 'delivered'),
          check: reached('accepted', 'shipped', 'delivered'),
          danger: false,
          time: order.acceptedAt,
        };
  const fourth: StepColumn =
    s === 'cancelled'
      ? {
          number: 4,
          label: 'cancelled-word',
          done: false,
          check: false,
          danger: true,
          time: order.cancelledAt,
        }
      : {
          number: 4,
          label: 'delivered-word',
          done: reached('delivered'),
          check: reached('delivered'),
          danger: false,
          time: order.deliveredAt,
        };
  return [
    // the first step is always done; a cancelled order shows it in the light shade
    {
      number: 1,
      label: 'new-word',
      done: s !== 'cancelled',
      check: true,
      danger: false,
      time: order.createdAt,
    },
    second,
    {
      number: 3,
      label: 'shipped-word',
      done: reached('shipped', 'delivered'),
      check: reached('shipped', 'delivered'),
      danger: false,
      time: order.shippedAt,
    },
    fourth,
  ];
}
