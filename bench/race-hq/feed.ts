/**
 * A 40-car field written into the live-timing database as the timing feed would at 1×: each
 * car's line crossing (its lap progress, sector times) as it happens, and every second the
 * positions, gaps and session clock of the whole field.
 */
const LINES = 12; // named timing lines 4 to 15; 16 closes the lap
const LAP_SECONDS = 90;

export type Writer = (path: string, values: Record<string, unknown>) => Promise<void>;

/**
 * distance is counted in seconds of running at pace 1, not in metres. It grows by elapsed seconds
 * divided by pace, so a higher pace means a slower car.
 */
type Car = { no: number; pace: number; distance: number; line: number; laps: number };

export function initialTree(cars: number) {
  const td: Record<string, unknown> = {
    lb_st: 'G',
    lb_rtm: 4,
    lb_rl: 20,
    lb_ttlp: 40,
    lb_trkcd: '5',
    lb_bstlptmall: 88.5,
  };
  for (let line = 4; line < 4 + LINES; line += 1) {
    td[`lb_ln_${line}`] = (line - 4) * 400;
    td[`lb_plt_${line}`] = `T${line - 3}`;
  }
  td.lb_ln_ttl = LINES * 400;
  for (let no = 1; no <= cars; no += 1) {
    Object.assign(td, {
      [`${no}_pos`]: no,
      [`${no}_no`]: String(no),
      [`${no}_cd`]: `C${String(no).padStart(2, '0')}`,
      [`${no}_drv`]: `DRIVER_Car${no}`,
      [`${no}_nam`]: `Team ${Math.ceil(no / 2)}`,
      [`${no}_st`]: 'R',
      [`${no}_clp`]: 10,
      [`${no}_bstlptm`]: 88.5 + no / 10,
      [`${no}_bstlpno`]: 4,
      [`${no}_sec1tm`]: 29.5,
      [`${no}_sec2tm`]: 0,
      [`${no}_sec3tm`]: 0,
      [`${no}_speed`]: 200,
      [`${no}_crtyr`]: 'S',
      [`${no}_nopt`]: 0,
      [`${no}_gtld`]: '',
      [`${no}_gtnd`]: '',
      [`${no}_u`]: { s: 4, tnxt: LAP_SECONDS / LINES },
    });
  }
  return { tod: 1767261600, elapsedTime: 600, instanceid: 'bench', td };
}

/** Runs the feed until `stop` is called; every write goes through `write`. */
export function runFeed(cars: number, write: Writer) {
  // The cars start 20 s apart, each slightly slower than the one ahead, so the gaps widen as the
  // feed runs: car 40 starts at -780 with pace 1.078.
  const field: Car[] = Array.from({ length: cars }, (_, i) => ({
    no: i + 1,
    pace: 1 + i * 0.002,
    distance: -i * 20,
    line: 4,
    laps: 10,
  }));
  const segment = LAP_SECONDS / LINES;
  let elapsed = 600;
  let running = true;
  let last = Date.now();
  let sinceSecond = 0;

  const tick = async () => {
    const now = Date.now();
    const seconds = (now - last) / 1000;
    last = now;
    sinceSecond += seconds;
    const changes: Record<string, unknown> = {};
    for (const car of field) {
      car.distance += seconds / car.pace;
      const line = 4 + (((Math.floor(car.distance / segment) % LINES) + LINES) % LINES);
      if (line !== car.line) {
        car.line = line;
        if (line === 4) car.laps += 1;
        changes[`${car.no}_u`] = { s: line, tnxt: segment * car.pace };
        if (line === 8) changes[`${car.no}_sec1tm`] = 29.5 + car.no / 100;
        if (line === 12) changes[`${car.no}_sec2tm`] = 29.6 + car.no / 100;
        if (line === 4) {
          changes[`${car.no}_sec3tm`] = 29.4 + car.no / 100;
          changes[`${car.no}_clp`] = car.laps;
        }
      }
    }
    if (sinceSecond >= 1) {
      sinceSecond = 0;
      elapsed += 1;
      // Sorts a copy, so the field itself stays in car-number order.
      const order = [...field].sort((a, b) => b.distance - a.distance);
      order.forEach((car, index) => {
        changes[`${car.no}_pos`] = index + 1;
        // Index 0 is the leader, whose gap is empty text. For the others a lead of 20 at pace
        // 1.002 becomes "20.040".
        changes[`${car.no}_gtld`] = index
          ? ((order[0].distance - car.distance) * car.pace).toFixed(3)
          : '';
        changes[`${car.no}_gtnd`] = index
          ? ((order[index - 1].distance - car.distance) * car.pace).toFixed(3)
          : '';
      });
      await write('', { elapsedTime: elapsed, tod: 1767261600 + elapsed });
    }
    // Only changed keys are sent, so the writer has to merge them into the path rather than
    // replace it.
    if (Object.keys(changes).length) await write('td', changes);
  };

  // Each tick is awaited before the pause, so two ticks never write at once. After a slow write
  // the next tick measures the longer time and moves the cars by it.
  const loop = (async () => {
    while (running) {
      await tick();
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();
  return {
    // Waits for the tick in progress, so nothing is written after this resolves. A second call
    // only awaits the finished loop.
    stop: async () => {
      running = false;
      await loop;
    },
  };
}
