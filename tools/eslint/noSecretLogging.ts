import type { Rule, SourceCode } from 'eslint';

// Credentials and the login record must never reach a log: a phone log is readable by other
// apps and by anyone the user sends it to.

const LOG_METHODS = new Set(['log', 'info', 'warn', 'error', 'debug']);

/** Names (lower case, underscores dropped) that stand for a credential or the login record. */
const SECRET_NAMES = new Set([
  'token',
  'usertoken',
  'password',
  'pwd',
  'memberauth',
  'sign',
  'user',
  'userinfo',
]);

/** Last words that make any compound name a credential: accessToken, newPassword, old_pwd. */
const SECRET_LAST_WORDS = new Set(['token', 'password', 'pwd']);

/** A string that names a secret: the bare name ('userInfo'), or the name as a label ('token:', '&sign='). */
const SECRET_LABEL =
  /(?:^|[^A-Za-z0-9_])(token|usertoken|password|pwd|member_auth|sign|user|userinfo)\s*(?:[:=]|$)/i;

interface AstNode {
  type: string;
  [key: string]: unknown;
}

function isNode(value: unknown): value is AstNode {
  return (
    typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
  );
}

export function isSecretName(name: string): boolean {
  if (SECRET_NAMES.has(name.toLowerCase().replace(/_/g, ''))) return true;
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split('_')
    .filter(Boolean);
  const last = words[words.length - 1];
  return words.length > 1 && last !== undefined && SECRET_LAST_WORDS.has(last);
}

function namesSecret(text: string): boolean {
  return SECRET_LABEL.test(text.trim());
}

/** The name a key or property stands for, when it is written out (`a.token`, `a['token']`, `{ token: x }`). */
function keyName(key: unknown, computed: unknown): string | undefined {
  if (!isNode(key)) return undefined;
  if (!computed && key.type === 'Identifier' && typeof key.name === 'string') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return undefined;
}

/** Finds the first secret named anywhere in an expression; returns how it is named. */
function findSecret(node: unknown, visitorKeys: SourceCode.VisitorKeys): string | undefined {
  if (!isNode(node)) return undefined;
  switch (node.type) {
    case 'Identifier':
      return typeof node.name === 'string' && isSecretName(node.name) ? node.name : undefined;
    case 'Literal':
      return typeof node.value === 'string' && namesSecret(node.value)
        ? JSON.stringify(node.value)
        : undefined;
    case 'TemplateElement': {
      const value = node.value as { cooked?: string | null; raw: string };
      const text = value.cooked ?? value.raw;
      return namesSecret(text) ? JSON.stringify(text) : undefined;
    }
    case 'MemberExpression': {
      const property = keyName(node.property, node.computed);
      if (property !== undefined && isSecretName(property)) return property;
      break;
    }
    case 'Property': {
      const key = keyName(node.key, node.computed);
      if (key !== undefined && isSecretName(key)) return key;
      break;
    }
    default:
      break;
  }
  for (const key of visitorKeys[node.type] ?? []) {
    // Type annotations name types, not values; a written-out property name was checked above.
    if (key.startsWith('type')) continue;
    if (
      (node.type === 'MemberExpression' && key === 'property') ||
      (node.type === 'Property' && key === 'key')
    ) {
      if (!node.computed) continue;
    }
    const value = node[key];
    for (const child of Array.isArray(value) ? (value as unknown[]) : [value]) {
      const found = findSecret(child, visitorKeys);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

function isConsoleLogCall(callee: unknown): boolean {
  if (!isNode(callee) || callee.type !== 'MemberExpression') return false;
  const object = callee.object;
  const method = keyName(callee.property, callee.computed);
  return (
    isNode(object) &&
    object.type === 'Identifier' &&
    object.name === 'console' &&
    method !== undefined &&
    LOG_METHODS.has(method)
  );
}

export const noSecretLogging: Rule.RuleModule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Forbid console logging of tokens, passwords, member_auth, sign and the login record',
    },
    schema: [],
    messages: {
      secret:
        'Do not log {{name}}: logs must not carry tokens, passwords, member_auth, sign or the login record.',
    },
  },
  create(context) {
    const { visitorKeys } = context.sourceCode;
    return {
      CallExpression(call) {
        if (!isConsoleLogCall(call.callee)) return;
        for (const argument of call.arguments) {
          const name = findSecret(argument, visitorKeys);
          if (name !== undefined) {
            context.report({ node: argument, messageId: 'secret', data: { name } });
            return;
          }
        }
      },
    };
  },
};
