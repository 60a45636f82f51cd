// The gesture library sets itself up when first imported, before any screen mounts.
import 'react-native-gesture-handler';
