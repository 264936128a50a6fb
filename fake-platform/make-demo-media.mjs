// Draws the demo store's banners, pop-ups and deal pictures and its video banner into storage/.
// Needs the Playwright package with a Chromium (CHROME_PATH or `chromium` on PATH) and ffmpeg; the output is
// committed, so the fake platform itself needs neither. Run: node fake-platform/make-demo-media.mjs
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the output folder is the same whatever directory it
 * is run from.
 */
const STORAGE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'storage');
/**
 * The same text as STORE_ID in context.ts but not imported from it, so a change there does not
 * reach this script.
 */
const STORE = 'tarvendo-demo';
const GREEN_BASKET = '64a1f0c2e4b0a1b2c3d41001';
const DAILY_DAIRY = '64a1f0c2e4b0a1b2c3d41002';

/**
 * Viewport sizes in CSS pixels; at the browser's default scale of 1 a wide picture becomes an 800
 * by 320 PNG.
 */
const wide = { width: 800, height: 320 };
const square = { width: 600, height: 600 };
/** [bucket, key, size, background, heading, line] */
const pictures = [
  [
    STORE,
    'b-fresh-fruits.png',
    wide,
    '#e65100',
    'Fresh fruits daily',
    'Picked this morning, at your door by noon',
  ],
  [
    STORE,
    'b-wild-honey.png',
    wide,
    '#f9a825',
    'Wild forest honey',
    'Raw and unfiltered: 20% off this week',
  ],
  [STORE, 'b-recipes.png', wide, '#6a1b9a', 'Cook something new', 'Recipes from our kitchen'],
  [
    STORE,
    'b-green-basket.png',
    wide,
    '#2e7d32',
    'Shop Green Basket',
    'Organic vegetables from our partner store',
  ],
  [STORE, 'b-leafy-greens.png', wide, '#00897b', 'Leafy greens', 'Spinach, lettuce and more'],
  [STORE, 'b-thank-you.png', wide, '#1565c0', 'Thank you for shopping', 'Free delivery above ₹500'],
  [STORE, 'b-archived.png', wide, '#ad1457', 'More offers soon', 'Watch this space'],
  [STORE, 'pop-mango.png', square, '#ff8f00', 'Alphonso season!', 'The king of mangoes is here'],
  [STORE, 'pop-old.png', square, '#757575', 'Last season', 'This offer has ended'],
  [STORE, 'd-breakfast.png', wide, '#5d4037', 'Breakfast deals', 'Milk, bread and eggs for less'],
  [STORE, 'd-fruits.png', wide, '#c62828', 'Fruit fiesta', 'Mangoes, bananas and grapes'],
  [STORE, 'd-pantry.png', wide, '#4e342e', 'Pantry savers', 'Rice, atta and dal: stock up'],
  [GREEN_BASKET, 'b-gb-veg.png', wide, '#33691e', 'Green Basket', 'Fresh carrots just in'],
  [
    GREEN_BASKET,
    'pop-gb.png',
    square,
    '#33691e',
    'Welcome to Green Basket',
    'Organic, local, fresh',
  ],
  [GREEN_BASKET, 'd-gb.png', wide, '#558b2f', 'Green Basket picks', 'Tomatoes and carrots'],
  [DAILY_DAIRY, 'b-dd-milk.png', wide, '#0277bd', 'Daily Dairy', 'Farm milk every morning'],
];

/**
 * The body is as tall as the viewport and centres its text vertically, so one template serves both
 * sizes. Heading and line go in as raw HTML, so the table's texts must be valid markup.
 */
const page = (
  background,
  heading,
  line,
) => `<!doctype html><html><body style="margin:0;height:100vh;display:flex;
flex-direction:column;justify-content:center;padding:0 48px;box-sizing:border-box;background:${background};color:#fff;
font-family:'DejaVu Sans',sans-serif"><div style="font-size:56px;font-weight:700;line-height:1.1">${heading}</div>
<div style="font-size:26px;margin-top:16px;opacity:.9">${line}</div></body></html>`;

/**
 * A non-empty CHROME_PATH wins; otherwise the shell looks up `chromium`, and trim() drops the
 * newline that would spoil the path. If the lookup finds nothing, execFileSync throws before any
 * picture is drawn.
 */
const browser = await chromium.launch({
  executablePath:
    process.env.CHROME_PATH || execFileSync('sh', ['-c', 'command -v chromium']).toString().trim(),
  args: ['--no-sandbox'],
});
for (const [bucket, key, size, background, heading, line] of pictures) {
  // `recursive` also lets an existing folder pass, as buckets repeat in the table. The STORE
  // folder made here is needed by ffmpeg below, which does not create folders.
  mkdirSync(path.join(STORAGE, bucket), { recursive: true });
  const tab = await browser.newPage({ viewport: size });
  await tab.setContent(page(background, heading, line));
  // Captures the viewport alone, so overlong text is cut off and the picture keeps its size:
  // `pop-gb.png` stays 600 by 600.
  await tab.screenshot({ path: path.join(STORAGE, bucket, key) });
  await tab.close();
}
await browser.close();

// A 4 s H.264 clip, small enough to ship: a colour field with a moving caption.
execFileSync('ffmpeg', [
  '-y',
  '-loglevel',
  'error',
  '-f',
  'lavfi',
  '-i',
  'color=c=0x1e88e5:s=640x256:d=4:r=15',
  '-vf',
  "drawtext=fontfile=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf:text='Good morning!':fontcolor=white:fontsize=44:x=(w-tw)/2+60*sin(t*1.5):y=(h-th)/2",
  '-c:v',
  'libx264',
  '-profile:v',
  'baseline',
  '-pix_fmt',
  'yuv420p',
  '-crf',
  '30',
  '-movflags',
  '+faststart',
  path.join(STORAGE, STORE, 'b-morning.mp4'),
]);
// Reached only when ffmpeg has exited with 0, since execFileSync throws on any other exit code.
console.log('demo media written to', STORAGE);
