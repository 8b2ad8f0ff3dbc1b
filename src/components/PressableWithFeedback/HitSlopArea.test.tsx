/*
 * Renders the pressable with different hitSlop values and checks the layer that widens its touch
 * area. The expected offsets come from toEdgeInsets, negated by the layer, and the layer
 * disappears when no edge has extent. The cases hold only where the import of HitSlopArea resolves
 * to its browser build, as the phone build draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CText } from '../CText';
import { PressableWithFeedback } from './PressableWithFeedback';

/**
 * The given props are spread last, so a case can replace the defaults, while the returned onPress
 * is the mock it may count calls on.
 */
const renderPressable = (props: Partial<React.ComponentProps<typeof PressableWithFeedback>>) => {
  const onPress = vi.fn();
  render(
    <PressableWithFeedback accessibilityRole="button" accessibilityLabel="press me" onPress={onPress} {...props}>
      <CText>×</CText>
    </PressableWithFeedback>,
  );
  return { onPress, button: screen.getByRole('button', { name: 'press me' }) };
};

describe('the touch area of a pressable in the browser', () => {
  // A number n becomes -n on each side, so 16 gives -16px. In the last row top -8 is clamped to 0,
  // but right 10 keeps the sum above 0, so the layer is still drawn.
  it.each([
    ['one number for every side', 16, { top: '-16px', right: '-16px', bottom: '-16px', left: '-16px' }],
    ['edges of their own', { top: 4, left: 12 }, { top: '-4px', right: '0px', bottom: '0px', left: '-12px' }],
    ['negative edges taken as none', { top: -8, right: 10 }, { top: '0px', right: '-10px', bottom: '0px', left: '0px' }],
  ])('reaches past the bounds by %s, laid over nothing in the flow', (_, hitSlop, edges) => {
    const { button } = renderPressable({ hitSlop });
    const area = screen.getByTestId('hit-slop-area');
    expect(area.parentElement).toBe(button);
    expect(area).toHaveStyle({ position: 'absolute', ...edges });
    expect(area).toHaveAttribute('aria-hidden', 'true');
    // the drawing stays the pressable's only content that a reader sees
    expect(button).toHaveTextContent(/^×$/);
  });

  // All three come out as four zero edges, whose sum is not above 0.
  it.each([
    ['no hitSlop', undefined],
    ['a hitSlop of 0', 0],
    ['empty insets', {}],
  ])('adds no layer for %s', (_, hitSlop) => {
    renderPressable({ hitSlop });
    expect(screen.queryByTestId('hit-slop-area')).toBeNull();
  });

  it('takes a press on the widened area as a press of the pressable', () => {
    const { onPress } = renderPressable({ hitSlop: 16 });
    // The layer has no press handler of its own; the click has to bubble up to the pressable.
    fireEvent.click(screen.getByTestId('hit-slop-area'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores a press on the widened area while disabled', () => {
    const { onPress } = renderPressable({ hitSlop: 16, disabled: true });
    fireEvent.click(screen.getByTestId('hit-slop-area'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
