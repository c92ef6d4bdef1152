// The view rule: which of the 25 pictures a cell shows facing a heading,
// from the exits around it. Stairs and door walls are walls; a door cell seen
// from its neighbour is an open way.
import type { CellId, CellRecord, FloorTable, Heading } from '../maps/types';
import { HEADING_INDEX, leftOf, rightOf } from '../maps/grid';

/** The cell a record's move toward a heading enters; undefined for a wall, stairs or a door wall. */
export function openWay(record: CellRecord | undefined, heading: Heading): CellId | undefined {
  if (record === undefined || record.door === heading) return undefined;
  const exit = record.exits[HEADING_INDEX[heading]];
  return exit !== undefined && /^\d{6}$/.test(exit) ? exit : undefined;
}

// Way ahead open, keyed by the left and right exits of the cell, then those of the cell ahead.
const OPEN_AHEAD: Readonly<Record<string, string>> = {
  '0000': '0001', '0101': '0002', '1010': '0003', '1111': '0004',
  '0100': '0005', '1000': '0006', '1110': '0007', '1101': '0008',
  '1100': '0009', '0011': '0010', '0111': '0011', '1011': '0012',
  '0010': '0013', '0001': '0014', '0110': '0024', '1001': '0025',
};

// Way ahead closed, keyed by the left and right exits, then whether each open side's neighbour continues ahead.
// A closed side has no onward mark ('-').
const CLOSED_AHEAD: Readonly<Record<string, string>> = {
  '00--': '0015', '01-0': '0016', '100-': '0017', '1100': '0018',
  '1101': '0019', '1110': '0020', '01-1': '0021', '101-': '0022', '1111': '0023',
};

const bit = (open: unknown): string => (open === undefined ? '0' : '1');

/** The view image (four digits) the rule gives a cell of the table facing a heading, or undefined without a record. */
export function viewByRule(table: FloorTable, cell: CellId, heading: Heading): string | undefined {
  const record = table.cells[cell];
  if (record === undefined) return undefined;
  const left = leftOf(heading);
  const right = rightOf(heading);
  const leftCell = openWay(record, left);
  const rightCell = openWay(record, right);
  const ahead = openWay(record, heading);
  if (ahead !== undefined) {
    const next = table.cells[ahead];
    return OPEN_AHEAD[bit(leftCell) + bit(rightCell) + bit(openWay(next, left)) + bit(openWay(next, right))];
  }
  const onward = (side: CellId | undefined): string =>
    side === undefined ? '-' : bit(openWay(table.cells[side], heading));
  return CLOSED_AHEAD[bit(leftCell) + bit(rightCell) + onward(leftCell) + onward(rightCell)];
}
