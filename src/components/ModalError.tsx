import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Colors } from '@/theme/colors';
import { layerStyle, OverlayLayer } from '@/theme/overlayLayers';
import type { AppState, ToastRequest } from '@/types/store';
import { ToastMessage } from './ToastMessage';

export interface ToastEntry {
  id: number;
  message: string;
  color: string;
}

/** The toast stack: one toast per toast request, each leaving on its own. */
export function ModalError() {
  const store = useStore<AppState>();
  const [messages, setMessages] = useState<ToastEntry[]>([]);
  const nextId = useRef(1);
  // The request already in the store when the stack appears is an old one: it adds nothing.
  const lastRequest = useRef<ToastRequest>(store.getState().modalerror);

  const addMessage = useCallback((message: string, color: string) => {
    const id = nextId.current++;
    setMessages((list) => [...list, { id, message, color }]);
  }, []);

  const removeMessage = useCallback((id: number) => {
    setMessages((list) => list.filter((entry) => entry.id !== id));
  }, []);

  // Every dispatch is seen here, so two requests within one render still make two toasts;
  // a comparison during render would only see the last of them.
  useLayoutEffect(() => {
    const take = () => {
      const request = store.getState().modalerror;
      if (request === lastRequest.current) return;
      lastRequest.current = request;
      if (request.visible && request.text) addMessage(request.text, request.color || Colors.GreenAlert);
    };
    take();
    return store.subscribe(take);
  }, [store, addMessage]);

  if (messages.length === 0) return null;
  return (
    <View style={styles.stack} testID="toast-stack">
      {messages.map((entry, index) => (
        <ToastMessage
          key={entry.id}
          message={entry.message}
          color={entry.color}
          isLatest={index === messages.length - 1}
          onHide={() => removeMessage(entry.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    alignItems: 'center',
    gap: 8,
    // The stack's empty width lets touches through to what lies beneath.
    pointerEvents: 'box-none',
    ...layerStyle(OverlayLayer.toasts),
  },
});
