// The closet lists that the "My Closet" dashboard owns while it lives: loads, setters and the tagging poll.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logger } from '@/services/logger';
import { createReadFreshness } from '@/services/readFreshness';
import { isAccepted, showRefusal } from '@/services/replies';
import { useServer } from '@/services/useServer';
import { useAppSelector } from '@/store/store';
import type { DashboardLists, Fit, FitCollection, FitPieceIdMap, ListSetter, ListUpdate, Piece } from '@/types/closet';
import {
  type ClosetLists,
  readClosetLists,
  readCollectionList,
  readFitList,
  readPieceList,
  sameId,
  settlePendingPieces,
  withoutIds,
} from '@/types/closetReaders';
import { closetMessage, fitCollsMessage, quietClosetMessage } from '../closetMessages';
import { useTaggingPoll } from './useTaggingPoll';

/** How often a load asks again when the lists were changed here while its reply was out. */
const LOAD_RESENDS = 3;

export interface ClosetState extends DashboardLists {
  /** The full reload: closet and collections, started together. */
  reloadAll: () => void;
  /** The collections reload alone. */
  reloadCollections: () => void;
}

interface ListState<T> {
  list: T[];
  /** The setter handed to the pages: it also reports a change made here. */
  set: ListSetter<T>;
  /** The setter of the dashboard's own replies. */
  setFromReply: ListSetter<T>;
  /** Always the current list, also between a set and the next drawing. */
  ref: { current: T[] };
}

function useListState<T>(read: (value: unknown) => T[] | undefined, onChange?: () => void): ListState<T> {
  const [list, setList] = useState<T[]>([]);
  const ref = useRef<T[]>(list);
  const changed = useRef(onChange);
  changed.current = onChange;
  // Whether the list changed. An update that leaves every entry as it was is no change: it neither
  // draws again nor restarts the tagging poll's period.
  const applyUpdate = useCallback(
    (update: ListUpdate<T>): boolean => {
      const next = read(typeof update === 'function' ? update(ref.current) : update);
      // Something that is no list never replaces the shown one.
      if (!next || sameEntries(next, ref.current)) return false;
      ref.current = next;
      setList(next);
      return true;
    },
    [read],
  );
  const setFromReply = useCallback<ListSetter<T>>(
    (update: ListUpdate<T>) => {
      applyUpdate(update);
    },
    [applyUpdate],
  );
  const set = useCallback<ListSetter<T>>(
    (update: ListUpdate<T>) => {
      if (applyUpdate(update)) changed.current?.();
    },
    [applyUpdate],
  );
  return { list, set, setFromReply, ref };
}

function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

export function useCloset(): ClosetState {
  const server = useServer();
  const { dispatch } = server;
  // A new session reloads; the loads themselves ask the server handle for the key at send time.
  const sessionKey = useAppSelector((s) => s.sessionKey);
  const hasSession = useCallback(() => Boolean(server.keys().sessionKey), [server]);
  const live = useRef(true);
  const freshness = useRef(createReadFreshness()).current;
  // The collections' reads are numbered apart: a change made on a collection screen or page is
  // followed by a reload, and a read sent before it must not bring the change back undone.
  const collectionsFreshness = useRef(createReadFreshness()).current;
  const closetInFlight = useRef(0);

  // Changes the pages make through the setters: a poll that went out before them is stale.
  const markLocal = useCallback(() => freshness.markLocalChange(), [freshness]);
  const pieces = useListState<Piece>(readPieceList, markLocal);
  const fits = useListState<Fit>(readFitList, markLocal);
  const pending = useListState<Piece>(readPieceList);
  const { list: allPieces, set: setAllPieces } = pieces;
  const { list: allFits, set: setAllFits } = fits;
  const { list: dummyPieces, set: setDummyPieces, ref: pendingRef } = pending;
  const setPiecesFromReply = pieces.setFromReply;
  const setFitsFromReply = fits.setFromReply;
  const [fitPieceIdMap, setFitPieceIdMap] = useState<FitPieceIdMap>({});
  const [fitLayerPieceIdMap, setFitLayerPieceIdMap] = useState<FitPieceIdMap>({});
  const [fitPresent, setFitPresent] = useState<FitCollection[]>([]);
  const [closetRead, setClosetRead] = useState(false);

  const applyLists = useCallback(
    (lists: ClosetLists) => {
      setPiecesFromReply(lists.pieces);
      setFitsFromReply(lists.fits);
      if (lists.fitPieceIdMap) setFitPieceIdMap(lists.fitPieceIdMap);
      if (lists.fitLayerPieceIdMap) setFitLayerPieceIdMap(lists.fitLayerPieceIdMap);
    },
    [setPiecesFromReply, setFitsFromReply],
  );

  const sendCloset = useCallback(
    async (quiet: boolean) => {
      closetInFlight.current += 1;
      try {
        return await (quiet ? quietClosetMessage(server) : closetMessage(server));
      } finally {
        closetInFlight.current -= 1;
      }
    },
    [server],
  );

  // The poll's tick is set below, once the poll's handler exists.
  const pollTick = useRef<() => void>(() => undefined);
  const restartPoll = useTaggingPoll(dummyPieces, () => pollTick.current());

  // Untagged pieces a load brings are waited for like fresh uploads, or they would shimmer for good.
  const awaitUntagged = useCallback(
    (closetPieces: readonly Piece[]) => {
      const untagged = closetPieces.filter((piece) => piece.tags.length === 0);
      if (untagged.length > 0) {
        setDummyPieces((current) => [
          ...current,
          ...untagged.filter((piece) => !current.some((waiting) => sameId(waiting.id, piece.id))),
        ]);
      }
      restartPoll();
    },
    [setDummyPieces, restartPoll],
  );

  const readCloset = useCallback(async () => {
    if (!hasSession()) return;
    // A closet already in hand (asked for at start) is drawn at once: no loader for no wait.
    const loader = !server.answeredAtOnce('CLOSET');
    if (loader) dispatch({ type: 'SHOW_LOADER', payload: 'Loading Closet' });
    try {
      for (let sent = 0; sent <= LOAD_RESENDS; sent += 1) {
        const ticket = freshness.issue();
        const reply = await sendCloset(false);
        if (!reply) return;
        if (!isAccepted(reply)) {
          showRefusal(dispatch, reply);
          return;
        }
        const lists = readClosetLists(reply.payload);
        if (!lists || !live.current) return;
        const verdict = freshness.verdict(ticket);
        if (verdict === 'fresh') {
          applyLists(lists);
          freshness.markShown(ticket);
          awaitUntagged(lists.pieces);
          return;
        }
        // Changed here while it was out: ask again rather than undo the change.
        if (verdict !== 'changedHere' || !hasSession()) return;
      }
    } catch (error) {
      logger.error('Closet load failed', error);
    } finally {
      if (loader) dispatch({ type: 'HIDE_LOADER' });
    }
  }, [server, dispatch, freshness, sendCloset, applyLists, awaitUntagged, hasSession]);

  const loadCloset = useCallback(async () => {
    try {
      await readCloset();
    } finally {
      // Answered, refused or failed: from now on an empty list is the closet as read.
      if (live.current) setClosetRead(true);
    }
  }, [readCloset]);

  /** `afterChange`: a collection or fit was just changed, so every read still out is older than that. */
  const loadCollections = useCallback(
    async (afterChange: boolean) => {
      if (!hasSession()) return;
      if (afterChange) collectionsFreshness.markLocalChange();
      const ticket = collectionsFreshness.issue();
      try {
        const reply = await fitCollsMessage(server);
        if (!isAccepted(reply) || !live.current) return;
        const collections = readCollectionList(reply.payload?.fitColls);
        if (!collections || collectionsFreshness.verdict(ticket) !== 'fresh') return;
        setFitPresent(collections);
        collectionsFreshness.markShown(ticket);
      } catch (error) {
        logger.error('Collections load failed', error);
      }
    },
    [server, hasSession, collectionsFreshness],
  );

  const pollPendingPieces = useCallback(async () => {
    // One CLOSET at a time: a tick while one is out waits for the next tick.
    if (!hasSession() || closetInFlight.current > 0) return;
    const ticket = freshness.issue();
    try {
      const reply = await sendCloset(true);
      if (!isAccepted(reply) || !live.current) return;
      const lists = readClosetLists(reply.payload);
      // A reply older than a change made here is dropped; the next tick asks again.
      if (!lists || freshness.verdict(ticket) !== 'fresh') return;
      const { arrived, taggedIds } = settlePendingPieces(pendingRef.current, lists.pieces);
      if (!arrived) return;
      applyLists(lists);
      freshness.markShown(ticket);
      setDummyPieces((pending) => withoutIds(pending, taggedIds));
      restartPoll();
    } catch (error) {
      logger.error('Tagging poll failed', error);
    }
  }, [freshness, sendCloset, applyLists, setDummyPieces, pendingRef, restartPoll, hasSession]);
  pollTick.current = () => void pollPendingPieces();

  // Both reloads are what the pages call after a change (a fit deletion also leaves collections).
  const reloadAll = useCallback(() => {
    void loadCloset();
    void loadCollections(true);
  }, [loadCloset, loadCollections]);
  const reloadCollections = useCallback(() => void loadCollections(true), [loadCollections]);

  // Both loads on the first showing and again whenever the session key changes, and only then.
  const firstLoads = useRef<() => void>(() => undefined);
  firstLoads.current = () => {
    void loadCloset();
    void loadCollections(false);
  };
  useEffect(() => {
    if (sessionKey) firstLoads.current();
  }, [sessionKey]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  return useMemo(
    () => ({
      allPieces,
      setAllPieces,
      dummyPieces,
      setDummyPieces,
      allFits,
      setAllFits,
      fitPieceIdMap,
      fitLayerPieceIdMap,
      fitPresent,
      closetRead,
      reloadAll,
      reloadCollections,
    }),
    [
      allPieces,
      setAllPieces,
      dummyPieces,
      setDummyPieces,
      allFits,
      setAllFits,
      fitPieceIdMap,
      fitLayerPieceIdMap,
      fitPresent,
      closetRead,
      reloadAll,
      reloadCollections,
    ],
  );
}
