export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type WithId = { id?: unknown };

// Ids arrive as numbers from one answer and as text from another.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Adds the entry at the end, or replaces the listed one with the same id, so nothing is listed twice. */
export function upsertById<T extends WithId>(list: T[], entry: T): void {
  const index = list.findIndex((listed) => sameId(listed.id, entry.id));
  if (index === -1) list.push(entry);
  else list[index] = entry;
}

export function removeById<T extends WithId>(list: T[], id: unknown): void {
  const index = list.findIndex((listed) => sameId(listed.id, id));
  if (index !== -1) list.splice(index, 1);
}
