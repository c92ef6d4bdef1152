// Location labels of the floors: "地下 1 階" … "地下 10 階", compared whole.

/** The floor number a location label names ("地下 3 階" gives 3), or undefined. */
export function floorOfLabel(label: string | undefined): number | undefined {
  const match = label === undefined ? null : /^地下 (10|[1-9]) 階$/.exec(label);
  return match ? Number(match[1]) : undefined;
}

/** The location label of floor N. */
export function floorLabel(floor: number): string {
  return `地下 ${floor} 階`;
}

export const CONTINUE = 'continue';
