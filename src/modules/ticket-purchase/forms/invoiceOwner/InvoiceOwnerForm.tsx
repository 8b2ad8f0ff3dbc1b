/*
 * Draws the form for the person who is billed and hands the values to the caller once they pass
 * the schema. The stored ticket owner is mapped to a prefill, which seeds react-hook-form; the
 * fields then read and write that form's values through the shared field hook. A press on the
 * button runs the schema and either fills in error codes, shown as translated texts, or calls
 * onSubmit. When the stored owner changes in content, the form is reset and its fields are mounted
 * anew.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { CButton, CButtonType, CText, HorizontalLineDivider, Input } from '../../../../components';
import { DobFormGroup } from '../../../../components/DobFormGroup';
import { TextIconTypes } from '../../../../icons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme, type Theme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { useTicketPurchaseData } from '../../hooks/useTicketPurchaseData';
import { useFormFields } from '../useFormFields';
import { enrichInitialInvoiceOwnerFormValuesWithTicketOwner } from './invoiceOwnerMapping';
import { invoiceOwnerValidationSchema, type InvoiceOwnerFormData } from './invoiceOwnerRules';

export interface InvoiceOwnerFormProps {
  /** gets the valid values and the form's controls; the button shows its loading state until the returned work ends */
  onSubmit: (values: InvoiceOwnerFormData, form: UseFormReturn<InvoiceOwnerFormData>) => unknown;
  /**
   * Replaces the translated default description; an empty text counts as given, since only null
   * and undefined fall back.
   */
  formDescription?: string;
  /**
   * Replaces the translated default title of the button.
   */
  submitButtonTitle?: string;
}

/**
 * Root of the form's translation keys; labels, placeholders, error texts and the birth-date group
 * build on it.
 */
const PREFIX = 'TICKET_PURCHASE.INVOICE_OWNER_FORM';
/**
 * The literal tuple is the source of the field types below, and the field hook receives the same
 * list.
 */
const FIELDS = [
  'prename',
  'surname',
  'email',
  'dobDay',
  'dobMonth',
  'dobYear',
  'postalCode',
  'city',
  'street',
  'houseNumber',
  'addressAddition',
] as const;
type Field = (typeof FIELDS)[number];
/**
 * The three birth-date parts are left out because DobFormGroup draws them as one group.
 */
type TextField = Exclude<Field, 'dobDay' | 'dobMonth' | 'dobYear'>;

/**
 * What differs between the text fields, so that one render function can serve them all.
 */
interface TextFieldSpec {
  elementId: string;
  /**
   * Middle segment of the translation keys: POSTAL_CODE leads to the LABEL and PLACEHOLDER entries
   * below it.
   */
  keys: string;
  icon?: TextIconTypes;
  keyboard?: 'email-address' | 'number-pad';
}

/**
 * The Record type makes a missing entry a compile error when a text field is added to FIELDS.
 */
const TEXT_FIELDS: Record<TextField, TextFieldSpec> = {
  prename: { elementId: 'ticket-purchase-invoice-owner-form-prename', keys: 'PRENAME', icon: TextIconTypes.PASSENGER },
  surname: { elementId: 'ticket-purchase-invoice-owner-form-surname', keys: 'SURNAME', icon: TextIconTypes.PASSENGER },
  email: { elementId: 'ticket-purchase-invoice-owner-form-email', keys: 'EMAIL', icon: TextIconTypes.MAIL, keyboard: 'email-address' },
  postalCode: { elementId: 'ticket-purchase-invoice-owner-form-postal-code', keys: 'POSTAL_CODE', keyboard: 'number-pad' },
  city: { elementId: 'ticket-purchase-invoice-owner-form-city', keys: 'CITY' },
  street: { elementId: 'ticket-purchase-invoice-owner-form-street', keys: 'STREET' },
  houseNumber: { elementId: 'ticket-purchase-invoice-owner-form-house-number', keys: 'HOUSE_NUMBER' },
  addressAddition: { elementId: 'ticket-purchase-invoice-owner-form-address-addition', keys: 'ADDRESS_ADDITION' },
};

export const generateInvoiceOwnerFormStyles = (theme: Theme) =>
  StyleSheet.create({
    form: { width: '100%' },
    description: { color: theme.colors.neutral600, marginBottom: theme.getSpacing(2) },
    block: { marginBottom: theme.getSpacing(2), width: '100%' },
    row: { flexDirection: 'row', alignItems: 'flex-end', width: '100%' },
    gap: { marginRight: theme.getSpacing(1) },
    rest: { flex: 1, minWidth: 0 },
    // a text field is as wide as its share of the row, never wider
    field: { minWidth: 0 },
    error: { color: theme.colors.error, marginTop: theme.getSpacing(0.5), marginLeft: theme.getSpacing(0.75) },
  });

/**
 * Name, e-mail, birth date and postal address of the person who is billed for
 * LogPay payments, prefilled from the purchase's ticket owner. The rules run
 * only when the button is pressed; shown codes stay until the next press.
 */
export function InvoiceOwnerForm({ onSubmit, formDescription, submitButtonTitle }: InvoiceOwnerFormProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => generateInvoiceOwnerFormStyles(theme), [theme]);
  const { ticketPurchaseData } = useTicketPurchaseData();
  const ticketOwner = ticketPurchaseData.TICKET_OWNER;
  // Memoised on the stored owner, so typing in the form does not build a new prefill on each
  // render.
  const prefill = useMemo(() => enrichInitialInvoiceOwnerFormValuesWithTicketOwner(ticketOwner), [ticketOwner]);

  const form = useForm<InvoiceOwnerFormData>({
    defaultValues: prefill,
    resolver: zodResolver(invoiceOwnerValidationSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { values, errors, setFieldValue, handleBlur } = useFormFields(form, FIELDS);
  // Reading isSubmitting during render is what subscribes the component to it; the button depends
  // on that update.
  const { isSubmitting } = form.formState;

  // Another ticket owner starts the form over from its prefill.
  const shownPrefill = useRef(JSON.stringify(prefill));
  // Serves as the key of the form's root view: a new number makes React discard the fields and
  // mount fresh ones, including any state they hold themselves.
  const [generation, setGeneration] = useState(0);
  const { reset } = form;
  // useForm takes its default values only at the start, so a later prefill has to be applied by
  // hand. The comparison is by content: a new owner object with the same data leaves typed values
  // alone, and the first run does nothing because the ref already holds that text.
  useEffect(() => {
    const next = JSON.stringify(prefill);
    if (next !== shownPrefill.current) {
      shownPrefill.current = next;
      // Replaces the values and clears the error codes, so entries for the previous owner do not
      // remain.
      reset(prefill);
      setGeneration((value) => value + 1);
    }
  }, [prefill, reset]);

  // The callback runs only with values the schema accepted. Awaiting onSubmit keeps isSubmitting
  // true until the caller's work ends; without the await the button would become active again at
  // once.
  const submit = form.handleSubmit(async (valid) => {
    await onSubmit(valid, form);
  });

  const fieldLabel = (field: TextField) => t(`${PREFIX}.${TEXT_FIELDS[field].keys}.LABEL`);
  // Call it only for a field that has a code; otherwise the key would end in "undefined".
  const codeText = (field: Field) => t(`${PREFIX}.ERRORS.${errors[field]}`);

  // Called as a plain function, not used as a component: a component created inside render would
  // be a new type each time, so its input would be remounted and lose focus while typing.
  const input = (field: TextField) => {
    const spec = TEXT_FIELDS[field];
    return (
      <Input
        id={spec.elementId}
        nativeID={spec.elementId}
        label={fieldLabel(field)}
        placeholder={t(`${PREFIX}.${spec.keys}.PLACEHOLDER`)}
        iconType={spec.icon}
        keyboardType={spec.keyboard ?? 'default'}
        inputMode={spec.keyboard === 'number-pad' ? 'numeric' : spec.keyboard === 'email-address' ? 'email' : 'text'}
        autoCapitalize={spec.keyboard === 'email-address' ? 'none' : undefined}
        initialText={values[field]}
        value={values[field]}
        onChangeText={(text) => setFieldValue(field, text)}
        onBlur={handleBlur(field)}
        style={styles.field}
      />
    );
  };

  /** A code alone, under a field of its own. */
  const plainError = (field: TextField) =>
    errors[field] ? (
      <CText testID="invoice-owner-form-error" textSize={TextSize.S} style={styles.error}>
        {codeText(field)}
      </CText>
    ) : null;

  /** Under a row of fields, each field's code after its label. */
  const labelledErrors = (fields: TextField[]) =>
    fields.map((field) =>
      errors[field] ? (
        <CText key={field} testID="invoice-owner-form-error" textSize={TextSize.S} style={styles.error}>
          {`${fieldLabel(field)}: ${codeText(field)}`}
        </CText>
      ) : null,
    );

  // The first field takes the given share and the second fills what is left, for example 40% for
  // the postal code and the remainder for the city. Codes go below the whole row, so a message
  // does not shift one input against the other; that is why they carry the field's label.
  const row = (first: TextField, width: DimensionValue, second: TextField) => (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={[{ width, minWidth: 0 }, styles.gap]}>{input(first)}</View>
        <View style={styles.rest}>{input(second)}</View>
      </View>
      {labelledErrors([first, second])}
    </View>
  );

  // The key covers description, fields and button alike, so a new generation rebuilds the whole
  // form.
  return (
    <View key={generation} style={styles.form}>
      <CText style={styles.description}>{formDescription ?? t(`${PREFIX}.DESCRIPTION`)}</CText>
      <HorizontalLineDivider color={theme.colors.neutral200} />
      <View style={{ height: theme.getSpacing(2) }} />
      {(['prename', 'surname', 'email'] as const).map((field) => (
        <View key={field} style={styles.block}>
          {input(field)}
          {plainError(field)}
        </View>
      ))}
      <DobFormGroup
        id="invoice-owner-dob"
        translationPrefix={PREFIX}
        values={values}
        errors={errors}
        setFieldValue={setFieldValue}
        handleBlur={handleBlur}
      />
      <HorizontalLineDivider color={theme.colors.neutral200} />
      <View style={{ height: theme.getSpacing(2) }} />
      {row('postalCode', '40%', 'city')}
      {row('street', '70%', 'houseNumber')}
      <View style={styles.block}>
        {input('addressAddition')}
        {labelledErrors(['addressAddition'])}
      </View>
      <CButton
        type={isSubmitting ? CButtonType.DISABLED : CButtonType.PRIMARY}
        loading={isSubmitting}
        title={submitButtonTitle ?? t(`${PREFIX}.SUBMIT`)}
        onPress={() => void submit()}
      />
    </View>
  );
}
