export type ContentfulErrorProps = {
  /** Where it stands in, e.g. "EMBEDDED_ENTRY". */
  componentName: string;
  /** The missing id, or the type that has no renderer. */
  info?: string | null;
};

/** Stands in for an embedded entry that cannot be drawn: it draws nothing. */
export function ContentfulError(_props: ContentfulErrorProps) {
  return null;
}
ContentfulError.displayName = 'ContentfulError';
