import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '../../../../components/CText';
import { useTheme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';

/** The first, third, fifth … entry of a section is shaded. */
export const isShadedEntry = (index: number): boolean => index % 2 === 0;

/** Only a section's last entry closes with a bottom border. */
export const hasBottomBorder = (index: number, count: number): boolean => index === count - 1;

/** The shared form of the expired page's sections: a header, then the entries, with room below. */
export function ExpiredSection({ title, headerRight, children }: { title: string; headerRight?: ReactNode; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.section, { marginBottom: theme.getSpacing(2) }]}>
      <View style={[styles.header, { paddingHorizontal: theme.getSpacing(3), marginBottom: theme.getSpacing(1.5) }]}>
        <CText textSize={TextSize.L} accessibilityRole="header">
          {title}
        </CText>
        {headerRight}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
