export { Label } from './Label';
export { TimeLapsedLabeled, type TimeLapsedLabeledProps } from './TimeLapsedLabeled';
export { DefaultLabel } from './DefaultLabel';
export { AuthorLabel } from './AuthorLabel';
export { CategoryLabel } from './CategoryLabel';
export type { AuthorLabelProps, CategoryLabelProps, DefaultLabelProps, LabelProps } from './types';
