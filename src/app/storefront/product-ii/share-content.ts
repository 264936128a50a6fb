import { Product } from '../../core/models/product';
import { usablePhotos } from '../shared/product-item/card-view';

/** The share's subject: the stored name with its size and unit written together. */
export function shareTitle(p: Product): string {
  return `${p.name ?? ''} (${p.size ?? ''}${p.unit ?? ''})`;
}

/** The title, then the short description (else the description) as plain text. */
export function shareCaption(p: Product): string {
  const title = shareTitle(p);
  const about = plainText(p.shortDescription || p.description || '');
  return about ? `${title}\r\n\r\n${about}` : title;
}

/** The shown photos in order, then every other photo of the family once. */
export function sharePictureKeys(shownKeys: string[], family: Product[] | undefined): string[] {
  const keys = [...shownKeys];
  for (const member of Array.isArray(family) ? family : [])
    for (const key of usablePhotos(member?.photos)) if (!keys.includes(key)) keys.push(key);
  return keys;
}

const ENTITIES: Record<string, string> = {
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  amp: '&',
};

/**
 * Rich text as plain text for places that show no markup (a clipboard, a message): scripts and
 * styles dropped with their content, block ends and breaks as line breaks, other tags removed,
 * entities decoded.
 */
export function plainText(html: string): string {
  return html
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6]|tr)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? whole;
      const code =
        name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    })
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
