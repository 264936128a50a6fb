import { Injectable, inject } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share, ShareOptions } from '@capacitor/share';
import { ClipboardAdapter } from './clipboard';
import { isNative } from './native';

/** What a share offers; every part is optional. */
export interface ShareContent {
  /** The subject (a mail's subject, the sheet's title). */
  subject?: string;
  /** The message text. */
  text?: string;
  /** One link. */
  url?: string;
  /** Addresses of pictures or documents to attach. */
  files?: string[];
}

/**
 * How a share ended: `shared` through a sheet, `cancelled` by the user (no error), `copied` to
 * the clipboard where no sheet exists, `unavailable` when there was neither (or nothing to
 * copy), `failed` when the sheet itself failed.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'unavailable' | 'failed';

/** Just what the adapter uses of the browser's Web Share API. */
interface WebShare {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

/** The native calls in one object, so tests can stand in for them. */
export const nativeShare = {
  isNative,
  share: (options: ShareOptions): Promise<unknown> => Share.share(options),
  /** Downloads `url` into the cache and answers the copy's file address. */
  download: async (url: string, path: string): Promise<string> => {
    await Filesystem.downloadFile({ url, path, directory: Directory.Cache });
    return (await Filesystem.getUri({ path, directory: Directory.Cache })).uri;
  },
};

/** The system share sheet: Capacitor's on a phone, the browser's own where it has one, else the clipboard. */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  private readonly clipboard = inject(ClipboardAdapter);

  /**
   * Opens the share sheet with `content`. Without a sheet, the text (and link) go to the
   * clipboard instead, unless `clipboard` is false. Never throws.
   */
  async share(content: ShareContent, { clipboard = true } = {}): Promise<ShareOutcome> {
    try {
      if (nativeShare.isNative()) return await this.shareNative(content);
      const web = (globalThis.navigator ?? {}) as WebShare;
      if (typeof web.share === 'function') return await this.shareWeb(web, content);
    } catch (err) {
      if (isCancel(err)) return 'cancelled';
      console.warn('The share sheet failed', err);
      return 'failed';
    }
    return clipboard ? this.copyInstead(content) : 'unavailable';
  }

  /** Attachments go as local copies in the cache; without them, the first address as the link. */
  private async shareNative(content: ShareContent): Promise<ShareOutcome> {
    const files = await this.localCopies(content.files ?? []);
    await nativeShare.share({
      title: content.subject,
      dialogTitle: content.subject,
      text: content.text,
      url: content.url ?? (files.length ? undefined : content.files?.[0]),
      files: files.length ? files : undefined,
    });
    return 'shared';
  }

  private async shareWeb(web: WebShare, content: ShareContent): Promise<ShareOutcome> {
    const data: ShareData = { title: content.subject, text: content.text, url: content.url };
    const files = await fetchFiles(content.files ?? []);
    if (files.length && web.canShare?.({ files })) data.files = files;
    else if (!data.url && content.files?.length) data.url = content.files[0];
    await web.share!(data);
    return 'shared';
  }

  private async copyInstead(content: ShareContent): Promise<ShareOutcome> {
    const text = [content.text, content.url].filter(Boolean).join('\n');
    if (!text) return 'unavailable';
    try {
      await this.clipboard.write(text);
      return 'copied';
    } catch (err) {
      console.warn('Nothing to share with, and the clipboard failed', err);
      return 'unavailable';
    }
  }

  /** Downloads each address into the cache; one that fails is left out. */
  private async localCopies(urls: string[]): Promise<string[]> {
    const copies = await Promise.all(
      urls.map(async (url, i) => {
        const path = `share/${i}-${fileName(url)}`;
        try {
          return await nativeShare.download(url, path);
        } catch (err) {
          console.warn('A file to share could not be downloaded', url, err);
          return undefined;
        }
      }),
    );
    return copies.filter((uri): uri is string => !!uri);
  }
}

/** A cancelled sheet: the browser's AbortError, Capacitor's "Share canceled". */
function isCancel(err: unknown): boolean {
  const e = err as { name?: unknown; message?: unknown } | null;
  return e?.name === 'AbortError' || /cancel/i.test(String(e?.message ?? ''));
}

/** The last segment of an address's path, or "file". */
function fileName(url: string): string {
  try {
    const last = new URL(url, 'http://x/').pathname.split('/').pop();
    return decodeURIComponent(last || '') || 'file';
  } catch {
    return 'file';
  }
}

/** The addresses as files for the Web Share API; one that cannot be fetched is left out. */
async function fetchFiles(urls: string[]): Promise<File[]> {
  const files = await Promise.all(
    urls.map(async (url) => {
      try {
        const reply = await fetch(url);
        if (!reply.ok) return undefined;
        const blob = await reply.blob();
        return new File([blob], fileName(url), { type: blob.type });
      } catch {
        return undefined;
      }
    }),
  );
  return files.filter((file): file is File => !!file);
}

/** Sharing what the app made: a written file, or an image as a data address. */
@Injectable({ providedIn: 'root' })
export class FileShare {
  /** Resolves false when the sheet could not open. */
  async shareFile(path: string): Promise<boolean> {
    return open({ files: [path] });
  }

  async shareImage(dataUrl: string): Promise<boolean> {
    return open({ url: dataUrl });
  }
}

async function open(options: { files?: string[]; url?: string }): Promise<boolean> {
  try {
    await Share.share(options);
    return true;
  } catch (err) {
    console.warn('Share sheet not available', err);
    return false;
  }
}
