/** The timing system's entry for one driver ("pts"/"ch"); readers use its `code`. */
export type LiveTimingPointsDriver = {
  code?: string | number;
  no?: string | number;
  [key: string]: unknown;
};

/** Where a car is on the lap: the timing line passed last and the seconds expected to the next. */
export type LiveTimingLinePosition = {
  s?: number | string;
  tnxt?: number | string;
  [key: string]: unknown;
};

/** One car row of the live-timing feed; a field is present only when the feed holds it. */
export type LiveTimingCar = {
  /** The car number taken from the feed key. */
  id: number;
  pos?: number | string;
  no?: number | string;
  cd?: number | string;
  drv?: number | string;
  nam?: number | string;
  /** "S": stopped on track. */
  st?: number | string;
  /** "P" while in the pits. */
  isinpit?: number | string;
  u?: LiveTimingLinePosition;
  sec1tm?: number | string;
  sec2tm?: number | string;
  sec3tm?: number | string;
  bstsec1?: number | string;
  bstsec2?: number | string;
  bstsec3?: number | string;
  bstlptm?: number | string;
  bstlpno?: number | string;
  clp?: number | string;
  nopt?: number | string;
  gtn?: unknown;
  gtld?: unknown;
  gtnd?: unknown;
  speed?: number | string;
  crtyr?: unknown;
  /** By timing-line key. */
  lastLapTime?: Record<string, number>;
  /** By timing-line key. */
  gapLeadTime?: Record<string, number>;
  driver?: LiveTimingPointsDriver;
  [key: string]: unknown;
};

/** The session's own values, from the "lb_" keys. */
export type LiveTimingRaceInfo = {
  /** "R" red flag, "Y" hazard, "E" ended. */
  st?: number | string;
  rl?: number | string;
  ttlp?: number | string;
  /** The timing receiver's state; below 3 the session has ended. */
  rtm?: number | string;
  bstlptmall?: number | string;
  bstsec1all?: number | string;
  bstsec2all?: number | string;
  bstsec3all?: number | string;
  /** Line key → line name; the closing line (and "ttl") is "Main". */
  sectorName?: Record<string, unknown>;
  distance?: Record<string, number>;
  sectorTimingDefault?: Record<string, number>;
  trkcd?: string;
  [key: string]: unknown;
};

/** One transformed live-timing snapshot. */
export type LiveTimingData = {
  /** Seconds since 1970 whose UTC clock reading is the local time at the track. */
  tod?: number;
  elapsedTime?: number;
  instanceId?: unknown;
  raceInfo?: LiveTimingRaceInfo;
  /** Placed cars by ascending position, then the cars without a usable position. */
  data: LiveTimingCar[];
};

export const TarnovelEnum = {
  FirstPositionLineNumber: 4,
} as const;
