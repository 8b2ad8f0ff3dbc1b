/*
 * Shows the picker in one of three forms, all driven by useCiboStops: the time-out view, a loading
 * indicator, or the list with its confirm button. A press on a row goes to the hook's onSelect,
 * and the hook's selectedStop comes back to mark the row and enable the button. Only the confirm
 * button passes the stop on to the caller. Errors leave by an alert, whose acknowledgement calls
 * onError.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CButton, CButtonType } from '../../../../components/CButton';
import { CText } from '../../../../components/CText';
import { HorizontalLineDivider } from '../../../../components/HorizontalLineDivider';
import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { useAlert } from '../../../../hooks/useAlert';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { useCiboStops } from '../../hooks/useCiboStops';
import type { CiboStop } from '../../types';
import { CiboStopItem } from './CiboStopItem';
import { Timeout } from './Timeout';

export interface CiboStopsProps {
  title?: string;
  description?: string;
  subtitle?: string;
  /** the confirm button's title */
  submit: string;
  /**
   * Receives the selected stop, never undefined, and is not called while a search or an earlier
   * submission is running.
   */
  onSubmit: (stop: CiboStop) => void;
  /** the caller is acting on the chosen stop */
  isSubmitting?: boolean;
  submitIcon?: ReactElement;
  /** called once the error alert has been acknowledged */
  onError?: () => void;
}

/**
 * A string is shown as it is. Other values go through String(), which turns an Error with the
 * message "x" into "Error: x".
 */
const errorText = (error: unknown): string => (typeof error === 'string' ? error : String(error));

/**
 * The nearby stops to pick one from and confirm it. It searches when first
 * shown; a search that takes too long gives way to the time-out view, and a
 * failed one to an error alert, shown at most once.
 */
export function CiboStops({ title, description, subtitle, submit, onSubmit, isSubmitting = false, submitIcon, onError }: CiboStopsProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { alert } = useAlert();
  const insets = useSafeAreaInsets();
  const { stops, selectedStop, onSelect, isLoading, requiresReload, error, fetchStops } = useCiboStops();
  // A ref, so setting it causes no new render. It is not reset, so a failure after a reload raises
  // no second alert while this component stays mounted.
  const hasAlerted = useRef(false);
  const onErrorRef = useRef(onError);
  // Refreshed on every render, so the alert's button, pressed much later, calls the current
  // onError. It also keeps onError out of the effect's dependencies, where an inline function
  // would rerun the effect each time.
  onErrorRef.current = onError;

  useEffect(() => {
    void fetchStops(0);
    // Only the first showing starts a search; the time-out view starts the next ones.
  }, []);

  useEffect(() => {
    if (error === undefined || hasAlerted.current) {
      return;
    }
    // Set before the alert is raised. The effect runs again when alert or t changes, for instance
    // with the language, and the same error would otherwise be shown twice.
    hasAlerted.current = true;
    alert(t('CIBO.ERRORS.GENERIC.TITLE'), errorText(error), () => onErrorRef.current?.());
  }, [alert, error, t]);

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render. The component remains mounted behind the time-out view, so its refs survive a
  // reload.
  if (requiresReload) {
    return <Timeout refetch={() => void fetchStops(0)} />;
  }

  // All three must hold: a stop that is still selected during a new search or a submission cannot
  // be confirmed.
  const canSubmit = !isSubmitting && !isLoading && selectedStop !== undefined;

  // The button floats over the list and stays visible while loading. While submitting, the rows
  // are disabled, so the selection cannot be changed by a press.
  return (
    <View style={styles.page}>
      <View style={{ paddingHorizontal: theme.getSpacing(3), paddingTop: theme.getSpacing(2) }}>
        {title ? (
          <CText role="heading" textSize={TextSize.L} style={styles.centred}>
            {title}
          </CText>
        ) : null}
        {description ? (
          <CText textSize={TextSize.M} style={[styles.centred, { marginTop: theme.getSpacing(1) }]}>
            {description}
          </CText>
        ) : null}
        {subtitle ? (
          <CText style={[styles.bold, { color: theme.colors.neutral600, marginTop: theme.getSpacing(2) }]}>{subtitle}</CText>
        ) : null}
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <View style={styles.page}>
          <HorizontalLineDivider />
          <ScrollView
            accessibilityRole="radiogroup"
            contentContainerStyle={{ paddingHorizontal: theme.getSpacing(3) }}
          >
            {stops.map((stop, index) => (
              <CiboStopItem
                key={stop.name}
                stop={stop}
                onSelect={onSelect}
                isSelected={selectedStop !== undefined && selectedStop.globalId === stop.globalId}
                isFirst={index === 0}
                isLast={index === stops.length - 1}
                disabled={isSubmitting}
              />
            ))}
          </ScrollView>
        </View>
      )}
      <View style={[styles.floating, { bottom: insets.bottom + theme.getSpacing(2), left: theme.getSpacing(3), right: theme.getSpacing(3) }]}>
        <CButton
          title={submit}
          icon={submitIcon}
          loading={isSubmitting}
          noMarginBottom
          type={canSubmit ? CButtonType.PRIMARY : CButtonType.DISABLED}
          onPress={() => {
            // Checked here as well as in the button's type, so onSubmit does not depend on how the
            // button treats a press in its disabled look.
            if (canSubmit && selectedStop) onSubmit(selectedStop);
          }}
        />
      </View>
    </View>
  );
}

/**
 * Absolute positioning takes the button out of the flex layout, so the list reaches the bottom of
 * the page beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  floating: { position: 'absolute' },
});
