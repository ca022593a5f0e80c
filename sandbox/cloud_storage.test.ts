/*
 * Sends requests straight to a router holding the cloud storage route, with no server started, and
 * decodes the data addresses in the replies. A card picture is taken apart byte by byte as a PNG,
 * while a logo is decoded to text and matched as SVG. The remaining cases cover paths that name no
 * stored file and a body with an extra key.
 */
import { inflateSync } from 'node:zlib';

import { CARD_RANGES } from './api/dashboard';
import {
  addCloudStorageRoutes,
  BANK_LOGO_FOLDER,
  CARD_PICTURE_FOLDER,
  CLOUD_STORAGE_DOWNLOAD_URL,
} from './cloud_storage';
import { Router } from './router';

const router = addCloudStorageRoutes(new Router());

const ask = (body: unknown) =>
  router.dispatch({
    method: 'POST',
    path: CLOUD_STORAGE_DOWNLOAD_URL,
    query: new URLSearchParams(),
    body,
  });

function pngOf(url: string): Buffer {
  const prefix = 'data:image/png;base64,';
  expect(url.startsWith(prefix)).toBe(true);
  return Buffer.from(url.slice(prefix.length), 'base64');
}

describe('cloud storage stand-in', () => {
  it('hands out a card picture as a PNG image of its stated size', async () => {
    const reply = await ask({ path: `${CARD_PICTURE_FOLDER}ocean_card.png` });
    expect(reply?.httpStatus).toBe(200);
    const png = pngOf((reply?.body as { downloadUrl: string }).downloadUrl);
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    expect([width, height]).toEqual([320, 200]);
    // The 8-byte signature and the 25-byte IHDR chunk (4 length, 4 type, 13 data, 4 checksum) end
    // at 33, where the IDAT length stands; its data begins at 41, after the type.
    const idatLength = png.readUInt32BE(33);
    const rows = inflateSync(png.subarray(41, 41 + idatLength));
    // Each row is a filter byte and four bytes a pixel: 200 * (1 + 320 * 4) = 256200.
    expect(rows.length).toBe(height * (1 + width * 4));
  });

  it.each(CARD_RANGES.map((range) => [range.bank, range.logo]))(
    'hands out the logo of %s as an SVG image',
    async (_, logo) => {
      const reply = await ask({ path: `${BANK_LOGO_FOLDER}${logo}` });
      expect(reply?.httpStatus).toBe(200);
      const url = (reply?.body as { downloadUrl: string }).downloadUrl;
      const prefix = 'data:image/svg+xml;base64,';
      expect(url.startsWith(prefix)).toBe(true);
      expect(Buffer.from(url.slice(prefix.length), 'base64').toString('utf8')).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg".*<\/svg>$/,
      );
    },
  );

  // The name after the folder is looked up as a plain key, so `../` is never resolved.
  it.each([
    ['an unknown file', `${CARD_PICTURE_FOLDER}missing.png`],
    ['another folder', '/Assets/ocean_card.png'],
    ['a climb out of the folder', `${CARD_PICTURE_FOLDER}../ocean_card.png`],
  ])('answers 404 for %s', async (_, path) => {
    expect((await ask({ path }))?.httpStatus).toBe(404);
  });

  it('refuses a request with keys it does not know', async () => {
    const reply = await ask({ path: `${CARD_PICTURE_FOLDER}ocean_card.png`, bucket: 'x' });
    expect(reply?.httpStatus).toBe(400);
  });
});
