// Build settings of the web build that runs against the local backend: obvious fakes.
const { FAKE_API_KEY } = require('./backend/state');

module.exports = {
  EXPO_PUBLIC_API_BASE_URL: '',
  EXPO_PUBLIC_API_KEY: FAKE_API_KEY,
  EXPO_PUBLIC_PUSH_APP_ID: '00000000-0000-0000-0000-000000000000',
  EXPO_PUBLIC_ANALYTICS_TOKEN: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'fake-web-client.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'fake-ios-client.apps.googleusercontent.com',
  EXPO_PUBLIC_OBJECT_STORE_HOST: 'objects.local.test',
  EXPO_PUBLIC_MARKETPLACE_BASE_URL: '/marketplace',
  EXPO_PUBLIC_MARKETPLACE_PARTNER_KEY: 'fake-partner-key',
  EXPO_PUBLIC_MARKETPLACE_SOURCE_ID: 'fake-source-id',
};
