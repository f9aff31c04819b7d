/** The timing system's track numbers and the circuit code of each venue. */
export const TRACK_CODES: Readonly<Record<string, string>> = {
  '1': 'TRR',
  '2': 'MSC',
  '3': 'HVP',
  '4': 'DMP',
  '5': 'KBR',
  '6': 'PEC',
  '7': 'CSR',
  '8': 'WMI',
  '9': 'ALB',
  '10': 'BRK',
  '11': 'COR',
  '12': 'GLN',
  '13': 'HLM',
  '14': 'MRV',
  '15': 'SAN',
  '16': 'TWN',
};

/** The circuit code of a track number, held as text or as a number; unknown values give the first. */
export function trackCode(value: unknown): string {
  const key = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return TRACK_CODES[key] ?? TRACK_CODES['1'];
}
