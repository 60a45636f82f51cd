import type { SourceImage } from '@/types/photo';

/** Opens the photo library for one photo; undefined when the user cancels. Raises what the picker raises. */
export async function pickLibraryImage(): Promise<SourceImage | undefined> {
  // Fetched when the library first opens, not at start-up (a chunk of its own in the web build).
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    base64: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? null,
    fileSize: asset.fileSize ?? null,
    mimeType: asset.mimeType ?? null,
  };
}
