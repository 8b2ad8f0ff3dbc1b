import { useCallback, useMemo, useRef } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useAccessibility } from '../../hooks/useAccessibility';
import { TextIconTypes } from '../../icons';
import { useTranslation } from '../../i18n/useTranslation';
import { useTheme, type Theme } from '../../theme';
import { TextSize } from '../../utils/enums';
import { CText } from '../CText';
import { Input } from '../Input';
import { DOB_FIELDS, DobFormGroupErrors, type DobField } from './dobFormGroupErrors';

export interface DobFormGroupProps {
  /** forms the element id of the group label, "grouplabel-" and the id */
  id: string;
  values: Partial<Record<string, string>> & Record<DobField, string>;
  errors: Partial<Record<string, string | undefined>>;
  setFieldValue: (field: DobField, text: string) => void;
  handleBlur: (field: DobField) => () => void;
  translationPrefix?: string;
}

interface DobInputSpec {
  field: DobField;
  key: 'DAY' | 'MONTH' | 'YEAR';
  icon: TextIconTypes;
  maxLength: number;
}

const INPUTS: readonly DobInputSpec[] = [
  { field: 'dobDay', key: 'DAY', icon: TextIconTypes.DAY, maxLength: 2 },
  { field: 'dobMonth', key: 'MONTH', icon: TextIconTypes.MONTH, maxLength: 2 },
  { field: 'dobYear', key: 'YEAR', icon: TextIconTypes.YEAR, maxLength: 4 },
];

/** Day and month pass the focus on once they hold this many characters. */
const FULL_LENGTH = 2;

export const generateDobFormGroupStyles = (theme: Theme, isScreenReaderEnabled: boolean) =>
  StyleSheet.create({
    group: { width: '100%', marginBottom: theme.getSpacing(2) },
    label: { color: theme.colors.neutral600, marginLeft: theme.getSpacing(1), marginBottom: theme.getSpacing(0.75) },
    inputs: { flexDirection: isScreenReaderEnabled ? 'column' : 'row', width: '100%' },
    input: isScreenReaderEnabled ? { marginBottom: theme.getSpacing(1) } : { flex: 1, minWidth: 0 },
    // a text field is as wide as its share of the row, never wider
    field: { minWidth: 0 },
    gap: { marginRight: theme.getSpacing(1) },
    error: {
      color: theme.colors.error,
      marginTop: theme.getSpacing(0.5),
      marginLeft: theme.getSpacing(0.75),
    },
  });

/**
 * The messages of the group, in their order: the joint message once when any
 * part is missing, then the message of each other code, day, month, year.
 */
export const getDobErrorMessageKeys = (
  errors: DobFormGroupProps['errors'],
  translationPrefix: string,
): string[] => {
  const codes = DOB_FIELDS.map((field) => errors[field]).filter((code): code is string => Boolean(code));
  const keys = codes.includes(DobFormGroupErrors.REQUIRED) ? [`${translationPrefix}.ERRORS.REQUIRED_ALL`] : [];
  return keys.concat(
    codes.filter((code) => code !== DobFormGroupErrors.REQUIRED).map((code) => `${translationPrefix}.ERRORS.${code}`),
  );
};

type KeyPressEvent = NativeSyntheticEvent<TextInputKeyPressEventData> & {
  nativeEvent: TextInputKeyPressEventData & { ctrlKey?: boolean; metaKey?: boolean; altKey?: boolean };
};

/**
 * Three numeric fields for day, month and year under one label. The form that
 * holds the group owns its values, errors and validation; the group only moves
 * the focus: on when day or month is full, into the next field with a key typed
 * into a full field, and back with Backspace in an empty or one-character field.
 */
export function DobFormGroup({
  id,
  values,
  errors,
  setFieldValue,
  handleBlur,
  translationPrefix = 'TICKET_OWNER_FORM',
}: DobFormGroupProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { isScreenReaderEnabled } = useAccessibility();
  const styles = useMemo(() => generateDobFormGroupStyles(theme, isScreenReaderEnabled), [theme, isScreenReaderEnabled]);
  const inputs = useRef<(TextInput | null)[]>([null, null, null]);
  const groupLabelId = `grouplabel-${id}`;

  const focusInput = useCallback((index: number) => inputs.current[index]?.focus(), []);

  const handleChangeText = useCallback(
    (index: number, text: string) => {
      setFieldValue(INPUTS[index].field, text);
      if (index < 2 && text.length === FULL_LENGTH) {
        focusInput(index + 1);
      }
    },
    [setFieldValue, focusInput],
  );

  const handleKeyPress = useCallback(
    (index: number, event: KeyPressEvent) => {
      const { key, ctrlKey, metaKey, altKey } = event.nativeEvent;
      const current = values[INPUTS[index].field] ?? '';
      if (index < 2 && current.length === FULL_LENGTH && key.length === 1 && !ctrlKey && !metaKey && !altKey) {
        // The full field keeps its text; the key is typed into the next field instead.
        event.preventDefault?.();
        focusInput(index + 1);
        setFieldValue(INPUTS[index + 1].field, key);
        return;
      }
      if (key === 'Backspace' && current.length <= 1 && index > 0) {
        // The Backspace acts on this field first; then the focus goes back.
        setTimeout(() => focusInput(index - 1), 0);
      }
    },
    [values, setFieldValue, focusInput],
  );

  const messageKeys = getDobErrorMessageKeys(errors, translationPrefix);

  return (
    <View style={styles.group}>
      <CText textSize={TextSize.M} style={styles.label} nativeID={groupLabelId}>
        {t(`${translationPrefix}.DOB.LABEL`)}
      </CText>
      <View style={styles.inputs}>
        {INPUTS.map((spec, index) => {
          const inputId = `${id}-${spec.key.toLowerCase()}`;
          const label = t(`${translationPrefix}.DOB.${spec.key}.LABEL`);
          return (
            <View key={spec.field} style={[styles.input, !isScreenReaderEnabled && index < 2 ? styles.gap : null]}>
              <Input
                ref={(handle) => {
                  inputs.current[index] = handle;
                }}
                nativeID={inputId}
                testID={inputId}
                aria-label={label}
                aria-labelledby={`${inputId} ${groupLabelId}`}
                iconType={spec.icon}
                hasQuickErase={false}
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={spec.maxLength}
                placeholder={isScreenReaderEnabled ? label : t(`${translationPrefix}.DOB.${spec.key}.PLACEHOLDER`)}
                initialText={values[spec.field]}
                value={values[spec.field]}
                onChangeText={(text) => handleChangeText(index, text)}
                onKeyPress={(event) => handleKeyPress(index, event as KeyPressEvent)}
                onBlur={handleBlur(spec.field)}
                style={styles.field}
              />
            </View>
          );
        })}
      </View>
      {messageKeys.map((key) => (
        <CText key={key} testID={`${id}-error`} textSize={TextSize.S} style={styles.error}>
          {t(key)}
        </CText>
      ))}
    </View>
  );
}
