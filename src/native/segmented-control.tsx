import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The platform's segmented control: a row of labelled segments of which one
 * is highlighted. The browser has none, so it is drawn here as a radio group in
 * the system's light or dark look. Choosing a segment highlights it at once and
 * reports the change; a new `selectedIndex` from the caller moves the highlight.
 */

export interface SegmentedControlChangeEvent {
  nativeEvent: { selectedSegmentIndex: number; value: string };
}

export interface SegmentedControlProps {
  values: readonly string[];
  selectedIndex?: number;
  onChange?: (event: SegmentedControlChangeEvent) => void;
  onValueChange?: (value: string) => void;
  appearance?: 'light' | 'dark';
  enabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LOOKS = {
  light: { track: '#EEEEEF', selected: '#FFFFFF', text: '#000000' },
  dark: { track: '#1C1C1F', selected: '#636366', text: '#FFFFFF' },
} as const;

export function SegmentedControl({
  values,
  selectedIndex = 0,
  onChange,
  onValueChange,
  appearance = 'light',
  enabled = true,
  accessibilityLabel,
  style,
  testID,
}: SegmentedControlProps) {
  const [highlighted, setHighlighted] = useState(selectedIndex);
  useEffect(() => setHighlighted(selectedIndex), [selectedIndex]);
  const look = LOOKS[appearance];

  const choose = (index: number) => {
    const value = values[index];
    if (!enabled || value === undefined) {
      return;
    }
    setHighlighted(index);
    onChange?.({ nativeEvent: { selectedSegmentIndex: index, value } });
    onValueChange?.(value);
  };

  return (
    <View
      testID={testID}
      role="radiogroup"
      aria-label={accessibilityLabel}
      aria-disabled={!enabled}
      style={[styles.track, { backgroundColor: look.track }, style]}
    >
      {values.map((value, index) => {
        const selected = index === highlighted;
        return (
          <Pressable
            key={`${index}-${value}`}
            role="radio"
            aria-checked={selected}
            aria-label={value}
            disabled={!enabled}
            onPress={() => choose(index)}
            style={[styles.segment, selected ? [styles.selected, { backgroundColor: look.selected }] : null]}
          >
            <Text numberOfLines={1} style={[styles.label, { color: look.text }, selected ? styles.selectedLabel : null]}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 9, padding: 2, minHeight: 32 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 7, paddingHorizontal: 6 },
  selected: { boxShadow: '0px 3px 8px rgba(0,0,0,0.12)' },
  label: { fontSize: 13 },
  selectedLabel: { fontWeight: '600' },
});
