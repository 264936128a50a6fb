/*
 * Tests photo uploads and the product changes that go with them. `multipart` builds the request
 * body byte by byte and `upload` sends it straight into the app, as the owner unless told
 * otherwise. Accepted files are fetched again from storage and compared with what was sent, while
 * refused ones must leave no upload in the state. The last group checks who may change products
 * and which sent fields a new product keeps.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { fakeServer } from './helpers.ts';

const fake = fakeServer();
const STORE = 'tarvendo-demo';
const VENDOR = '64a1f0c2e4b0a1b2c3d41001';
const owner = { authorization: 'Bearer token-owner' };
const vendor = { authorization: 'Bearer token-vendor' };
const customer = { authorization: 'Bearer token-customer' };
/**
 * Sixteen bytes, the size the request log must later report for the part.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * One part of the body; without a `filename` it is sent as a plain text field.
 */
interface PartSpec {
  field: string;
  filename?: string;
  data: Buffer | string;
}

/** A multipart body as a phone's file transfer sends it. */
function multipart(parts: PartSpec[]) {
  const boundary = '----tarvendo' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = part.filename
      ? `form-data; name="${part.field}"; filename="${part.filename}"`
      : `form-data; name="${part.field}"`;
    // File parts claim multipart/form-data instead of an image type, so the server cannot tell a
    // picture by the declared type.
    const type = part.filename ? 'Content-Type: multipart/form-data\r\n' : '';
    // The `\r\n` after `type` makes the blank line that ends the part's headers, whether or not a
    // type line is present.
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n${type}\r\n`));
    chunks.push(Buffer.isBuffer(part.data) ? part.data : Buffer.from(part.data));
    chunks.push(Buffer.from('\r\n'));
  }
  // The closing delimiter has two more dashes at its end; with no parts, it is the entire body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

/**
 * `headers` is spread after `owner`, so a test can replace the token or blank it. `name` follows
 * the first part's file name, which keeps x-filename in step with the body; tests pass their own
 * to make the two differ or when no part has a file name.
 */
async function upload(
  bucket: string,
  parts: PartSpec[],
  headers: Record<string, string> = {},
  name = parts[0]?.filename ?? '',
) {
  const body = multipart(parts);
  const res = await fake.app.inject({
    method: 'POST',
    url: `/api/file/${bucket}/products/image`,
    payload: body.payload,
    headers: {
      'content-type': body.type,
      'x-filename': b64(name),
      'x-request-user-agent': 'application/mobile-app',
      ...owner,
      ...headers,
    },
  });
  return { status: res.statusCode, json: () => res.json() };
}

const photo = (filename = '1700000000000.png', data: Buffer | string = PNG): PartSpec => ({
  field: 'file',
  filename,
  data,
});

describe('product photo upload', () => {
  beforeEach(() => fake.reset('single'));

  test('stores the picture in the owner bucket, serves it back and logs the part', async () => {
    // The store can be addressed by deployment id or by record `_id`, and both must end up in the
    // bucket named after the deployment id.
    const { store } = await fake.state();
    for (const [sentAs, bucket, by] of [
      [STORE, STORE, owner],
      [store._id, STORE, owner],
      [VENDOR, VENDOR, vendor],
    ] as const) {
      const res = await upload(sentAs, [photo()], by);
      assert.equal(res.status, 200, sentAs);
      const { file } = res.json();
      // Eight hex digits are put before the name that was sent, so callers must use the returned
      // name.
      assert.match(file, /^[0-9a-f]{8}-1700000000000\.png$/);
      const served = await fake.call('GET', `/storage/${bucket}/${file}`);
      assert.equal(served.status, 200);
      assert.deepEqual(served.raw, PNG, `${sentAs} is served from ${bucket}`);
    }
    // The first entry belongs to the loop's first upload, the one sent to STORE. The log describes
    // the part by name, type and size and leaves its bytes out.
    const [logged] = await fake.requests();
    assert.equal(logged.path, `file/${STORE}/products/image`);
    assert.deepEqual(logged.body, {
      parts: [
        { field: 'file', filename: '1700000000000.png', mimetype: 'multipart/form-data', size: 16 },
      ],
    });
    assert.equal(logged.headers['x-filename'], 'MTcwMDAwMDAwMDAwMC5wbmc=');
  });

  test('a reset forgets the uploads', async () => {
    const { file } = (await upload(STORE, [photo()])).json();
    await fake.reset('single');
    const served = await fake.call('GET', `/storage/${STORE}/${file}`);
    // Compares bytes, not the status, so it holds whatever storage answers for an unknown name.
    assert.notDeepEqual(served.raw, PNG);
  });

  // Each upload is wrapped in a function so that it starts inside its test, after the reset, and
  // not while the table is being built.
  const refusals: Array<[string, number, () => ReturnType<typeof upload>]> = [
    ['no token', 401, () => upload(STORE, [photo()], { authorization: '' })],
    ['a customer', 403, () => upload(STORE, [photo()], customer)],
    ["the owner in a vendor's bucket", 403, () => upload(VENDOR, [photo()])],
    ["a vendor in the store's bucket", 403, () => upload(STORE, [photo()], vendor)],
    ['no part', 400, () => upload(STORE, [], {}, '1.png')],
    ['two parts', 400, () => upload(STORE, [photo(), photo('2.png')])],
    ['another field name', 400, () => upload(STORE, [{ ...photo(), field: 'photo' }])],
    ['a text field only', 400, () => upload(STORE, [{ field: 'file', data: 'x' }], {}, 'x.png')],
    ['an x-filename of another name', 400, () => upload(STORE, [photo()], {}, '1.png')],
    ['a file name with a path', 400, () => upload(STORE, [photo('..%2F..%2Fa.png')])],
    ['a file name with dots', 400, () => upload(STORE, [photo('a.b.png')])],
    ['a bucket with dots', 400, () => upload('a.b', [photo()])],
    ['no picture', 415, () => upload(STORE, [photo('1.png', 'hello')])],
    [
      'more than 5 MB',
      413,
      () => upload(STORE, [photo('1.png', Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]))]),
    ],
  ];
  for (const [name, status, send] of refusals) {
    test(`refuses ${name} with ${status}`, async () => {
      assert.equal((await send()).status, status);
      assert.deepEqual((await fake.state()).uploads ?? [], []);
    });
  }

  test('takes a picture of just under 5 MB', async () => {
    // The filler is shortened by the picture's 16 bytes, which makes the file exactly 5 * 1024 *
    // 1024 = 5,242,880 bytes. The file refused with 413 above is 16 bytes larger, so the two tests
    // pin the limit from both sides.
    const big = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024 - PNG.length)]);
    assert.equal((await upload(STORE, [photo('1.png', big)])).status, 200);
  });
});

describe('product changes', () => {
  beforeEach(() => fake.reset('single'));

  test("need a token of the owner's staff", async () => {
    for (const [headers, status] of [
      [{}, 401],
      [customer, 403],
      [vendor, 403],
    ] as const) {
      assert.equal((await fake.call('PUT', '/api/product/p-lemons', {}, headers)).status, status);
      assert.equal((await fake.call('POST', `/api/product/${STORE}`, {}, headers)).status, status);
    }
  });

  test('a new product keeps the status it was sent with', async () => {
    const made = await fake.call(
      'POST',
      `/api/product/${VENDOR}`,
      { name: 'Kiwi', isActive: false, store: 'elsewhere' },
      vendor,
    );
    const { products } = await fake.state();
    const kiwi = products.find((p: { _id: string }) => p._id === made.json()._id);
    // The store comes from the path, not from the 'elsewhere' in the body, and the false status is
    // not replaced by a default.
    assert.deepEqual([kiwi.name, kiwi.isActive, kiwi.store], ['Kiwi', false, VENDOR]);
  });
});
