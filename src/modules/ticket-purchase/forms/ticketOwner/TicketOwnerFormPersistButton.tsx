/*
 * Shows a description next to a switch whose state belongs to the parent: the value arrives as a
 * prop and a flip goes straight to the setter, so nothing is stored here.
 */
import { useMemo, type Ref } from 'react';
import { StyleSheet, View, type Switch } from 'react-native';
import { CText, ToggleSwitchButton } from '../../../../components';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme, type Theme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';

export interface TicketOwnerFormPersistButtonProps {
  shouldPersistTicketOwner: boolean;
  setShouldPersistTicketOwner: (value: boolean) => void;
  disabled?: boolean;
  /**
   * Used only to build the id of the description, not set on the switch itself. Two rows on one
   * screen need different values, or their labels would share an id.
   */
  id?: string;
  /** reaches the switch */
  ref?: Ref<Switch>;
}

/**
 * The text takes the remaining width, so a long description wraps instead of pushing the switch
 * out of the row.
 */
export const generateTicketOwnerFormPersistButtonStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      borderRadius: theme.borderRadius.small,
      padding: theme.getSpacing(2),
    },
    text: { flex: 1, marginRight: theme.getSpacing(2) },
  });

/** The bordered row with the switch that keeps the owner as the default for later purchases. */
export function TicketOwnerFormPersistButton({
  shouldPersistTicketOwner,
  setShouldPersistTicketOwner,
  disabled = false,
  id = 'ticket-owner-form-persist-button',
  ref,
}: TicketOwnerFormPersistButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => generateTicketOwnerFormPersistButtonStyles(theme), [theme]);
  const description = t('TICKET_PURCHASE.TICKET_OWNER_INPUT.PERSIST_CHECK_MARK_DESCRIPTION');
  // Ties the switch to its visible text, so nativeID and aria-labelledby must get the same string,
  // by default 'label-ticket-owner-form-persist-button'.
  const labelId = `label-${id}`;
  return (
    <View style={styles.row}>
      <CText textSize={TextSize.S} style={styles.text} nativeID={labelId}>
        {description}
      </CText>
      <ToggleSwitchButton
        ref={ref}
        isEnabled={shouldPersistTicketOwner}
        onValueChange={setShouldPersistTicketOwner}
        disabled={disabled}
        accessibilityLabel={description}
        aria-labelledby={labelId}
      />
    </View>
  );
}
