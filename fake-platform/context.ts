import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { MapsCall, MapsFault } from './maps.ts';

/** The fake platform's own folder: scenarios, locales and fake scripts live beside this file. */
export const HOME = path.dirname(fileURLToPath(import.meta.url));

/** The store id of the demo build; every scenario is served under it. */
export const STORE_ID = 'tarvendo-demo';
export const DEFAULT_SCENARIO = 'single';

const SCENARIOS_DIR = path.join(HOME, 'scenarios');
// Collections every scenario gets unless it ships its own file of the same name.
const SHARED_DIR = path.join(SCENARIOS_DIR, '_shared');

export type JsonObject = Record<string, unknown>;

/** In-memory data: the store record plus one entry per collection file. */
export interface FakeState {
  store: JsonObject;
  [collection: string]: unknown;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: JsonObject;
  headers: JsonObject;
  body: unknown;
  at: string;
}

interface Rule {
  method: string;
  path: string;
  /** Uses left; null means every matching request until the next reset. */
  times: number | null;
}
export interface FailRule extends Rule {
  status: number;
  body: unknown;
}
export interface DelayRule extends Rule {
  ms: number;
}

/** A control request the fake refuses; Fastify turns statusCode into the reply status. */
export class BadRequest extends Error {
  readonly statusCode = 400;
}

export function isPlainObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Scenario names: every folder of scenarios/ except the shared one. */
export function scenarioNames(): string[] {
  return readdirSync(SCENARIOS_DIR)
    .filter(
      (name) => !name.startsWith('_') && statSync(path.join(SCENARIOS_DIR, name)).isDirectory(),
    )
    .sort();
}

function readCollections(dir: string, into: JsonObject): void {
  if (!existsSync(dir)) return;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    const name = file.slice(0, -'.json'.length);
    try {
      into[name] = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    } catch (error) {
      throw new Error(`scenario file ${path.join(dir, file)}: ${(error as Error).message}`);
    }
  }
}

/** Reads a scenario from disk, so every reset starts from a fresh copy of the files. */
export function loadScenario(name: string): FakeState {
  if (!scenarioNames().includes(name)) {
    throw new BadRequest(`unknown scenario "${name}"; known: ${scenarioNames().join(', ')}`);
  }
  const data: JsonObject = {};
  readCollections(SHARED_DIR, data);
  readCollections(path.join(SCENARIOS_DIR, name), data);
  if (!isPlainObject(data['store'])) throw new Error(`scenario "${name}" has no store.json object`);
  return data as FakeState;
}

/** Path relative to /api/, without the query or a leading slash. */
export function apiPath(url: string): string {
  return url
    .split('?')[0]
    .replace(/^\/api\/?/, '')
    .replace(/^\/+/, '');
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** `*` stands for exactly one segment; a segment also matches its percent-decoded form. */
export function pathMatches(pattern: string, actual: string): boolean {
  const want = pattern.split('/');
  const got = actual.split('/');
  return (
    want.length === got.length &&
    want.every((w, i) => w === '*' || w === got[i] || w === decode(got[i]))
  );
}

function parseRule(input: unknown): Rule & JsonObject {
  if (!isPlainObject(input)) throw new BadRequest('body must be a JSON object');
  const { method, path: rulePath, times } = input;
  if (typeof rulePath !== 'string' || rulePath === '')
    throw new BadRequest('"path" must be a non-empty text');
  if (method !== undefined && typeof method !== 'string')
    throw new BadRequest('"method" must be a text');
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    throw new BadRequest('"times" must be a positive whole number');
  }
  return {
    ...input,
    // A missing method or "*" matches any method.
    method: (method ?? '*').toUpperCase(),
    path: apiPath(rulePath),
    times: (times as number | undefined) ?? null,
  };
}

/** Takes one use of the first matching rule, dropping it once it is used up. */
function take<R extends Rule>(rules: R[], method: string, requestPath: string): R | undefined {
  const index = rules.findIndex(
    (r) => (r.method === '*' || r.method === method) && pathMatches(r.path, requestPath),
  );
  if (index < 0) return undefined;
  const rule = rules[index];
  if (rule.times !== null && --rule.times === 0) rules.splice(index, 1);
  return rule;
}

export interface ContextOptions {
  otp?: string;
  scenario?: string;
}

/** Everything the routes share: the data, the request log and the fault rules. */
export class FakeContext {
  readonly storeId = STORE_ID;
  /** The one-time password every sign-in accepts. */
  readonly otp: string;
  scenario = DEFAULT_SCENARIO;
  state!: FakeState;
  requests: LoggedRequest[] = [];
  failures: FailRule[] = [];
  delays: DelayRule[] = [];
  /** The fake maps script's calls and faults (see maps.ts). */
  mapsCalls: MapsCall[] = [];
  mapsFaults: MapsFault[] = [];

  constructor(options: ContextOptions = {}) {
    this.otp = options.otp ?? '1234';
    this.reset(options.scenario ?? DEFAULT_SCENARIO);
  }

  reset(scenario: string = DEFAULT_SCENARIO): void {
    this.state = loadScenario(scenario);
    this.scenario = scenario;
    this.requests = [];
    this.failures = [];
    this.delays = [];
    this.mapsCalls = [];
    this.mapsFaults = [];
  }

  /** `store` is merged into the store record; any other key replaces that collection. */
  patch(changes: unknown): void {
    if (!isPlainObject(changes)) throw new BadRequest('body must be a JSON object');
    if ('store' in changes && !isPlainObject(changes['store']))
      throw new BadRequest('"store" must be an object');
    for (const [key, value] of Object.entries(changes)) {
      if (key === 'store') this.state.store = { ...this.state.store, ...(value as JsonObject) };
      else this.state[key] = value;
    }
  }

  summary(): JsonObject {
    const collections: JsonObject = {};
    for (const [key, value] of Object.entries(this.state)) {
      if (key !== 'store') collections[key] = Array.isArray(value) ? value.length : typeof value;
    }
    return {
      scenario: this.scenario,
      storeId: this.storeId,
      store: this.state.store['_id'] ?? null,
      collections,
    };
  }

  /** A collection as a live array; a missing one is created empty so routes can add to it. */
  collection<T = JsonObject>(name: string): T[] {
    const value = this.state[name];
    if (Array.isArray(value)) return value as T[];
    const created: T[] = [];
    this.state[name] = created;
    return created;
  }

  findById<T extends JsonObject = JsonObject>(name: string, id: string): T | undefined {
    return this.collection<T>(name).find((item) => item['_id'] === id);
  }

  /** Paths name the store by the deployment id or, in some requests, by the store record's `_id`. */
  isStore(id: string): boolean {
    return id === this.storeId || (id !== '' && id === this.state.store['_id']);
  }

  addFailure(input: unknown): FailRule {
    const rule = parseRule(input);
    const status = rule['status'];
    if (!(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
      throw new BadRequest('"status" must be a whole number from 200 to 599');
    }
    const failure: FailRule = {
      method: rule.method,
      path: rule.path,
      times: rule.times,
      status: status as number,
      body: rule['body'] === undefined ? { message: 'fake failure' } : rule['body'],
    };
    this.failures.push(failure);
    return failure;
  }

  addDelay(input: unknown): DelayRule {
    const rule = parseRule(input);
    const ms = rule['ms'];
    if (!(typeof ms === 'number' && Number.isFinite(ms) && ms >= 0))
      throw new BadRequest('"ms" must be a number ≥ 0');
    const delay: DelayRule = { method: rule.method, path: rule.path, times: rule.times, ms };
    this.delays.push(delay);
    return delay;
  }

  takeFailure(method: string, requestPath: string): FailRule | undefined {
    return take(this.failures, method.toUpperCase(), requestPath);
  }

  takeDelay(method: string, requestPath: string): DelayRule | undefined {
    return take(this.delays, method.toUpperCase(), requestPath);
  }

  log(entry: LoggedRequest): void {
    this.requests.push(entry);
  }
}
