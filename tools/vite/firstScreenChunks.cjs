// Plain CommonJS, like the other build plugins; the types are in firstScreenChunks.d.cts.
//
// Left to itself the bundler gives every set of lazy screens that share a module a script of its own, so
// the home arrived as 27 scripts, each fetched, compiled and run apart on a busy main thread. These
// groups keep the entry one script and give each first-screen root its whole static import tree as one.

/** The modules `root` imports statically, itself included; a barrel is neither taken nor entered. */
function staticImportsOf(root, moduleInfo, barrels) {
  const found = new Set();
  const pending = [root];
  while (pending.length > 0) {
    const id = pending.pop();
    if (found.has(id) || barrels.has(id)) continue;
    found.add(id);
    for (const imported of moduleInfo(id)?.importedIds ?? []) pending.push(imported);
  }
  return found;
}

/** The chunk name of each module the roots import; a module several roots import goes with the first. */
function chunkNamesOf(roots, moduleInfo, barrels) {
  const names = new Map();
  for (const root of roots) {
    for (const id of staticImportsOf(root.module, moduleInfo, barrels)) {
      if (!names.has(id)) names.set(id, root.name);
    }
  }
  return names;
}

/**
 * `output.codeSplitting` for the first screen. `barrels` are modules that re-export a whole library: walked
 * through, they would draw in every part of it, while the bundle keeps only the parts that are used.
 */
function firstScreenChunks({ roots, barrels }) {
  const barrelSet = new Set(barrels);
  let names;
  let namesFor;
  const chunkNameOf = (id, context) => {
    // One table per chunking pass: the context is the pass's own.
    if (namesFor !== context) {
      names = chunkNamesOf(roots, (moduleId) => context.getModuleInfo(moduleId), barrelSet);
      namesFor = context;
    }
    return names.get(id) ?? null;
  };
  return {
    groups: [
      // The modules loaded at start stay in the entry script, as they do without groups; they rank first,
      // so a first-screen group never takes one of them.
      { name: 'index', tags: ['$initial'], includeDependenciesRecursively: false, priority: 2 },
      { name: chunkNameOf, includeDependenciesRecursively: false, priority: 1 },
    ],
  };
}

module.exports = { chunkNamesOf, firstScreenChunks };
