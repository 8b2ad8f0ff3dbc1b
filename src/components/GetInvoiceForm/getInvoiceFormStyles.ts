import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme';
import type { GetInvoiceFormValues } from './getInvoiceFormSchema';

export interface GetInvoiceFormProps {
  /** receives the six values once every rule passes */
  onSubmit: (values: GetInvoiceFormValues) => void;
  formDescription?: string;
  submitButtonTitle?: string;
  /** the caller's request is running */
  isLoading?: boolean;
}

/** The form's layout; with a screen reader the address fields stand one below the other. */
export const generateGetInvoiceFormStyles = (theme: Theme, stacked: boolean) =>
  StyleSheet.create({
    description: {
      color: theme.colors.neutral600,
      marginVertical: theme.getSpacing(3),
    },
    row: {
      flexDirection: stacked ? 'column' : 'row',
      width: '100%',
    },
    narrow: stacked ? { width: '100%' } : { width: '40%' },
    wide: stacked ? { width: '100%' } : { width: '60%' },
    rest: stacked ? { width: '100%' } : { flex: 1, marginLeft: theme.getSpacing(2) },
    error: {
      color: theme.colors.error,
      marginTop: theme.getSpacing(0.5),
      marginLeft: theme.getSpacing(0.75),
    },
  });
