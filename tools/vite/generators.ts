import { COLUMNS, FLOOR_COUNT, cellIdOf, cellNumbersOf } from '../../src/maps/grid.ts';
import type { HtmlGenerators } from './includeHtml.ts';

const IDEOGRAPHIC_SPACE = '\u3000';

/** One auto-map block: the floor's table of cells `map_<id>`, then the bar with compass, title and close link. */
function mapBlock(floor: number): string {
  const number = String(floor).padStart(6, '0');
  const ids = cellNumbersOf(floor).map(cellIdOf);
  const rows: string[] = [];
  for (let i = 0; i < ids.length; i += COLUMNS) {
    const cells = ids
      .slice(i, i + COLUMNS)
      // Empty until the map is drawn: the drawing fills every cell, and the page loads faster without 1,900 pictures.
      .map((id) => `<td id="map_${id}"></td>`);
    rows.push(`<tr>${cells.join('')}</tr>`);
  }
  return [
    `<div id="floor_${number}" class="map_page">`,
    `<div id="main"><table class="map_table"><tbody>${rows.join('')}</tbody></table></div>`,
    '<div id="header"><ul class="map_bar">',
    '<li class="map_compass"><img src="images/dungeon/hougaku.png" alt="" /></li>',
    `<li id="floor_title_${number}" class="map_title">${IDEOGRAPHIC_SPACE}</li>`,
    `<li id="close_map_${number}" class="map_close">× Close</li>`,
    '</ul></div>',
    '</div>',
  ].join('\n');
}

/** Markup made at build time for the page's markers (`<!--#generate NAME-->`), from the game's constants. */
export const htmlGenerators: HtmlGenerators = {
  mapBlocks: () => Array.from({ length: FLOOR_COUNT }, (_, i) => mapBlock(i + 1)).join('\n'),
};
