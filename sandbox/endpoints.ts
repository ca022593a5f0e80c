// Every endpoint the sandbox answers. A feature adds its endpoints here.

import { addBankUpiRoutes } from './api/bank_upi';
import { addDashboardRoutes } from './api/dashboard';
import { addGstinRoutes } from './api/gstin';
import { addOnboardingRoutes } from './api/onboarding';
import { addPaymentRoutes } from './api/payment';
import { addUserProfileRoutes } from './api/user_profile';
import { addAssetRoutes } from './assets';
import { addCloudStorageRoutes } from './cloud_storage';
import { addDocumentStoreRoutes, resetDocumentStore } from './document_store';
import { addFaultRoutes, clearFaults } from './faults';
import { addGatewayRoutes } from './gateway';
import { addGstPortalPages } from './gst_portal';
import { addOutsideEventRoutes, clearOutsideEvents } from './outside_events';
import { addPhoneAuthRoutes, resetPhoneAuth } from './phone_auth';
import { addRatingRoutes } from './rating';
import { addRemoteConfigRoutes } from './remote_config_routes';
import { addRewardsRoutes } from './rewards';
import { noInput, Router, type RouterOptions } from './router';
import { reset } from './state';
import { addWebPages } from './web_pages';

/**
 * One object serves as both the health and the reset reply, so a caller must not change it.
 */
const ok = { httpStatus: 200, body: { ok: true } };

/** The REST backend and the statement gateway, one module per app repository. */
function addBackendRoutes(router: Router): Router {
  // Return values are dropped here, so each function has to register its endpoints on the very
  // router it is given.
  for (const add of [
    addOnboardingRoutes,
    addDashboardRoutes,
    addUserProfileRoutes,
    addBankUpiRoutes,
    addGstinRoutes,
    addPaymentRoutes,
  ]) {
    add(router);
  }
  return router;
}

/**
 * Each call builds a new router, but the fault list and the document store live in their modules,
 * so routers in one process share them and a reset through one is seen by the others.
 */
export function sandboxRouter(options?: RouterOptions): Router {
  const router = new Router(options)
    .on('GET', '/sandbox/health', noInput, () => ok)
    .control('POST', '/sandbox/reset', noInput, () => {
      // Each module keeps its own state, so each needs its own call here; state left out of this
      // list would carry over from one test into the next.
      reset();
      resetDocumentStore();
      resetPhoneAuth();
      clearFaults();
      clearOutsideEvents();
      return ok;
    });
  addFaultRoutes(router);
  addPhoneAuthRoutes(router);
  addGatewayRoutes(router);
  addWebPages(router);
  addGstPortalPages(router);
  addAssetRoutes(router);
  addDocumentStoreRoutes(router);
  addCloudStorageRoutes(router);
  addRemoteConfigRoutes(router);
  addRewardsRoutes(router);
  addRatingRoutes(router);
  addOutsideEventRoutes(router);
  // Hands back the router built above, so a caller can chain further endpoints onto it.
  return addBackendRoutes(router);
}
