// Plain CommonJS, like pictureSizePlugin.cjs; the types are in reactNativeImportsPlugin.d.cts.
const { readFileSync } = require('node:fs');

const REACT_NATIVE = 'react-native';

/** The name an import or export specifier carries: an identifier, or a string such as `"a-b"`. */
const nameOf = (node) => (node.type === 'Identifier' ? node.name : String(node.value));

/** A name as it can be written back into an import or export list. */
const writeName = (name) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : JSON.stringify(name));

/** Type-only imports and exports are erased, so they never pull a module in. */
const isValue = (node) => node.importKind !== 'type' && node.exportKind !== 'type';

/** The names a declaration binds: `export const a = 1, { b } = c` or `export function f`. */
function declaredNames(node) {
  if (node === null || node === undefined) return [];
  switch (node.type) {
    case 'VariableDeclaration':
      return node.declarations.flatMap((declarator) => declaredNames(declarator.id));
    case 'Identifier':
      return [node.name];
    case 'ObjectPattern':
      return node.properties.flatMap((property) =>
        declaredNames(property.type === 'RestElement' ? property.argument : property.value),
      );
    case 'ArrayPattern':
      return node.elements.flatMap((element) => declaredNames(element));
    case 'RestElement':
      return declaredNames(node.argument);
    case 'AssignmentPattern':
      return declaredNames(node.left);
    default:
      return node.id ? [node.id.name] : [];
  }
}

/**
 * The names a module passes on from other modules, each with the module that defines it and the name it has
 * there (`{ file, name }`). `export *` is followed through `readModule`. A name the module defines itself is
 * not in the table: its importers must keep importing it from the module.
 */
async function exportTableOf(file, readModule) {
  const { program, resolve } = await readModule(file);
  const imported = new Map();
  const ownNames = new Set();
  const passedOn = [];
  const starSources = [];
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration' && isValue(node)) {
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportNamespaceSpecifier' || !isValue(specifier)) continue;
        const name = specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported);
        imported.set(specifier.local.name, { source: node.source.value, name });
      }
    } else if (node.type === 'ExportAllDeclaration') {
      if (node.exported !== null) ownNames.add(nameOf(node.exported));
      else if (isValue(node)) starSources.push(node.source.value);
    } else if (node.type === 'ExportDefaultDeclaration') {
      ownNames.add('default');
    } else if (node.type === 'ExportNamedDeclaration') {
      for (const name of declaredNames(node.declaration)) ownNames.add(name);
      for (const specifier of node.specifiers) {
        const exported = nameOf(specifier.exported);
        ownNames.add(exported);
        const local = nameOf(specifier.local);
        const binding = node.source ? { source: node.source.value, name: local } : imported.get(local);
        if (binding && isValue(node) && isValue(specifier)) passedOn.push([exported, binding]);
      }
    }
  }
  const table = new Map();
  for (const [exported, binding] of passedOn) {
    table.set(exported, { file: await resolve(binding.source), name: binding.name });
  }
  for (const source of starSources) {
    for (const [name, binding] of await exportTableOf(await resolve(source), readModule)) {
      // `export *` never passes on a default, and loses to the module's own names.
      if (name !== 'default' && !ownNames.has(name) && !table.has(name)) table.set(name, binding);
    }
  }
  return table;
}

/** `{ a as b }` pointed at the module that defines `a`, one statement per name. */
function directStatements(keyword, pairs, table) {
  return pairs.map(([name, alias]) => {
    const { file, name: nameThere } = table.get(name);
    return `${keyword} { ${writeName(nameThere)} as ${writeName(alias)} } from ${JSON.stringify(file)};`;
  });
}

/**
 * One `import … from 'react-native'` or `export { … } from 'react-native'` as the statements that replace
 * it, or null to leave it: namespace imports and type-only statements stay; names in the table go straight to
 * their module; the rest (a default import, a type, a name the table lacks) stay on 'react-native'.
 */
function replacementOf(node, code, table) {
  if (node.source?.value !== REACT_NATIVE || !isValue(node)) return null;
  const moved = [];
  const kept = [];
  if (node.type === 'ImportDeclaration') {
    if (node.specifiers.some((specifier) => specifier.type === 'ImportNamespaceSpecifier')) return null;
    let keptDefault = null;
    for (const specifier of node.specifiers) {
      const text = code.slice(specifier.start, specifier.end);
      if (specifier.type === 'ImportDefaultSpecifier') keptDefault = text;
      else if (isValue(specifier) && table.has(nameOf(specifier.imported))) {
        moved.push([nameOf(specifier.imported), specifier.local.name]);
      } else kept.push(text);
    }
    if (moved.length === 0) return null;
    const clause = [keptDefault, kept.length === 0 ? null : `{ ${kept.join(', ')} }`].filter(Boolean);
    const rest =
      clause.length === 0 ? [] : [`import ${clause.join(', ')} from ${JSON.stringify(REACT_NATIVE)};`];
    return [...directStatements('import', moved, table), ...rest];
  }
  if (node.type === 'ExportNamedDeclaration') {
    for (const specifier of node.specifiers) {
      const local = nameOf(specifier.local);
      if (isValue(specifier) && table.has(local)) moved.push([local, nameOf(specifier.exported)]);
      else kept.push(code.slice(specifier.start, specifier.end));
    }
    if (moved.length === 0) return null;
    const rest =
      kept.length === 0 ? [] : [`export { ${kept.join(', ')} } from ${JSON.stringify(REACT_NATIVE)};`];
    return [...directStatements('export', moved, table), ...rest];
  }
  return null;
}

/**
 * The module's code with its named 'react-native' imports and re-exports pointed at the modules the table
 * names; null when there is nothing to change. Each statement keeps its lines, so line mappings still hold.
 */
function rewriteReactNativeImports(code, program, table) {
  let rewritten = '';
  let copiedUpTo = 0;
  for (const node of program.body) {
    const statements = replacementOf(node, code, table);
    if (statements === null) continue;
    const lineBreaks = code.slice(node.start, node.end).split('\n').length - 1;
    rewritten += code.slice(copiedUpTo, node.start) + statements.join(' ') + '\n'.repeat(lineBreaks);
    copiedUpTo = node.end;
  }
  return copiedUpTo === 0 ? null : rewritten + code.slice(copiedUpTo);
}

// As the build reads them: a library's .js may hold JSX (`moduleTypes` in vite.config.mts).
const langOfFile = (file) => (/\.[cm]?ts$/.test(file) ? 'ts' : file.endsWith('.tsx') ? 'tsx' : 'jsx');

/**
 * On the web 'react-native' is a shim that re-exports all of react-native-web through its index, and that
 * index imports every component module. So any component one lazy screen uses lands in the first load.
 * This plugin points each named 'react-native' import, in the app and in libraries alike, at the module
 * that defines the name (read from the shim and what it re-exports), so a component is bundled where it is
 * used. Names the shim defines itself, default and namespace imports and types stay on the shim.
 */
function reactNativeImportsPlugin({ shim }) {
  let table = new Map();
  return {
    name: 'vantory:react-native-imports',
    apply: 'build',
    async buildStart() {
      table = await exportTableOf(shim, async (file) => ({
        program: this.parse(readFileSync(file, 'utf8'), { lang: langOfFile(file) }),
        resolve: async (source) => {
          const resolved = await this.resolve(source, file);
          if (resolved === null || resolved.external)
            throw new Error(`cannot resolve ${source} from ${file}`);
          return resolved.id;
        },
      }));
    },
    transform: {
      filter: { code: REACT_NATIVE, moduleType: ['js', 'jsx', 'ts', 'tsx'] },
      handler(code, _id, meta) {
        const rewritten = rewriteReactNativeImports(code, this.parse(code, { lang: meta.moduleType }), table);
        return rewritten === null ? null : { code: rewritten, map: null };
      },
    },
  };
}

module.exports = { exportTableOf, rewriteReactNativeImports, reactNativeImportsPlugin };
