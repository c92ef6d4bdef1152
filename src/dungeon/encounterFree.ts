// Cells on which an encounter roll of 1 opens no battle: each stairs cell with
// the one cell it is entered from (floor 3's excepted), the diary cell of
// floor 1 with the cell before it, and a few more per floor. The press counts
// by the cell where it began.
const CELLS = [
  '000009', '000019', '000092', '000082', '000099', '000089',
  '000109', '000119', '000290', '000280', '000214', '000215',
  '000308', '000309',
  '000545', '000555', '000690', '000691', '000509', '000519',
  '000700', '000701', '000890', '000880', '000709', '000719',
  '000900', '000910', '001090', '001080', '001089', '001099',
  '001109', '001119', '001290', '001280', '001103', '001113',
  '001309', '001319', '001490', '001480', '001487', '001499',
  '001690', '001680', '001695', '001685', '001689', '001699',
  '001895', '001885', '001705', '001715', '001880', '001890',
] as const;

export const ENCOUNTER_FREE: ReadonlySet<string> = new Set(CELLS);

export function isEncounterFree(cell: string | undefined): boolean {
  return cell !== undefined && ENCOUNTER_FREE.has(cell);
}
