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
    },
  },
};

export default config;
