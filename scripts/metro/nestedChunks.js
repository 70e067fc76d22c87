// The browser build's chunks, one level deeper than the bundler makes them. The bundler puts every
// module that two lazy chunks share into the common script the page loads at start, so the kit that
// the areas share would load before the first frame. Here a module that only chunks loaded after the
// signed-in chunk share (the areas' chunks, fetched by its registry) goes into that chunk instead: it
// is loaded by the time any of them runs. The start, and chunks the start reaches without it, keep
// the common script as the bundler made it.
const assert = require('node:assert');
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const SERIALIZER = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
const EXTRACT = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
const DEDUPLICATE = 'deduplicateAgainstKnownChunks(chunks, entryChunk, commonChunk);';

/** The modules of each lazy chunk as the bundler gathered them, before the common ones leave. */
function snapshot(chunks) {
  return new Map([...chunks].map((chunk) => [chunk, new Set(chunk.deps)]));
}

/** Moves into `host` the common modules that only the host and chunks loaded after it use. */
function nest(chunks, entryChunk, commonChunk, before, hostFile) {
  if (!commonChunk) return;
  const all = [...chunks].filter((chunk) => chunk !== commonChunk && !chunk.sealed);
  const host = all.find((chunk) => chunk.isAsync && [...chunk.entries].some((entry) => hostFile.test(entry.path)));
  if (!host) return;
  const byEntry = new Map();
  for (const chunk of all) for (const entry of chunk.entries) byEntry.set(entry.path, chunk);
  const modulesOf = (chunk) => before.get(chunk) ?? chunk.deps;
  const loads = (chunk) => {
    const targets = new Set();
    for (const module of modulesOf(chunk)) {
      for (const dependency of module.dependencies.values()) {
        const target = dependency.data.data.asyncType && byEntry.get(dependency.absolutePath);
        if (target) targets.add(target);
      }
    }
    return targets;
  };
  // The chunks the start can load without the host.
  const outside = new Set([entryChunk]);
  for (const queue = [entryChunk]; queue.length; ) {
    for (const target of loads(queue.shift())) {
      if (target !== host && !outside.has(target)) {
        outside.add(target);
        queue.push(target);
      }
    }
  }
  for (const module of [...commonChunk.deps]) {
    const users = all.filter((chunk) => modulesOf(chunk).has(module));
    if (users.length && users.every((chunk) => !outside.has(chunk))) {
      commonChunk.deps.delete(module);
      host.deps.add(module);
    }
  }
  // An empty common script is dropped afterwards; the page must not ask for it.
  if (!commonChunk.deps.size) entryChunk.requiredChunks.delete(commonChunk);
}

/**
 * Replaces the serializer's chunk step with one that nests the chunks loaded after the module whose
 * path matches `hostFile`. The bundler's own module is compiled again with two calls added, so a
 * version whose code differs stops the build here instead of building other chunks unnoticed.
 */
function nestChunksUnder(hostFile) {
  const original = require(SERIALIZER);
  const source = fs.readFileSync(SERIALIZER, 'utf8');
  assert(source.split(EXTRACT).length === 2 && source.split(DEDUPLICATE).length === 2, `unexpected ${SERIALIZER}`);
  const hook = `require(${JSON.stringify(module.filename)})`;
  const patched = source
    .replace(EXTRACT, `const before = ${hook}.snapshot(chunks);\n        ${EXTRACT}`)
    .replace(DEDUPLICATE, `${DEDUPLICATE}\n        ${hook}.nest(chunks, entryChunk, commonChunk, before, ${hostFile});`);
  const copy = new Module(SERIALIZER, module);
  copy.filename = SERIALIZER;
  copy.paths = Module._nodeModulePaths(path.dirname(SERIALIZER));
  copy._compile(patched, SERIALIZER);
  // The serializer reads this export at each call.
  original.graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = { nest, nestChunksUnder, snapshot };
