/*
 * Checks the status screen from its opening through its footer tabs: the texts of the status rows,
 * where the close link leads, which tab is marked, and what the Status and Skill tabs read again.
 * Each test opens a game with a few stored values laid over a saved game, taps page ids, and
 * compares texts, bound handler names and panel visibility. Several tests depend on what earlier
 * taps left behind, so their order of taps is part of the check.
 */
import { describe, expect, it } from 'vitest';
import { CURRENT_TAB_CLASS, STATUS_PANELS, STATUS_TABS } from '../shell';
import { createTestGame } from '../testing/game';
import { openStatus, savedGame, statusView } from '../testing/statusFixtures';

describe('the status screen entry', () => {
  it('shows the status panel with every row joined by its separators, never added up', () => {
    // Strength and the attack bonus are separate stored values that must appear as `12 ＋ 5`,
    // neither summed to 17 nor run together as 125.
    const game = openStatus({ player_str: '12', player_atk: '5', player_hp: '40', player_max_hp: '55' });
    const rows = Object.fromEntries(
      ['player_name', 'player_rank', 'player_lv', 'player_hp', 'player_sp', 'player_str', 'player_mag',
        'player_def', 'player_agi', 'player_exp', 'player_gold'].map((id) => [id, game.screen.text(id)]),
    );
    expect(rows).toEqual({
      player_name: '「 冒険者 」',
      player_rank: '見習い',
      player_lv: '3',
      player_hp: '40／55',
      player_sp: '10／33',
      player_str: '12 ＋ 5',
      player_mag: '6',
      player_def: '8 ＋ 0',
      player_agi: '7 ＋ 0',
      player_exp: '40／90',
      player_gold: '300 G',
    });
    expect(game.screen.display('status_page')).toBe('shown');
    expect(game.screen.slots.style_0001).toBe('css/status');
    expect(game.screen.text('status_main_title')).toBe('ステータス');
    // The other panels must be hidden explicitly; one the opening never touched would not report
    // `hidden`.
    for (const panel of STATUS_PANELS) {
      expect(game.screen.display(panel)).toBe(panel === 'main_status' ? 'shown' : 'hidden');
    }
    expect(game.audio.state('bgm_status')).toMatchObject({ playing: true, loop: true });
  });

  it('binds the four footer tabs', () => {
    const game = openStatus();
    // These strings have to match keys of `statusHandlers`, since the page finds its handlers by
    // name.
    expect(['status_tab_status', 'status_tab_skill', 'status_tab_item', 'status_tab_library']
      .map((id) => game.screen.action(id))).toEqual(['btn_status', 'btn_skill', 'btn_item', 'btn_library']);
  });

  // The stored `continue` label decides the way out. Floors 3 and 10 cover one and two digits,
  // both padded to five.
  it.each([
    ['the town', 'エスペラント城下町', 'City00001'],
    ['floor 3', '地下 3 階', 'Dungeon00003'],
    ['floor 10', '地下 10 階', 'Dungeon00010'],
  ])('opened from %s closes back there', (_, label, entry) => {
    const game = openStatus({ continue: label });
    expect([game.screen.text('close'), game.screen.action('close')]).toEqual(['× Close', entry]);
  });

  it.each(['status_tab_status', 'status_tab_skill', 'status_tab_item', 'status_tab_library'])(
    'after a detail view the %s tab gives "× Close" back',
    (tab) => {
      // The count of 2 makes item 3's row visible, so there is a detail to open. Its back link
      // replaces the close link, and each tab has to put the latter back.
      const game = openStatus({ continue: '地下 3 階', item_kosuu_00003: '2' });
      game.tap('status_tab_item');
      game.tap('item_00003');
      expect(game.screen.text('close')).toBe('＜ Back');
      game.tap(tab);
      expect([game.screen.text('close'), game.screen.action('close')]).toEqual(['× Close', 'Dungeon00003']);
    },
  );

  it('writes nothing to the store', () => {
    const game = createTestGame({ stored: savedGame() });
    game.run('PlayerStatus');
    // Compares the whole backend, so a key added, dropped or changed by the opening fails the
    // test.
    expect(Object.fromEntries(game.backend.data)).toEqual(savedGame());
  });
});

describe('the footer', () => {
  it('marks the tab of what is shown, lists and details opened from it included, and only that tab', () => {
    // The item, the diary and the monster each need a stored count for the walk below to have
    // something to open.
    const game = openStatus({ item_kosuu_00001: '2', diary_kosuu_00001: '1', monster_kill_00001: '1' });
    const marked = () => {
      const byClass = STATUS_TABS.filter((id) => game.screen.el(id).classes.has(CURRENT_TAB_CLASS));
      // The mark a screen reader hears is the same tab's.
      expect(STATUS_TABS.filter((id) => game.screen.el(id).selected)).toEqual(byClass);
      return byClass;
    };
    expect(marked()).toEqual(['status_tab_status']);
    // Each step starts from the screen the previous one left, so the order matters: the first
    // `close` goes back from an item detail, the second from a monster detail.
    const walk: readonly (readonly [string, string])[] = [
      ['status_tab_skill', 'status_tab_skill'],
      ['status_tab_item', 'status_tab_item'],
      ['item_00001', 'status_tab_item'],
      ['close', 'status_tab_item'],
      ['status_sword', 'status_tab_item'],
      ['item_00000', 'status_tab_item'],
      ['diary_00001', 'status_tab_item'],
      ['status_tab_library', 'status_tab_library'],
      ['monster_00001', 'status_tab_library'],
      ['close', 'status_tab_library'],
      ['status_tab_status', 'status_tab_status'],
    ];
    for (const [tap, tab] of walk) {
      game.tap(tap);
      // A list of exactly one tab fails both when no tab is marked and when an old mark is left
      // on. The message names the tap that broke it.
      expect(marked(), `after ${tap}`).toEqual([tab]);
    }
  });
});

describe('the Status tab', () => {
  it('reads HP, SP and the bonuses again but keeps the stats the entry held', () => {
    const game = openStatus();
    // The store is changed behind the open screen to separate what is read again from what is
    // kept. HP follows to 41 and the attack bonus to 9, while strength stays at the held 12
    // despite the stored 99, and gold keeps its text from the opening.
    game.ctx.store.set('player_hp', '41');
    game.ctx.store.set('player_atk', '9');
    game.ctx.store.set('player_str', '99');
    game.ctx.store.set('player_gold', '1');
    game.tap('status_tab_status');
    expect(game.screen.text('player_hp')).toBe('41／57');
    expect(game.screen.text('player_str')).toBe('12 ＋ 9');
    expect(game.screen.text('player_gold')).toBe('300 G');
    expect(game.screen.display('main_status')).toBe('shown');
  });
});

describe('the Skill tab', () => {
  // Gives all eleven skills a name and a description, so only the `flags` passed in decide which
  // rows appear.
  const owned = (flags: Record<string, string>) =>
    openStatus({
      ...Object.fromEntries(Array.from({ length: 11 }, (_, i) => {
        const no = String(i + 1).padStart(5, '0');
        // Each skill yields two key and value pairs; `flat` removes one level, leaving the plain
        // list of pairs that `Object.fromEntries` takes.
        return [[`skill_name_${no}`, `技${i + 1}`], [`skill_setsumei_${no}`, `効果${i + 1}`]];
      }).flat()),
      ...flags,
    });

  // Only a flag equal to 1 counts as owned, so 2 is refused like 0. The battle heading depends on
  // skill 2 alone, which is why owning just skill 1 leaves it out.
  it.each([
    ['skills 1, 2 and 3', { skill_have_00001: '1', skill_have_00002: '1', skill_have_00003: '1' }, [1, 2, 3], true],
    ['skills 1 and 2 (levels 5 to 9)', { skill_have_00001: '1', skill_have_00002: '1' }, [1, 2], true],
    ['only skill 1', { skill_have_00001: '1' }, [1], false],
    ['a flag of 0 or 2, or none', { skill_have_00001: '1', skill_have_00004: '0', skill_have_00005: '2' }, [1], false],
  ])('with %s owned shows those rows', (_, flags, shown, battleHeading) => {
    const game = owned(flags);
    game.tap('status_tab_skill');
    for (let n = 1; n <= 11; n++) {
      const no = String(n).padStart(5, '0');
      // A skill not owned reads `undefined` and not `hidden`, because `btn_skill` skips such rows
      // without hiding them.
      expect(game.screen.display(`skill_${no}`)).toBe(shown.includes(n) ? 'shown' : undefined);
    }
    expect(game.screen.text('skill_name_00001_status')).toBe('技1');
    expect(game.screen.text('skill_setsumei_00001_status')).toBe('効果1');
    expect(game.screen.display('battle_skill_titlle')).toBe(battleHeading ? 'shown' : undefined);
    expect(statusView(game)).toEqual({ title: 'スキル一覧', panels: ['main_skill'] });
  });
});
