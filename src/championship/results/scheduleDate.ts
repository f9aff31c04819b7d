/** "DD/MM/YYYY" of the calendar date written in a start text (the part before "T"). */
export function scheduleDateOf(start: string | null | undefined): string {
  const [year, month, day] = (start ?? '').split('T')[0].split('-');
  return year && month && day ? `${day}/${month}/${year}` : '';
}
