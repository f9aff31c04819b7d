/*
 * Checks transformData from whole roots down to single keys, then the trackCode lookup. Cases for
 * a car field use a small td with a position key, because a car without one is not listed and its
 * other fields could not be seen. Race keys are checked through raceInfo, where the numbering of
 * the closing line depends on how many lines were named before it.
 */
import { transformData } from './transformData';
import { TRACK_CODES, trackCode } from './trackCodes';

/**
 * lines(4, 6) gives the distances 400, 500 and 600 and the names "T4", "T5" and "T6".
 */
const lines = (from: number, to: number) => {
  const td: Record<string, unknown> = {};
  for (let line = from; line <= to; line += 1) {
    td[`lb_ln_${line}`] = line * 100;
    td[`lb_plt_${line}`] = `T${line}`;
  }
  return td;
};

describe('transformData', () => {
  // Only null and undefined give no result at all; any other unusable root still gives a record
  // with an empty list.
  it.each([
    ['null (an empty database)', null],
    ['undefined', undefined],
  ])('gives nothing for %s', (_, root) => {
    expect(transformData(root)).toBeUndefined();
  });

  it.each([
    ['a text', 'garbage'],
    ['a number', 42],
    ['a list', [1, 2, 3]],
    ['a root without td', { tod: 5 }],
    ['td as a text', { td: 'x' }],
    ['td as a list', { td: ['7_pos'] }],
  ])('gives no cars and no race info for %s', (_, root) => {
    const result = transformData(root);
    expect(result?.data).toEqual([]);
    expect(result?.raceInfo).toBeUndefined();
  });

  it('reads tod and elapsedTime as numbers, NaN when absent or unreadable', () => {
    expect(transformData({ tod: '1767261600', elapsedTime: 12.5, instanceid: 'x' })).toMatchObject({
      tod: 1767261600,
      elapsedTime: 12.5,
      instanceId: 'x',
    });
    // An object does not read as a number and a missing key is undefined; both end as NaN, not 0.
    const result = transformData({ tod: { a: 1 } });
    expect(result?.tod).toBeNaN();
    expect(result?.elapsedTime).toBeNaN();
  });

  it('builds rows from car keys and lists placed cars by position, ties by car number', () => {
    const result = transformData({
      td: {
        '88_pos': 2,
        '7_pos': '1',
        '5_pos': 2,
        '9_no': '9', // no position: not listed
        '12_pos': 3,
        '12_cd_extra': 'ABC', // further parts are ignored
        x_pos: 1, // not a car
      },
    });
    // "1" is converted before sorting, so car 7 leads; 5 and 88 share position 2 and the lower
    // number goes first.
    expect(result?.data.map((car) => car.id)).toEqual([7, 5, 88, 12]);
    // The exact match shows that "12_cd_extra" filled cd and left no field named "extra".
    expect(result?.data[3]).toEqual({ id: 12, pos: 3, cd: 'ABC' });
  });

  it('lists cars whose position is empty, zero or not a number after the placed cars', () => {
    const result = transformData({
      td: { '3_pos': '', '4_pos': 'DNS', '5_pos': 2, '6_pos': 1, '2_pos': { x: 1 } },
    });
    // Cars 6 and 5 hold places 1 and 2; the other three have no usable place and fall back to car
    // number order. The empty text became 0, which is below the first place.
    expect(result?.data.map((car) => car.id)).toEqual([6, 5, 2, 3, 4]);
    expect(result?.data.find((car) => car.id === 3)?.pos).toBe(0);
  });

  // "-0x10" stays text because Number accepts no sign before a hex prefix. "NaN" stays text too,
  // since its conversion cannot be told from a failed one.
  it.each([
    [12, 12],
    [' 12.5 ', 12.5],
    ['', 0],
    ['   ', 0],
    ['-1.5e2', -150],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['0x1F', 31],
    ['0o17', 15],
    ['0b101', 5],
    [true, 1],
    [false, 0],
    ['-0x10', '-0x10'],
    ['1:23.456', '1:23.456'],
    ['NaN', 'NaN'],
    ['R', 'R'],
  ])('converts the stored value %p to %p', (stored, expected) => {
    // The position is there only to have the car listed.
    const [car] = transformData({ td: { '7_pos': 1, '7_gtld': stored } })!.data;
    expect(car.gtld).toBe(expected);
  });

  it('keeps objects as stored, the line position among them', () => {
    const u = { s: 5, tnxt: 3.2 };
    const [car] = transformData({ td: { '7_pos': 1, '7_u': u, '7_obj': [1] } })!.data;
    expect(car.u).toEqual(u);
    expect(car.obj).toEqual([1]);
  });

  it('names the lines 4 and above, and the closing line Main under its number and "ttl"', () => {
    const td = { ...lines(4, 15), lb_ln_ttl: 4400, lb_ln_2: 10, lb_plt_2: 'ignored' };
    const info = transformData({ td })!.raceInfo!;
    expect(Object.keys(info.sectorName!)).toHaveLength(14);
    expect(info.sectorName).toMatchObject({ 4: 'T4', 15: 'T15', 16: 'Main', ttl: 'Main' });
    expect(info.sectorName![2]).toBeUndefined();
    expect(info.distance).toMatchObject({ 2: 10, 4: 400, 15: 1500, ttl: 4400 });
    // The name keys are generic fields as well.
    expect(info.plt_4).toBe('T4');
  });

  it('walks td in one order whatever the delivery order', () => {
    const ordered = { ...lines(4, 6), lb_ln_ttl: 1 };
    const reversed = Object.fromEntries(Object.entries(ordered).reverse());
    expect(transformData({ td: reversed })!.raceInfo).toEqual(
      transformData({ td: ordered })!.raceInfo,
    );
    expect(transformData({ td: reversed })!.raceInfo!.sectorName).toMatchObject({ 7: 'Main' });
  });

  it('gives a line without a name key an empty entry', () => {
    const info = transformData({ td: { lb_ln_4: 0, lb_ln_5: 10 } })!.raceInfo!;
    // The key must exist even without a name, because the closing line's number comes from
    // counting these keys.
    expect(info.sectorName).toHaveProperty('5', undefined);
  });

  it('reads the generic race keys, the timing defaults and the track code', () => {
    const info = transformData({
      td: {
        lb_st: 'R',
        lb_rl: '11',
        lb_rtm: 4,
        lb_bstlptmall: '88.412',
        lb_tmdflt_ln_4: '30',
        lb_trkcd: '5',
        lb_oddlb_rest: 'x',
      },
    })!.raceInfo!;
    // "lb_oddlb_rest" loses its first "lb_" and is cut at the second, which leaves "odd".
    expect(info).toMatchObject({
      st: 'R',
      rl: 11,
      rtm: 4,
      bstlptmall: 88.412,
      sectorTimingDefault: { 4: 30 },
      trkcd: TRACK_CODES['5'],
      odd: 'x',
    });
  });

  it('adds per-line values only to cars that td listed', () => {
    const result = transformData({
      td: { '7_pos': 1 },
      llptm: { '7_0_4': '88.4', '7_x_ttl': 90, '99_0_4': 1, junk: 2 },
      gtlatcl: { '7_0_4': 0 },
    })!;
    expect(result.data[0].lastLapTime).toEqual({ 4: 88.4, ttl: 90 });
    expect(result.data[0].gapLeadTime).toEqual({ 4: 0 });
  });

  // "07" and "7" match because both are compared as numbers. The entry without a code is never a
  // candidate, and a car without a code is not looked up by number.
  it.each([
    ['the code', { '7_cd': 'VAL', '7_no': '99' }, 'VAL'],
    ['the car number when no code matches', { '7_cd': 'XXX', '7_no': '07' }, 'NUM'],
    ['a code stored as digits', { '7_cd': '123', '7_no': '1' }, 123],
    ['nothing for an empty code', { '7_cd': '', '7_no': '7' }, undefined],
    ['nothing without a code', { '7_no': '7' }, undefined],
  ] as [string, Record<string, string>, string | number | undefined][])(
    'matches the points entry by %s',
    (_, car, code) => {
      const root = {
        pts: {
          ch: [{ code: 'VAL', no: 3 }, { code: 'NUM', no: '7' }, { code: 123, no: 1 }, { no: 7 }],
        },
        td: { '7_pos': 1, ...car },
      };
      expect(transformData(root)!.data[0].driver?.code).toBe(code);
    },
  );

  it('lets a later points entry of the same code win, and ignores bad "pts"', () => {
    const root = {
      pts: { ch: { a: { code: 'VAL', no: 1 }, b: { code: 'VAL', no: 2 }, c: 'junk' } },
      td: { '7_pos': 1, '7_cd': 'VAL' },
    };
    // Both entries share the code "VAL", so the second replaces the first; the text entry is
    // skipped. This ch is an object, not a list, and is read the same way.
    expect(transformData(root)!.data[0].driver).toEqual({ code: 'VAL', no: 2 });
    expect(transformData({ pts: 'x', td: { '7_pos': 1, '7_cd': 'A' } })!.data[0].driver).toBe(
      undefined,
    );
  });
});

// A number is looked up by its text form, and values outside the table fall back to the first
// venue.
describe('trackCode', () => {
  it.each([
    ['7', TRACK_CODES['7']],
    [7, TRACK_CODES['7']],
    ['16', TRACK_CODES['16']],
    ['0', TRACK_CODES['1']],
    ['17', TRACK_CODES['1']],
    [null, TRACK_CODES['1']],
  ])('%p gives %p', (value, code) => {
    expect(trackCode(value)).toBe(code);
  });

  it('gives each venue its own code of three or four capitals', () => {
    const codes = Object.values(TRACK_CODES);
    // The set drops duplicates, so a size of 16 proves that no two venues share a code.
    expect(new Set(codes).size).toBe(16);
    expect(codes.every((code) => /^[A-Z]{3,4}$/.test(code))).toBe(true);
  });
});
