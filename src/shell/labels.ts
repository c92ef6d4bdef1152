// The location labels `continue` holds, compared as exact texts.

/** The adventurer is in the castle town. */
export const TOWN_LABEL = 'エスペラント城下町';

/** Stored by a Start that finds neither the town nor a floor: a new game. */
export const NEW_GAME_LABEL = 'ゲームを始める';

/** The name a rename left empty turns into, and a new game's default. */
export const DEFAULT_NAME = '冒険者';

/** The key of the location label. */
export const CONTINUE = 'continue';

/** The floor number a location label names ("地下 3 階" gives 3), or undefined. Compared whole. */
export function floorOfLabel(label: string | undefined): number | undefined {
  const match = label === undefined ? null : /^地下 (10|[1-9]) 階$/.exec(label);
  return match ? Number(match[1]) : undefined;
}

/** The location label of floor N: "地下 1 階" … "地下 10 階". */
export function floorLabel(floor: number): string {
  return `地下 ${floor} 階`;
}
