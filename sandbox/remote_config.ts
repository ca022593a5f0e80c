// Remote configuration values for the demo: amount limits, suggested payment notes, the support
// contacts, the banner flags and the statement gateway's key, each a text as the configuration service hands them out.

import { noInput, type Router } from './router';

const SUGGESTED_NOTES = JSON.stringify({
  bussiness_payment: ['Invoice', 'Supplies', 'Services'],
  vendor: ['Invoice', 'Advance', 'Balance payment'],
  rent_payment: ['Monthly rent', 'Deposit', 'Maintenance'],
});

const BANNERS = JSON.stringify({
  messageContent: [{ isVisible: 'false' }, { isVisible: 'false' }, { isVisible: 'false' }],
});

const reviewMail = (subject: string) => ({
  email: 'risk@quorvia.in',
  subject,
  body: 'Please review my account.',
});

// The account-state screens' texts, by position: already exists, identity mismatch, suspended,
// temporarily suspended, deleted.
const BLOCK_TEXTS = JSON.stringify({
  message: [
    {
      title: 'Account already exists',
      content: 'This PAN or Aadhaar is already linked to another Quorvia account.',
      btn: 'Okay',
    },
    {
      title: 'Identity mismatch',
      content: 'The details on your PAN and Aadhaar do not match.',
      btn: 'Request a review',
      ...reviewMail('Identity mismatch review'),
    },
    { title: 'Account suspended', content: 'Your account has been suspended.', btn: 'Okay' },
    {
      title: 'Account temporarily suspended',
      content: 'Your account is on hold while we check a few details.',
      btn: 'Contact us',
      ...reviewMail('Temporary suspension'),
    },
    {
      title: 'Account deleted',
      content: 'This account has been deleted.',
      btn: 'Contact us',
      ...reviewMail('Deleted account'),
    },
  ],
});

/** The statement gateway's key: SANDBOX_STATEMENT_GATEWAY_KEY, handed to the app as "go_api_auth_key". */
export const STATEMENT_GATEWAY_KEY =
  process.env.SANDBOX_STATEMENT_GATEWAY_KEY ?? 'sandbox-statement-gateway-key';

export const REMOTE_CONFIG_VALUES: Readonly<Record<string, string>> = {
  limitOfTransaction: '200000',
  minAmountOfTransaction: '100',
  category_selection_staging: SUGGESTED_NOTES,
  category_selection_prod: SUGGESTED_NOTES,
  additional_message_stage: BANNERS,
  additional_message_prod: BANNERS,
  message_block_users_stage: BLOCK_TEXTS,
  message_block_users_prod: BLOCK_TEXTS,
  quorviaContact: '919800000000',
  quorviaEmailId: 'support@quorvia.in',
  go_api_auth_key: STATEMENT_GATEWAY_KEY,
  acc_stmnt_staging_messaging: JSON.stringify({
    '200': 'Your account statement is on its way to your e-mail.',
    '40033': 'There are no transactions in the chosen period.',
    '500': 'We could not send your statement. Please try again later.',
  }),
};

export function addRemoteConfigRoutes(router: Router): Router {
  return router.on('GET', '/remote_config/v1/values', noInput, () => ({
    httpStatus: 200,
    body: { values: REMOTE_CONFIG_VALUES },
  }));
}
