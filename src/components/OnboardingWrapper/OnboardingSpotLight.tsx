/*
 * Draws a disc and its pulsing rings from the measured size of the hinted element. The geometry
 * module turns that measurement into one diameter shared by disc and rings, and the styles are
 * recomputed only when the theme, measurement or element kind changes. The layer lets touches
 * through.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { RadiantPulse, type RadiantPulseProps } from '../../modules/products/components/RadiantPulse';
import { useTheme } from '../../theme';
import type { OnboardingElements } from '../../utils/enums';
import { getSpotlightStyles, PULSE_COUNT, PULSE_CYCLE, type Measurement } from './onboardingGeometry';

/**
 * The three omitted props are set here, after the spread, because they keep the rings evenly
 * staggered.
 */
export interface OnboardingSpotLightProps extends Omit<RadiantPulseProps, 'style' | 'iterationDuration' | 'startDelay'> {
  childMeasurements: Measurement;
  onboardingElement: OnboardingElements;
}

/**
 * With 3 rings and a 4000 ms cycle the delays are 0, about 1333 and about 2667 ms.
 */
const PULSE_DELAYS = /* @__PURE__ */ Array.from({ length: PULSE_COUNT }, (_, index) => (index * PULSE_CYCLE) / PULSE_COUNT);

/** The white disc behind the element, with three rings pulsing out of it. */
export function OnboardingSpotLight({ childMeasurements, onboardingElement, ...pulseProps }: OnboardingSpotLightProps) {
  const theme = useTheme();
  const styles = useMemo(
    () => getSpotlightStyles(theme, childMeasurements, onboardingElement),
    [theme, childMeasurements, onboardingElement],
  );
  return (
    <View testID="onboarding-spotlight" style={styles.container} pointerEvents="none">
      <View testID="onboarding-spotlight-disc" style={styles.disc} />
      {PULSE_DELAYS.map((startDelay) => (
        <RadiantPulse
          key={startDelay}
          {...pulseProps}
          style={styles.pulse}
          iterationDuration={PULSE_CYCLE}
          startDelay={startDelay}
        />
      ))}
    </View>
  );
}
