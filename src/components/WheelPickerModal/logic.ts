/** A choice of the sort pickers: shown by its label, compared by its value. */
export interface PickerOption {
  label: string;
  value: string | number;
}

/** A number and its text form count as the same value. */
export const isSameValue = (
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): boolean => a != null && b != null && String(a) === String(b);

/** The first option whose value equals the given one, or undefined when none does. */
export const findOption = <T extends PickerOption>(
  options: readonly T[] | null | undefined,
  value: string | number | null | undefined,
): T | undefined => (options ?? []).find((option) => isSameValue(option.value, value));
