/*
 * Turns the flat keys of the timing database into car rows and one race record. The td keys are
 * split once: those starting with a car number fill a Map of rows, the rest go in sorted order to
 * raceInfoOf. Per-line values and points entries are then joined onto the same rows, so td has to
 * be read first. Rows without a pos key are left out and the others sorted by place. Parts of the
 * wrong shape are skipped, not thrown on.
 */
import { convertValue, toNumber } from './convertValue';
import { trackCode } from './trackCodes';
import {
  TarnovelEnum,
  type LiveTimingCar,
  type LiveTimingData,
  type LiveTimingPointsDriver,
  type LiveTimingRaceInfo,
} from './types';

type Tree = Record<string, unknown>;

const MAIN_LINE_NAME = 'Main';
const CLOSING_LINE_KEY = 'ttl';

/**
 * typeof gives "object" for null and lists as well, so both are excluded by hand.
 */
const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The digits before the first "_" of a feed key as a car number, or NaN. */
function carNumberOf(key: string, underscore: number): number {
  // Covers a key without an underscore (-1) and one that starts with it (0).
  if (underscore <= 0) return NaN;
  const head = key.slice(0, underscore);
  // Only plain digits name a car ("lb_…" and other words never do).
  for (let i = 0; i < head.length; i += 1) {
    // Codes 48 to 57 are the digits 0 to 9. Number alone would also accept heads such as "1e3" or
    // "0x1F".
    const code = head.charCodeAt(i);
    if (code < 48 || code > 57) return NaN;
  }
  return Number(head);
}

function pointsDrivers(root: Tree): Map<string, LiveTimingPointsDriver> {
  const byCode = new Map<string, LiveTimingPointsDriver>();
  const points = root.pts;
  const entries = isTree(points) || Array.isArray(points) ? (points as Tree).ch : undefined;
  if (!entries || typeof entries !== 'object') return byCode;
  for (const entry of Object.values(entries as Tree)) {
    if (!isTree(entry)) continue;
    const code = entry.code;
    // An entry without a code is left out of the map and so cannot be found by car number either.
    if (code === undefined || code === null || code === '') continue;
    // A repeated code replaces the entry but keeps its first place in the map's order, which the
    // search by number follows.
    byCode.set(String(code), entry as LiveTimingPointsDriver);
  }
  return byCode;
}

/** The car rows, and the remaining keys (the race keys) in ascending text order. */
function carRows(td: Tree): { rows: Map<number, LiveTimingCar>; raceKeys: string[] } {
  const rows = new Map<number, LiveTimingCar>();
  const raceKeys: string[] = [];
  for (const key in td) {
    const underscore = key.indexOf('_');
    const id = carNumberOf(key, underscore);
    if (Number.isNaN(id)) {
      raceKeys.push(key);
      continue;
    }
    // In "12_cd_extra" the underscores are at 2 and 5, so the field is "cd"; "12_cd" runs to the
    // end of the key.
    const next = key.indexOf('_', underscore + 1);
    const field = next === -1 ? key.slice(underscore + 1) : key.slice(underscore + 1, next);
    let row = rows.get(id);
    if (!row) {
      row = { id };
      rows.set(id, row);
    }
    row[field] = convertValue(td[key]);
  }
  // One explicit order, whatever the delivery order: the line names depend on it.
  raceKeys.sort();
  return { rows, raceKeys };
}

function raceInfoOf(td: Tree, keys: string[]): LiveTimingRaceInfo {
  const info: LiveTimingRaceInfo = {};
  const sectorName: Record<string, unknown> = {};
  const distance: Record<string, number> = {};
  const sectorTimingDefault: Record<string, number> = {};
  let hasSectorName = false;
  let hasDistance = false;
  let hasTimingDefault = false;

  for (const key of keys) {
    if (key.startsWith('lb_ln')) {
      const line = key.slice('lb_ln_'.length);
      distance[line] = toNumber(td[key]);
      hasDistance = true;
      if (line === CLOSING_LINE_KEY) {
        // Every numbered line key sorts before "ttl", so the lines named so far are all of them.
        const mainLine = TarnovelEnum.FirstPositionLineNumber + Object.keys(sectorName).length;
        sectorName[CLOSING_LINE_KEY] = MAIN_LINE_NAME;
        sectorName[mainLine] = MAIN_LINE_NAME;
        hasSectorName = true;
      } else {
        const lineNumber = Number(line);
        // A line that is not a number gives NaN, which fails the comparison: it keeps its distance
        // but gets no name.
        if (line !== '' && lineNumber >= TarnovelEnum.FirstPositionLineNumber) {
          // Stored even when the name key is missing, since the entry still counts towards the
          // closing line's number.
          sectorName[line] = td[`lb_plt_${line}`];
          hasSectorName = true;
        }
      }
    } else if (key.startsWith('lb_tmdflt_ln')) {
      sectorTimingDefault[key.slice('lb_tmdflt_ln_'.length)] = toNumber(td[key]);
      hasTimingDefault = true;
    } else if (key.startsWith('lb_trkcd')) {
      info.trkcd = trackCode(td[key]);
    } else {
      const start = key.indexOf('lb_');
      if (start === -1) continue;
      // "lb_plt_4" becomes "plt_4"; a further "lb_" ends the name, so "lb_oddlb_rest" becomes
      // "odd".
      const rest = key.slice(start + 3);
      const end = rest.indexOf('lb_');
      info[end === -1 ? rest : rest.slice(0, end)] = convertValue(td[key]);
    }
  }
  // The maps are attached only when a key filled them, so readers see undefined rather than an
  // empty object.
  if (hasSectorName) info.sectorName = sectorName;
  if (hasDistance) info.distance = distance;
  if (hasTimingDefault) info.sectorTimingDefault = sectorTimingDefault;
  return info;
}

/** Per-line values keyed "<car>_<anything>_<line>", added to the rows "td" made. */
function addLineValues(
  rows: Map<number, LiveTimingCar>,
  source: unknown,
  field: 'lastLapTime' | 'gapLeadTime',
) {
  if (!isTree(source)) return;
  for (const key of Object.keys(source)) {
    const first = key.indexOf('_');
    // A key without a car number looks up NaN, which carRows never stores, so it is skipped like
    // an unknown car.
    const row = rows.get(carNumberOf(key, first));
    if (!row) continue;
    const second = key.indexOf('_', first + 1);
    if (second === -1) continue;
    const third = key.indexOf('_', second + 1);
    // In "7_0_4" the second underscore is at 3, so the line is "4"; anything after a third
    // underscore is dropped.
    const line = third === -1 ? key.slice(second + 1) : key.slice(second + 1, third);
    const values = (row[field] ??= {});
    values[line] = toNumber(source[key]);
  }
}

/**
 * 0 counts as blank because convertValue has already turned an empty code into 0.
 */
const isBlankCode = (code: unknown) =>
  code === undefined || code === null || code === '' || code === 0;

function matchPointsDriver(
  row: LiveTimingCar,
  byCode: Map<string, LiveTimingPointsDriver>,
): LiveTimingPointsDriver | undefined {
  // A code the feed stores as digits has become a number: it still names its entry.
  const exact = byCode.get(String(row.cd));
  if (exact) return exact;
  const number = toNumber(row.no);
  if (Number.isNaN(number)) return undefined;
  // The first entry with an equal number wins; comparing as numbers lets 7 match "7".
  for (const entry of byCode.values()) {
    if (toNumber(entry.no) === number) return entry;
  }
  return undefined;
}

/** A usable position: a number of 1 or more. Other cars are listed after the placed ones. */
const placeOf = (row: LiveTimingCar) =>
  typeof row.pos === 'number' && row.pos >= 1 ? row.pos : Number.POSITIVE_INFINITY;

/**
 * Places are compared, not subtracted: two unplaced cars would give Infinity - Infinity, which is
 * NaN and no valid order. Equal places fall back to the car number.
 */
function byPosition(a: LiveTimingCar, b: LiveTimingCar) {
  const placeA = placeOf(a);
  const placeB = placeOf(b);
  if (placeA !== placeB) return placeA < placeB ? -1 : 1;
  return a.id - b.id;
}

/** The database's root value as the app's live-timing records; nothing for an empty database. */
export function transformData(root: unknown): LiveTimingData | undefined {
  if (root === null || root === undefined) return undefined;
  // A text, number or list root is read as an empty tree, so the result has no cars and NaN times.
  const tree: Tree = isTree(root) ? root : {};
  const td = isTree(tree.td) ? tree.td : undefined;

  let rows = new Map<number, LiveTimingCar>();
  let raceInfo: LiveTimingRaceInfo | undefined;
  if (td) {
    const cars = carRows(td);
    rows = cars.rows;
    raceInfo = raceInfoOf(td, cars.raceKeys);
  }
  addLineValues(rows, tree.llptm, 'lastLapTime');
  addLineValues(rows, tree.gtlatcl, 'gapLeadTime');

  const byCode = pointsDrivers(tree);
  const data: LiveTimingCar[] = [];
  for (const row of rows.values()) {
    // Tests for the key, not its value: a car with position 0 or a text position stays listed,
    // after the placed ones.
    if (!('pos' in row)) continue;
    // A blank code rules out the match by car number too.
    if (byCode.size > 0 && !isBlankCode(row.cd)) {
      const driver = matchPointsDriver(row, byCode);
      if (driver) row.driver = driver;
    }
    data.push(row);
  }
  data.sort(byPosition);

  const result: LiveTimingData = {
    tod: toNumber(tree.tod),
    elapsedTime: toNumber(tree.elapsedTime),
    instanceId: tree.instanceid,
    data,
  };
  // Left out when td is unusable; a td without race keys still gives an empty record.
  if (raceInfo) result.raceInfo = raceInfo;
  return result;
}
