import { Component, DestroyRef, inject, input, output, signal } from '@angular/core';

/** Quiet time after the last keystroke before the text is searched. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The home's search bar: a plain field in the kit's look, so the first screen needs no kit code for it.
 * Tells the text once typing has paused.
 */
@Component({
  selector: 'app-search-field',
  templateUrl: './search-field.component.html',
  styleUrl: './search-field.component.scss',
})
export class SearchFieldComponent {
  readonly placeholder = input('');
  readonly label = input('');
  /** The clear button shows while the field has focus and text. */
  readonly clearable = input(false);
  readonly searched = output<string>();

  protected readonly text = signal('');
  protected readonly focused = signal(false);
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  protected typed(text: string): void {
    this.text.set(text);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.searched.emit(text), SEARCH_DEBOUNCE_MS);
  }

  protected clear(field: HTMLInputElement): void {
    field.value = '';
    this.typed('');
    field.focus();
  }
}
