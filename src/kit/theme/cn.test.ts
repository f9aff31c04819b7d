/*
 * Checks which classes survive a merge. Each row pairs an argument list with the exact string
 * expected, so the order of the remaining classes counts as well. The first group has classes that
 * replace one another, the second has lookalikes that must all stay.
 */
import { cn } from './cn';

describe('cn', () => {
  it.each([
    // a later class of the same property wins
    [['text-3xl leading-10', 'text-sm'], 'leading-10 text-sm'],
    [['mt-16px', 'mt-4'], 'mt-4'],
    [['w-56px w-full'], 'w-full'],
    [['flex-grow', 'flex-grow-0'], 'flex-grow-0'],
    [['grow-0', 'flex-grow'], 'flex-grow'],
    [['rounded-8px', 'rounded-full'], 'rounded-full'],
    [['leading-10', 'leading-18px'], 'leading-18px'],
    [['text-white', 'text-light-grey-5'], 'text-light-grey-5'],
    [['font-eurostile font-medium', 'font-interMedium'], 'font-medium font-interMedium'],
    // classes that only share a prefix are different properties
    [['text-xxs text-white'], 'text-xxs text-white'],
    [['text-14px', 'text-dark-grey-2'], 'text-14px text-dark-grey-2'],
    [['bg-primary', 'bg-opacity-50'], 'bg-primary bg-opacity-50'],
    [
      ['border-dark-grey-0 border-opacity-50', 'border-b'],
      'border-dark-grey-0 border-opacity-50 border-b',
    ],
  ])('cn(%p) gives %p', (inputs, merged) => {
    // The row's array is spread, so each entry arrives as a separate argument.
    expect(cn(...inputs)).toBe(merged);
  });

  it('drops false, null, undefined and empty parts', () => {
    const active = false;
    // The condition yields false itself, so `px-4` never reaches the merge and cannot replace
    // `px-2`.
    expect(cn('px-2', active && 'px-4', null, undefined, '', 'py-8px')).toBe('px-2 py-8px');
  });
});
