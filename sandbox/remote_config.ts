// Remote configuration values for the demo: amount limits, suggested payment notes, the support
// contacts and the banner flags, each a text as the configuration service hands them out.

import { noInput, type Router } from './router';

const SUGGESTED_NOTES = JSON.stringify({
  bussiness_payment: ['Invoice', 'Supplies', 'Services'],
  vendor: ['Invoice', 'Advance', 'Balance payment'],
  rent_payment: ['Monthly rent', 'Deposit', 'Maintenance'],
});

const BANNERS = JSON.stringify({
  messageContent: [{ isVisible: 'false' }, { isVisible: 'false' }, { isVisible: 'false' }],
});

export const REMOTE_CONFIG_VALUES: Readonly<Record<string, string>> = {
  limitOfTransaction: '200000',
  minAmountOfTransaction: '100',
  category_selection_staging: SUGGESTED_NOTES,
  category_selection_prod: SUGGESTED_NOTES,
  additional_message_stage: BANNERS,
  additional_message_prod: BANNERS,
  quorviaContact: '919800000000',
  quorviaEmailId: 'support@quorvia.in',
};

export function addRemoteConfigRoutes(router: Router): Router {
  return router.on('GET', '/remote_config/v1/values', noInput, () => ({
    httpStatus: 200,
    body: { values: REMOTE_CONFIG_VALUES },
  }));
}
