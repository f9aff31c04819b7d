// Import cycles in the app's own code (src/ and app/), checked apart from ESLint: a
// whole-graph pass is far cheaper than ESLint's per-file walk. Type-only imports, which
// vanish from the built code, do not count. The layer and index rules stay in eslint.config.js.
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment:
        'Modules that import each other, directly or round a longer loop: move what both need down a layer.',
      from: { path: '^(src|app)/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: ['node_modules', '^src/content/graphql/generated/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: false,
    enhancedResolveOptions: {
      extensions: [
        '.ts',
        '.tsx',
        '.web.ts',
        '.web.tsx',
        '.native.ts',
        '.native.tsx',
        '.js',
        '.json',
      ],
    },
  },
};
