import type { ExpoConfig } from 'expo/config';

// Deployment settings: every value can be overridden by an environment variable at build time.
const setting = (name: string, fallback: string): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Quorvia',
  slug: 'quorvia',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: {
    package: setting('QUORVIA_APPLICATION_ID', 'com.dovik.quorvia.dev'),
    versionCode: 1,
  },
  icon: './resources/assets/images/app_icon.png',
  web: {
    bundler: 'metro',
    favicon: './resources/assets/images/app_icon.png',
    output: 'single',
  },
  extra: {
    deployment: {
      // Empty development addresses mean "the page's own origin" in the web build.
      devApiUrl: setting('QUORVIA_DEV_API_URL', ''),
      devApiUrlGo: setting('QUORVIA_DEV_API_URL_GO', ''),
      prodApiUrl: setting('QUORVIA_PROD_API_URL', 'https://api.quorvia.in/'),
      prodApiUrlGo: setting('QUORVIA_PROD_API_URL_GO', 'https://go.quorvia.in/'),
      adjustAppToken: setting('QUORVIA_ADJUST_APP_TOKEN', 'kd7rwmz2ncfe'),
      moengageAppId: setting('QUORVIA_MOENGAGE_APP_ID', 'R3KVZT8WEMDLN5HBXC2JSAF7'),
      // Empty: the page's own origin, as for the development addresses.
      phoneAuthUrl: setting('QUORVIA_PHONE_AUTH_URL', ''),
      rewardsProdPartnerToken: setting('QUORVIA_REWARDS_PROD_TOKEN', '3c9e27b1d06fa5e8c4d1'),
      rewardsStagePartnerToken: setting('QUORVIA_REWARDS_STAGE_TOKEN', 'e2d5c08f61b7a493cf0e'),
      makerSiteUrl: setting('QUORVIA_MAKER_SITE_URL', 'https://www.quorvia.in/'),
      // The web view host's outside pages; in development the sandbox stands in for all three.
      prodWebHostUrl: setting('QUORVIA_PROD_WEB_HOST_URL', 'https://web.quorvia.in'),
      prodLockerUrl: setting('QUORVIA_PROD_LOCKER_URL', 'https://idlocker.example.in'),
      prodBillPlatformUrl: setting('QUORVIA_PROD_BILL_PLATFORM_URL', 'https://bills.example.in'),
      // The web host's page the payment gateway returns to with a payment's outcome.
      gatewayReturnPath: setting('QUORVIA_GATEWAY_RETURN_PATH', '/qorv_util/paymentStatus.html'),
      chatLinkUrl: setting('QUORVIA_CHAT_LINK_URL', 'https://chat.example.com/'),
      supportChatNumber: setting('QUORVIA_SUPPORT_CHAT_NUMBER', '919800000000'),
      supportMailAddress: setting('QUORVIA_SUPPORT_MAIL', 'support@quorvia.in'),
      riskMailAddress: setting('QUORVIA_RISK_MAIL', 'risk@quorvia.in'),
      billPartnerMailAddress: setting('QUORVIA_BILL_PARTNER_MAIL', 'support@bills.example.in'),
      // Milliseconds one request may take before it counts as failed.
      requestTimeoutMs: Number(setting('QUORVIA_REQUEST_TIMEOUT_MS', '20000')),
      // Empty: in development the sandbox's stand-in portal and bank pages.
      gstPortalPaymentUrl: setting('QUORVIA_GST_PORTAL_PAYMENT_URL', ''),
      gstBankGatewayUrl: setting('QUORVIA_GST_BANK_GATEWAY_URL', ''),
      gstBankDomain: setting('QUORVIA_GST_BANK_DOMAIN', ''),
      // Push messages name their route after one of these link domains.
      devDynamicLinkDomain: setting(
        'QUORVIA_DEV_DYNAMIC_LINK_DOMAIN',
        'https://link-dev.quorvia.in',
      ),
      prodDynamicLinkDomain: setting('QUORVIA_PROD_DYNAMIC_LINK_DOMAIN', 'https://link.quorvia.in'),
    },
  },
};

export default config;
