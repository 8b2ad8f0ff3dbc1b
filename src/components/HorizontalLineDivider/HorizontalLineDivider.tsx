import { View } from 'react-native';

export interface HorizontalLineDividerProps {
  color?: string;
  horizontalSpace?: number;
  lineThickness?: number;
}

/** A full-width line with space above and below it. */
export function HorizontalLineDivider({ color, horizontalSpace = 0, lineThickness = 1 }: HorizontalLineDividerProps) {
  return (
    <View
      style={{ width: '100%', height: lineThickness, backgroundColor: color, marginVertical: horizontalSpace }}
    />
  );
}
