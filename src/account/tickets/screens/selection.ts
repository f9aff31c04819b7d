/** The chosen ids that can still be transferred, in the order chosen. */
export const prunedSelection = (selection: string[], transferable: string[]) =>
  selection.filter((id) => transferable.includes(id));

/** Every transferable id is chosen (compared by id, not by count). */
export const allSelected = (selection: string[], transferable: string[]) =>
  transferable.length > 0 && transferable.every((id) => selection.includes(id));

/** Adds the id at the end, or removes it. */
export const toggled = (selection: string[], id: string) =>
  selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
