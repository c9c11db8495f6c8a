// Bytes of the browser build's scripts by the package their code comes from, read from the build's source maps
// (`expo export --source-maps`): each mapped stretch of a generated line counts for the source it maps to.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...DIGITS].map((character, value) => [character, value]));

/** The numbers of one source-map segment (base-64 VLQ). */
function segmentFields(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const bits = digit.get(character);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Who a source belongs to: its package, or the app's own code, or the sandbox's. */
export function ownerOf(source) {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  if (/(^|\/)sandbox\//.test(source)) return '(sandbox)';
  if (/(^|\/)(src\/|index\.)/.test(source)) return '(the app)';
  return '(other)';
}

/** Bytes of one generated script by owner; what no mapping covers (Metro's module wrappers) is "(wrappers)". */
export function bytesByOwner(code, map) {
  const owners = map.sources.map(ownerOf);
  const totals = new Map();
  const add = (owner, bytes) => totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  const lines = code.split('\n');
  const mappings = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    const bytes = Buffer.byteLength(line) + 1;
    const segments = (mappings[index] ?? '').split(',').filter(Boolean);
    if (segments.length === 0) return add('(wrappers)', bytes);
    let column = 0;
    const starts = segments.map((segment) => {
      const fields = segmentFields(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      return { column, owner: fields.length > 1 ? owners[source] : '(wrappers)' };
    });
    // columns are UTF-16 units; the minified bundles are ASCII but for a few literals, so units count as bytes
    add('(wrappers)', starts[0].column);
    starts.forEach((start, at) => {
      const end = at + 1 < starts.length ? starts[at + 1].column : line.length + 1;
      add(start.owner, end - start.column);
    });
    return undefined;
  });
  return totals;
}

/** Bytes by owner of a script file of the build, or undefined when the build has no map for it. */
export function scriptBytes(file) {
  if (!existsSync(`${file}.map`)) return undefined;
  return bytesByOwner(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
}
