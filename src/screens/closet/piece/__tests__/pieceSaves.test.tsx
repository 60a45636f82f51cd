/*
 * Covers two ways of saving a piece, both ending in the mocked apiClient. saveTagForm is a plain
 * function: it gets a server object whose dispatch is recorded, and resolves to true or false.
 * usePieceLayer is a hook run against a real store: the pill moves first, the save follows, and a
 * failure moves the pill back unless a later tap has taken its place. Several layer tests hold
 * replies back to overlap two saves, so the order of taps and answers in them matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  LAYER_NOT_SAVED_TEXT,
  saveTagForm,
  TAGS_NOT_SAVED_TEXT,
  TAGS_SAVED_TOAST,
  usePieceLayer,
} from '@/screens/closet/piece/pieceSaves';
import { emptyTagForm } from '@/screens/closet/piece/pieceTagForm';
import { apiClient } from '@/services/apiClient';
import { createAppStore } from '@/store/store';
import { captureConsole } from '@/testing/captureConsole';
import { controlServer } from '@/testing/controlServer';
import { ok, refusal } from '@/testing/replies';
import { testServer } from '@/testing/testServer';
import type { MessageEnvelope } from '@/types/records';
import type { Action } from '@/types/store';

jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook is rendered with a store but without a navigation container, which the real
  // useNavigation needs.
  useNavigation: () => ({ name: 'navigation' }),
}));

const api = apiClient as jest.MockedFunction<typeof apiClient>;
/**
 * The message envelope is the second argument of an apiClient call.
 */
const sent = () => api.mock.calls.map((call) => call[1] as MessageEnvelope);

describe('saveTagForm', () => {
  // type has a text but its typeId is still empty, so the save is expected to carry the brand
  // alone, as { b1: 'Zara' }.
  const form = { ...emptyTagForm(), brand: 'Zara', brandId: 'b1', type: 'typed without a tag' };

  // The answer is installed before saveTagForm starts. The promise is returned without waiting, so
  // actions is complete only after the caller has awaited saved.
  function run(answer: () => Promise<unknown>) {
    const actions: Action[] = [];
    const dispatch = (action: Action) => {
      actions.push(action);
      return action;
    };
    api.mockImplementation(answer as never);
    const saved = saveTagForm(testServer({ dispatch }), 7, form, 'detail');
    return { saved, actions };
  }

  it('sends the piece id and the tags it has, and confirms under the loader', async () => {
    const { saved, actions } = run(async () => ok());
    expect(await saved).toBe(true);
    expect(sent()[0]).toEqual({
      messageType: 'SAVE_PIECE_TAGS',
      sessionKey: 'sk',
      payload: { id: 7, fieldMap: { b1: 'Zara' } },
    });
    // On success the toast is dispatched before the loader goes away; on a refusal the loader is
    // hidden first and the snackbar follows.
    expect(actions).toEqual([
      { type: 'SHOW_LOADER', payload: 'Saving' },
      { type: 'MODAL_ERROR', text: TAGS_SAVED_TOAST },
      { type: 'HIDE_LOADER' },
    ]);
  });

  it.each([
    ['the server reason', refusal(409, 'Brand too long'), 'Brand too long'],
    ['a fixed text for an empty reason', refusal(500, ''), TAGS_NOT_SAVED_TEXT],
  ])('a refusal shows %s in the snackbar', async (_name, reply, text) => {
    const { saved, actions } = run(async () => reply);
    expect(await saved).toBe(false);
    // slice(1) drops the SHOW_LOADER action that opens each run.
    expect(actions.slice(1)).toEqual([{ type: 'HIDE_LOADER' }, { type: 'SHOW_SNACKBAR', payload: text }]);
  });

  it.each([
    ['a missing reply', async () => undefined, []],
    [
      'a raised failure',
      async () => {
        throw new Error('Session expired. Please log in again.');
      },
      ['Tag save failed Error'],
    ],
  ])('%s only hides the loader', async (_name, answer, logged) => {
    const errors = captureConsole('error');
    const { saved, actions } = run(answer);
    expect(await saved).toBe(false);
    expect(actions.slice(1)).toEqual([{ type: 'HIDE_LOADER' }]);
    // The log names the error type and leaves out the message text.
    expect(errors()).toEqual(logged);
  });
});

describe('usePieceLayer', () => {
  function setUp(savedLayer?: string) {
    const store = createAppStore();
    store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk' });
    const onSaved = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => usePieceLayer({ pieceId: 'p1', savedLayer, onSaved }), { wrapper });
    // Sets the pill and starts the save in one go. Both functions come from the same render, in
    // which the layer state is still the old one, so UpdateLayer has to be handed the new value.
    const tap = async (layer: string) => {
      await act(async () => {
        hook.result.current.setLayer(layer);
        await hook.result.current.UpdateLayer(layer);
      });
    };
    return { store, onSaved, hook, tap };
  }

  it('sends nothing for the saved layer, and saves a change and the change back', async () => {
    api.mockResolvedValue(ok());
    const { tap, onSaved, store, hook } = setUp('INNER');
    await tap('INNER');
    expect(api).not.toHaveBeenCalled();

    await tap('OUTER');
    await tap('INNER');
    // The change back to INNER is sent because the layer to compare with moved to OUTER once that
    // save succeeded. Comparing with the initial savedLayer would have dropped it.
    expect(sent().map((e) => e.payload)).toEqual([
      { pieceId: 'p1', garmentLayerType: 'OUTER' },
      { pieceId: 'p1', garmentLayerType: 'INNER' },
    ]);
    expect(onSaved.mock.calls).toEqual([['OUTER'], ['INNER']]);
    expect(store.getState().modalerror).toMatchObject({ text: 'Layer Saved successfully', color: null });
    expect(hook.result.current.layer).toBe('INNER');
  });

  it('compares a tap with the layer on its way: a quick tap back is sent, not dropped', async () => {
    const server = controlServer(api as unknown as jest.Mock);
    const { hook } = setUp('INNER');
    // The save is not awaited, so the OUTER request is still open when the second tap comes.
    act(() => {
      hook.result.current.setLayer('OUTER');
      void hook.result.current.UpdateLayer('OUTER');
    });
    act(() => {
      hook.result.current.setLayer('INNER');
      void hook.result.current.UpdateLayer('INNER');
    });
    // Had the second tap been compared with the saved INNER, it would have been skipped and the
    // server would have ended on OUTER.
    expect(server.sent.map((m) => m.envelope.payload)).toEqual([
      { pieceId: 'p1', garmentLayerType: 'OUTER' },
      { pieceId: 'p1', garmentLayerType: 'INNER' },
    ]);
    // The first save failing does not undo the later tap.
    await act(() => server.sent[0].answer(refusal(500, 'Busy')));
    expect(hook.result.current.layer).toBe('INNER');
    await act(() => server.sent[1].answer(ok()));
    expect(hook.result.current.layer).toBe('INNER');
  });

  it('a failed save leaves a later tap on the pills', async () => {
    const server = controlServer(api as unknown as jest.Mock);
    const { hook } = setUp(undefined);
    // Two overlapping saves again, this time with no saved layer to return to. Each pass reads
    // hook.result.current afresh, so the second tap uses the functions of the latest render.
    for (const layer of ['OUTER', 'INNER']) {
      act(() => {
        hook.result.current.setLayer(layer);
        void hook.result.current.UpdateLayer(layer);
      });
    }
    await act(() => server.sent[0].answer(refusal(500, 'Busy')));
    expect(hook.result.current.layer).toBe('INNER');
    await act(() => server.sent[1].answer(ok()));
    expect(hook.result.current.layer).toBe('INNER');
  });

  it('always sends the first tap of a piece without a saved layer', async () => {
    api.mockResolvedValue(ok());
    const { tap } = setUp(undefined);
    await tap('INNER');
    // An undefined savedLayer equals no tap, so INNER is not taken as an unspoken default.
    expect(sent()).toHaveLength(1);
  });

  // Columns are the title, the answer, the expected toast and the expected log lines. Rows that
  // leave out the last one fall back to an empty log.
  it.each([
    ['a refusal shows its reason in a red toast', async () => refusal(400, 'Not a top'), 'Not a top'],
    ['a refusal without a reason shows a fixed text', async () => refusal(400), LAYER_NOT_SAVED_TEXT],
    ['a missing reply shows nothing more', async () => undefined, undefined, []],
    [
      'a raised failure shows nothing more',
      async () => {
        throw new Error('boom');
      },
      undefined,
      ['Layer save failed Error'],
    ],
  ])('%s and puts the pill back to the saved layer', async (_name, answer, toast, logged: string[] = []) => {
    const errors = captureConsole('error');
    api.mockImplementation(answer as never);
    const { tap, hook, store, onSaved } = setUp('INNER');
    await tap('OUTER');
    // The tap had put the pill on OUTER, so INNER here proves that the failure moved it back.
    expect(hook.result.current.layer).toBe('INNER');
    expect(onSaved).not.toHaveBeenCalled();
    // Layer refusals appear as a red modalerror toast, unlike tag refusals, which use the
    // snackbar.
    if (toast) expect(store.getState().modalerror).toMatchObject({ visible: true, text: toast, color: '#ff3b30' });
    else expect(store.getState().modalerror.visible).toBe(false);
    expect(errors()).toEqual(logged);
  });
});
