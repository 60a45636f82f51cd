import { useEffect, useRef } from 'react';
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
  const picture = useRef<HTMLImageElement>(null);
  // After the frame that shows the cell, and only for a picture still on its way: one the browser has
  // already (cached, or loaded or failed since) reports no start, so the end can never come first and
  // a shown picture draws no second time.
  useEffect(() => {
    if (uri && picture.current && !picture.current.complete) loadStart.current?.();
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
          ref={picture}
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
