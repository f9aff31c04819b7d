/**
 * An operation's printed text, typed with its result and variables. Codegen prints it, so
 * nothing parses or prints a document at run time to send it.
 */
export type PrintedDocument<Result, Variables> = string & {
  readonly __result?: Result;
  readonly __variables?: Variables;
};

export type ResultOf<Document> =
  Document extends PrintedDocument<infer Result, unknown> ? Result : never;
export type VariablesOf<Document> =
  Document extends PrintedDocument<unknown, infer Variables> ? Variables : never;
