import type { CodegenConfig } from '@graphql-codegen/cli';

// `npm run codegen` writes the client code of the content service's operations and fragments;
// `npm run codegen:check` writes it into a scratch folder (CODEGEN_OUT_DIR) and compares.
const outDir = process.env.CODEGEN_OUT_DIR ?? 'src/content/graphql/generated';

const typesConfig = {
  // Sort orders keep the service's member names (`sys_publishedAt_DESC`).
  namingConvention: { typeNames: 'change-case-all#pascalCase', enumValues: 'keep' },
  scalars: {
    DateTime: 'string',
    JSON: 'any',
    Dimension: 'number',
    HexColor: 'string',
    Quality: 'number',
  },
  // The schema's object types are not needed: every record type comes from a selection.
  onlyOperationTypes: true,
  // The sort orders and image enumerations as string unions: no code of the app refers to them
  // at run time, and hundreds of enum objects would only weigh down the bundle.
  enumsAsTypes: true,
  maybeValue: 'T | null',
};

// Operations may also live beside the feature that sends them.
const allDocuments = ['src/**/*.graphql', '!src/content/graphql/schema.graphql'];
// The operations the first screens send (sign-up's favourites, onboarding's slides), generated
// into a file of their own as printed text: the start-up script sends them without the GraphQL
// client and the `graphql` package.
const startupDocuments = [
  'src/content/graphql/operations/AppOnboardingCollection.graphql',
  'src/access/signup/SignUpFavouriteCandidates.graphql',
];

const accessors = (documents: string[]) => ({
  documents,
  plugins: [
    { add: { content: "import type * as Types from './types';" } },
    'typescript-react-apollo',
  ],
  config: {
    ...typesConfig,
    importOperationTypesFrom: 'Types',
    withHooks: true,
    dedupeFragments: true,
    documentMode: 'documentNode',
  },
});

const config: CodegenConfig = {
  overwrite: true,
  schema: 'src/content/graphql/schema.graphql',
  generates: {
    // Record types of the operations and fragments, filters and enumerations (types only).
    [`${outDir}/types.ts`]: {
      documents: allDocuments,
      plugins: ['typescript', 'typescript-operations'],
      config: typesConfig,
    },
    // The documents as ready syntax trees (nothing parsed at load) and the accessors, but for
    // those of the first screens.
    [`${outDir}/graphql.ts`]: accessors([
      ...allDocuments,
      ...startupDocuments.map((path) => `!${path}`),
    ]),
    [`${outDir}/startup.ts`]: {
      documents: startupDocuments,
      plugins: [
        {
          add: {
            content: [
              "import type * as Types from './types';",
              "import type { PrintedDocument } from '../printedDocument';",
              '',
            ].join('\n'),
          },
        },
        './scripts/codegen/printedDocuments.cjs',
      ],
    },
    [`${outDir}/possibleTypes.ts`]: {
      documents: allDocuments,
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3, useExplicitTyping: true },
    },
  },
};

export default config;
