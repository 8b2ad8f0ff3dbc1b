/*
 * Provides the two layout pieces of the gallery: a titled white card and, inside it, single
 * drawings with a caption. Both are stateless and use fixed colours rather than the theme, so the
 * frame looks the same whatever theme the shown components use.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A titled block of the gallery; its items wrap in a row. */
export function GallerySection({ title, children, column = false }: { title: string; children: ReactNode; column?: boolean }) {
  // Items wrap in a row by default; column stacks them, which suits wide parts such as buttons and
  // inputs.
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
      <View style={column ? styles.column : styles.row}>{children}</View>
    </View>
  );
}

/** One drawing with its name under it. */
export function GalleryItem({ name, children, dark = false }: { name: string; children: ReactNode; dark?: boolean }) {
  // The dark style comes last in the array to add its background; null is skipped.
  return (
    <View style={styles.item}>
      <View style={[styles.stage, dark ? styles.dark : null]}>{children}</View>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, marginBottom: 16 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12, color: '#18181A' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 12 },
  column: { gap: 12 },
  item: { alignItems: 'center', minWidth: 72 },
  stage: { padding: 6, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  dark: { backgroundColor: '#18181A' },
  name: { fontSize: 10, color: '#5F6063', marginTop: 4, fontFamily: 'monospace' },
});
