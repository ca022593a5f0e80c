// The stand-in for the cloud file store: download addresses of the files the app names by path.
// The card pictures (small PNG images) and the bank logos (SVG) are drawn here and handed out as
// data addresses, so the picture itself needs no second request.

import { deflateSync } from 'node:zlib';

import { record, required, text } from '../src/lib/codec';
import { bodyOf, httpError, type Router } from './router';

export const CLOUD_STORAGE_DOWNLOAD_URL = '/cloud_storage/v1/downloadUrl';
export const CARD_PICTURE_FOLDER = '/Bank Card Images/';
export const BANK_LOGO_FOLDER = '/Bank Logos IFSC/';
export const POP_UP_PICTURE_FOLDER = '/Assets/';

type Rgb = readonly [number, number, number];
/** A colour with its opacity, 0 (clear) to 255 (opaque). */
type Rgba = readonly [number, number, number, number];

/** The card pictures the store holds, by file name: the two colours of each one's artwork. */
export const CARD_PICTURES: Readonly<Record<string, readonly [Rgb, Rgb]>> = {
  'ocean_card.png': [
    [12, 52, 131],
    [40, 160, 200],
  ],
  'sunset_card.png': [
    [150, 30, 60],
    [245, 150, 50],
  ],
  'forest_card.png': [
    [16, 80, 50],
    [120, 190, 90],
  ],
};

/** The bank logos the store holds, by file name: a badge colour and the letters on it. */
const BANK_LOGOS: Readonly<Record<string, readonly [string, string]>> = {
  'hdfc.svg': ['#1f4e9c', 'HD'],
  'icici.svg': ['#a3282c', 'IC'],
  'axis.svg': ['#8c1d4f', 'AX'],
  'sbi.svg': ['#2a7ab8', 'SB'],
};

function bankLogo([colour, letters]: readonly [string, string]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="24" viewBox="0 0 40 24">` +
    `<rect width="40" height="24" rx="5" fill="${colour}"/>` +
    `<text x="20" y="16.5" text-anchor="middle" font-family="sans-serif" font-size="12" ` +
    `font-weight="bold" fill="#ffffff">${letters}</text></svg>`
  );
}

const DownloadUrlRequest = record('DownloadUrlRequest', { path: required(text) });

/** The server pop-ups' pictures, by file name: the sign each one draws on its badge. */
const POP_UP_PICTURES: Readonly<Record<string, string>> = {
  'payee_check.svg': 'M38 60l14 14 30-30',
  'card_limit.svg': 'M60 36v30M60 80v4',
};

function popUpPicture(mark: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="110" viewBox="0 0 120 110">` +
    `<circle cx="60" cy="58" r="46" fill="#191980"/>` +
    `<path d="${mark}" stroke="#ffffff" stroke-width="9" stroke-linecap="round" ` +
    `stroke-linejoin="round" fill="none"/></svg>`
  );
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG image of the given size, each pixel from `pixel`; colours without opacity are opaque. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb | Rgba,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(6, 9); // colour type: RGBA
  const rows = Buffer.alloc(height * (1 + width * 4));
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b, a = 255] = pixel(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
      rows[at++] = a;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (from: Rgb, to: Rgb, share: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(from[i] + (to[i] - from[i]) * share)) as unknown as Rgb;

const WIDTH = 320;
const HEIGHT = 200;

/** A diagonal blend of the two colours with two pale rings at the right: a card's artwork. */
function cardPicture([from, to]: readonly [Rgb, Rgb]): Buffer {
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    const base = mix(from, to, (x / WIDTH + y / HEIGHT) / 2);
    const ring = (cx: number, cy: number) => Math.abs(Math.hypot(x - cx, y - cy) - 70) < 6;
    return ring(250, 40) || ring(290, 150) ? mix(base, [255, 255, 255], 0.25) : base;
  });
}

const dataUrl = (type: string, content: Buffer) =>
  `data:${type};base64,${content.toString('base64')}`;

/** Each folder's files, drawn when first asked for. */
const FOLDERS: readonly [string, Readonly<Record<string, unknown>>, (name: string) => string][] = [
  [
    CARD_PICTURE_FOLDER,
    CARD_PICTURES,
    (name) => dataUrl('image/png', cardPicture(CARD_PICTURES[name])),
  ],
  [
    BANK_LOGO_FOLDER,
    BANK_LOGOS,
    (name) => dataUrl('image/svg+xml', Buffer.from(bankLogo(BANK_LOGOS[name]))),
  ],
  [
    POP_UP_PICTURE_FOLDER,
    POP_UP_PICTURES,
    (name) => dataUrl('image/svg+xml', Buffer.from(popUpPicture(POP_UP_PICTURES[name]))),
  ],
];

const urls = new Map<string, string>();

/** The download address of a stored file, or null when the store holds nothing at the path. */
export function downloadUrlOf(path: string): string | null {
  const folder = FOLDERS.find(([prefix]) => path.startsWith(prefix));
  if (!folder) return null;
  const [prefix, files, draw] = folder;
  const name = path.slice(prefix.length);
  if (!Object.hasOwn(files, name)) return null;
  let url = urls.get(path);
  if (!url) {
    url = draw(name);
    urls.set(path, url);
  }
  return url;
}

/** Adds the file store's endpoint: the download address of the file at a path. */
export function addCloudStorageRoutes(router: Router): Router {
  return router.on('POST', CLOUD_STORAGE_DOWNLOAD_URL, bodyOf(DownloadUrlRequest), ({ path }) => {
    const downloadUrl = downloadUrlOf(path);
    if (!downloadUrl) return httpError(404, `No object at ${path}`);
    return { httpStatus: 200, body: { downloadUrl } };
  });
}
