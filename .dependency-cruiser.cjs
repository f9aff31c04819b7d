// Import cycles in the app's own code (src/ and app/), checked apart from ESLint: a
// whole-graph pass is far cheaper than ESLint's per-file walk. Type-only imports, which
// vanish from the built code, do not count. The layer and index rules stay in eslint.config.js.
//
// A module with platform files ("OnboardStream.web.tsx", "OnboardStream.native.tsx") is a
// different file on each platform, so the graph is one platform's: CYCLES_PLATFORM names it
// (web when unset), and `npm run cycles` (scripts/cycles.mjs) cruises every platform.
const PLATFORM_SUFFIXES = { web: ['web'], ios: ['ios', 'native'], android: ['android', 'native'] };
const platform = process.env.CYCLES_PLATFORM || 'web';
const suffixes = PLATFORM_SUFFIXES[platform];
if (!suffixes) throw new Error(`CYCLES_PLATFORM must be web, ios or android, not "${platform}"`);
const notTypeOnly = { dependencyTypesNot: ['type-only'] };

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment:
        'Modules that import each other, directly or round a longer loop: move what both need down a layer.',
      from: { path: '^(src|app)/' },
      to: { circular: true, ...notTypeOnly, viaOnly: notTypeOnly },
    },
  ],
  options: {
    doNotFollow: { path: ['node_modules', '^src/content/graphql/generated/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    // TypeScript's own parser is several times faster than transpiling each file first; it
    // sees type-only imports too, which the rule above leaves out.
    parser: 'tsc',
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      // As the platform's bundler resolves: its own files first, then the shared ones.
      extensions: [
        ...suffixes.flatMap((suffix) => [`.${suffix}.ts`, `.${suffix}.tsx`]),
        '.ts',
        '.tsx',
        '.js',
        '.json',
      ],
    },
  },
};
