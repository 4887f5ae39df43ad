import path from 'node:path';
import type { Rule, Scope } from 'eslint';
import type { Node as EstreeNode } from 'estree';

// Platform branches, native modules, the network and the stores each have one owning module, so that
// the web build and the tests can stand in for them in one place and a reader finds every use there.

/** One boundary: what may be used only inside its owner. */
export interface Boundary {
  /** How the message names the restricted thing. */
  what: string;
  /** Owning files and folders, relative to the project root; a folder ends in "/". */
  owners: string[];
  /** Modules whose value imports are restricted: all of them, or only the listed names. */
  imports?: { from: string; names?: string[] }[];
  /** Global names restricted, read bare or through `globalThis`, `window`, `global` or `self`. */
  globals?: string[];
}

interface Options {
  boundaries: Boundary[];
}

interface AstNode {
  type: string;
  [key: string]: unknown;
}

const GLOBAL_OBJECTS = new Set(['globalThis', 'window', 'global', 'self']);

function isNode(value: unknown): value is AstNode {
  return (
    typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
  );
}

/** The name a specifier or property is written with (`x`, `'x'`). */
function nameOf(node: unknown): string | undefined {
  if (!isNode(node)) return undefined;
  if (node.type === 'Identifier' && typeof node.name === 'string') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

function isTypeOnly(node: AstNode): boolean {
  return node.importKind === 'type' || node.exportKind === 'type';
}

function ownedBy(file: string, owners: string[]): boolean {
  return owners.some((owner) => (owner.endsWith('/') ? file.startsWith(owner) : file === owner));
}

export const ownModuleOnly: Rule.RuleModule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Keep platform branches, native modules, fetch and the stores inside their own modules',
    },
    schema: [
      {
        type: 'object',
        properties: {
          boundaries: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                what: { type: 'string' },
                owners: { type: 'array', items: { type: 'string' } },
                imports: {
                  type: 'array',
                  items: {
                    type: 'object',
                    properties: {
                      from: { type: 'string' },
                      names: { type: 'array', items: { type: 'string' } },
                    },
                    required: ['from'],
                    additionalProperties: false,
                  },
                },
                globals: { type: 'array', items: { type: 'string' } },
              },
              required: ['what', 'owners'],
              additionalProperties: false,
            },
          },
        },
        required: ['boundaries'],
        additionalProperties: false,
      },
    ],
    messages: {
      outside: '{{what}} belongs to {{owners}}; go through that module.',
    },
  },
  create(context) {
    const { boundaries } = context.options[0] as Options;
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const active = boundaries.filter((boundary) => !ownedBy(file, boundary.owners));
    if (active.length === 0) return {};

    const report = (node: EstreeNode | AstNode, boundary: Boundary): void =>
      context.report({
        node,
        messageId: 'outside',
        data: { what: boundary.what, owners: boundary.owners.join(', ') },
      });

    /** The boundaries that restrict this module, each with whether it restricts the whole of it. */
    const importRules = (source: unknown): { boundary: Boundary; names?: string[] }[] =>
      active.flatMap((boundary) =>
        (boundary.imports ?? [])
          .filter((entry) => entry.from === source)
          .map((entry) => (entry.names ? { boundary, names: entry.names } : { boundary })),
      );

    /** Checks `import … from` and `export … from`: the whole module, or its restricted names. */
    const checkModuleUse = (node: AstNode, specifiers: unknown): void => {
      if (isTypeOnly(node) || !isNode(node.source)) return;
      for (const rule of importRules(node.source.value)) {
        if (!rule.names || node.type === 'ExportAllDeclaration') {
          report(node, rule.boundary);
          continue;
        }
        for (const specifier of Array.isArray(specifiers) ? specifiers : []) {
          if (!isNode(specifier) || isTypeOnly(specifier)) continue;
          // The name taken from the module: `imported` of an import, `local` of an `export … from`.
          const imported =
            specifier.type === 'ImportSpecifier'
              ? nameOf(specifier.imported)
              : specifier.type === 'ExportSpecifier'
                ? nameOf(specifier.local)
                : 'default';
          // A namespace import reaches every name of the module.
          if (specifier.type === 'ImportNamespaceSpecifier' || rule.names.includes(imported ?? '')) {
            report(specifier, rule.boundary);
          }
        }
      }
    };

    const globalRule = (name: string | undefined): Boundary | undefined =>
      name === undefined ? undefined : active.find((boundary) => boundary.globals?.includes(name));

    return {
      ImportDeclaration: (node) => checkModuleUse(node as unknown as AstNode, node.specifiers),
      ExportNamedDeclaration: (node) => checkModuleUse(node as unknown as AstNode, node.specifiers),
      ExportAllDeclaration: (node) => checkModuleUse(node as unknown as AstNode, []),
      ImportExpression(node) {
        for (const rule of importRules(isNode(node.source) ? node.source.value : undefined)) {
          if (!rule.names) report(node, rule.boundary);
        }
      },
      MemberExpression(node) {
        if (node.object.type !== 'Identifier' || !GLOBAL_OBJECTS.has(node.object.name)) return;
        // `globalThis.fetch` and `globalThis['fetch']`; a computed `globalThis[name]` names nothing here.
        const property =
          node.computed && node.property.type !== 'Literal' ? undefined : nameOf(node.property);
        const boundary = globalRule(property);
        if (boundary) report(node, boundary);
      },
      'Program:exit'(program) {
        const globalScope = context.sourceCode.getScope(program);
        // References to a global the file does not declare: unresolved ones, and those that
        // resolve to a library global without a declaration of its own.
        const references: Scope.Reference[] = [
          ...globalScope.through,
          ...globalScope.variables
            .filter((variable) => variable.defs.length === 0)
            .flatMap((v) => v.references),
        ];
        for (const reference of references) {
          const boundary = globalRule(reference.identifier.name);
          if (boundary) report(reference.identifier, boundary);
        }
      },
    };
  },
};
