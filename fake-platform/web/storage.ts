import type { FastifyInstance } from 'fastify';
import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { HOME } from '../context.ts';
import { colourFor, solidPng } from './placeholder-png.ts';

const STORAGE_DIR = path.join(HOME, 'storage');
const PLACEHOLDER_SIZE = 120;
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};
// Photos the app shows; a PNG stands in for any of them (browsers sniff image bytes).
const PICTURES = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif']);

/** A photo uploaded since the last reset: its file and type. */
export type UploadLookup = (
  bucket: string,
  key: string,
) => { file: string; mimetype: string } | undefined;

/**
 * The asset storage: one bucket per store or vendor; uploads first, then the shipped files;
 * missing pictures get a generated placeholder.
 */
export function serveStorage(app: FastifyInstance, uploads?: UploadLookup): void {
  app.get<{ Params: { bucket: string; '*': string } }>(
    '/storage/:bucket/*',
    async (request, reply) => {
      const { bucket, '*': key } = request.params;
      const file = path.resolve(STORAGE_DIR, bucket, key);
      const ext = path.extname(key).toLowerCase();
      if (!file.startsWith(STORAGE_DIR + path.sep))
        return reply.code(404).send({ message: 'not found' });
      reply.header('cache-control', 'public, max-age=3600');
      const uploaded = uploads?.(bucket, key);
      if (uploaded && existsSync(uploaded.file))
        return reply.type(uploaded.mimetype).send(createReadStream(uploaded.file));
      if (existsSync(file) && statSync(file).isFile()) {
        return reply.type(TYPES[ext] ?? 'application/octet-stream').send(createReadStream(file));
      }
      if (PICTURES.has(ext))
        return reply
          .type('image/png')
          .send(solidPng(PLACEHOLDER_SIZE, colourFor(`${bucket}/${key}`)));
      return reply.code(404).send({ message: 'not found' });
    },
  );
}
