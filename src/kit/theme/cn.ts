import { cx } from 'class-variance-authority';
import { extendTailwindMerge, validators } from 'tailwind-merge';

import { fontSize, lineHeight } from './typography';
import { spacing } from './spacing';

type ClassValue = Parameters<typeof cx>[number];

// Literal lengths such as `w-56px`, `text-14px` or `w-65%`.
const isLengthLiteral = (value: string) => /^\d+(\.\d+)?(px|rem|%)$/.test(value);

const mergeTokenClasses = extendTailwindMerge<'bg-opacity' | 'text-opacity' | 'border-opacity'>({
  override: {
    // Token font sizes carry no line height, so a size class must not drop a `leading-*` class.
    conflictingClassGroups: { 'font-size': [] },
  },
  extend: {
    theme: {
      text: Object.keys(fontSize),
      leading: [...Object.keys(lineHeight), isLengthLiteral],
      spacing: [...Object.keys(spacing), isLengthLiteral],
      radius: [isLengthLiteral],
    },
    classGroups: {
      'font-size': [{ text: [isLengthLiteral] }],
      // Colour alpha modifiers; without their own group they would pass for colours.
      'bg-opacity': [{ 'bg-opacity': [validators.isNumber] }],
      'text-opacity': [{ 'text-opacity': [validators.isNumber] }],
      'border-opacity': [{ 'border-opacity': [validators.isNumber] }],
    },
  },
});

/** Joins class lists, skipping empty parts; of two classes that set the same property the later wins. */
export function cn(...inputs: ClassValue[]): string {
  return mergeTokenClasses(cx(...inputs));
}
