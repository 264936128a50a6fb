/** RFC 3986 percent-encoding: encodeURIComponent plus the sub-delimiters it leaves alone. */
export function encodeRfc3986(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** Only web addresses leave the app: a "javascript:" address would run script in the browser build. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The chat service's send link. */
export function whatsappLink(phone: string, text: string | undefined): string {
  return `https://api.whatsapp.com/send?phone=${encodeRfc3986(phone)}&text=${encodeRfc3986(text ?? '')}`;
}
