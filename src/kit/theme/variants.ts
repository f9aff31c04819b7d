/** The variant builder: a table of named options, defaults and combinations turned into classes. */
export { cva, type VariantProps } from 'class-variance-authority';
