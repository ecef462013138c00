import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { chatButtonClearance } from '@/ui/Screen';
import { SNACKBAR_MS, SnackbarBar } from '@/ui/Snackbar';

type Note = { id: number; text: string; kind: 'toast' | 'snackbar'; durationMs: number };

// Toasts and snackbars are drawn by the ToastHost that the app root mounts, the same way on every platform.
let notes: Note[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Note[]) {
  notes = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function dismiss(id: number) {
  if (notes.some((note) => note.id === id)) publish(notes.filter((note) => note.id !== id));
}

function add(text: string, kind: Note['kind'], durationMs: number) {
  publish([...notes, { id: nextId++, text, kind, durationMs }]);
}

/** A short message at the bottom of the screen that goes by itself. */
export function showToast(text: string, durationMs = 2000): void {
  add(text, 'toast', durationMs);
}

/** A message bar with one "OK" action; it goes after 10 seconds or when "OK" is tapped. */
export function showSnackbar(text: string): void {
  add(text, 'snackbar', SNACKBAR_MS);
}

/** One toast or snackbar; its time runs while it is drawn. */
function Shown({ note }: { note: Note }) {
  useEffect(() => {
    const timer = setTimeout(() => dismiss(note.id), note.durationMs);
    return () => clearTimeout(timer);
  }, [note]);

  if (note.kind === 'toast') {
    return (
      <View style={styles.toast} pointerEvents="none" role="status">
        <Text style={styles.text}>{note.text}</Text>
      </View>
    );
  }
  return <SnackbarBar text={note.text} onAction={() => dismiss(note.id)} placement="stacked" width="92%" />;
}

/** Draws the toasts and snackbars above every screen; the app root mounts it once. */
export function ToastHost() {
  const shown = useSyncExternalStore(subscribe, () => notes);
  const { height } = useWindowDimensions();
  // Messages belong to the screen they were shown over: a host that goes away takes them along.
  useEffect(() => () => publish([]), []);
  if (shown.length === 0) return null;
  return (
    // Above the chat button, so that it never hides the end of a message.
    <View style={[styles.host, { bottom: chatButtonClearance(height) }]} pointerEvents="box-none">
      {shown.map((note) => (
        <Shown key={note.id} note={note} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 900,
    alignItems: 'center',
  },
  toast: {
    maxWidth: '85%',
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  text: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
});
