// Floor of the closet benchmark: the least a page can do for the same grids. The same two messages
// before it, a bare FlatList of three columns with the app's cell size, list window, first tile and
// picture element, the same Favorites filter, and a "Fits" tab that swaps in a bare list of the
// app's fit cells; nothing else. `?top=&height=` place the grid where the app's is, so that both
// wait for the same on-screen cells.
import { memo, useEffect, useMemo, useState } from 'react';
import { AppRegistry, FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

/**
 * The query is read once, as the script loads, so a new placement needs a page load.
 */
const query = new URLSearchParams(window.location.search);
/**
 * A missing or non-numeric `top` becomes 0, which leaves no reserved space above the grid.
 */
const GRID_TOP = Number(query.get('top')) || 0;
/**
 * A missing, zero or non-numeric `height` becomes undefined, and the grid then takes the remaining
 * space through `flex: 1`. With `?top=180&height=600` the grid is 600 high and starts 180 down.
 */
const GRID_HEIGHT = Number(query.get('height')) || undefined;

/**
 * Posts one message and resolves to the parsed JSON reply. An undefined `sessionKey` is left out
 * of the envelope, while null is not undefined and is sent as null.
 */
function send(messageType, payload, sessionKey) {
  const envelope = sessionKey === undefined ? { messageType, payload } : { messageType, sessionKey, payload };
  return fetch('/api/session/send', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(envelope),
  }).then((response) => response.json());
}

// The app's web picture: the browser's own element, lazy, decoded off the main thread.
function Picture({ uri, style }) {
  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      <img
        src={uri}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </View>
  );
}

/**
 * A null `piece` draws the first tile: an empty bordered box with no testID. The 2 px margins
 * complete the cell to `side` wide and `side + 5` high, and that height must agree with
 * `getItemLayout` of the pieces grid. At a window width of 400, `side` is 120: the box is 116 by
 * 121 and takes up 120 by 125, so three cells fill the 360 left between the paddings. The picture
 * is slightly wider than the box, and `overflow` clips it.
 */
const Cell = memo(function Cell({ piece, side }) {
  return (
    <View
      testID={piece ? `piece-cell-${piece.id}` : undefined}
      style={{ width: side - 4, height: side + 1, margin: 2, borderRadius: 8, borderWidth: 1, overflow: 'hidden' }}
    >
      {piece ? <Picture uri={piece.imageUrl} style={{ width: side, height: side }} /> : null}
    </View>
  );
});

/**
 * The memo holds only while `pictureOf` keeps its identity, which is why ListFloor memoizes that
 * object. The outer height of 0.33 of the window height must agree with `getItemLayout` of the
 * fits grid.
 */
const FitCell = memo(function FitCell({ fit, pictureOf, width, height }) {
  // The app's thumbnail: head, upper, lower and shoes pictures sized from the window height.
  const slots = [0.04, 0.1, 0.12, 0.05];
  // The pieces are copied before sorting, because `sort` works in place and would otherwise
  // reorder the loaded closet data. Slot order gives the order from top to bottom.
  return (
    <View style={{ width: width * 0.3, height: height * 0.33, alignItems: 'center' }}>
      <View testID={`fit-cell-${fit.id}`} style={{ width: width / 3 - 20, borderWidth: 1, borderRadius: 8 }}>
        <View style={{ height: height * 0.32, alignItems: 'center', justifyContent: 'space-evenly' }}>
          {[...fit.fitPieces]
            .sort((a, b) => a.slotIndex - b.slotIndex)
            .map((fitPiece) => {
              // `slotIndex` must be 0 to 3, or the size becomes NaN. In a window 800 high the four
              // sides are 32, 80, 96 and 40, together 248, which fits the 256 of the column around
              // them.
              const side = height * slots[fitPiece.slotIndex];
              const box = { width: side, height: side };
              // Slot 1 alone can carry a second, layered picture. When the layer map has no entry
              // for it, `outer` is undefined and the plain single picture is drawn.
              const outer = fitPiece.slotIndex === 1 ? pictureOf.layer(fitPiece) : undefined;
              if (!outer) return <Picture key={fitPiece.id} uri={pictureOf.piece(fitPiece)} style={box} />;
              // Both pictures share one slot box, so a layer adds no height to the column. The
              // first is shifted 12 to the right; the second is absolute, shifted 15 to the left,
              // and paints over the first because it comes later.
              return (
                <View key={fitPiece.id} style={box}>
                  <Picture uri={pictureOf.piece(fitPiece)} style={[box, { left: 12 }]} />
                  <Picture uri={outer} style={[box, { position: 'absolute', right: 15 }]} />
                </View>
              );
            })}
        </View>
      </View>
    </View>
  );
});

function Tab({ title, onPress }) {
  return (
    <Pressable role="tab" onPress={onPress} style={{ padding: 8 }}>
      <Text>{title}</Text>
    </Pressable>
  );
}

function ListFloor() {
  const { width, height } = useWindowDimensions();
  // Three cells of 0.3 of the width plus the two paddings of 0.05 make up the full window width.
  const side = width * 0.3;
  // Null means that the closet has not arrived yet, and neither grid is mounted until it has.
  const [closet, setCloset] = useState(null);
  const [favorites, setFavorites] = useState(false);
  const [page, setPage] = useState('pieces');
  // Runs once on mount. The messages are chained, so the closet is requested after the validation
  // reply has been parsed. The key travels inside the payload of the first message and beside the
  // payload in the second.
  useEffect(() => {
    const sessionKey = window.localStorage.getItem('secure.sessionKey');
    send('VALIDATE_SESSION_KEY', { sessionKey })
      .then(() => send('CLOSET', {}, sessionKey))
      .then((reply) => setCloset(reply.payload));
  }, []);
  // The leading null stands for the first tile and is added after the filter, so the tile stays
  // when Favorites is on, even if no piece matches. Two shown pieces give three entries, and the
  // tile gets the key 'tile'.
  const entries = useMemo(() => {
    if (!closet) return null;
    const shown = favorites ? closet.pieces.filter((p) => p.favorite) : closet.pieces;
    return [null, ...shown];
  }, [closet, favorites]);
  // Sorts a copy by id, highest first, and gives an empty list while there is no closet or it has
  // no fits.
  const fits = useMemo(() => (closet?.fits ? [...closet.fits].sort((a, b) => b.id - a.id) : []), [closet]);
  // Finds a picture in two steps: fit piece id to piece id through one of the closet's maps, then
  // piece id to URL. With a map of {"7": 12}, fit piece 7 leads to the URL of piece 12. Ids become
  // strings on both sides because JSON object keys are strings and a Map does not match 12 with
  // "12". A missing map or entry ends in undefined.
  const pictureOf = useMemo(() => {
    const urls = new Map((closet?.pieces ?? []).map((p) => [String(p.id), p.imageUrl]));
    const at = (map, fitPiece) => urls.get(String(map?.[String(fitPiece.id)]));
    return {
      piece: (fitPiece) => at(closet?.fitPieceIdMap, fitPiece),
      layer: (fitPiece) => at(closet?.fitLayerPieceIdMap, fitPiece),
    };
  }, [closet]);
  // The tabs sit at the bottom of the `GRID_TOP` space, directly above the grid. Changing page
  // unmounts one list and mounts the other, so scroll position is not kept. With three columns,
  // `getItemLayout` counts rows, not cells: at a width of 400 a row is 125 high and row 2 starts
  // at 250. A change to a cell's height or margin must be repeated there, or the list will place
  // its rows wrongly.
  return (
    <View style={{ flex: 1, paddingHorizontal: width * 0.05 }}>
      <View style={{ height: GRID_TOP, justifyContent: 'flex-end' }}>
        <View style={{ flexDirection: 'row' }}>
          <Tab title="Pieces" onPress={() => setPage('pieces')} />
          <Tab title="Fits" onPress={() => setPage('fits')} />
          <Pressable testID="chip-Favorites" onPress={() => setFavorites((on) => !on)} style={{ padding: 8 }}>
            <Text>Favorites</Text>
          </Pressable>
        </View>
      </View>
      <View style={GRID_HEIGHT ? { height: GRID_HEIGHT } : { flex: 1 }}>
        {entries && page === 'pieces' ? (
          <FlatList
            testID="piecesGrid"
            data={entries}
            numColumns={3}
            keyExtractor={(piece) => (piece ? String(piece.id) : 'tile')}
            renderItem={({ item }) => <Cell piece={item} side={side} />}
            getItemLayout={(_, index) => ({ length: side + 5, offset: (side + 5) * index, index })}
            initialNumToRender={8}
            windowSize={5}
            removeClippedSubviews
          />
        ) : null}
        {entries && page === 'fits' ? (
          <FlatList
            testID="fits-grid"
            data={fits}
            numColumns={3}
            keyExtractor={(fit) => String(fit.id)}
            renderItem={({ item }) => <FitCell fit={item} pictureOf={pictureOf} width={width} height={height} />}
            getItemLayout={(_, index) => ({ length: height * 0.33, offset: height * 0.33 * index, index })}
            initialNumToRender={6}
            windowSize={5}
            removeClippedSubviews
          />
        ) : null}
      </View>
    </View>
  );
}

// Needs an element with the id `root` in the page by the time the script runs.
AppRegistry.registerComponent('floor', () => ListFloor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
