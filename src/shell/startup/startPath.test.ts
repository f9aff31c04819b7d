import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// What the routes take from the shell and the session screens is the start-up script. The
// libraries only the screens behind the gate run, the GraphQL client with the `graphql`
// package under it, the whole set of content operations, the identity SDK and the HTTP
// library must not be loaded with it: one index import for a single name brings them all back.
const mockLoaded: string[] = [];
// Each library still loads (the modules that use it must run), and the load is noted.
const mockNoteLoad = (name: string) => {
  mockLoaded.push(name);
  return jest.requireActual(name);
};

jest.mock('react-native-reanimated', () => mockNoteLoad('react-native-reanimated'));
jest.mock('react-native-gesture-handler', () => mockNoteLoad('react-native-gesture-handler'));
jest.mock('@gorhom/bottom-sheet', () => mockNoteLoad('@gorhom/bottom-sheet'));
jest.mock('@shopify/flash-list', () => mockNoteLoad('@shopify/flash-list'));
jest.mock('@tanstack/react-table', () => mockNoteLoad('@tanstack/react-table'));
jest.mock('d3-shape', () => mockNoteLoad('d3-shape'));
jest.mock('d3-scale', () => mockNoteLoad('d3-scale'));
// The first screens send their few requests as printed text (nothing to parse at run time).
jest.mock('@apollo/client', () => mockNoteLoad('@apollo/client'));
jest.mock('graphql', () => mockNoteLoad('graphql'));
jest.mock('apollo3-cache-persist', () => mockNoteLoad('apollo3-cache-persist'));
// The whole set of content operations.
jest.mock('@/content/graphql/generated/graphql', () =>
  mockNoteLoad('@/content/graphql/generated/graphql'),
);
// The identity SDK and the HTTP library come on first use (the session restore asks for the
// first once the script runs), not with the script.
jest.mock('firebase/auth', () => mockNoteLoad('firebase/auth'));
jest.mock('axios', () => mockNoteLoad('axios'));

describe('the start path', () => {
  it('loads none of the libraries that only the screens behind the gate or first use run', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded inside the isolated registry */
      require('@/shell');
      require('@/access');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    expect(mockLoaded).toEqual([]);
  });

  it('has the page fetch nothing beside the start-up script before it runs', () => {
    // On a slow link anything else shares it with the script and puts off the script's start:
    // a preload, a style sheet, or a font or picture that the first frame's styles name (its
    // words are drawn, not set in a web font).
    const page = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
    expect(page.match(/<link[^>]*rel="(?:preload|modulepreload|stylesheet)"[^>]*>/g) ?? []).toEqual(
      [],
    );
    expect(page.match(/@font-face|url\([^)]*\)/g) ?? []).toEqual([]);
  });
});
