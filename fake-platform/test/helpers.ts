/*
 * Builds a server without opening a port and wraps Fastify's `inject` in `call`, on which the
 * reset, state and log helpers all rest.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { after } from 'node:test';
import { createServer, type ServerOptions } from '../server.ts';

export interface Reply {
  status: number;
  headers: Record<string, string | string[] | number | undefined>;
  body: string;
  raw: Buffer;
  json: () => any;
}

/** A server for one test file, closed when the file ends; `call` sends a request through inject. */
export function fakeServer(opts: ServerOptions = {}) {
  const app: FastifyInstance = createServer(opts);
  after(() => app.close());

  async function call(
    method: InjectOptions['method'],
    url: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Reply> {
    // An undefined body sends neither payload nor content type, while null goes out as the JSON
    // text `null`. The caller's headers are spread last, so they can replace the content type.
    const res = await app.inject({
      method,
      url,
      headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
    return {
      status: res.statusCode,
      headers: res.headers,
      body: res.body,
      raw: res.rawPayload,
      // Parsed on demand, so a reply that is not JSON can still be read through `body`.
      json: () => res.json(),
    };
  }

  return {
    app,
    call,
    reset: async (scenario = 'single') => {
      const res = await call('POST', '/api/__fake/reset', { scenario });
      // Throws so that a test cannot carry on with state left by an earlier one.
      if (res.status !== 200) throw new Error(`reset failed: ${res.body}`);
    },
    state: async () => (await call('GET', '/api/__fake/state')).json(),
    requests: async () => (await call('GET', '/api/__fake/requests')).json(),
  };
}
