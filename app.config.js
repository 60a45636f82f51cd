// Build settings come from EXPO_PUBLIC_* variables (see .env.example); this file
// only derives the native plugin options that need them at prebuild time.
const googleIosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || 'fake-ios-client.apps.googleusercontent.com';
const googleIosUrlScheme = `com.googleusercontent.apps.${googleIosClientId.replace('.apps.googleusercontent.com', '')}`;

module.exports = {
  expo: {
    name: 'Quilby Closet',
    slug: 'quilby-closet',
    scheme: 'quilbycloset',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './src/assets/images/appIcon.png',
    splash: {
      image: './src/assets/images/splash.png',
      resizeMode: 'contain',
      backgroundColor: '#ffffff',
    },
    ios: {
      bundleIdentifier: 'com.quilby.closet',
      supportsTablet: false,
      usesAppleSignIn: true,
    },
    android: {
      package: 'com.quilby.closet',
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './src/assets/images/appIcon.png',
    },
    plugins: [
      './plugins/withRegistrationName',
      'expo-font',
      'expo-secure-store',
      'expo-apple-authentication',
      ['expo-camera', { cameraPermission: 'Quilby Closet uses the camera to photograph your clothing pieces.' }],
      ['expo-image-picker', { photosPermission: 'Quilby Closet reads your photo library to add clothing pieces.' }],
      [
        'expo-tracking-transparency',
        { userTrackingPermission: 'This lets us measure which of our ads brought you here.' },
      ],
      ['react-native-permissions', { iosPermissions: ['Camera', 'PhotoLibrary', 'Notifications'] }],
      ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
      ['onesignal-expo-plugin', { mode: 'production' }],
    ],
  },
};
