/** A reply that passed the request but not its shape check: the client's declared type would be untrue. */
export class BadReply extends Error {
  constructor(readonly reply: unknown) {
    super('the reply has not the expected shape');
  }
}
