import { cx } from 'class-variance-authority';
import { extendTailwindMerge } from 'tailwind-merge';

import { fontSize, lineHeight } from './typography';
import { spacing } from './spacing';

type ClassValue = Parameters<typeof cx>[number];

// Literal lengths such as `w-56px`, `text-14px` or `w-65%`.
const isLengthLiteral = (value: string) => /^\d+(\.\d+)?(px|rem|%)$/.test(value);

// tailwind-merge 2 follows Tailwind 3, as twrnc does; only the app's own tokens are added.
const mergeTokenClasses = extendTailwindMerge({
  override: {
    // Token font sizes carry no line height, so a size class must not drop a `leading-*` class.
    conflictingClassGroups: { 'font-size': [] },
  },
  extend: {
    theme: {
      spacing: [...Object.keys(spacing), isLengthLiteral],
      borderRadius: [isLengthLiteral],
    },
    classGroups: {
      'font-size': [{ text: [...Object.keys(fontSize), isLengthLiteral] }],
      leading: [{ leading: [...Object.keys(lineHeight), isLengthLiteral] }],
      // Tailwind 3's older spellings of `grow` and `shrink`, which twrnc reads too.
      grow: [{ 'flex-grow': ['', '0'] }],
      shrink: [{ 'flex-shrink': ['', '0'] }],
    },
  },
});

/** Joins class lists, skipping empty parts; of two classes that set the same property the later wins. */
export function cn(...inputs: ClassValue[]): string {
  return mergeTokenClasses(cx(...inputs));
}
