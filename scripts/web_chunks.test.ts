import * as naming from '@expo/metro-config/build/serializer/computeChunkFilenames';
import * as chunking from '@expo/metro-config/build/serializer/serializeChunks';
import { Chunk } from '@expo/metro-config/build/serializer/serializeChunks';

import { placeSharedModules, splitForStartScreen } from './web_chunks';

// A small export: the entry, the start screen and two other lazy screens, as the bundler's graph
// and as the chunks Expo has made of it, with every module two chunks share in the common chunk.

interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}

function graphOf(edges: Record<string, string[]>) {
  const dependencies = new Map<string, FakeModule>();
  for (const path of Object.keys(edges)) dependencies.set(path, { path, dependencies: new Map() });
  for (const [path, targets] of Object.entries(edges)) {
    for (const target of targets) {
      // The prefix only marks the import as lazy and is cut from the path: 'lazy:welcome' is
      // stored under 'welcome' with asyncType 'async', while 'router' gets null.
      const lazy = target.startsWith('lazy:');
      const absolutePath = lazy ? target.slice('lazy:'.length) : target;
      dependencies.get(path)!.dependencies.set(absolutePath, {
        absolutePath,
        data: { data: { asyncType: lazy ? 'async' : null } },
      });
    }
  }
  return { dependencies, transformOptions: { platform: 'web' } };
}

/**
 * receipt is reached both ways: lazily from entry and by a plain import from payment. So it has to
 * run inside payment's chunk and also be loadable by itself.
 */
const GRAPH = graphOf({
  entry: ['router', 'lazy:welcome', 'lazy:payment', 'lazy:history', 'lazy:receipt'],
  router: [],
  welcome: ['pictures', 'router'],
  payment: ['pictures', 'payment_kit', 'receipt'],
  history: ['payment_kit', 'rows'],
  receipt: ['payment_kit'],
  pictures: [],
  payment_kit: [],
  rows: [],
});

type Graph = typeof GRAPH;

function chunk(graph: Graph, name: string, modules: string[], kind: 'entry' | 'lazy' | 'common') {
  // A path that is not a key of the graph would enter the set as undefined, and exported would
  // then throw when reading its path.
  const of = (paths: string[]) =>
    new Set(paths.map((path) => graph.dependencies.get(path))) as unknown as Chunk['deps'];
  const made = new Chunk(
    kind === 'common' ? '/__common.js' : name,
    of(kind === 'lazy' ? [name] : modules),
    graph as never,
    {} as never,
    kind === 'lazy',
    kind === 'common',
    kind === 'entry',
  );
  // A lazy chunk was constructed from its own module alone, so the full list is set here; this is
  // how rows gets into the history chunk.
  made.deps = of(modules);
  return made;
}

/** What Expo leaves: shared modules in the common chunk, and no chunk for the receipt, all shared. */
function exported(graph: Graph = GRAPH) {
  const chunks = new Set([
    chunk(graph, 'entry', ['entry', 'router'], 'entry'),
    chunk(graph, 'welcome', ['welcome'], 'lazy'),
    chunk(graph, 'payment', ['payment'], 'lazy'),
    chunk(graph, 'history', ['history', 'rows'], 'lazy'),
    chunk(graph, 'common', ['pictures', 'payment_kit', 'receipt'], 'common'),
  ]);
  const chunksByPath = new Map<string, Chunk>();
  // No module sits in two of these chunks, so each path has one owner; receipt starts out mapped
  // to the common chunk.
  for (const made of chunks) for (const module of made.deps) chunksByPath.set(module.path, made);
  return { chunks, chunksByPath };
}

const named = (chunks: Set<Chunk>, name: string) => [...chunks].find((made) => made.name === name)!;
/**
 * Sorted, so the expectations do not depend on the order in which modules were added to a chunk.
 */
const pathsOf = (made: Chunk) => [...made.deps].map((module) => module.path).sort();

describe('the web chunks around the start screen', () => {
  // welcome imports pictures and router. router already sits in the entry chunk, so pictures alone
  // stays common, and payment_kit and receipt must leave.
  it('keeps in the common chunk only what the start screen needs', () => {
    const split = exported();
    expect(placeSharedModules(split, 'welcome')).toBe(named(split.chunks, 'welcome'));
    expect(pathsOf(named(split.chunks, '/__common.js'))).toEqual(['pictures']);
  });

  // payment_kit is expected in both chunks, so a module that leaves the common chunk is copied to
  // each user. pictures is not listed for payment, as it stays common.
  it.each([
    ['payment', ['payment', 'payment_kit', 'receipt']],
    ['history', ['history', 'payment_kit', 'rows']],
  ])('gives the %s chunk every shared module it runs', (name, modules) => {
    const split = exported();
    placeSharedModules(split, 'welcome');
    expect(pathsOf(named(split.chunks, name))).toEqual(modules);
  });

  it('gives a lazily imported module back the chunk the export dropped, for its import', () => {
    const split = exported();
    placeSharedModules(split, 'welcome');
    const receipt = named(split.chunks, 'receipt');
    expect(receipt.isAsync).toBe(true);
    expect(pathsOf(receipt)).toEqual(['payment_kit', 'receipt']);
    // The lookup by path has to move along with the module, or it would still name the common
    // chunk.
    expect(split.chunksByPath.get('receipt')).toBe(receipt);
  });

  it('leaves the chunks alone without the start screen among them', () => {
    const split = exported();
    expect(placeSharedModules(split, 'elsewhere')).toBeNull();
    expect(pathsOf(named(split.chunks, '/__common.js'))).toEqual([
      'payment_kit',
      'pictures',
      'receipt',
    ]);
  });
});

describe('the export with the start screen split', () => {
  // Stand-ins for Expo's own steps: the export names the fixture's chunks, then emits each as a
  // script named after its chunk.
  beforeAll(() => {
    const fixture = exported();
    Object.assign(naming, { precomputeChunkFilenames: () => new Map() });
    Object.assign(chunking, {
      graphToSerialAssetsAsync: async () => {
        naming.precomputeChunkFilenames(fixture as never);
        const artifacts = [...fixture.chunks].map((made) => ({
          type: 'js',
          filename: `_expo/static/js/web/${made.name.replace('/', '')}-0abc.js`,
          metadata: { isAsync: made.isAsync, modulePaths: pathsOf(made) },
        }));
        return { artifacts, assets: [] };
      },
    });
    splitForStartScreen('welcome');
  });

  /** The links the export adds to the page's head. */
  async function links(platform: string) {
    // A copy with another platform, which leaves the shared GRAPH on 'web'.
    const graph = { ...GRAPH, transformOptions: { platform } };
    const serialAssets = chunking.graphToSerialAssetsAsync as (...args: unknown[]) => Promise<{
      artifacts: { type: string }[];
    }>;
    const { artifacts } = await serialAssets({}, {}, 'entry', [], graph, {});
    return artifacts.filter((artifact) => artifact.type === 'css-external');
  }

  it('preloads the start screen’s chunk from the page', async () => {
    // The artifact's filename has no leading slash but the link does, so the address is read from
    // the site's root. Exactly one link is expected.
    expect(await links('web')).toEqual([
      expect.objectContaining({
        source: '<link rel="preload" href="/_expo/static/js/web/welcome-0abc.js" as="script">',
      }),
    ]);
  });

  it('adds nothing to a native bundle', async () => {
    expect(await links('android')).toEqual([]);
  });
});
