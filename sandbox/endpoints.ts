// Every endpoint the sandbox answers. A feature adds its endpoints here.

import { noInput, Router } from './router';
import { reset } from './state';

const ok = { httpStatus: 200, body: { ok: true } };

export function sandboxRouter(): Router {
  return new Router()
    .on('GET', '/sandbox/health', noInput, () => ok)
    .on('POST', '/sandbox/reset', noInput, () => {
      reset();
      return ok;
    });
}
