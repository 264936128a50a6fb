import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { PHOTO_BOUND, fitWithin, sourceOf } from '../rules/photo-files';
import { isNative } from './native';

/** How a pick ended: a copy under the given name, or where it stopped. */
export type PhotoPick =
  | { kind: 'copied'; name: string }
  | { kind: 'not-picked' }
  | { kind: 'not-stored' }
  | { kind: 'no-path' };

/**
 * Picking a photo and copying it into the app's private data directory. On a phone the camera
 * plugin (camera or gallery); in the browser a file input and a canvas, the copy kept in memory.
 */
@Injectable({ providedIn: 'root' })
export class PhotoLibrary {
  private readonly copies = new Map<string, Blob>();

  /** Picks a photo and stores its copy as `name`. */
  pick(name: string): Promise<PhotoPick> {
    return isNative() ? this.pickOnPhone(name) : this.pickInBrowser(name);
  }

  /** The bytes of a copy made by `pick`. */
  async read(name: string): Promise<Blob> {
    if (!isNative()) {
      const copy = this.copies.get(name);
      if (!copy) throw new Error(`No copy named ${name}`);
      this.copies.delete(name);
      return copy;
    }
    const { data } = await Filesystem.readFile({ path: name, directory: Directory.Data });
    if (typeof data !== 'string') return data;
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    return new Blob([bytes]);
  }

  private async pickOnPhone(name: string): Promise<PhotoPick> {
    let address: string | undefined;
    try {
      const photo = await Camera.getPhoto({
        quality: 100,
        source: CameraSource.Prompt,
        resultType: CameraResultType.Uri,
        saveToGallery: false,
        correctOrientation: true,
        width: PHOTO_BOUND,
        height: PHOTO_BOUND,
      });
      address = photo.path;
    } catch (err) {
      console.warn('No photo picked', err);
      return { kind: 'not-picked' };
    }
    if (!address) return { kind: 'no-path' };
    const source = sourceOf(address, Capacitor.getPlatform() === 'android');
    try {
      await Filesystem.copy({
        from: source.dir + source.name,
        to: name,
        toDirectory: Directory.Data,
      });
      return { kind: 'copied', name };
    } catch (err) {
      console.warn('Photo copy failed', err);
      return { kind: 'not-stored' };
    }
  }

  private async pickInBrowser(name: string): Promise<PhotoPick> {
    const file = await chooseFile();
    if (!file) return { kind: 'not-picked' };
    let picture: ImageBitmap;
    try {
      picture = await createImageBitmap(file);
    } catch (err) {
      console.warn('The picked file is no picture', err);
      return { kind: 'not-picked' };
    }
    const copy = await drawWithin(picture).catch((err) => {
      console.warn('Photo copy failed', err);
      return null;
    });
    if (!copy) return { kind: 'not-stored' };
    this.copies.set(name, copy);
    return { kind: 'copied', name };
  }
}

/** The browser's file chooser for pictures; null when it is closed without a file. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture redrawn with its longer side at most the bound, as a JPEG on white. */
async function drawWithin(picture: ImageBitmap): Promise<Blob | null> {
  const { width, height } = fitWithin(picture.width, picture.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const pen = canvas.getContext('2d');
  if (!pen) return null;
  pen.fillStyle = '#ffffff';
  pen.fillRect(0, 0, width, height);
  pen.drawImage(picture, 0, 0, width, height);
  picture.close();
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
}
