import { Injectable } from '@angular/core';

/** What the server answered a transfer: its status and its text. */
export interface UploadReply {
  status: number;
  text: string;
}

export interface UploadRequest {
  url: string;
  /** The form field of the one file part. */
  field: string;
  file: Blob;
  fileName: string;
  /** The part's type. */
  type: string;
  headers: Record<string, string>;
}

/** A transfer that has not ended by then is abandoned as failed. */
const TRANSFER_LIMIT_MS = 120_000;

/** Multipart upload of one file, with exactly the headers given. */
@Injectable({ providedIn: 'root' })
export class FileUpload {
  /** Resolves with any answer the server gives; rejects when the transfer itself fails. */
  async send(request: UploadRequest): Promise<UploadReply> {
    const form = new FormData();
    form.append(request.field, new Blob([request.file], { type: request.type }), request.fileName);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), TRANSFER_LIMIT_MS);
    try {
      const response = await fetch(request.url, {
        method: 'POST',
        body: form,
        headers: request.headers,
        signal: abort.signal,
      });
      return { status: response.status, text: await response.text() };
    } finally {
      clearTimeout(timer);
    }
  }
}
