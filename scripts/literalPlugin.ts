/*
 * Swaps marker calls on constant strings for calls that take the enciphered text. The plugin's
 * hook picks modules by path and hands their source to transformLiterals, which parses it, walks
 * the tree and edits the text at the offsets of the matching nodes. A null from either step means
 * the module goes on unchanged.
 */
import MagicString from 'magic-string';
import { parseSync, type Plugin } from 'vite';
import { encipherWith } from '../src/core/cipher/literalCipher';
import type { BuildSettings } from './buildSettings';

const CIPHER_MODULE = '@/core/cipher/literalCipher';
const MARKERS: Record<string, { call: string; key: 'literal' | 'text' }> = {
  literal: { call: 'decipherLiteral', key: 'literal' },
  textLiteral: { call: 'decryptString', key: 'text' },
};

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

/**
 * Visits a node before its children and goes through arrays and objects alike, so no list of node
 * types is needed. A `parent` link would lead back up and never end, hence the skip.
 */
function walk(node: unknown, visit: (n: Node) => void): void {
  if (!node || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    for (const child of node) walk(child, visit);
    return;
  }
  const n = node as Node;
  if (typeof n.type === 'string') visit(n);
  for (const key of Object.keys(n)) {
    if (key === 'parent') continue;
    const value = n[key];
    if (value && typeof value === 'object') walk(value, visit);
  }
}

/** Rewrites `literal('x')` and `textLiteral('x')` calls of app code into their ciphertext. */
export function transformLiterals(code: string, id: string, settings: BuildSettings): string | null {
  if (!/\b(literal|textLiteral)\(/.test(code)) return null;
  const parsed = parseSync(id, code);
  if (parsed.errors.length > 0) return null;
  const out = new MagicString(code);
  const used = new Set<string>();
  walk(parsed.program, (node) => {
    if (node.type !== 'CallExpression') return;
    const callee = node.callee as Node;
    if (callee.type !== 'Identifier') return;
    const marker = MARKERS[callee.name as string];
    if (!marker) return;
    const args = node.arguments as Node[];
    // A call with no argument or several is left as it is; a single argument that is not a
    // constant string, such as a variable or a template with `${}`, throws below.
    if (args.length !== 1) return;
    const arg = args[0];
    let plain: string | undefined;
    if (arg.type === 'Literal' && typeof arg.value === 'string') plain = arg.value;
    else if (arg.type === 'TemplateLiteral' && (arg.expressions as unknown[]).length === 0) {
      plain = ((arg.quasis as Node[])[0].value as { cooked: string }).cooked;
    }
    if (plain === undefined) {
      throw new Error(`${id}: ${callee.name as string}() takes one plain string literal`);
    }
    const cipher =
      marker.key === 'literal'
        ? encipherWith(settings.literalKey, settings.literalIv, plain)
        : encipherWith(settings.textKey, settings.textIv, plain);
    // Offsets stay those of the source as parsed, whatever was replaced before. Matches cannot
    // overlap, since their one argument is a plain string.
    out.overwrite(node.start, node.end, `${marker.call}(${JSON.stringify(cipher)})`);
    used.add(marker.call);
  });
  if (used.size === 0) return null;
  const isCipherModule = id.replace(/\\/g, '/').endsWith('/core/cipher/literalCipher.ts');
  // A name the source already imports is left out, as a second binding of it would be a syntax
  // error.
  const missing = [...used].filter((name) => !new RegExp(`import\\s*\\{[^}]*\\b${name}\\b`).test(code));
  if (!isCipherModule && missing.length > 0) {
    out.prepend(`import { ${missing.join(', ')} } from '${CIPHER_MODULE}';\n`);
  }
  return out.toString();
}

export function literalPlugin(settings: BuildSettings): Plugin {
  return {
    name: 'app-literals',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!/\/src\/.*\.(ts|tsx)$/.test(file.replace(/\\/g, '/'))) return null;
      if (file.endsWith('.d.ts')) return null;
      const result = transformLiterals(code, file, settings);
      return result === null ? null : { code: result, map: null };
    },
  };
}
