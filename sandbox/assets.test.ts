/*
 * Requests pictures from a router that holds just the asset routes and checks that they come back
 * as SVG. The names are read from the text of seed.ts, so a picture newly written there as
 * pages.asset('...') is tested without a change here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { addAssetRoutes } from './assets';
import { Router } from './router';

const router = addAssetRoutes(new Router());
const get = (address: string) =>
  router.dispatch({ method: 'GET', path: address, query: new URLSearchParams(), body: undefined });

// Every picture the seeded replies point to, read from the seed as written.
const seeded = [
  ...readFileSync(path.join(__dirname, 'seed.ts'), 'utf8').matchAll(/pages\.asset\('([^']+)'\)/g),
].map((match) => `/sandbox/assets/${match[1]}`);

describe('sandbox pictures', () => {
  it('finds the seeded pictures', () => {
    // If the pattern stopped matching the seed's text, the next test would have no cases to draw.
    expect(seeded.length).toBeGreaterThan(0);
  });

  it.each(seeded)('draws %s', async (address) => {
    const reply = await get(address);
    expect(reply).toMatchObject({ httpStatus: 200, contentType: 'image/svg+xml' });
    expect(String(reply?.body)).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg".*<\/svg>$/);
  });

  it('answers a name it does not draw with 404', async () => {
    expect(await get('/sandbox/assets/unknown.png')).toMatchObject({ httpStatus: 404 });
  });
});
