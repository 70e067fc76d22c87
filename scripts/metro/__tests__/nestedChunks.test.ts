// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's configuration is CommonJS
const { nest, snapshot } = require('../nestedChunks');

type Module = { path: string; dependencies: Map<string, object> };
type Chunk = { entries: Set<Module>; deps: Set<Module>; isAsync: boolean; sealed: boolean; requiredChunks: Set<Chunk> };

/** A module that imports `lazy` paths with `import()`. */
const module = (path: string, lazy: string[] = []): Module => ({
  path,
  dependencies: new Map(lazy.map((target) => [target, { absolutePath: target, data: { data: { asyncType: 'async' } } }])),
});
const chunk = (entry: Module, deps: Module[], isAsync = true): Chunk => ({
  entries: new Set([entry]),
  deps: new Set([entry, ...deps]),
  isAsync,
  sealed: false,
  requiredChunks: new Set(),
});

/**
 * The start loads the signed-in chunk and another chunk of its own; the signed-in chunk loads two
 * areas. `shared` names the chunks each kit module sits in as the bundler gathered them.
 */
function build(shared: Record<string, ('signedIn' | 'areaA' | 'areaB' | 'ownChunk')[]>) {
  const kit = Object.fromEntries(Object.keys(shared).map((name) => [name, module(`/src/ui/${name}.tsx`)]));
  const inChunk = (name: string) => Object.keys(shared).filter((key) => shared[key].includes(name as never)).map((key) => kit[key]);
  const signedIn = chunk(module('/src/shell/navigation/signedIn.tsx', ['/a.ts', '/b.ts']), inChunk('signedIn'));
  const areaA = chunk(module('/a.ts'), inChunk('areaA'));
  const areaB = chunk(module('/b.ts'), inChunk('areaB'));
  const ownChunk = chunk(module('/own.ts'), inChunk('ownChunk'));
  const entry = chunk(module('/index.ts', ['/src/shell/navigation/signedIn.tsx', '/own.ts']), [], false);
  const chunks = new Set([entry, signedIn, areaA, areaB, ownChunk]);
  const before = snapshot(chunks);
  // What the bundler does next: every module of two lazy chunks goes to the common script.
  const common = chunk(module('/__common.js'), [], false);
  common.deps.clear();
  for (const name of Object.keys(shared)) {
    if (shared[name].length < 2) continue;
    for (const owner of [signedIn, areaA, areaB, ownChunk]) owner.deps.delete(kit[name]);
    common.deps.add(kit[name]);
  }
  chunks.add(common);
  entry.requiredChunks.add(common);
  nest(chunks, entry, common, before, /signedIn\.tsx$/);
  const names = (target: Chunk) => Object.keys(kit).filter((name) => target.deps.has(kit[name]));
  return { common: names(common), signedIn: names(signedIn), entry };
}

describe('chunks nested under the signed-in chunk', () => {
  test('a module only the signed-in chunk and its areas share moves there; one a chunk of the start shares stays common', () => {
    const { common, signedIn } = build({
      areasOnly: ['areaA', 'areaB'],
      withHost: ['signedIn', 'areaA'],
      withStart: ['areaA', 'ownChunk'],
    });
    expect(common).toEqual(['withStart']);
    expect(signedIn).toEqual(['areasOnly', 'withHost']);
  });

  test('an emptied common script is no longer asked for by the page', () => {
    const { common, entry } = build({ areasOnly: ['areaA', 'areaB'] });
    expect(common).toEqual([]);
    expect(entry.requiredChunks.size).toBe(0);
  });
});
