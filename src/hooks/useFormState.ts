import { useCallback, useState } from 'react';

export interface FormStateOptions<Form> {
  initialState: Form;
  /** Accepted for the callers that pass one; the form merges fields itself. */
  reducer?: unknown;
}

/** One form record with a shallow-merging dispatch and a setter per field. */
export default function useFormState<Form extends object>({
  initialState,
}: FormStateOptions<Form>) {
  const [state, setState] = useState<Form>(initialState);

  const dispatch = useCallback((partial: Partial<Form>) => {
    setState((previous) => ({ ...previous, ...partial }));
  }, []);

  const curriedDispatch = useCallback(
    <Field extends keyof Form>(field: Field) =>
      (value: Form[Field]) => {
        dispatch({ [field]: value } as unknown as Partial<Form>);
      },
    [dispatch],
  );

  return { state, dispatch, curriedDispatch };
}
