import multipart from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FakeContext, JsonObject } from '../context.ts';
import { mayWork, refuse } from './access.ts';
import { newId, productById, userOf } from './catalogue-data.ts';
import type { Area } from './index.ts';

type Params = Record<string, string>;

/** The largest photo the platform takes. */
export const UPLOAD_LIMIT = 5 * 1024 * 1024;
const SAFE_BUCKET = /^[A-Za-z0-9_-]+$/;
const SAFE_FILE = /^[A-Za-z0-9_-]+\.[a-z0-9]+$/;

/** What the log and the handler learn of a multipart body. */
interface Part {
  field: string;
  filename?: string;
  mimetype?: string;
  size: number;
}
interface ParsedUpload {
  parts: Part[];
  bytes?: Buffer;
  tooLarge?: boolean;
  unreadable?: boolean;
}
const parsed = new WeakMap<FastifyRequest, ParsedUpload>();

/** An uploaded asset as the state keeps it; the bytes sit in the upload folder. */
export interface StoredUpload {
  bucket: string;
  key: string;
  mimetype: string;
  size: number;
}

let uploadDir: string | undefined;
/** One folder per process, removed when it ends; file names come from a hash, never from a request. */
function uploadFile(bucket: string, key: string): string {
  if (!uploadDir) {
    uploadDir = mkdtempSync(path.join(tmpdir(), 'tarvendo-uploads-'));
    const made = uploadDir;
    process.once('exit', () => rmSync(made, { recursive: true, force: true }));
  }
  return path.join(uploadDir, createHash('sha256').update(`${bucket}/${key}`).digest('hex'));
}

/** The upload of `key` in `bucket` since the last reset, with the file holding its bytes. */
export function findUpload(
  ctx: FakeContext,
  bucket: string,
  key: string,
): (StoredUpload & { file: string }) | undefined {
  const found = ctx
    .collection<StoredUpload & JsonObject>('uploads')
    .find((u) => u.bucket === bucket && u.key === key);
  return found && { ...found, file: uploadFile(found.bucket, found.key) };
}

/** The owner of a product or of one of its variants: the main product's `store`. */
function ownerOf(ctx: FakeContext, id: string): string | undefined {
  const main = ctx
    .collection('products')
    .find(
      (p) =>
        p['_id'] === id ||
        (Array.isArray(p['children']) &&
          (p['children'] as JsonObject[]).some((c) => c['_id'] === id)),
    );
  return main ? String(main['store'] ?? '') : undefined;
}

/** The picture kinds a photo may be, told by their first bytes (the part's type says nothing). */
function pictureType(bytes: Buffer): string | undefined {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes.subarray(8, 12).toString() === 'WEBP')
    return 'image/webp';
  return undefined;
}

/** Product changes and product photos for the owner's staff (the paths that name the owner: access.ts). */
export const adminProductRoutes: Area = (api, ctx) => {
  api.put<{ Params: Params; Body: JsonObject }>('/product/:id', async (request, reply) => {
    const user = userOf(ctx, request);
    if (!user) return refuse(reply, user);
    const product = productById(ctx, request.params['id']);
    if (!product) return reply.code(404).send({ message: 'product-not-found' });
    if (!mayWork(ctx, user, ownerOf(ctx, request.params['id']) ?? '', 'Products'))
      return refuse(reply, user);
    Object.assign(product, request.body ?? {}, { _id: product['_id'] });
    return { success: true };
  });
  api.post<{ Params: Params; Body: JsonObject }>('/product/:owner', async (request) => {
    const product = {
      isActive: true,
      ...(request.body ?? {}),
      _id: newId('p'),
      store: request.params['owner'],
      deleted: false,
    };
    ctx.collection('products').push(product);
    return { success: true, _id: product._id };
  });

  api.register(async (uploads) => {
    await uploads.register(multipart, {
      limits: { fileSize: UPLOAD_LIMIT, files: 3, fields: 3, parts: 6 },
    });
    // Read before the log runs, so the log shows what was sent instead of a stream.
    uploads.addHook('preValidation', async (request) => {
      const upload: ParsedUpload = { parts: [] };
      parsed.set(request, upload);
      if (!request.isMultipart()) return;
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            const entry: Part = {
              field: part.fieldname,
              filename: part.filename,
              mimetype: part.mimetype,
              size: 0,
            };
            upload.parts.push(entry);
            try {
              const bytes = await part.toBuffer();
              entry.size = bytes.length;
              upload.bytes ??= bytes;
            } catch (err) {
              if ((err as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE')
                upload.tooLarge = true;
              else throw err;
            }
          } else {
            upload.parts.push({ field: part.fieldname, size: String(part.value ?? '').length });
          }
        }
      } catch {
        upload.unreadable = true;
      }
      request.body = { parts: upload.parts };
    });

    uploads.post<{ Params: Params }>('/file/:owner/products/image', async (request, reply) => {
      const user = userOf(ctx, request);
      if (!user) return refuse(reply, user);
      const owner = request.params['owner'];
      if (!SAFE_BUCKET.test(owner)) return reply.code(400).send({ message: 'invalid-owner' });
      if (!mayWork(ctx, user, owner, 'Products')) return refuse(reply, user);
      const upload = parsed.get(request) ?? { parts: [] };
      if (upload.tooLarge) return reply.code(413).send({ message: 'file-too-large' });
      const [part] = upload.parts;
      if (upload.unreadable || upload.parts.length !== 1 || part.field !== 'file' || !upload.bytes)
        return reply.code(400).send({ message: 'one-file-part-expected' });
      const name = part.filename ?? '';
      if (!SAFE_FILE.test(name)) return reply.code(400).send({ message: 'invalid-file-name' });
      const sentName = request.headers['x-filename'];
      if (sentName !== Buffer.from(name, 'utf8').toString('base64'))
        return reply.code(400).send({ message: 'x-filename-mismatch' });
      const mimetype = pictureType(upload.bytes);
      if (!mimetype) return reply.code(415).send({ message: 'not-a-picture' });

      // the store record's id and the deployment id name one bucket
      const bucket = ctx.isStore(owner) ? ctx.storeId : owner;
      const key = `${randomBytes(4).toString('hex')}-${name}`;
      const file = uploadFile(bucket, key);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, upload.bytes);
      const stored: StoredUpload = { bucket, key, mimetype, size: upload.bytes.length };
      ctx.collection('uploads').push({ ...stored });
      return { file: key };
    });
  });
};
