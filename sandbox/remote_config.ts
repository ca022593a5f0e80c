// Remote configuration values for the demo: amount limits, suggested payment notes, the support
// contacts, the home banners, tiles and card-application sheet, the update prompt, the block texts
// and the statement gateway's key and messages, each a text as the configuration service hands
// them out.

const SUGGESTED_NOTES = JSON.stringify({
  bussiness_payment: ['Invoice', 'Supplies', 'Services'],
  vendor: ['Invoice', 'Advance', 'Balance payment'],
  rent_payment: ['Monthly rent', 'Deposit', 'Maintenance'],
});

// A visible KYC banner (stages 10 and 19) and a visible offer (stage 20), both with an action code.
const BANNERS = JSON.stringify({
  messageContent: [
    {
      id: '1',
      isVisible: 'true',
      headerText: 'Action needed!',
      subText: 'Your KYC is pending',
      title: 'Complete Aadhaar Based KYC',
      content: 'Verify your identity to start paying your business bills by card.',
      btn: 'Complete KYC',
      routes: '5',
    },
    {
      id: '2',
      isVisible: 'true',
      headerText: 'Offer!',
      subText: 'Pay your GST by card',
      title: 'Earn rewards on GST payments',
      content: 'Pay your GST challans by credit card this month and earn double Qorv cash.',
      btn: 'Pay GST',
      routes: '9',
    },
  ],
});

const tile = (title: string, content: string, btn: string, routes: string, more = {}) => ({
  icon: 'resources/assets/images/dash_bank_accnt.svg',
  title,
  content,
  btn,
  routes,
  ...more,
});

// Every action code of the home tiles: post-KYC tiles for all, one pre-KYC tile before stage 20,
// the card partner's status tile first for its users at stage 20.
const TILES = JSON.stringify({
  referralCardsPostKYC: [
    tile('Pay your business bills', 'Pay vendors, rent and GST by card.', 'Transact Now', '4'),
    tile('Add another card', 'Save a card to pay from it.', 'Add card', '7'),
    tile('Get a new credit card', 'Check your eligibility in a minute.', 'Apply now', '2', {
      linkId: '1',
    }),
    tile('Invite and earn', 'Invite friends and earn Qorv cash.', 'Invite', '3', {
      icon: 'resources/assets/images/Frame.png',
    }),
    tile('Pay GST by card', 'Pick a GSTIN and pay its challan.', 'Pay GST', '9'),
    tile('Your rewards', 'See the rewards you earned.', 'Rewards', '1'),
    tile('Offers for you', 'Offers picked for your business.', 'Offers', '6'),
    tile('Card offers', 'Cards for business owners.', 'Explore', '8', { linkId: '2' }),
  ],
  referralCardsPreKYC: [tile('Complete your KYC', 'Verify to start paying.', 'Complete KYC', '5')],
  checkCredilioStatus: [
    tile('Your card application', 'See where your application is.', 'Check Credilio Status', '10'),
  ],
});

const NOTIFY_ME = JSON.stringify({
  data: [
    {
      title: 'Get a credit card made for business',
      content: 'Apply in minutes and pay your business bills by card.',
      btn1: 'Check My Eligibility',
      subText: 'No effect on your credit score.',
    },
  ],
});

// The update prompt; whether the store offers a build is the sandbox's "app store" setting.
const APP_UPDATE = JSON.stringify({
  android: '2.4.1',
  ios: '2.4.1',
  updatedIOSVersion: '2.4.1',
  isNotNowVisible: 'true',
  title: 'Update available',
  content: 'A new version of Quorvia is ready. Update to keep paying smoothly.',
  btn: 'UPDATE NOW',
  playStoreURL: 'https://play.google.com/store/apps/details?id=in.quorvia.app',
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
  Card_tiles_parameters_Stage: TILES,
  Card_tiles_parameters_prod: TILES,
  notify_me_stage: NOTIFY_ME,
  notify_me_prod: NOTIFY_ME,
  force_app_update_staging: APP_UPDATE,
  force_app_update_prod: APP_UPDATE,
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
