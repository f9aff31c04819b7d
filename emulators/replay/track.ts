/**
 * The circuit the replay drives on: its length, timing lines and a speed profile worked out
 * from its corners (braking into each apex and accelerating out of it), sampled every metre.
 * Everything a car does on the lap (speed, gear, pedals, g-forces, steering) follows from it.
 */
export interface Corner {
  /** Distance of the apex from the start line, metres. */
  at: number;
  /** Apex speed, km/h. */
  speed: number;
  /** Radius, metres. */
  radius: number;
  /** 1 right-hander, −1 left-hander. */
  turn: 1 | -1;
}

export interface TrackLayout {
  name: string;
  /** The timing system's track number ("lb_trkcd"). */
  trackNumber: string;
  length: number;
  /** Names of the timing lines 4 and above, in running order; the lap closes at "Main". */
  lineNames: string[];
  corners: Corner[];
  topSpeed: number;
  /** Hours the track's clock is ahead of UTC. */
  utcOffsetHours: number;
}

export const FIRST_LINE = 4;
/** Pit entry, pit box and pit exit, metres from the line: the timing lines without names. */
export const PIT_ENTRY_BEFORE_LINE = 250;
export const BOX_BEFORE_LINE = 60;
export const PIT_EXIT_AFTER_LINE = 250;
const BRAKING = 13; // m/s²
const ACCELERATION = 6.5; // m/s²
const GRAVITY = 9.81;

export const KESTREL_BAY: TrackLayout = {
  name: 'Kestrel Bay Raceway',
  trackNumber: '5',
  length: 3600,
  lineNames: [
    'SF',
    'T1',
    'T2',
    'Hairpin',
    'SC1',
    'Bay Sweep',
    'T6',
    'Harbour',
    'SC2',
    'Lighthouse',
    'T9',
    'Pit In',
  ],
  corners: [
    { at: 420, speed: 95, radius: 60, turn: 1 },
    { at: 780, speed: 140, radius: 120, turn: -1 },
    { at: 1150, speed: 68, radius: 30, turn: 1 },
    { at: 1600, speed: 160, radius: 180, turn: -1 },
    { at: 1900, speed: 118, radius: 90, turn: 1 },
    { at: 2350, speed: 85, radius: 50, turn: -1 },
    { at: 2700, speed: 150, radius: 150, turn: 1 },
    { at: 3050, speed: 105, radius: 70, turn: 1 },
    { at: 3350, speed: 128, radius: 100, turn: -1 },
  ],
  topSpeed: 265,
  utcOffsetHours: 10,
};

export interface Track extends TrackLayout {
  /** Speed limit at each metre, m/s. */
  speed: Float64Array;
  /** Seconds from the start line to each metre at the limit. */
  time: Float64Array;
  /** Lap time at the limit, seconds. */
  lapTime: number;
  /** Distance of each timing line from 4 upwards; the last entry closes the lap (`length`). */
  lines: number[];
  /** The line number that closes the lap ("Main"). */
  mainLine: number;
  /** The lines that end sector 1 and sector 2. */
  sectorEnds: [number, number];
}

export function buildTrack(layout: TrackLayout): Track {
  const { length, corners } = layout;
  const speed = new Float64Array(length);
  const time = new Float64Array(length + 1);
  const top = layout.topSpeed / 3.6;
  for (let d = 0; d < length; d += 1) {
    let limit = top;
    for (const corner of corners) {
      const apex = corner.speed / 3.6;
      // The corner before, on and after this lap, so the limit wraps round the line.
      for (const at of [corner.at - length, corner.at, corner.at + length]) {
        const gap = at - d;
        const reach = gap >= 0 ? 2 * BRAKING * gap : -2 * ACCELERATION * gap;
        limit = Math.min(limit, Math.sqrt(apex * apex + reach));
      }
    }
    speed[d] = limit;
    time[d + 1] = time[d] + 1 / limit;
  }
  const count = layout.lineNames.length;
  // Line 4 sits just after the start line, the others evenly round the lap, as the map places them.
  const lines = layout.lineNames.map((_, index) => 5 + (index * length) / count);
  lines.push(length);
  return {
    ...layout,
    speed,
    time,
    lapTime: time[length],
    lines,
    mainLine: FIRST_LINE + count,
    sectorEnds: [FIRST_LINE + Math.round(count / 3), FIRST_LINE + Math.round((2 * count) / 3)],
  };
}

const metre = (track: Track, distance: number) => {
  const d = Math.floor(distance) % track.length;
  return d < 0 ? d + track.length : d;
};

/** The limit at a distance, m/s. */
export const speedAt = (track: Track, distance: number) => track.speed[metre(track, distance)];

/** Seconds at the limit from `from` to `to` (forward, round the line if need be). */
export function timeBetween(track: Track, from: number, to: number): number {
  const a = track.time[metre(track, from)];
  const b = track.time[metre(track, to)];
  return b >= a ? b - a : b + track.lapTime - a;
}

/** The corner whose zone holds the distance, and how deep into it (0 at the edge, 1 at the apex). */
function cornerAt(track: Track, distance: number): { corner: Corner; depth: number } | null {
  const d = metre(track, distance);
  for (const corner of track.corners) {
    const zone = 25 + corner.radius * 0.8;
    let off = Math.abs(d - corner.at);
    off = Math.min(off, track.length - off);
    if (off < zone) return { corner, depth: 1 - off / zone };
  }
  return null;
}

const GEAR_TOP_SPEEDS = [62, 96, 132, 172, 218, 275];
const REV_LIMIT = 7400;

/** The nine telemetry values of a car at `distance` moving at `speed` (m/s), gaining `accel` (m/s²). */
export function telemetryAt(track: Track, distance: number, speed: number, accel: number) {
  const kmh = speed * 3.6;
  if (speed <= 0.05) {
    return {
      'Ground Speed': 0,
      'Engine RPM': 0,
      Gear: 0,
      'Throttle Pedal': 0,
      'Brake Pressure Front': 0,
      'Brake Pressure Rear': 0,
      'Steered Angle': 0,
      'G Lat': 0,
      'G Long': 0,
    };
  }
  const longitudinal = accel / GRAVITY;
  const braking = accel < -1.5;
  const gear = Math.max(1, GEAR_TOP_SPEEDS.findIndex((top) => kmh <= top) + 1 || 6);
  const rpm = Math.min(REV_LIMIT, Math.max(3200, (REV_LIMIT * kmh) / GEAR_TOP_SPEEDS[gear - 1]));
  const inCorner = cornerAt(track, distance);
  const lateral = inCorner
    ? Math.min(1.6, (speed * speed) / inCorner.corner.radius / GRAVITY) *
      inCorner.depth *
      inCorner.corner.turn
    : 0;
  const steer = inCorner
    ? Math.min(48, 1800 / inCorner.corner.radius) * inCorner.depth * inCorner.corner.turn
    : 0;
  let throttle: number;
  if (braking) throttle = 0;
  else if (accel > 0.5) throttle = 100;
  else if (inCorner && inCorner.depth > 0.5) throttle = 35;
  else throttle = speed >= speedAt(track, distance) * 0.97 ? 100 : 30;
  const brake = braking ? Math.min(140, -longitudinal * 95) : 0;
  return {
    'Ground Speed': round(kmh, 1),
    'Engine RPM': Math.round(rpm),
    Gear: gear,
    'Throttle Pedal': throttle,
    'Brake Pressure Front': round(brake, 1),
    'Brake Pressure Rear': round(brake * 0.62, 1),
    'Steered Angle': round(steer, 1),
    'G Lat': round(lateral, 2),
    'G Long': round(Math.max(-1.6, Math.min(0.9, longitudinal)), 2),
  };
}

export type Telemetry = ReturnType<typeof telemetryAt>;

export const round = (value: number, digits: number) => {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
};
