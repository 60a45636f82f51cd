// The keyboard-aware scroller and the provider it needs. The web build has its own twin: a browser
// keeps the focused field in view itself, so the keyboard tracking stays native-only.
export {
  KeyboardAwareScrollView as KeyboardAwareScroll,
  KeyboardProvider as KeyboardAvoidanceProvider,
} from 'react-native-keyboard-controller';
