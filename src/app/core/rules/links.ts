/** RFC 3986 percent-encoding: encodeURIComponent plus the sub-delimiters it leaves alone. */
export function encodeRfc3986(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** The chat service's send link. */
export function whatsappLink(phone: string, text: string | undefined): string {
  return `https://api.whatsapp.com/send?phone=${encodeRfc3986(phone)}&text=${encodeRfc3986(text ?? '')}`;
}
