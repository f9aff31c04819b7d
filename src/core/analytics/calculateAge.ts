/** Completed years from a "DD-MM-YYYY" birth date to today; no value when the text is no real date. */
export function calculateAge(
  dateOfBirth: string | null | undefined,
  today: Date = new Date(),
): number | undefined {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(dateOfBirth?.trim() ?? '');
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const birth = new Date(year, month - 1, day);
  // Rejects dates such as 31-02-2000 that the Date constructor would roll over.
  if (birth.getFullYear() !== year || birth.getMonth() !== month - 1 || birth.getDate() !== day)
    return undefined;
  const hadBirthdayThisYear =
    today.getMonth() > birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() >= birth.getDate());
  return today.getFullYear() - year - (hadBirthdayThisYear ? 0 : 1);
}
