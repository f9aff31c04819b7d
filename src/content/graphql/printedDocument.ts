/**
 * An operation's printed text, typed with its result and variables. Codegen prints it, so
 * nothing parses or prints a document at run time to send it.
 */
export type PrintedDocument<Result, Variables> = string & {
  readonly __result?: Result;
  readonly __variables?: Variables;
};
