// Every status handler by the name the page binds it to. A numbered family is
// one function; its per-number names are entries here.
import { EQUIPMENT_KINDS } from '../content';
import type { GameContext, Handler } from '../context';
import { btn_library, MonsterShosai } from './book';
import { DiaryGet, DiaryList, DiaryShosai, OpenDiaryList } from './diaries';
import { EquipmentList, EquipmentShosai, EquipmentUse } from './equipment';
import { KINDS } from './equipmentRecords';
import { ItemList } from './itemRows';
import { ItemShosai, ItemUse } from './items';
import { BackToItemList, btn_item } from './itemTab';
import { DIARY_NUMBERS, familyName, ITEM_NUMBERS, MONSTER_NUMBERS, PIECE_NUMBERS } from './keys';
import { btn_skill } from './skills';
import { btn_status, PlayerStatus } from './statusPanel';

/**
 * Builds one handler per number, each closing over its own `n`: stem `ItemUse` with the item
 * numbers gives `ItemUse00001` to `ItemUse00008`. The names come from `familyName`, which the
 * screens also use when they bind a row or button, so both sides stay in step.
 */
function family(
  stem: string,
  numbers: readonly number[],
  run: (ctx: GameContext, n: number) => void,
): Record<string, Handler> {
  return Object.fromEntries(numbers.map((n) => [familyName(stem, n), (ctx: GameContext) => run(ctx, n)]));
}

/**
 * Merges one object per kind into a single table: a list, ten details and ten uses, 21 entries
 * each. The stems must differ between kinds, or a later kind would overwrite an earlier one's
 * entries.
 */
const equipment: Record<string, Handler> = Object.assign(
  {},
  ...EQUIPMENT_KINDS.map((kind) => {
    const { stem } = KINDS[kind];
    return {
      [`${stem}List`]: (ctx: GameContext) => EquipmentList(ctx, kind),
      ...family(`${stem}Shosai`, PIECE_NUMBERS, (ctx, n) => EquipmentShosai(ctx, kind, n)),
      ...family(`${stem}Use`, PIECE_NUMBERS, (ctx, n) => EquipmentUse(ctx, kind, n)),
    };
  }),
);

/**
 * Shorthand entries take the function's own name as key, so renaming `BackToItemList` would also
 * rename its handler and break the links that name it as a string.
 */
export const statusHandlers: Readonly<Record<string, Handler>> = {
  PlayerStatus,
  btn_status,
  btn_skill,
  btn_item,
  btn_library,
  ItemList,
  BackToItemList,
  ...family('ItemShosai', ITEM_NUMBERS, ItemShosai),
  ...family('ItemUse', ITEM_NUMBERS, ItemUse),
  ...equipment,
  ...family('MonsterShosai', MONSTER_NUMBERS, MonsterShosai),
  DiaryGet,
  DiaryList,
  OpenDiaryList,
  ...family('DiaryShosai', DIARY_NUMBERS, DiaryShosai),
};
