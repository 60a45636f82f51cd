import { useLayoutEffect, useRef } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { RemoteImageProps } from './remoteImageTypes';

export type { RemoteImageProps } from './remoteImageTypes';

/**
 * A picture as the browser's own image element: it caches, decodes off the main thread and defers
 * off-screen pictures by itself, which the image library's web build would redo in script.
 */
export function RemoteImage({
  source,
  style,
  contentFit,
  priority,
  accessible,
  accessibilityLabel,
  testID,
  onLoadStart,
  onLoadEnd,
  onError,
}: RemoteImageProps) {
  const uri = typeof source === 'number' ? undefined : source.uri;
  const loadStart = useRef(onLoadStart);
  loadStart.current = onLoadStart;
  // Before the browser can report the load, so that a cached picture's end never comes first.
  useLayoutEffect(() => {
    if (uri) loadStart.current?.();
  }, [uri]);

  if (typeof source === 'number') {
    return (
      <Image
        source={source}
        style={style}
        resizeMode={contentFit}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]} testID={testID}>
      {uri ? (
        <img
          src={uri}
          alt={accessible === false ? '' : (accessibilityLabel ?? '')}
          loading={priority === 'low' ? 'lazy' : 'eager'}
          decoding="async"
          draggable={false}
          style={{ ...fill, objectFit: contentFit }}
          onLoad={onLoadEnd}
          onError={() => {
            onError?.();
            onLoadEnd?.();
          }}
        />
      ) : null}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
