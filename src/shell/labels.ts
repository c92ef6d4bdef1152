// The location labels `continue` holds, compared as exact texts.

/** The adventurer is in the castle town. */
export const TOWN_LABEL = 'エスペラント城下町';

/** Stored by a Start that finds neither the town nor a floor: a new game. */
export const NEW_GAME_LABEL = 'ゲームを始める';

/** The name a rename left empty turns into, and a new game's default. */
export const DEFAULT_NAME = '冒険者';
