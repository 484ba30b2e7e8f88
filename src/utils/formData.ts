export type FormValue = string | number | boolean | null | undefined | readonly unknown[] | object;

export const objectToFormData = (record: Record<string, FormValue>): FormData => {
  const form = new FormData();
  Object.entries(record).forEach(([field, value]) => {
    if (Array.isArray(value)) {
      value.forEach((element: unknown, index) =>
        form.append(`${field}[${index}]`, String(element)),
      );
      return;
    }
    form.append(field, String(value));
  });
  return form;
};
