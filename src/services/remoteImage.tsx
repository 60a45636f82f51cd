import { Image } from 'expo-image';
import type { RemoteImageProps } from './remoteImageTypes';

export type { RemoteImageProps } from './remoteImageTypes';

/** A picture, cached in memory and on disk (animated GIFs play on both platforms). */
export function RemoteImage(props: RemoteImageProps) {
  return <Image {...props} cachePolicy="memory-disk" />;
}
