// Floor of the closet benchmark: the least a page can do for the same grid. The same two messages
// before it, a bare FlatList of three columns with the app's cell size, list window and picture
// addresses, and the same Favorites filter; nothing else.
import { memo, useEffect, useMemo, useState } from 'react';
import { AppRegistry, FlatList, Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

function send(messageType, payload, sessionKey) {
  const envelope = sessionKey === undefined ? { messageType, payload } : { messageType, sessionKey, payload };
  return fetch('/api/session/send', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(envelope),
  }).then((response) => response.json());
}

const Cell = memo(function Cell({ piece, side }) {
  return (
    <View
      testID={`piece-cell-${piece.id}`}
      style={{ width: side - 4, height: side + 1, margin: 2, borderRadius: 8, overflow: 'hidden' }}
    >
      <Image source={{ uri: piece.imageUrl }} style={{ width: side, height: side }} resizeMode="contain" />
    </View>
  );
});

function ListFloor() {
  const side = useWindowDimensions().width * 0.3;
  const [pieces, setPieces] = useState(null);
  const [favorites, setFavorites] = useState(false);
  useEffect(() => {
    const sessionKey = window.localStorage.getItem('secure.sessionKey');
    send('VALIDATE_SESSION_KEY', { sessionKey })
      .then(() => send('CLOSET', {}, sessionKey))
      .then((reply) => setPieces(reply.payload.pieces));
  }, []);
  const shown = useMemo(() => (pieces && favorites ? pieces.filter((p) => p.favorite) : pieces), [pieces, favorites]);
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="chip-Favorites" onPress={() => setFavorites((on) => !on)} style={{ padding: 8 }}>
        <Text>Favorites</Text>
      </Pressable>
      {shown ? (
        <FlatList
          testID="piecesGrid"
          data={shown}
          numColumns={3}
          keyExtractor={(piece) => String(piece.id)}
          renderItem={({ item }) => <Cell piece={item} side={side} />}
          getItemLayout={(_, index) => ({ length: side + 5, offset: (side + 5) * index, index })}
          initialNumToRender={8}
          windowSize={5}
          removeClippedSubviews
        />
      ) : null}
    </View>
  );
}

AppRegistry.registerComponent('floor', () => ListFloor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
