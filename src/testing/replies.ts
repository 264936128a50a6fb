/*
 * Client methods that record each call and answer only when the test says, so a test can answer
 * out of order, fail one request, or leave one hanging:
 *
 *   const replies = new Replies();
 *   providers: [{ provide: ProductService, useValue: { getCatalogue: replies.stub('catalogue') } }]
 *   replies.last('catalogue').answer({ results: [], pageNumber: 1, totalResults: 0 });
 *   expect(replies.sent.map((r) => r.args)).toEqual([[1, 0]]);
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';

/** One call of a stubbed client method. */
export class Asked {
  readonly reply = new Subject<unknown>();
  constructor(
    readonly name: string,
    readonly args: unknown[],
  ) {}

  /** The server's one answer. */
  answer(value: unknown): void {
    this.reply.next(value);
    this.reply.complete();
  }

  fail(error: unknown = { status: 500 }): void {
    this.reply.error(error);
  }
}

export class Replies {
  /** Every call, oldest first. */
  readonly sent: Asked[] = [];

  /** A client method whose calls are recorded under `name`. */
  stub(name = '') {
    return vi.fn((...args: unknown[]) => {
      const asked = new Asked(name, args);
      this.sent.push(asked);
      return asked.reply;
    });
  }

  names(): string[] {
    return this.sent.map((r) => r.name);
  }

  /** The last call (of that name, when given). */
  last(name?: string): Asked {
    const found = [...this.sent].reverse().find((r) => name === undefined || r.name === name);
    if (!found) throw new Error(`no ${name ?? ''} request`);
    return found;
  }
}
