/*
 * Collects a ticket owner's details and hands them to the parent, with the choice to keep them,
 * once a submit passes the rules. The customer and the current owner are merged into a prefill
 * that seeds the form; the text inputs and the birth-date group then share the same values, codes
 * and setters. Pressing the button runs the schema, and only valid values become a TicketOwner. If
 * the prefill's content changes later, an effect resets the form and remounts the fields.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { CButton, CButtonType, CText, Input } from '../../../../components';
import { DobFormGroup } from '../../../../components/DobFormGroup';
import { useCustomer } from '../../../../hooks/useCustomer';
import { TextIconTypes } from '../../../../icons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme, type Theme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { useTicketPurchaseData } from '../../hooks/useTicketPurchaseData';
import type { TicketOwner } from '../../types';
import { useFormFields } from '../useFormFields';
import { TicketOwnerFormPersistButton } from './TicketOwnerFormPersistButton';
import { getPrefilledInitialValues, toTicketOwner } from './ticketOwnerPrefill';
import {
  ticketOwnerInitialValues,
  ticketOwnerValidationSchema,
  ticketOwnerWithPostalCodeValidationSchema,
  type TicketOwnerFormValues,
} from './ticketOwnerRules';

export interface TicketOwnerFormProps {
  /**
   * Called only with values that passed the schema. With the postal-code field hidden, the owner
   * can still carry a postal code that came from the prefill.
   */
  onSubmit: (ticketOwner: TicketOwner, shouldPersistTicketOwner: boolean) => void;
  /**
   * Decides three things that must agree: which schema runs, whether the customer's postal code is
   * prefilled and whether the input is shown. Requiring a code without showing its input would
   * block the submit with no visible reason.
   */
  withPostalCodeField: boolean;
}

/**
 * The literal tuple also types the error lookup and, through it, the test ids below. It lists
 * postalCode even while that input is hidden.
 */
const FIELDS = ['prename', 'surname', 'dobDay', 'dobMonth', 'dobYear', 'postalCode'] as const;

export const generateTicketOwnerFormStyles = (theme: Theme) =>
  StyleSheet.create({
    form: { width: '100%' },
    block: { marginBottom: theme.getSpacing(2) },
    persist: { marginBottom: theme.getSpacing(1) },
    error: { color: theme.colors.error, marginTop: theme.getSpacing(0.5), marginLeft: theme.getSpacing(0.75) },
  });

/**
 * First name, surname, birth date and, for the Deutschlandticket, postal code
 * of the ticket owner, prefilled from the current owner and the customer. The
 * fields are checked only on submit; a code stays until the next submit.
 */
export function TicketOwnerForm({ onSubmit, withPostalCodeField }: TicketOwnerFormProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => generateTicketOwnerFormStyles(theme), [theme]);
  const { customer } = useCustomer();
  const { ticketPurchaseData } = useTicketPurchaseData();
  const ticketOwner = ticketPurchaseData.TICKET_OWNER;
  const [shouldPersistTicketOwner, setShouldPersistTicketOwner] = useState(false);

  // Each call returns a new object, so the memo keeps the effect below from running on every
  // render.
  const prefill = useMemo(
    () => getPrefilledInitialValues(ticketOwnerInitialValues, ticketOwner, customer, withPostalCodeField),
    [ticketOwner, customer, withPostalCodeField],
  );
  // The postal code is part of the values under both schemas, but only the first one checks it, so
  // a hidden malformed code does not block the submit.
  const schema = withPostalCodeField ? ticketOwnerWithPostalCodeValidationSchema : ticketOwnerValidationSchema;
  // The form takes defaultValues on the first render only; a later prefill gets in through reset.
  const form = useForm<TicketOwnerFormValues>({
    defaultValues: prefill,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { values, errors, setFieldValue, handleBlur } = useFormFields(form, FIELDS);

  // Other prefilled values start the form over: typed input and codes go.
  const shownPrefill = useRef(JSON.stringify(prefill));
  // Serves as the key of the root view: raising it mounts the inputs anew, so they take their
  // initialText again. The persist choice is kept outside that view's subtree and survives.
  const [generation, setGeneration] = useState(0);
  const { reset } = form;
  useEffect(() => {
    // Compares content, not identity: a new customer or owner object with the same values must not
    // wipe what the user has typed. The key order is stable because the prefill starts as a copy
    // of the initial values.
    const next = JSON.stringify(prefill);
    if (next !== shownPrefill.current) {
      shownPrefill.current = next;
      reset(prefill);
      setGeneration((value) => value + 1);
    }
  }, [prefill, reset]);

  // The callback runs only after the resolver accepts the values, which toTicketOwner relies on,
  // since it throws when the parts name no calendar day.
  const submit = form.handleSubmit((valid) => onSubmit(toTicketOwner(valid), shouldPersistTicketOwner));

  // The code becomes the last part of the translation key, for example
  // TICKET_OWNER_FORM.ERRORS.REQUIRED, so a new code needs a text there. The birth-date codes go
  // to DobFormGroup instead.
  const errorText = (field: (typeof FIELDS)[number]) =>
    errors[field] ? (
      <CText testID={`ticket-owner-form-${field}-error`} textSize={TextSize.S} style={styles.error}>
        {t(`TICKET_OWNER_FORM.ERRORS.${errors[field]}`)}
      </CText>
    ) : null;

  // A plain function and not a component: a component type created on each render would remount
  // its input and lose the focus while typing.
  const textInput = (field: 'prename' | 'surname' | 'postalCode', elementId: string, keys: string) => (
    <View style={styles.block}>
      <Input
        id={elementId}
        nativeID={elementId}
        label={t(`TICKET_OWNER_FORM.${keys}.LABEL`)}
        placeholder={t(`TICKET_OWNER_FORM.${keys}.PLACEHOLDER`)}
        iconType={field === 'postalCode' ? TextIconTypes.PRICE_LEVEL : TextIconTypes.PASSENGER}
        keyboardType={field === 'postalCode' ? 'number-pad' : 'default'}
        inputMode={field === 'postalCode' ? 'numeric' : 'text'}
        initialText={values[field]}
        value={values[field]}
        onChangeText={(text) => setFieldValue(field, text)}
        onBlur={handleBlur(field)}
      />
      {errorText(field)}
    </View>
  );

  return (
    <View key={generation} style={styles.form}>
      {textInput('prename', 'ticket-owner-form-prename', 'PRENAME')}
      {textInput('surname', 'ticket-owner-form-surname', 'SURNAME')}
      <DobFormGroup
        id="ticket-owner-form-dob"
        values={values}
        errors={errors}
        setFieldValue={setFieldValue}
        handleBlur={handleBlur}
      />
      {withPostalCodeField ? textInput('postalCode', 'ticket-owner-form-postal-code', 'POSTAL_CODE') : null}
      <View style={styles.persist}>
        <TicketOwnerFormPersistButton
          shouldPersistTicketOwner={shouldPersistTicketOwner}
          setShouldPersistTicketOwner={setShouldPersistTicketOwner}
        />
      </View>
      <View style={styles.block}>
        <CButton type={CButtonType.PRIMARY} title={t('TICKET_OWNER_FORM.SUBMIT')} onPress={() => void submit()} />
      </View>
    </View>
  );
}
