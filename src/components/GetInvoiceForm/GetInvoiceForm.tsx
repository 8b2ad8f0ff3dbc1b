/*
 * Collects six address fields and hands them to the caller's `onSubmit` once the zod schema
 * accepts them. `FIELDS` describes each input, `FormInput` binds one description to the form's
 * control, and typed text travels from `Input` through `onChange` into the form state. Pressing
 * the button runs the schema; a failed rule leaves its code in `errors`, which `useErrorText`
 * turns into a translated line under the field. Network state comes from the store and the running
 * request from the caller, and either can switch the button to its disabled type.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { Controller, useForm, type Control, type FieldErrors } from 'react-hook-form';
import { View } from 'react-native';
import { useAccessibility } from '../../hooks/useAccessibility';
import { useTranslation } from '../../i18n/useTranslation';
import { TextIconTypes } from '../../icons';
import { useStore } from '../../store/useStore';
import { useTheme } from '../../theme';
import { TextSize } from '../../utils/enums';
import { CButton, CButtonType } from '../CButton';
import { CText } from '../CText';
import { HorizontalLineDivider } from '../HorizontalLineDivider';
import { Input } from '../Input';
import { Spacer } from '../Spacer';
import { generateGetInvoiceFormStyles, type GetInvoiceFormProps } from './getInvoiceFormStyles';
import {
  initialInvoiceOwnerFormValues,
  invoiceOwnerValidationSchema,
  type GetInvoiceFormValues,
} from './getInvoiceFormSchema';

const PREFIX = 'TICKET_PURCHASE.INVOICE_OWNER_FORM';
const ID_PREFIX = 'ticket-purchase-invoice-owner-form';

type FieldName = keyof GetInvoiceFormValues;

interface FieldConfig {
  name: FieldName;
  /**
   * Passed to `Input` twice: as `id` it builds the caption's element id, for example
   * `label-ticket-purchase-invoice-owner-form-city`, and as `nativeID` it lands on the text field
   * itself.
   */
  id: string;
  /** the group of its texts under the form's prefix */
  keys: string;
  iconType?: TextIconTypes;
  /**
   * Changes the keyboard only; the value stays a string, so a postal code such as 01234 keeps its
   * leading zero.
   */
  numeric?: boolean;
  quickErase?: boolean;
}

/**
 * Typed as a `Record` over the form's keys, so a field added to `GetInvoiceFormValues` does not
 * compile until it is described here. Each `name` must equal its key, because `FormInput` binds by
 * `name` while the error lines look up by key.
 */
const FIELDS: Record<FieldName, FieldConfig> = {
  prename: { name: 'prename', id: `${ID_PREFIX}-prename`, keys: 'PRENAME', iconType: TextIconTypes.PASSENGER },
  surname: { name: 'surname', id: `${ID_PREFIX}-surname`, keys: 'SURNAME', iconType: TextIconTypes.PASSENGER },
  postalCode: { name: 'postalCode', id: `${ID_PREFIX}-postal-code`, keys: 'POSTAL_CODE', numeric: true },
  city: { name: 'city', id: `${ID_PREFIX}-city`, keys: 'CITY' },
  street: { name: 'street', id: `${ID_PREFIX}-street`, keys: 'STREET' },
  houseNumber: { name: 'houseNumber', id: `${ID_PREFIX}-house-number`, keys: 'HOUSE_NUMBER' },
};

/**
 * The form's value is not handed to `Input`, which shows the text it holds itself; both start
 * empty and `onChange` keeps the form in step. A value set on the form from code would therefore
 * not appear in the field.
 */
function FormInput({ field, control }: { field: FieldConfig; control: Control<GetInvoiceFormValues> }) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={field.name}
      render={({ field: { onChange, onBlur } }) => (
        <Input
          id={field.id}
          nativeID={field.id}
          label={t(`${PREFIX}.${field.keys}.LABEL`)}
          placeholder={t(`${PREFIX}.${field.keys}.PLACEHOLDER`)}
          iconType={field.iconType}
          keyboardType={field.numeric ? 'numeric' : undefined}
          inputMode={field.numeric ? 'numeric' : undefined}
          onChangeText={onChange}
          onBlur={onBlur}
          hasQuickErase
        />
      )}
    />
  );
}

/** The message of a field's code, or nothing. */
const useErrorText = (errors: FieldErrors<GetInvoiceFormValues>) => {
  const { t } = useTranslation();
  return (name: FieldName): string | undefined => {
    // The schema stores a code as the message, not readable text. For the postal code 1234 the
    // code is `INVALID_POSTAL_CODE`, so the key ends in `.ERRORS.INVALID_POSTAL_CODE`.
    const code = errors[name]?.message;
    return code ? t(`${PREFIX}.ERRORS.${code}`) : undefined;
  };
};

/**
 * The address a receipt or an invoice is made out to. The six fields are
 * checked when the form is submitted, never while typing; the caller gets the
 * values as typed and sends them itself.
 */
export function GetInvoiceForm({ onSubmit, formDescription, submitButtonTitle, isLoading = false }: GetInvoiceFormProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { isScreenReaderEnabled } = useAccessibility();
  const isNetworkConnected = useStore((state) => state.isNetworkConnected);
  const styles = useMemo(() => generateGetInvoiceFormStyles(theme, isScreenReaderEnabled), [theme, isScreenReaderEnabled]);
  // With both modes on `onSubmit`, an error line stays while the user corrects the field and goes
  // away only after the next submit has checked the values again.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<GetInvoiceFormValues>({
    defaultValues: initialInvoiceOwnerFormValues,
    resolver: zodResolver(invoiceOwnerValidationSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const errorText = useErrorText(errors);

  // Two inputs share a row and their messages are stacked below it, so each message is led by its
  // field's label to show which one it means. The name fields have a row of their own and use the
  // bare message.
  const labelled = (name: FieldName) => {
    const message = errorText(name);
    return message ? `${t(`${PREFIX}.${FIELDS[name].keys}.LABEL`)}: ${message}` : undefined;
  };
  const errorLine = (message: string | undefined) =>
    message ? (
      <CText textSize={TextSize.S} style={styles.error}>
        {message}
      </CText>
    ) : null;

  // Losing the connection has the same effect on the button's type as a running request, but only
  // `isLoading` also sets its loading state.
  const disabled = isLoading || !isNetworkConnected;
  const divider = <HorizontalLineDivider color={theme.colors.neutral200} />;
  return (
    <View>
      <CText style={styles.description}>{formDescription ?? t(`${PREFIX}.DESCRIPTION`)}</CText>
      {divider}
      <FormInput field={FIELDS.prename} control={control} />
      {errorLine(errorText('prename'))}
      <FormInput field={FIELDS.surname} control={control} />
      {errorLine(errorText('surname'))}
      {divider}
      <View style={styles.row} testID="invoice-form-postal-code-row">
        <View style={styles.narrow} testID="invoice-form-postal-code-box">
          <FormInput field={FIELDS.postalCode} control={control} />
        </View>
        <View style={styles.rest}>
          <FormInput field={FIELDS.city} control={control} />
        </View>
      </View>
      {errorLine(labelled('postalCode'))}
      {errorLine(labelled('city'))}
      <View style={styles.row}>
        <View style={styles.wide}>
          <FormInput field={FIELDS.street} control={control} />
        </View>
        <View style={styles.rest}>
          <FormInput field={FIELDS.houseNumber} control={control} />
        </View>
      </View>
      {errorLine(labelled('street'))}
      {errorLine(labelled('houseNumber'))}
      <Spacer multiplier={4} />
      <CButton
        type={disabled ? CButtonType.DISABLED : CButtonType.PRIMARY}
        title={submitButtonTitle ?? t(`${PREFIX}.SUBMIT`)}
        loading={isLoading}
        onPress={handleSubmit((values) => onSubmit(values))}
      />
    </View>
  );
}
