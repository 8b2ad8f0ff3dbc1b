import { StyleSheet, Text, View } from 'react-native';
import { useStore } from '../../store/useStore';
import { useTheme } from '../../theme';

/** The main screen frame; its two sections come with the catalogue and my-tickets screens. */
export function MainScreen() {
  const theme = useTheme();
  const ticketCount = useStore((state) => state.tickets.length);
  return (
    <View testID="main-screen" style={[styles.container, { backgroundColor: theme.colors.white }]}>
      <Text role="heading" style={[styles.title, { color: theme.colors.black }]}>
        Halvo Ticket
      </Text>
      <Text testID="main-screen-ticket-count">{ticketCount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '600' },
});
