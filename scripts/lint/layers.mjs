// The layer rule of src/: imports point downwards only, the shell knows nothing of the feeds, and
// screen folders know nothing of each other except common/. The layers, lowest first, are the
// folders of src/ (docs/ARCHITECTURE.md).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const LAYERS = ['platform', 'core', 'catalogue', 'start', 'retrieval', 'shell', 'screens', 'app'];

/** The layer of a file of src/, or undefined outside src/; src/main.ts is the app's. */
function layerOf(file) {
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('src');
  if (at < 0 || at === parts.length - 1) return undefined;
  const top = parts[at + 1];
  if (top === 'main.ts') return 'app';
  return LAYERS.includes(top) ? top : undefined;
}

/** The screen folder of a file below src/screens: an area, or about's four parts; '' for the table. */
function screenFolder(file) {
  const parts = file.split(path.sep);
  const rest = parts.slice(parts.lastIndexOf('screens') + 1, -1);
  return rest[0] === 'about' && rest.length > 1 ? rest.slice(0, 2).join('/') : (rest[0] ?? '');
}

function check(context, node) {
  const source = node.source?.value;
  if (typeof source !== 'string' || !source.startsWith('.')) return;
  const from = context.filename;
  const to = path.resolve(path.dirname(from), source.replace(/\?.*$/, ''));
  const a = layerOf(from);
  const b = layerOf(to);
  if (a === undefined || b === undefined) return;
  if (LAYERS.indexOf(b) > LAYERS.indexOf(a)) {
    context.report({ node: node.source, message: `${a} imports ${b}: layers import only downwards (${LAYERS.join(' → ')})` });
    return;
  }
  // the frame draws what the screens hand it; where their documents come from is not its business
  if (a === 'shell' && b === 'retrieval') {
    context.report({ node: node.source, message: 'shell imports retrieval: the frame knows nothing of the feeds' });
    return;
  }
  if (a !== 'screens' || b !== 'screens') {
    if (a === 'screens' && b === 'retrieval' && /retrieval[\\/]feed(\.ts)?$/.test(to)) {
      context.report({
        node: node.source,
        message: 'screens read feeds through the readers of retrieval/readers, never the XML',
      });
    }
    return;
  }
  // a test may set up the screens of any folder
  if (/\.test\.ts$/.test(from)) return;
  const own = screenFolder(from);
  const other = screenFolder(to);
  // the tables (the files of screens/ itself, an area's index.ts) gather the screens of the folders below them
  const isTable = own === '' || (path.basename(from) === 'index.ts' && other.startsWith(`${own}/`));
  if (own !== other && other !== 'common' && !isTable) {
    context.report({
      node: node.source,
      message: `screens/${own} imports screens/${other}: screens know each other only by name`,
    });
    return;
  }
  // a module that defines screens is theirs alone; the other screens of its folder do not import it
  const module = `${to.replace(/\.ts$/, '')}.ts`;
  if (
    own === other &&
    path.basename(from) !== 'index.ts' &&
    existsSync(module) &&
    /\bScreenDef\b/.test(readFileSync(module, 'utf8'))
  ) {
    context.report({
      node: node.source,
      message: `${path.basename(from)} imports the screen module ${path.basename(module)}: screens know each other only by name`,
    });
  }
}

/** @type {import('eslint').ESLint.Plugin} */
export const layersPlugin = {
  rules: {
    'downward-only': {
      meta: { type: 'problem', schema: [] },
      create: (context) => ({
        ImportDeclaration: (node) => check(context, node),
        ExportNamedDeclaration: (node) => check(context, node),
        ExportAllDeclaration: (node) => check(context, node),
        ImportExpression: (node) => check(context, node),
      }),
    },
  },
};
