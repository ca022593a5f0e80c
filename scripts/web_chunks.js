// How the web export splits the app for its first screen.
//
// Expo's export puts every module that two lazy screens share into one common chunk, which
// index.html loads at start: most of it other screens' code. Here the common chunk keeps only the
// modules the start screen needs; every other shared module goes into each lazy chunk that
// needs it. A module may so be in several chunks: the runtime defines a module once and ignores
// it when another chunk defines it again. index.html also preloads the start screen's chunk, so
// it downloads beside the entry rather than after the entry has run.
//
// The export offers no setting for this, so it wraps two of its functions; the assertions below
// stop the build if an Expo update moves them.

const assert = require('node:assert');
const path = require('node:path');

const chunking = require('@expo/metro-config/build/serializer/serializeChunks');
const naming = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

const COMMON_CHUNK = '/__common.js';
const RUNTIME_CHUNK = '/__expo-metro-runtime.js';

/** The modules `entries` run synchronously, not counting those in `loaded`. */
function syncClosure(entries, graph, loaded) {
  const reached = new Set();
  const pending = [...entries];
  while (pending.length > 0) {
    const module = pending.pop();
    if (reached.has(module) || loaded.has(module)) continue;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || dependency.data.data.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) pending.push(next);
    }
  }
  return reached;
}

/** The modules some module imports lazily, which the export gives a chunk each. */
function lazilyImported(graph) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const type = dependency.absolutePath && dependency.data.data.asyncType;
      if (type && type !== 'worker') targets.add(graph.dependencies.get(dependency.absolutePath));
    }
  }
  return targets;
}

/**
 * Moves the common chunk's modules that the start chunk does not need into the lazy chunks that
 * need them, and gives back the start chunk. A lazily imported module that moves gets its chunk
 * back when the export dropped it for being all shared.
 */
function placeSharedModules({ chunks, chunksByPath }, startScreen) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON_CHUNK);
  const runtime = all.find((chunk) => chunk.name === RUNTIME_CHUNK);
  const start = all.find((chunk) => chunk.isAsync && chunk.hasAbsolutePath(startScreen));
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!common || !start || !entry) return null;
  const { graph } = start;
  const startNeeds = syncClosure(start.entries, graph, entry.deps);
  const moving = [...common.deps].filter((module) => !startNeeds.has(module));

  const lazyTargets = lazilyImported(graph);
  const withChunk = new Set(
    all.filter((chunk) => chunk.isAsync).flatMap((chunk) => [...chunk.entries]),
  );
  for (const module of moving) {
    if (!lazyTargets.has(module) || withChunk.has(module)) continue;
    const chunk = new chunking.Chunk(module.path, new Set([module]), graph, start.options, true);
    if (runtime) chunk.requiredChunks.add(runtime);
    chunks.add(chunk);
    chunksByPath.set(module.path, chunk);
  }

  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  const needs = lazy.map((chunk) => [chunk, syncClosure(chunk.entries, graph, entry.deps)]);
  for (const module of moving) {
    common.deps.delete(module);
    for (const [chunk, needed] of needs) if (needed.has(module)) chunk.deps.add(module);
  }
  return start;
}

/** Keeps the common chunk to what `startScreen` (a module's absolute path) needs on the web. */
function splitForStartScreen(startScreen) {
  assert(typeof naming.precomputeChunkFilenames === 'function', 'Expo moved its chunk naming');
  assert(typeof chunking.graphToSerialAssetsAsync === 'function', 'Expo moved its chunking');
  const nameChunks = naming.precomputeChunkFilenames;
  const serialAssets = chunking.graphToSerialAssetsAsync;
  // The chunks are final once named: their names hash their contents.
  let startChunk = null;
  naming.precomputeChunkFilenames = (options) => {
    startChunk = placeSharedModules(options, startScreen);
    return nameChunks(options);
  };
  chunking.graphToSerialAssetsAsync = async (config, chunkOptions, ...rest) => {
    startChunk = null;
    const assets = await serialAssets(config, chunkOptions, ...rest);
    const graph = rest[2];
    const started = startChunk && assets.artifacts.find(isChunkOf(startChunk));
    if (started && graph.transformOptions.platform === 'web') {
      const href =
        (getBaseUrlOption(graph, { serializerOptions: chunkOptions }) ?? '/') + started.filename;
      // The export copies these into index.html's head as they are.
      assets.artifacts.push({
        type: 'css-external',
        filename: href,
        originFilename: started.originFilename,
        source: `<link rel="preload" href="${href}" as="script">`,
        metadata: { hmrId: path.basename(started.filename) },
      });
    }
    return assets;
  };
}

const isChunkOf = (chunk) => (artifact) =>
  artifact.type === 'js' &&
  artifact.metadata.isAsync &&
  [...chunk.entries].every((module) => artifact.metadata.modulePaths.includes(module.path));

module.exports = { splitForStartScreen, placeSharedModules };
