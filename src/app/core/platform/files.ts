import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNative } from './native';

/**
 * Files the app makes: written to its private data directory on a phone, downloaded by the
 * browser in the browser build.
 */
@Injectable({ providedIn: 'root' })
export class FileStore {
  /** Names the browser build has downloaded in this session. */
  private readonly downloaded = new Set<string>();

  /** True on a phone, where files are written and shared rather than downloaded. */
  onDevice(): boolean {
    return isNative();
  }

  /** Whether a file of that name is already there. */
  async exists(name: string): Promise<boolean> {
    if (!isNative()) return this.downloaded.has(name);
    try {
      await Filesystem.stat({ path: name, directory: Directory.Data });
      return true;
    } catch {
      return false;
    }
  }

  /** Saves the bytes; on a phone resolves to the file's address, in the browser to nothing. */
  async save(name: string, bytes: Uint8Array, type: string): Promise<string | undefined> {
    if (!isNative()) {
      this.download(name, new Blob([bytes as BlobPart], { type }));
      return undefined;
    }
    const written = await Filesystem.writeFile({
      path: name,
      data: toBase64(bytes),
      directory: Directory.Data,
    });
    return written.uri;
  }

  /** The browser's own download of a data address or a blob. */
  download(name: string, data: Blob | string): void {
    const url = typeof data === 'string' ? data : URL.createObjectURL(data);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    this.downloaded.add(name);
    if (typeof data !== 'string') setTimeout(() => URL.revokeObjectURL(url), 30_000);
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(text);
}
