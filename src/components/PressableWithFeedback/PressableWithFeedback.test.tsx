/*
 * Checks which styles getFeedbackStyle lays over the resting one as the pressed, focused and
 * disabled states combine.
 */
import { describe, expect, it } from 'vitest';
import { getFeedbackStyle } from './PressableWithFeedback';

const REST = { opacity: 1 };
const PRESS = { transform: [{ scale: 0.98 }] };
const FOCUS = { borderWidth: 2 };

describe('the feedback style of a pressable', () => {
  // A layer that does not apply stays in its slot as null. In the last row disabled outranks press
  // and focus and gives the bare resting style, not an array.
  it.each([
    [{ pressed: false, focused: false, disabled: false }, [REST, null, null]],
    [{ pressed: true, focused: false, disabled: false }, [REST, PRESS, null]],
    [{ pressed: false, focused: true, disabled: false }, [REST, null, FOCUS]],
    [{ pressed: true, focused: true, disabled: false }, [REST, PRESS, FOCUS]],
    [{ pressed: true, focused: true, disabled: true }, REST],
  ])('%o gives %o', (state, style) => {
    expect(getFeedbackStyle(state, REST, PRESS, FOCUS)).toEqual(style);
  });
});
