/** Records of a back end's own that name the driver they belong to. */
type Owned = { userId: string };

/** A driver's records among a back end's own. */
export const recordsOf = <V extends Owned>(records: Map<unknown, V>, userId: string): V[] =>
  [...records.values()].filter((record) => record.userId === userId);

/** Forgets a driver's records among a back end's own. */
export function dropRecordsOf<V extends Owned>(records: Map<unknown, V>, userId: string) {
  for (const [key, record] of records) if (record.userId === userId) records.delete(key);
}
