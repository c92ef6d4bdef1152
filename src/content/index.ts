export * from './types';
export { ITEMS } from './items';
export { EQUIPMENT, equipmentOf } from './equipment';
export { MONSTERS, monsterById } from './monsters';
export { DIARIES } from './diaries';
export { LEVELS } from './levels';
export { NEW_GAME } from './newGame';
