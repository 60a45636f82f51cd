// Build settings come from EXPO_PUBLIC_* variables (see .env.example); this file
// only derives the native plugin options that need them at prebuild time.
const FAKE_GOOGLE_IOS_CLIENT_ID = 'fake-ios-client.apps.googleusercontent.com';

/**
 * The Google iOS client id, or the fake one for a local build. Said once per command: the CLI reads
 * this file again and again (the dev server on every manifest request), and its children inherit env.
 */
function googleIosClientId(env) {
  if (env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID) return env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  // The Expo CLI sets NODE_ENV=production for release runs and exports before it reads this file.
  if (env.NODE_ENV === 'production') {
    throw new Error(
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is not set: a release build needs the real Google iOS client id ' +
        '(its URL scheme is written into the iOS app). Set it in .env or the environment.',
    );
  }
  if (!env.QUILBY_FAKE_GOOGLE_IOS_NOTED) {
    env.QUILBY_FAKE_GOOGLE_IOS_NOTED = '1';
    console.warn(
      `EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is not set: using ${FAKE_GOOGLE_IOS_CLIENT_ID}; Google sign-in on iOS will not work in this build.`,
    );
  }
  return FAKE_GOOGLE_IOS_CLIENT_ID;
}

const googleIosUrlScheme = `com.googleusercontent.apps.${googleIosClientId(process.env).replace('.apps.googleusercontent.com', '')}`;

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
    // No Expo Router here, but the CLI passes a router root to every bundle and, when none is set,
    // guesses src/app and logs that guess on every export. This pins the same value, so bundles are unchanged.
    extra: { router: { root: 'src/app' } },
    plugins: [
      './plugins/withRegistrationName',
      'expo-font',
      // The app keeps its session in the store without biometric prompts: no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-apple-authentication',
      // Stills only, no video: no microphone on either platform.
      [
        'expo-camera',
        {
          cameraPermission: 'Quilby Closet uses the camera to photograph your clothing pieces.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Quilby Closet reads your photo library to add clothing pieces.',
          microphonePermission: false,
        },
      ],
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
