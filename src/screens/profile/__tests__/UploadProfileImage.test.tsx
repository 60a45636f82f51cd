/*
 * Drives the profile photo sheet through a small host component, with the backend call, alert,
 * permission check and `fetch` mocked. Each test first goes through `openAndPick`, which seeds the
 * store, renders the sheet and picks one picture. Upload tests then queue replies in the order the
 * sheet uses them: the grant from `apiClient`, the PUT from `fetch`, the submit from `apiClient`
 * again. Results are read from the host's texts, the store and the calls the mocks recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { UploadProfileImage } from '@/screens/profile/UploadProfileImage';
import { showAlert } from '@/services/alert';
import { apiClient } from '@/services/apiClient';
import { CheckPermission } from '@/services/permissions';
import { captureConsole } from '@/testing/captureConsole';
import { launchImageLibraryAsync } from '@/testing/nativeMocks';
import { renderWithStore } from '@/testing/renderWithStore';
import { ok, refusal } from '@/testing/replies';
import type { MessageEnvelope, UserData } from '@/types/records';

jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/permissions', () => ({ CAMERA_PERMISSION: 'ios.permission.CAMERA', CheckPermission: jest.fn() }));
// Only `useNavigation` is replaced, so the sheet can render without a navigation container while
// the module's other exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ name: 'navigation' }),
}));

const mockedApi = apiClient as jest.MockedFunction<typeof apiClient>;
const mockedPick = launchImageLibraryAsync as jest.MockedFunction<typeof launchImageLibraryAsync>;
const mockedPermission = CheckPermission as jest.MockedFunction<typeof CheckPermission>;

/**
 * The stored `imageUrl` equals the host's starting photo, so a failed upload can be checked
 * against the same old address in both places.
 */
const USER: UserData = { sessionKey: 'sk-1', profile: { id: 7, kxHandle: 'sam', imageUrl: '/pic/old.jpg' } };
/**
 * The `imageId` of 5 has to come back as `photoId` 5 in the submit message.
 */
const GRANTED = ok({ imageName: { uploadUrl: 'http://objects.test/put/5?sig=x', imageId: 5 } });

/** The account page's part: the open flag and the displayed photo. */
function Host() {
  const [open, setOpen] = useState(true);
  const [photo, setPhoto] = useState('/pic/old.jpg');
  return (
    <>
      <Text testID="shown-photo">{photo}</Text>
      <Text testID="open">{String(open)}</Text>
      <UploadProfileImage cameraModalTwo={open} setCameraModalTwo={setOpen} setProfilePic={setPhoto} />
    </>
  );
}

let fetchMock: jest.Mock;
beforeEach(() => {
  // A fresh mock for each test keeps call counts separate. The PUT succeeds unless a test queues
  // another answer with `mockResolvedValueOnce`.
  fetchMock = jest.fn(async () => ({ status: 200, ok: true }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

async function openAndPick() {
  // Set before rendering, so a permission check made while mounting already resolves to true.
  mockedPermission.mockResolvedValue(true);
  const utils = renderWithStore(<Host />, [
    { type: 'SET_SESSION_KEY', payload: 'sk-1' },
    { type: 'SET_USER_DATA', payload: USER },
  ]);
  // The empty async `act` lets promises started by the first render settle, along with their state
  // updates, before anything is asserted.
  await act(async () => undefined);
  expect(screen.getByText('Upload Profile Picture')).toBeTruthy();
  expect(screen.getByTestId('upload-profile-camera')).toBeTruthy();
  mockedPick.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///picker/IMG_9.jpg', width: 800, height: 600, assetId: null, type: 'image' }],
  });
  // This press opens the picker. Once the preview exists, a button with the same label starts the
  // upload, which is why `upload` below looks identical.
  fireEvent.press(screen.getByRole('button', { name: 'Upload Photo' }));
  await screen.findByTestId('upload-profile-preview');
  return utils;
}

const upload = () => fireEvent.press(screen.getByRole('button', { name: 'Upload Photo' }));
/**
 * The second argument of each `apiClient` call is the message, so index 0 is the grant request and
 * index 1 the submit.
 */
const envelopes = () => mockedApi.mock.calls.map((call) => call[1] as MessageEnvelope);

describe('profile photo sheet', () => {
  it.each([200, 201, 204])(
    'uploads with its own messages (PUT status %p), shows and stores the new photo',
    async (status) => {
      const { store } = await openAndPick();
      fetchMock.mockResolvedValueOnce({ status, ok: true });
      mockedApi.mockResolvedValueOnce(GRANTED).mockResolvedValueOnce(ok({ photoUrl: '/pic/new.jpg' }));
      upload();
      // Checked with no `await` after the press: the loader must be up and the sheet closed before
      // any reply arrives.
      expect(store.getState().loader).toEqual({ visible: true, LoadingText: 'Uploading photo' });
      expect(screen.getByTestId('open')).toHaveTextContent('false');
      await waitFor(() => expect(screen.getByTestId('shown-photo')).toHaveTextContent('/pic/new.jpg'));

      const [grant, submit] = envelopes();
      expect(grant).toMatchObject({ messageType: 'PROFILE_IMAGE_UPLOAD_INFO', payload: { imageName: 'image/jpg' } });
      expect(submit.messageType).toBe('SUBMIT_PROFILE_PHOTO');
      // `toEqual` ignores key order, so the order of the submit payload needs this separate check.
      expect(Object.keys(submit.payload ?? {})).toEqual(['photoId', 'fileSize', 'fileName', 'mimeType']);
      expect(submit.payload).toEqual({
        photoId: 5,
        fileSize: 4,
        fileName: expect.stringMatching(/\.jpg$/),
        mimeType: 'image/jpg',
      });
      // Only `imageUrl` may change; the session key, id and handle of the stored record must
      // survive the update.
      expect(store.getState().userData).toEqual({ ...USER, profile: { ...USER.profile, imageUrl: '/pic/new.jpg' } });
      expect(store.getState().loader.visible).toBe(false);
    },
  );

  it.each([
    ['a refused submit', refusal(500, 'No')],
    ['a 200 submit without the photo address', ok({})],
  ])('%s keeps the old photo and says "Failed to submit photo information."', async (_name, reply) => {
    const { store } = await openAndPick();
    mockedApi.mockResolvedValueOnce(GRANTED).mockResolvedValueOnce(reply);
    upload();
    // The press raises the loader synchronously, so this wait cannot pass before the upload has
    // run to its end.
    await waitFor(() => expect(store.getState().loader.visible).toBe(false));
    expect(store.getState().snackbar).toEqual({ visible: true, snackbarText: 'Failed to submit photo information.' });
    expect(screen.getByTestId('shown-photo')).toHaveTextContent('/pic/old.jpg');
    expect(store.getState().userData?.profile?.imageUrl).toBe('/pic/old.jpg');
  });

  it('shows the refused grant in the snackbar', async () => {
    const { store } = await openAndPick();
    mockedApi.mockResolvedValueOnce(refusal(429, 'Too many photos today'));
    upload();
    await waitFor(() => expect(store.getState().snackbar.snackbarText).toBe('Too many photos today'));
    // A refused grant ends the upload before any picture data is sent, and the refusal's own text
    // reaches the user.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('alerts when the PUT fails', async () => {
    // Capturing starts before the upload so that the logged failure can be compared as an exact
    // list at the end.
    const errors = captureConsole('error');
    const { store } = await openAndPick();
    mockedApi.mockResolvedValueOnce(GRANTED);
    fetchMock.mockResolvedValueOnce({ status: 500, ok: false });
    upload();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error', 'An error occurred while uploading the image.'),
    );
    expect(store.getState().loader.visible).toBe(false);
    expect(errors()).toEqual(['Image upload failed ImageUploadError']);
  });

  it('shows the new photo but stores nothing when the record went while the upload ran', async () => {
    const { store } = await openAndPick();
    mockedApi.mockResolvedValueOnce(GRANTED).mockResolvedValueOnce(ok({ photoUrl: '/pic/new.jpg' }));
    upload();
    // The press returns while the grant is still pending, and mocked replies resolve only after
    // this synchronous code, so the record is gone before the submit is answered.
    act(() => {
      store.dispatch({ type: 'REMOVE_USER_DATA' });
    });
    await waitFor(() => expect(screen.getByTestId('shown-photo')).toHaveTextContent('/pic/new.jpg'));
    expect(store.getState().userData).toBeNull();
  });

  it('closes when the only photo is removed', async () => {
    await openAndPick();
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    expect(screen.getByTestId('open')).toHaveTextContent('false');
  });
});
