// The game's layers, from the bottom: platform (the ports) → content and maps
// (data) → context.ts (the ports and the services the subsystems offer one
// another) → shell (the shell's services: screens, music, values, master data)
// → the subsystems title, dungeon, battle, status and town → actions.ts,
// services.ts, main.ts and the test game, which bind it all once.
// Imports point down only; a subsystem reaches another only through the
// context's services, and a folder is entered only through its index.ts.
// The tests and src/testing (the test game and the fixtures, the layer above
// it all) are free of the game's rules: a fixture reads a screen's ids and
// runs a subsystem's inner drivers as a test does. They still never make a
// circle, never touch the browser bindings, and nothing of the game imports them.

const SUBSYSTEMS = 'title|dungeon|battle|status|town';
const FACES = `shell|${SUBSYSTEMS}`;
const TEST_LAYER = '^src/testing/';
// The test game sits up here too, but its own rule below keeps the game from it.
const TOP = '^src/(actions|services|main)\\.ts$|^src/offline/';
const TEST_SUPPORT = `\\.test\\.ts$|${TEST_LAYER}`;

/** A rule that holds for the game's own code; tests and fixtures are free of it. */
const forbidden = (name, comment, from, to) => ({
  name,
  comment,
  severity: 'error',
  from: { ...from, pathNot: [TEST_SUPPORT, from.pathNot].filter(Boolean).join('|') },
  to,
});

module.exports = {
  forbidden: [
    {
      name: 'no-circle',
      comment: 'Whether a module works must never depend on the order the bundle loads it in.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    forbidden('platform-imports-only-platform', 'The ports know nothing of the game.',
      { path: '^src/platform/' }, { path: '^src/', pathNot: '^src/platform/' }),
    forbidden('data-imports-only-data', 'Catalogues and floor tables are data over the value rules.',
      { path: '^src/(content|maps)/' }, { path: '^src/', pathNot: '^src/(platform|content|maps)/' }),
    forbidden('context-imports-only-ports', 'The context is the ports and the services interface.',
      { path: '^src/context\\.ts$' }, { path: '^src/', pathNot: '^src/platform/' }),
    forbidden('shell-below-subsystems', 'The shell\'s services serve every subsystem and call none of them.',
      { path: '^src/shell/' }, { path: `^src/(${SUBSYSTEMS})/|${TOP}` }),
    forbidden('no-subsystem-crossing', 'A subsystem runs another\'s operation only through ctx.services.',
      { path: `^src/(${SUBSYSTEMS})/` }, { path: `^src/(${SUBSYSTEMS})/`, pathNot: '^src/$1/' }),
    forbidden('subsystems-below-the-binding', 'Only the binding at the top knows every subsystem.',
      { path: `^src/(${FACES})/` }, { path: TOP }),
    forbidden('faces-only', 'Outside a folder, only its index.ts is imported.',
      { path: '^src/([^/]+)/' }, { path: `^src/(${FACES})/`, pathNot: `^src/(${FACES})/index\\.ts$|^src/$1/` }),
    forbidden('faces-only-from-the-top', 'The binding at the top imports the faces too.',
      { path: '^src/[^/]+\\.ts$' }, { path: `^src/(${FACES})/`, pathNot: `^src/(${FACES})/index\\.ts$` }),
    forbidden('tools-through-faces', 'The build, the bench and the simulation enter the game as the page does.',
      { path: '^tools/' }, { path: `^src/(${FACES})/`, pathNot: `^src/(${FACES})/index\\.ts$` }),
    forbidden('browser-bindings-from-main', 'The game\'s rules never touch the DOM or localStorage.',
      { path: '^src/', pathNot: '^src/(main\\.ts|platform/browser/|offline/)' }, { path: '^src/(platform/browser|offline)/' }),
    forbidden('memory-bindings-for-tests', 'The in-memory ports are for the test game.',
      { path: '^src/', pathNot: '^src/platform/memory/' }, { path: '^src/platform/memory/' }),
    forbidden('game-never-imports-the-test-layer',
      'The test game binds every subsystem over the in-memory ports, so a game file that imported it would import the layer above itself. '
        + 'The bench and the simulation (tools/bench, tools/sim) run the game as the tests do and may; what builds the page may not.',
      { path: '^(src|tools)/', pathNot: '^tools/(bench|sim)/' }, { path: TEST_LAYER }),
    {
      name: 'test-layer-over-memory-ports',
      comment: 'The test game and the fixtures run over the in-memory ports; the browser\'s are for main.ts and their own tests.',
      severity: 'error',
      from: { path: TEST_LAYER },
      to: { path: '^src/(platform/browser|offline)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.js'] },
  },
};
