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
      // The permissions screen asks for each of these.
      infoPlist: {
        NSLocationWhenInUseUsageDescription: 'Quilby Closet uses your location to suggest outfits for your weather.',
        NSContactsUsageDescription: 'Quilby Closet reads your contacts to connect you with people you know.',
      },
    },
    android: {
      package: 'com.quilby.closet',
      permissions: [
        'android.permission.CAMERA',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.READ_CONTACTS',
        'android.permission.POST_NOTIFICATIONS',
      ],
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
      [
        'react-native-permissions',
        { iosPermissions: ['Camera', 'PhotoLibrary', 'Notifications', 'LocationWhenInUse', 'Contacts'] },
      ],
      ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
      ['onesignal-expo-plugin', { mode: 'production' }],
    ],
  },
};
