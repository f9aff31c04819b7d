const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Deletes, in place, every unset field of the record and of every nested record and list
 * (null, 0, false and empty text stay), and returns the same record. The document database
 * rejects unset values. Only plain records and lists are entered, so class instances such as
 * dates and the database's field sentinels are left whole.
 */
export function removeUndefined<T extends object>(record: T): T {
  if (Array.isArray(record)) {
    for (let index = record.length - 1; index >= 0; index -= 1) {
      if (record[index] === undefined) record.splice(index, 1);
      else clean(record[index]);
    }
    return record;
  }
  const fields = record as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (fields[key] === undefined) delete fields[key];
    else clean(fields[key]);
  }
  return record;
}

function clean(value: unknown) {
  if (Array.isArray(value) || isPlainRecord(value)) removeUndefined(value);
}
