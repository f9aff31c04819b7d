import type { SelectOption } from './types';

/** Options whose text label holds the trimmed search in any case; element labels always pass. */
export function filterOptions<TOption extends SelectOption<unknown>>(
  options: TOption[],
  search: string | null | undefined,
): TOption[] {
  const needle = (search ?? '').trim().toLowerCase();
  if (!needle) return options;
  return options.filter(
    (option) => typeof option.label !== 'string' || option.label.toLowerCase().includes(needle),
  );
}
