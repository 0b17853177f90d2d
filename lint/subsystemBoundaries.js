// A subsystem's folder under App/services shows other code one face, its index.ts: what one subsystem
// takes from another is then listed in one file. Code of the same subsystem (its services and its
// screens folder) reaches the modules directly; records/ and the modules at the top are shared by all.
import { existsSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const APP = fileURLToPath(new URL('../App', import.meta.url));
const SERVICES = resolve(APP, 'services');
const SHARED_FOLDERS = new Set(['records']);

const isFolder = (path) => existsSync(path) && statSync(path).isDirectory();

/** The subsystem folder a file of App belongs to (its services or screens folder), or null. */
function ownerOf(file) {
  const parts = relative(APP, file).split(sep);
  return (parts[0] === 'services' || parts[0] === 'screens') && parts.length > 2 ? parts[1] : null;
}

/** For an import into a subsystem's services folder: the folder, and whether it names the index. */
function targetOf(file, source) {
  if (!source.startsWith('.')) return null;
  const path = resolve(dirname(file), source.replace(/\?.*$/, ''));
  const parts = relative(SERVICES, path).split(sep);
  if (parts[0] === '' || parts[0].startsWith('..') || SHARED_FOLDERS.has(parts[0])) return null;
  const folder = parts[0].replace(/\.(ts|tsx|js)$/, '');
  if (!isFolder(resolve(SERVICES, folder))) return null;
  const rest = parts
    .slice(1)
    .join('/')
    .replace(/\.(ts|tsx|js)$/, '');
  return { folder, viaIndex: rest === '' || rest === 'index' };
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Imports from another subsystem's services go through that folder's index.ts." },
    schema: [],
    messages: {
      throughIndex:
        "'{{source}}' reaches inside services/{{folder}}: import it from services/{{folder}} (its index.ts), and export it there if it is not yet.",
    },
  },
  create(context) {
    const file = context.filename;
    const owner = ownerOf(file);
    const check = (node) => {
      if (!node?.source || typeof node.source.value !== 'string') return;
      const target = targetOf(file, node.source.value);
      if (!target || target.viaIndex || target.folder === owner) return;
      context.report({ node: node.source, messageId: 'throughIndex', data: { source: node.source.value, folder: target.folder } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

export default { rules: { 'subsystem-boundaries': rule } };
