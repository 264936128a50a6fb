/*
 * Checks what the fake server serves besides its API: the built app, generated pictures, and
 * scripts standing in for outside services. A miniature build is written to a temporary folder,
 * and one server over that folder answers nearly all requests here. Pictures are parsed down to
 * their pixels, and the scripts are run in a separate context with a plain object as their window,
 * so the results are judged by behaviour and not by text.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import vm from 'node:vm';
import { brotliDecompressSync, crc32, gunzipSync, inflateSync } from 'node:zlib';
import { fakeServer } from './helpers.ts';

const dist = mkdtempSync(path.join(tmpdir(), 'tarvendo-dist-'));
// The folder outlives the individual tests, so it is removed once, after the whole run.
after(() => rmSync(dist, { recursive: true, force: true }));
const INDEX =
  '<!doctype html><html><head><title>Tarvendo</title></head><body><app-root></app-root></body></html>';
/**
 * Over 4000 repeated characters, so the script shrinks well and is a natural subject for the
 * compression tests.
 */
const MAIN = `console.log(${JSON.stringify('x'.repeat(4000))});`;
writeFileSync(path.join(dist, 'index.html'), INDEX);
writeFileSync(path.join(dist, 'main-ABC123XY.js'), MAIN);
writeFileSync(path.join(dist, 'styles-Q7RT2PLM.css'), 'body{margin:0}');
mkdirSync(path.join(dist, 'assets'));
writeFileSync(path.join(dist, 'assets', 'logo-white.png'), 'png');

const { call } = fakeServer({ distDir: dist });
/**
 * One year in seconds, 365 × 86400. It suits names that contain a build hash, since changed
 * content gets a new name.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('built app', () => {
  // App addresses answer the index page with no-cache, so a new build is noticed, while hashed
  // files may be kept for good. A dot does not make an address a file: the product id ending in
  // 1.5kg still gets the app, but a missing script or picture is a 404. The logo has no hash and
  // must not be marked immutable.
  const cases: Array<{ url: string; status: number; body?: string; cache?: string | RegExp }> = [
    { url: '/', status: 200, body: INDEX, cache: 'no-cache' },
    { url: '/index.html', status: 200, body: INDEX, cache: 'no-cache' },
    { url: '/product/64a1f0c2e4b0a1b2c3d40001', status: 200, body: INDEX, cache: 'no-cache' },
    { url: '/login/signup?next=cart', status: 200, body: INDEX, cache: 'no-cache' },
    { url: '/main-ABC123XY.js', status: 200, body: MAIN, cache: IMMUTABLE },
    { url: '/styles-Q7RT2PLM.css', status: 200, cache: IMMUTABLE },
    { url: '/assets/logo-white.png', status: 200, cache: /^(?!.*immutable)/ },
    { url: '/product/p-1.5kg', status: 200, body: INDEX, cache: 'no-cache' },
    { url: '/chunk-MISSING1.js', status: 404 },
    { url: '/assets/missing.png', status: 404 },
    { url: '/api/no/such/route', status: 404 },
    { url: '/fake/nothing', status: 404 },
  ];
  for (const { url, status, body, cache } of cases) {
    test(`GET ${url} → ${status}`, async () => {
      const res = await call('GET', url);
      assert.equal(res.status, status);
      if (body !== undefined) assert.equal(res.body, body);
      if (typeof cache === 'string') assert.equal(res.headers['cache-control'], cache);
      if (cache instanceof RegExp) assert.match(String(res.headers['cache-control']), cache);
      // Getting the index page in place of a missing script or API reply would hide the error, so
      // a 404 body must not contain the app.
      if (status === 404) assert.ok(!res.body.includes('<app-root>'), 'fell back to the app');
    });
  }

  // When both encodings are accepted, brotli is expected to win over gzip.
  const encodings: Array<[string, string, (b: Buffer) => Buffer]> = [
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ];
  for (const [accept, encoding, decompress] of encodings) {
    test(`compresses with ${encoding} when the browser accepts "${accept}"`, async () => {
      const res = await call('GET', '/main-ABC123XY.js', undefined, { 'accept-encoding': accept });
      assert.equal(res.headers['content-encoding'], encoding);
      // Decompression needs the raw bytes, as reading compressed data as text would damage it.
      assert.equal(decompress(res.raw).toString(), MAIN);
    });
  }

  test('without a build the app pages ask for one', async () => {
    const unbuilt = fakeServer({ distDir: path.join(dist, 'not-there') });
    for (const url of ['/', '/product/1']) {
      const res = await unbuilt.call('GET', url);
      assert.equal(res.status, 503);
      assert.match(res.body, /npm run build/);
    }
  });
});

describe('asset storage', () => {
  // Splits a PNG into its chunks by type and checks each CRC on the way. A chunk is a 4-byte
  // length, a 4-byte type, the data and a 4-byte CRC, where the length counts the data alone and
  // the CRC covers type and data. An IHDR chunk with 13 bytes of data at offset 8 therefore puts
  // the next chunk at 8 + 12 + 13 = 33. Chunks of the same type overwrite one another in the
  // result, so it suits pictures with a single IDAT.
  function pngChunks(png: Buffer) {
    assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks: Record<string, Buffer> = {};
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      const typeAndData = png.subarray(at + 4, at + 8 + length);
      assert.equal(png.readUInt32BE(at + 8 + length), crc32(typeAndData), 'bad chunk CRC');
      chunks[typeAndData.subarray(0, 4).toString('latin1')] = typeAndData.subarray(4);
      at += 12 + length;
    }
    return chunks;
  }

  test('a missing picture is a valid solid PNG, its colour fixed by the key', async () => {
    const get = (key: string) => call('GET', `/storage/tarvendo-demo/${key}`);
    const res = await get('products/apple.png');
    assert.equal(res.status, 200);
    assert.equal(res.headers['content-type'], 'image/png');
    const { IHDR, IDAT, IEND } = pngChunks(res.raw);
    assert.ok(IEND);
    const width = IHDR.readUInt32BE(0);
    // Width and height are the first two fields of IHDR, so equal values mean a square.
    assert.equal(IHDR.readUInt32BE(4), width);
    const pixels = inflateSync(IDAT);
    // Each row is one filter byte plus three colour bytes per pixel, and the square has as many
    // rows as columns. A width of 2 would give 2 × 7 = 14 bytes.
    assert.equal(pixels.length, width * (1 + 3 * width));
    // Compares the first pixel, found after the first filter byte, with the last one.
    assert.deepEqual([...pixels.subarray(1, 4)], [...pixels.subarray(pixels.length - 3)]);

    assert.deepEqual((await get('products/apple.png')).raw, res.raw);
    assert.notDeepEqual((await get('products/pear.png')).raw, res.raw);
  });

  // A missing video or text file gets no generated picture, and encoded slashes must not lead out
  // of the storage folder.
  for (const key of ['videos/intro.mp4', '..%2F..%2Fserver.ts', 'notes.txt']) {
    test(`${key} → 404`, async () => {
      assert.equal((await call('GET', `/storage/tarvendo-demo/${key}`)).status, 404);
    });
  }
});

describe('third-party stand-ins', () => {
  const types: Array<[string, RegExp]> = [
    ['checkout.js', /^application\/javascript/],
    ['maps.js', /^application\/javascript/],
    ['content.css', /^text\/css/],
    ['animate.css', /^text\/css/],
  ];
  for (const [name, type] of types) {
    // Turns the pattern into a readable title by dropping the leading anchor and the escape before
    // the slash.
    test(`${name} is served as ${type.source.slice(1).replace('\\', '')}`, async () => {
      const res = await call('GET', `/fake/${name}`);
      assert.equal(res.status, 200);
      assert.match(String(res.headers['content-type']), type);
    });
  }

  // Runs a served script with the given object as its global scope. The object refers to itself as
  // window, so names set on window are also visible as globals, and it gets a timer because a new
  // context has none. There is no document, so code that builds page elements would fail here.
  async function run(url: string, window: Record<string, any> = {}) {
    window['window'] = window;
    window['setTimeout'] = setTimeout;
    vm.runInNewContext((await call('GET', url)).body, window);
    return window;
  }

  test('the checkout answers as its test hook says, without a dialog', async () => {
    const window = await run('/fake/checkout.js');
    // Set before opening, because the checkout reads the chosen answer at that moment.
    window['__fakeCheckout'].answer = 'pay';
    const paid = new Promise<any>((resolve) => {
      const checkout = new window['Razorpay']({
        key: 'rzp_test',
        amount: 12345,
        order_id: 'order_1',
        handler: resolve,
      });
      checkout.on('payment.failed', () => assert.fail('payment failed'));
      checkout.open();
    });
    const reply = await paid;
    assert.match(reply.razorpay_payment_id, /^pay_fake_\d+$/);
    assert.equal(reply.razorpay_order_id, 'order_1');
    // The array was made in the other context and has a different prototype there, which the
    // strict comparison would reject; spreading it makes a local copy.
    assert.deepEqual([...window['__fakeCheckout'].paid], [reply.razorpay_payment_id]);

    window['__fakeCheckout'].answer = 'fail';
    const failed = await new Promise<any>((resolve) => {
      const checkout = new window['Razorpay']({ amount: 100, handler: () => assert.fail('paid') });
      checkout.on('payment.failed', resolve);
      checkout.open();
    });
    assert.match(failed.error.description, /failed/);

    window['__fakeCheckout'].answer = 'dismiss';
    await new Promise<void>((resolve) =>
      new window['Razorpay']({ amount: 100, modal: { ondismiss: resolve } }).open(),
    );
    // Paid, failed and dismissed checkouts all count as opened.
    assert.equal(window['__fakeCheckout'].opened, 3);
  });

  test("the maps stub keeps a loader's namespace, calls the named callback and resolves libraries", async () => {
    let ready = 0;
    // The callback name travels in the requested address, and the function it names is already in
    // the namespace passed in. It is called just once if the script keeps that namespace instead
    // of replacing it.
    const window = await run('/fake/maps.js?libraries=places&callback=google.maps.__ib__', {
      google: { maps: { __ib__: () => ready++ } },
    });
    assert.equal(ready, 1);
    const { Map, Marker, Geocoder, DistanceMatrixService } =
      await window['google'].maps.importLibrary('maps');
    for (const type of [Map, Marker, Geocoder, DistanceMatrixService])
      assert.equal(typeof type, 'function');
    // lookups go to the fake platform's maps service: a text no place holds finds nothing
    window['fetch'] = async (url: string, init: { body: string }) => {
      const reply = await call('POST', new URL(url).pathname, JSON.parse(init.body));
      return { json: async () => reply.json() };
    };
    window['__fakeMapsOrigin'] = 'http://localhost';
    let status = '';
    // The status arrives through the callback, and the catch keeps a rejected promise from failing
    // the test before it is compared.
    await new Geocoder()
      .geocode({ address: 'nowhere at all' }, (_: unknown, s: string) => (status = s))
      .catch(() => undefined);
    assert.equal(status, 'ZERO_RESULTS');
  });
});
