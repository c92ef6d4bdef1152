// Puts the bench's figures into the README, between its two marker comments.
import { readFileSync, writeFileSync } from 'node:fs';

export const START = '<!-- bench:start -->';
export const END = '<!-- bench:end -->';

/** The text with what stands between the markers replaced; fails when the markers are missing or out of order. */
export function withFigures(text: string, figures: string): string {
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  if (start < 0 || end < start) throw new Error(`the README needs ${START} and then ${END} where the figures go`);
  return `${text.slice(0, start + START.length)}\n${figures.trim()}\n${text.slice(end)}`;
}

export function writeIntoReadme(path: string, figures: string): void {
  writeFileSync(path, withFigures(readFileSync(path, 'utf8'), figures));
}
