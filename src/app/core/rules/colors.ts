/** The screens kit's primary colour set derived from one store colour. */
export interface PrimaryColorSet {
  primary: string;
  primaryRgb: string;
  contrast: string;
  contrastRgb: string;
  shade: string;
  tint: string;
}

function channels(color: string): [number, number, number] {
  const hex = color.slice(1, 7);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/** Adds `step` to each channel, held within 0..255 (a fixed step, not a percentage). */
export function lightenDarkenColor(color: string, step: number): string {
  const hex = channels(color)
    .map((c) =>
      Math.min(255, Math.max(0, c + step))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');
  return '#' + hex;
}

/** Black on light colours, white on dark ones (WCAG relative luminance above 0.5). */
export function invertHex(color: string): '#000000' | '#ffffff' {
  const [r, g, b] = channels(color).map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4);
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance > 0.5 ? '#000000' : '#ffffff';
}

/** The channels as decimals joined by "," (#1e90ff gives 30,144,255). */
export function findRGB(color: string): string {
  return channels(color).join(',');
}

/** Only the first seven characters of the store colour count (an alpha pair is ignored). */
export function primaryColorSet(appColor: string): PrimaryColorSet {
  const primary = appColor.slice(0, 7);
  const contrast = invertHex(primary);
  return {
    primary,
    primaryRgb: findRGB(primary),
    contrast,
    contrastRgb: findRGB(contrast),
    shade: lightenDarkenColor(primary, -10),
    tint: lightenDarkenColor(primary, 20),
  };
}

/** True for "#" and six hexadecimal digits at the start of the text. */
export function isHexColor(color: unknown): color is string {
  return typeof color === 'string' && /^#[0-9a-fA-F]{6}/.test(color);
}
