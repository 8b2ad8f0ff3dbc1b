import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../theme';

/** Stands in for a screen that is not drawn yet: it shows its route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const theme = useTheme();
  return (
    <View testID="placeholder-screen" style={[styles.container, { backgroundColor: theme.colors.white }]}>
      <Text role="heading" style={[styles.name, { color: theme.colors.black }]}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 17, fontWeight: '600' },
});
