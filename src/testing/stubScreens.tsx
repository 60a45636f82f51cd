// Stands every routed screen in for a stub that shows its route name, so that these tests see only
// the navigation and the composition, not what the screens do when they mount.
import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

export function StubScreen() {
  const route = useRoute();
  return (
    <View testID={`stub-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

export const stubScreens = new Proxy({} as Record<string, typeof StubScreen>, {
  get: (_target, key) => (key === '__esModule' ? true : StubScreen),
});
