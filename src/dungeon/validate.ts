// The floor validator: what every floor table must hold for the engine to
// walk it. Each fault is one line naming the cell; an empty list is a valid
// table, and a table still without cells is not judged.
import type { CellId, CellRecord, FloorTable, Heading, StairsFunction } from '../maps/types';
import { HEADINGS } from '../maps/types';
import { cellIdOf, cellNumber, floorOfCellNumber, HEADING_INDEX, isHeading, isWalkAction, neighbourOf, opposite } from '../maps/grid';
import { doorPicture, stairsToward } from './record';
import { arrivalsOn, isStairsFunction, STAIRS, STAIRS_FUNCTIONS, stairsPicture } from './stairs';
import { viewByRule } from './viewRule';
import { isViewImage, parseView } from './views';

/**
 * Tests the shape alone: six digits pass even where the table holds no such cell, so existence
 * needs its own lookup in table.cells.
 */
const CELL_ID = /^\d{6}$/;

/** The cells reachable on foot from a cell, through every way the records lead, doors included. */
export function reachableFrom(table: FloorTable, start: CellId): Set<CellId> {
  const seen = new Set<CellId>();
  const queue: CellId[] = [];
  if (table.cells[start] !== undefined) {
    seen.add(start);
    queue.push(start);
  }
  // The queue grows while it is walked, with i as its head. A cell enters it once, thanks to seen,
  // so corridors that form a loop still come to an end.
  for (let i = 0; i < queue.length; i++) {
    const record = table.cells[queue[i] as CellId] as CellRecord;
    for (const exit of record.exits) {
      // Exits without a record are skipped, because the cast above would let undefined through and
      // reading its exits would throw. Ways are followed as written, whether or not they lead
      // back.
      if (CELL_ID.test(exit) && table.cells[exit] !== undefined && !seen.has(exit)) {
        seen.add(exit);
        queue.push(exit);
      }
    }
  }
  return seen;
}

/**
 * Gives an exit at most one fault. The tests run from wall to stairs name, cell id, neighbour and
 * way back, and the later ones rely on the earlier having passed.
 */
function checkExits(table: FloorTable, id: CellId, record: CellRecord, faults: string[]): void {
  const n = Number(id);
  for (const heading of HEADINGS) {
    const exit = record.exits[HEADING_INDEX[heading]];
    if (exit === undefined || exit === 'wall') continue;
    if (isStairsFunction(exit)) {
      const { from } = STAIRS[exit];
      if (from.floor !== table.floor || from.cell !== id || from.heading !== heading) {
        faults.push(`${id}: ${exit} is taken from ${from.cell} facing ${from.heading}, not from here facing ${heading}`);
      }
      continue;
    }
    if (!CELL_ID.test(exit)) {
      faults.push(`${id}: exit ${heading} "${exit}" is neither a cell, a wall nor a stairs function`);
      continue;
    }
    // Asks the grid instead of adding to the number: 000019 plus one is 000020, but that cell
    // starts the next row, so East of 000019 is the edge and neighbourOf gives undefined.
    const neighbour = neighbourOf(n, heading);
    if (neighbour === undefined || cellIdOf(neighbour) !== exit) {
      const actual = neighbour === undefined ? 'the edge of the floor' : cellIdOf(neighbour);
      faults.push(`${id}: exit ${heading} leads to ${exit}, but its neighbour that way is ${actual}`);
      continue;
    }
    // A missing way back is reported under the cell that leads out, not the one lacking the exit:
    // with 000025 closed to the West, the fault names 000024.
    const next = table.cells[exit];
    if (next === undefined) {
      faults.push(`${id}: exit ${heading} leads to ${exit}, which has no record`);
    } else if (next.exits[HEADING_INDEX[opposite(heading)]] !== id) {
      faults.push(`${id}: exit ${heading} leads to ${exit}, which has no exit ${opposite(heading)} back`);
    }
  }
}

function checkStairsAndDoor(table: FloorTable, id: CellId, record: CellRecord, faults: string[]): void {
  const stairs = HEADINGS.filter((h) => stairsToward(record, h) !== undefined);
  if (stairs.length > 1) faults.push(`${id}: stairs in more than one heading`);
  const [stairsHeading] = stairs;
  if (stairsHeading !== undefined) {
    // Counts exits that are cell ids, so walls and stairs names drop out. 000009 has its stairs
    // North and must therefore have one way, South.
    const ways = HEADINGS.filter((h) => CELL_ID.test(record.exits[HEADING_INDEX[h]] ?? ''));
    if (ways.length !== 1 || ways[0] !== opposite(stairsHeading)) {
      faults.push(`${id}: a stairs cell must have its one exit ${opposite(stairsHeading)}, opposite its stairs`);
    }
  }
  if (record.door !== undefined) {
    const partner = record.exits[HEADING_INDEX[record.door]] ?? '';
    const other = table.cells[partner];
    // Both halves of a door are tested from their own side: 000054 with its door West needs 000053
    // with its door East. A partner without a record fails too, as other?.door is then undefined.
    if (!CELL_ID.test(partner) || other?.door !== opposite(record.door)) {
      faults.push(`${id}: its door wall ${record.door} must lead into a partner door cell whose door wall faces back`);
    }
  }
}

function expectedPicture(record: CellRecord, heading: Heading): string {
  const stairs = stairsToward(record, heading);
  if (stairs !== undefined) return stairsPicture(stairs);
  return record.door === undefined ? 'spacer' : doorPicture(record.door, heading);
}

function checkViews(table: FloorTable, id: CellId, record: CellRecord, faults: string[]): void {
  for (const heading of HEADINGS) {
    const text = record.views[HEADING_INDEX[heading]] ?? '';
    const view = parseView(text);
    // parseView checks the form and the picture name, isViewImage the range 1 to 25, so "0026"
    // passes the first and fails the second.
    if (view === undefined || !isViewImage(view.image)) {
      faults.push(`${id}: view ${heading} "${text}" is not a view image with an optional picture`);
      continue;
    }
    const picture = expectedPicture(record, heading);
    if (view.picture !== picture) {
      faults.push(`${id}: view ${heading} shows ${view.picture}, where ${picture} belongs`);
    }
    const rule = viewByRule(table, id, heading);
    // An entry in ruleExceptions frees the heading from the image rule, not from the picture check
    // above. For 000012 facing East the rule gives 0016: closed ahead and left, open right, and
    // the right-hand cell closed toward East.
    if (!record.ruleExceptions?.includes(heading) && rule !== view.image) {
      faults.push(`${id}: view ${heading} is ${view.image}, the view rule gives ${rule ?? 'nothing'}`);
    }
  }
}

function checkResults(table: FloorTable, id: CellId, record: CellRecord, faults: string[]): void {
  for (const [key, exception] of Object.entries(record.results ?? {})) {
    // "East move" splits into heading and action; rest catches a third word, which would otherwise
    // go unnoticed.
    const [heading, action, rest] = key.split(' ');
    if (!isHeading(heading) || !isWalkAction(action) || rest !== undefined || exception === undefined) {
      faults.push(`${id}: "${key}" names no heading and walk action`);
      continue;
    }
    const exit = record.exits[HEADING_INDEX[heading]] ?? '';
    if (action === 'move' && isStairsFunction(exit)) {
      faults.push(`${id}: the move onto the stairs ${heading} does nothing but take them; "${key}" cannot change it`);
    }
    if (exception.image !== undefined && !isViewImage(exception.image)) {
      faults.push(`${id}: "${key}" shows "${exception.image}", which is no view image`);
    }
    // The diary flag belongs on a move whose exit is the diary cell itself. "East move" on 000088
    // heads for 000089, not 000099, so it is reported.
    if (exception.diary && (action !== 'move' || exit !== table.diaryCell)) {
      faults.push(`${id}: "${key}" picks up the diary without stepping into the diary cell ${table.diaryCell}`);
    }
  }
}

function checkFloor(table: FloorTable, faults: string[]): void {
  // Gathers the diary moves of the whole floor to see that at least one exists; whether they step
  // into the right cell is left to checkResults.
  const diaryMoves = Object.values(table.cells).flatMap((r) => Object.values(r.results ?? {}).filter((e) => e?.diary));
  if (table.cells[table.diaryCell] === undefined) {
    faults.push(`floor ${table.floor}: the diary cell "${table.diaryCell}" has no record`);
  } else if (diaryMoves.length === 0) {
    faults.push(`floor ${table.floor}: no move picks up the diary in ${table.diaryCell}`);
  }

  const sites = STAIRS_FUNCTIONS.filter((fn) => STAIRS[fn].from.floor === table.floor);
  for (const fn of sites) {
    const { cell, heading } = STAIRS[fn].from;
    const record = table.cells[cell];
    // The reverse of the stairs test in checkExits: that one catches a stairs name in the wrong
    // place, this one catches stairs missing from their place.
    if (record?.exits[HEADING_INDEX[heading]] !== fn) {
      faults.push(`floor ${table.floor}: ${cell} must take ${fn} facing ${heading}`);
    }
  }

  for (const arrival of arrivalsOn(table.floor)) {
    const record = table.cells[arrival.cell];
    if (record === undefined) {
      faults.push(`floor ${table.floor}: the arrival cell ${arrival.cell} has no record`);
      continue;
    }
    const shown = parseView(record.views[HEADING_INDEX[arrival.heading]] ?? '');
    // The arrival's view is written a second time in the stairs data, and this keeps the two
    // equal: 000490 facing North must show a plain 0014. If parseView fails, the first comparison
    // is already true and shown.picture is not read.
    if (shown?.image !== arrival.view || shown.picture !== 'spacer') {
      faults.push(`${arrival.cell}: arrivals facing ${arrival.heading} show ${arrival.view}, its plain view differs`);
    }
    // Walks from each arrival separately, since a floor split in two can have its goals within
    // reach of one arrival and out of reach of the other.
    const reached = reachableFrom(table, arrival.cell);
    const goals: CellId[] = [...sites.map((fn: StairsFunction) => STAIRS[fn].from.cell), table.diaryCell];
    for (const goal of goals) {
      if (!reached.has(goal)) faults.push(`floor ${table.floor}: ${goal} cannot be reached from the arrival cell ${arrival.cell}`);
    }
  }
}

/** Every fault of a floor table; empty when the table is valid or still has no cells. */
export function validateFloor(table: FloorTable): string[] {
  const ids = Object.keys(table.cells);
  if (ids.length === 0) return [];
  if (!Number.isInteger(table.floor) || table.floor < 1 || table.floor > 10) return [`floor ${table.floor} is no floor`];
  const faults: string[] = [];
  for (const id of ids) {
    const n = cellNumber(id);
    // A key that is no cell of this floor skips the per-cell checks, which rely on the id being a
    // valid number on the grid; checkFloor still runs afterwards.
    if (n === undefined || floorOfCellNumber(n) !== table.floor) {
      faults.push(`${id}: not a cell id of floor ${table.floor}`);
      continue;
    }
    const record = table.cells[id] as CellRecord;
    checkExits(table, id, record, faults);
    checkStairsAndDoor(table, id, record, faults);
    checkViews(table, id, record, faults);
    checkResults(table, id, record, faults);
  }
  checkFloor(table, faults);
  return faults;
}
