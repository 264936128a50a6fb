import { Pipe, PipeTransform, inject } from '@angular/core';
import { Translatable } from '../models/translations';
import { GlobalService } from '../services/global.service';

/** A record's field in the current language, else the field itself (see money.pipe.ts). */
@Pipe({ name: 'tr', pure: false })
export class TrPipe implements PipeTransform {
  private readonly global = inject(GlobalService);

  transform(record: Translatable | null | undefined, field: string): string {
    return this.global.translate(record, field);
  }
}
