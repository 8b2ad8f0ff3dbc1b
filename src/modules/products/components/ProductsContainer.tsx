/*
 * Puts a heading above whatever children it is given, with a bottom margin on the group itself
 * that keeps consecutive groups apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '../../../components/CText';
import { getPlatformDependentSemiBold } from '../../../utils/fontWeight';

/** A titled group of product cards. */
export function ProductsContainer({ title, children }: { title: string; children?: ReactNode }) {
  // The weight comes from a helper at render time, so it is laid over the static title style.
  return (
    <View style={styles.container}>
      <CText role="heading" style={[styles.title, { fontWeight: getPlatformDependentSemiBold() }]}>
        {title}
      </CText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 24 },
  title: { marginHorizontal: 8, marginBottom: 16 },
});
