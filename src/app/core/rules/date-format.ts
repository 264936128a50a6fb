import dayjs from 'dayjs';
import 'dayjs/locale/hi';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** A date in a moment-style format ("lll", "ll") and language; "" for a missing or bad date. */
export function formatDate(
  value: string | number | Date | undefined | null,
  format: string,
  lang = 'en',
): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(lang === 'hi' ? 'hi' : 'en').format(format) : '';
}
