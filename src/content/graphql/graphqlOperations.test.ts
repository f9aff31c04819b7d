/*
 * Checks the operations index as a whole, working from the names it exports. Exports ending in
 * Document or FragmentDoc become parsed documents, and the first test compares the fragments each
 * one defines with those it spreads. The second looks at what the index and its graphqlOperations
 * namespace expose.
 */
import { Kind, parse, visit, type DocumentNode } from 'graphql';

import * as index from './index';

// The first screens' operations are printed text: parsed here to check them alike.
const documents = Object.entries(index)
  .filter((entry): entry is [string, DocumentNode | string] =>
    /(Document|FragmentDoc)$/.test(entry[0]),
  )
  .map(([name, document]): [string, DocumentNode] => [
    name,
    typeof document === 'string' ? parse(document) : document,
  ]);

describe('the operations index', () => {
  it('gives every document each fragment it spreads, defined once', () => {
    // Collected as text, so a failure names both document and fragment. A definition counts as a
    // repeat when its first index is not its own: in A, B, A the third entry is reported.
    const problems = documents.flatMap(([name, document]) => {
      const defined = document.definitions.flatMap((definition) =>
        definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
      );
      const spread = new Set<string>();
      // `void` matters: visit would take a returned Set as a replacement for the node.
      visit(document, { FragmentSpread: (node) => void spread.add(node.name.value) });
      return [
        ...defined
          .filter((fragment, i) => defined.indexOf(fragment) !== i)
          .map((f) => `${name}: ${f} twice`),
        ...[...spread]
          .filter((fragment) => !defined.includes(fragment))
          .map((f) => `${name}: ${f} missing`),
      ];
    });
    // Without this floor, a name filter that matched nothing would pass with no problems.
    expect(documents.length).toBeGreaterThan(80);
    expect(problems).toEqual([]);
  });

  it('offers the accessors of each operation and no fragment that only documents use', () => {
    expect(typeof index.useRaceHqQuery).toBe('function');
    expect(typeof index.useAppWatchLazyQuery).toBe('function');
    expect(index.graphqlOperations.SystemSettingsDocument).toBe(index.SystemSettingsDocument);
    for (const hidden of [
      'AssetFragmentFragmentDoc',
      'IconFragmentFragmentDoc',
      'SvgIconFragmentFragmentDoc',
      'BrightcoveFragmentFragmentDoc',
      'PromoFragmentFragmentDoc',
      'WhatsOnFragmentFragmentDoc',
      'CarFragmentFragmentDoc',
    ]) {
      expect(index.graphqlOperations).not.toHaveProperty(hidden);
    }
    expect(Object.keys(index.possibleTypes.possibleTypes)).toEqual(
      expect.arrayContaining(['Entry', 'HomePageFeaturedNewsPostsItem', '_Node']),
    );
  });
});
