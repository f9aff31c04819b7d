import type { ReactElement } from 'react';

export type SelectValue = string | number | boolean | null | undefined | object;

/** One option of the picker; values are matched by identity and key the rows. */
export type SelectOption<TValue = SelectValue> = {
  label: string | ReactElement;
  value: TValue;
  disabled?: boolean;
};
