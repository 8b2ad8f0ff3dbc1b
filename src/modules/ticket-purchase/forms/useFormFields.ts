import { useCallback, useMemo } from 'react';
import { useController, type FieldValues, type Path, type PathValue, type UseFormReturn } from 'react-hook-form';

export interface FormFields<T extends FieldValues> {
  /** each field's text */
  values: Record<Path<T>, string>;
  /** each field's code since the last submit, or nothing */
  errors: Partial<Record<Path<T>, string>>;
  /** writes one field without checking it: the rules run only on submit */
  setFieldValue: (name: Path<T>, text: string) => void;
  /** the handler that marks the field as left */
  handleBlur: (name: Path<T>) => () => void;
}

/**
 * The values, codes, setter and blur handlers of a form's text fields, in the
 * shape the birth-date group and the inputs take. `names` is the same list on
 * every draw.
 */
export const useFormFields = <T extends FieldValues>(form: UseFormReturn<T>, names: readonly Path<T>[]): FormFields<T> => {
  // One controller per field; the list never changes, so the hooks keep their order.
  const controllers = names.map((name) => useController({ name, control: form.control }).field);
  const { errors: formErrors } = form.formState;

  const values = {} as Record<Path<T>, string>;
  const errors: Partial<Record<Path<T>, string>> = {};
  names.forEach((name, index) => {
    values[name] = (controllers[index].value as string | undefined) ?? '';
    const message = (formErrors as Record<string, { message?: unknown } | undefined>)[name]?.message;
    if (typeof message === 'string' && message) errors[name] = message;
  });

  const byName = useMemo(() => new Map(names.map((name, index) => [name, index])), [names]);
  const controllerOf = (name: Path<T>) => controllers[byName.get(name) ?? -1];

  const { setValue } = form;
  const setFieldValue = useCallback(
    (name: Path<T>, text: string) => setValue(name, text as PathValue<T, Path<T>>, { shouldDirty: true }),
    [setValue],
  );
  const handleBlur = (name: Path<T>) => controllerOf(name)?.onBlur ?? (() => undefined);

  return { values, errors, setFieldValue, handleBlur };
};
