import { Injectable } from '@angular/core';

/** The synchronous local key-value store (text values). */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  get(key: string): string | null {
    return localStorage.getItem(key);
  }

  set(key: string, value: string): void {
    localStorage.setItem(key, value);
  }

  remove(key: string): void {
    localStorage.removeItem(key);
  }

  /** Empties the store but for the keys given. */
  clearExcept(keep: string[]): void {
    const kept = keep.map((key) => [key, this.get(key)] as const);
    localStorage.clear();
    kept.forEach(([key, value]) => value !== null && this.set(key, value));
  }

  /** A stored JSON value; text that is not valid JSON is dropped with a warning. */
  getJSON<T>(key: string): T | undefined {
    const raw = this.get(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as T;
    } catch {
      console.warn(`Dropped unreadable stored value under "${key}"`);
      this.remove(key);
      return undefined;
    }
  }

  setJSON(key: string, value: unknown): void {
    this.set(key, JSON.stringify(value));
  }

  /** Calls `listener` when another tab of the app changes `key` (or clears the store); returns the stop. */
  watch(key: string, listener: () => void): () => void {
    const heard = (event: StorageEvent) => {
      if (event.storageArea === localStorage && (event.key === key || event.key === null))
        listener();
    };
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  }
}
