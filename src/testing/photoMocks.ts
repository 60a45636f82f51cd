// Typed handles on the photo libraries' Jest mocks (jest.setup.ts), for the photo screens' tests.
import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

export type LibraryPickResult = Awaited<ReturnType<typeof launchImageLibraryAsync>>;

export const mockedLibraryPick = launchImageLibraryAsync as jest.MockedFunction<typeof launchImageLibraryAsync>;

/** The camera view's still capture. */
export const mockedCapture = (jest.requireMock('expo-camera') as { __camera: { takePictureAsync: jest.Mock } }).__camera
  .takePictureAsync;

/** Makes the next file read answer `read` (a text, or a promise of one). */
export function nextFileRead(read: string | Promise<string>): void {
  jest.spyOn(File.prototype, 'base64').mockImplementationOnce(() => Promise.resolve(read));
}
