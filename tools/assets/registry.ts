import { EFFECTS } from './audio/effects';
import { encodeMp3 } from './audio/mp3';
import { MUSIC } from './audio/music';
import { loopLength, renderSong } from './audio/song';
import { renderCompass } from './dungeon/compass';
import { renderOverlay, OVERLAY_NAMES } from './dungeon/overlays';
import { renderPageTile } from './dungeon/pageTile';
import { VIEW_NUMBERS } from './dungeon/geometry';
import { viewName } from './dungeon/viewRule';
import { renderView } from './dungeon/views';
import { encodeGif, transparentPixelGif } from './lib/gif';
import { renderIcon, renderMarker } from './misc/icons';
import { equipmentArt, itemArt, MONSTER_ART, type Draw } from './sprites/catalogue';
import { sprite } from './sprites/kit';
import { renderPlayer } from './sprites/player';
import { EQUIPMENT_KINDS } from '../../src/content/types';
import { catalogueNumber } from '../../src/platform/values';
import { renderDetailBackdrop, renderDiaryPage } from './scenes/backdrops';
import { renderInn, renderShop } from './scenes/interiors';
import { renderLogo } from './scenes/logo';
import { renderTitle } from './scenes/title';
import { renderTown } from './scenes/town';
import { encodeJpeg } from './lib/jpeg';
import { encodeIndexedPng, encodePng } from './lib/png';

/** One file the game needs, and how to make it. */
export interface AssetJob {
  /** Where it goes, under the page's public folder. */
  readonly path: string;
  /** The generator folders (under tools/assets) whose code decides its bytes. */
  readonly sources: readonly string[];
  /** A rough weight, so that slow jobs are spread over the workers. */
  readonly cost: number;
  make(): Uint8Array;
}

/** The views are square; the spacer is one pixel, so the view area is square too. */
export const VIEW_SIZE = 720;

const DUNGEON = ['lib', 'dungeon'];

const dungeonJobs: AssetJob[] = [
  ...VIEW_NUMBERS.map(
    (n): AssetJob => ({
      path: `images/dungeon/3Ddungeon_bg_${viewName(n)}.jpg`,
      sources: DUNGEON,
      cost: 0.8,
      make: () => encodeJpeg(renderView(n, VIEW_SIZE), 80),
    }),
  ),
  ...OVERLAY_NAMES.map(
    (name): AssetJob => ({
      path: `images/dungeon/3Ddungeon_object_${name}.png`,
      sources: DUNGEON,
      cost: name.startsWith('step') ? 3.5 : 2,
      make: () => encodeIndexedPng(renderOverlay(name, VIEW_SIZE), 256),
    }),
  ),
  { path: 'images/dungeon/3Ddungeon_bg.jpg', sources: DUNGEON, cost: 1, make: () => encodeJpeg(renderPageTile(256), 82) },
  { path: 'images/dungeon/hougaku.png', sources: DUNGEON, cost: 1, make: () => encodePng(renderCompass(200)) },
  { path: 'images/dungeon/spacer.gif', sources: ['lib'], cost: 0, make: () => transparentPixelGif() },
];

const AUDIO = ['audio'];

/** Music at 64 kbit/s mono: enough for a phone's speaker, small enough to keep offline. */
const soundJobs: AssetJob[] = [
  ...Object.entries(MUSIC).map(([path, song]): AssetJob => ({ path, sources: AUDIO, cost: 4 + loopLength(song) / 44100 / 8, make: () => encodeMp3(renderSong(song), 64, true) })),
  ...Object.entries(EFFECTS).map(([path, make]): AssetJob => ({ path, sources: AUDIO, cost: 0.3, make: () => encodeMp3(make(), 64) })),
];

const SCENES = ['lib', 'scenes'];
// Drawn pictures keep a light dither so their soft gradients do not band in a palette.
const scene = (path: string, draw: () => { r: import('./lib/raster').Raster }): AssetJob => ({ path, sources: SCENES, cost: 2.5, make: () => encodeIndexedPng(draw().r, 256, 6) });

const sceneJobs: AssetJob[] = [
  scene('images/ctiy/title_backimage.png', renderTitle),
  scene('images/ctiy/title_logo.png', renderLogo),
  scene('images/ctiy/city_backimage.png', renderTown),
  scene('images/ctiy/shop_backimage.png', renderShop),
  scene('images/ctiy/hotel_backimage.png', renderInn),
  { path: 'images/item/item_back_image.jpg', sources: SCENES, cost: 0.5, make: () => encodeJpeg(renderDetailBackdrop().r, 80) },
  { path: 'images/item/diary_back_image.jpg', sources: SCENES, cost: 0.5, make: () => encodeJpeg(renderDiaryPage().r, 82) },
];

const MISC = ['lib', 'misc'];
const miscJobs: AssetJob[] = [
  { path: 'images/map/genzaichi.gif', sources: MISC, cost: 0.2, make: () => encodeGif(renderMarker(64), [60, 60, 60]) },
  { path: 'icons/icon-192.png', sources: MISC, cost: 1, make: () => encodeIndexedPng(renderIcon(192, false), 256, 4) },
  { path: 'icons/icon-512.png', sources: MISC, cost: 2, make: () => encodeIndexedPng(renderIcon(512, false), 256, 4) },
  { path: 'icons/icon-maskable-512.png', sources: MISC, cost: 2, make: () => encodeIndexedPng(renderIcon(512, true), 256, 4) },
];

const SPRITES = ['lib', 'sprites'];
/** Monsters fill a battle's picture area; items and gear a detail cell. */
export const MONSTER_SIZE = 512;
export const ITEM_SIZE = 320;

function drawn(draw: Draw, size: number): Uint8Array {
  const s = sprite(size);
  draw(s);
  return encodeIndexedPng(s.art.r, 256);
}

function need<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`no picture for ${what}`);
  return value;
}

const spriteJobs: AssetJob[] = [
  ...[...MONSTER_ART].map(([id, draw]): AssetJob => ({ path: `images/monster/monster${catalogueNumber(id)}.png`, sources: SPRITES, cost: 0.6, make: () => drawn(draw, MONSTER_SIZE) })),
  ...Array.from({ length: 8 }, (_, i): AssetJob => ({ path: `images/item/item${catalogueNumber(i + 1)}.png`, sources: SPRITES, cost: 0.3, make: () => drawn(need(itemArt(i + 1), `item ${i + 1}`), ITEM_SIZE) })),
  ...EQUIPMENT_KINDS.flatMap((kind) =>
    Array.from({ length: 10 }, (_, i): AssetJob => ({ path: `images/item/${kind}${catalogueNumber(i + 1)}.png`, sources: SPRITES, cost: 0.3, make: () => drawn(need(equipmentArt(kind, i + 1), `${kind} ${i + 1}`), ITEM_SIZE) })),
  ),
  // A GIF has no soft edges: they are blended over the status page's dark stone.
  { path: 'images/status/player.gif', sources: SPRITES, cost: 0.5, make: () => encodeGif(renderPlayer(320), [38, 34, 32]) },
];

export const ASSETS: readonly AssetJob[] = [...dungeonJobs, ...soundJobs, ...sceneJobs, ...miscJobs, ...spriteJobs];
