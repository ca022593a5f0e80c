// The pictures backend replies point to (profiling categories, partner logos), drawn here as
// simple shapes. They go out as SVG text: a reply's body is sent as text, so raster bytes would
// not survive; a browser draws an image by its content type, whatever the name ends with.

import { paramText } from './api/checks';
import { httpError, type Reply, type Router } from './router';

const svg = (colour: string, shape: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
  `<circle cx="32" cy="32" r="30" fill="${colour}"/>${shape}</svg>`;

const white = (shape: string) => shape.replace(/\/>/g, ' fill="#ffffff"/>');

const PICTURES: Record<string, string> = {
  // A person with a tie.
  'profile_salaried.png': svg(
    '#1f3a68',
    white('<circle cx="32" cy="24" r="9"/><path d="M16 50c0-10 7-16 16-16s16 6 16 16z"/>'),
  ),
  // A shop front.
  'profile_business.png': svg(
    '#2f7d5b',
    white('<path d="M16 26l4-10h24l4 10z"/><rect x="18" y="28" width="28" height="20"/>'),
  ),
  // A briefcase.
  'profile_professional.png': svg(
    '#8a4fbf',
    white(
      '<rect x="16" y="24" width="32" height="22" rx="3"/><rect x="26" y="18" width="12" height="5"/>',
    ),
  ),
  'partner_office.svg': svg(
    '#d9822b',
    white('<rect x="20" y="18" width="24" height="28" rx="2"/>'),
  ),
  'partner_print.svg': svg('#c0392b', white('<rect x="18" y="26" width="28" height="14" rx="2"/>')),
  'partner_cloud.svg': svg(
    '#2980b9',
    white(
      '<circle cx="26" cy="34" r="8"/><circle cx="36" cy="30" r="10"/><rect x="18" y="34" width="28" height="8"/>',
    ),
  ),
};

function picture(name: string): Reply {
  const drawing = PICTURES[name];
  return drawing === undefined
    ? httpError(404, `No picture named ${name}`)
    : { httpStatus: 200, body: drawing, contentType: 'image/svg+xml' };
}

export function addAssetRoutes(router: Router): Router {
  return router.on('GET', '/sandbox/assets/:name', paramText('name'), picture);
}
