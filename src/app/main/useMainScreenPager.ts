import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { Directions } from '../../utils/enums';

/** How long the pager reports no offset before its movement counts as come to rest. */
export const PAGER_REST_DELAY_MS = 150;

export interface MainScreenPagerOptions {
  windowWidth: number;
  /** the gap beside the buy section; the pager travels the window width less it */
  sectionGap: number;
  /** called once each time a movement of the pager comes to rest */
  onRest: () => void;
}

/**
 * The state of the main screen's two-page pager: the relative swipe position (0
 * at the buy section, 1 at my tickets), whether the user may swipe, and the
 * scroll to a section.
 */
export const useMainScreenPager = ({ windowWidth, sectionGap, onRest }: MainScreenPagerOptions) => {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const moving = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnRest = useRef(onRest);
  const [relativeSwipePosition, setRelativeSwipePosition] = useState(0);
  const [isSwipeEnabled, setIsSwipeEnabled] = useState(true);
  // The whole-number part, so that the end of the travel gives at least 1 on any width.
  const travel = Math.trunc(windowWidth - sectionGap);

  useEffect(() => {
    latestOnRest.current = onRest;
  }, [onRest]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const comeToRest = useCallback(() => {
    clearTimeout(restTimer.current);
    restTimer.current = undefined;
    if (moving.current) {
      moving.current = false;
      latestOnRest.current();
    }
  }, []);

  const scrollTo = useCallback(
    (direction: Directions, animated = true) => {
      const toLeft = direction === Directions.LEFT;
      // A scroll to where the pager already rests reports no offset, so swiping
      // is switched off only when the pager really moves.
      const alreadyThere = toLeft ? offset.current <= 0 : offset.current >= travel;
      setIsSwipeEnabled(alreadyThere);
      scrollRef.current?.scrollTo({ x: toLeft ? 0 : windowWidth, y: 0, animated });
    },
    [travel, windowWidth],
  );

  /**
   * Moves the pager back, without animation, to the offset it last reported
   * while drawn. A browser gives up the scroll offset of a pager that is not
   * drawn (a screen lies above the main screen), so the pager is put back
   * where it was when the screen shows again.
   */
  const keepPosition = useCallback(() => {
    // at the start the browser's offset is where the pager was anyway
    if (offset.current > 0) {
      scrollRef.current?.scrollTo({ x: offset.current, y: 0, animated: false });
    }
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A pager that is not drawn has no width; its offset then says nothing of where it rests.
      if (event.nativeEvent.layoutMeasurement.width <= 0) {
        return;
      }
      const x = event.nativeEvent.contentOffset.x;
      offset.current = x;
      const position = travel > 0 ? x / travel : 0;
      setRelativeSwipePosition(position);
      if (position <= 0 || position >= 1) {
        setIsSwipeEnabled(true);
      }
      // The browser reports no end of a movement; a pause in the reports stands for it.
      moving.current = true;
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(comeToRest, PAGER_REST_DELAY_MS);
    },
    [travel, comeToRest],
  );

  return {
    scrollRef,
    relativeSwipePosition,
    isSwipeEnabled,
    scrollTo,
    keepPosition,
    onScroll,
    onMomentumScrollEnd: comeToRest,
  };
};
