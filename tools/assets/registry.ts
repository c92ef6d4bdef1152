import { EFFECTS } from './audio/effects';
import { encodeMp3, SOUND_ENCODER } from './audio/mp3';
import { MUSIC } from './audio/music';
import { loopLength, renderSong } from './audio/song';
import { renderCompass } from './dungeon/compass';
import { renderOverlay, OVERLAY_NAMES } from './dungeon/overlays';
import { renderPageTile } from './dungeon/pageTile';
import { VIEW_NUMBERS } from './dungeon/geometry';
import { viewName } from './dungeon/viewRule';
import { renderView } from './dungeon/views';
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
import { encodePicture, PICTURE_ENCODERS, type PictureFormat } from './lib/encode';
import { Raster } from './lib/raster';

/** One file the game needs, and how to make it. */
export interface AssetJob {
  /** Where it goes, under the page's public folder. */
  readonly path: string;
  /** The generator folders (under tools/assets) whose code decides its bytes. */
  readonly sources: readonly string[];
  /** The encoder libraries and their versions, which decide its bytes as much as our code does. */
  readonly encoder: string;
  /** A rough weight, so that slow jobs are spread over the workers. */
  readonly cost: number;
  make(): Uint8Array | Promise<Uint8Array>;
}

/** A picture: drawn by our code, stored in the format its name says. */
export interface PictureJob extends AssetJob {
  /** The pictures that share a format and a kind of look, measured together. */
  readonly group: string;
  readonly format: PictureFormat;
  draw(): Raster;
}

function picture(job: Omit<PictureJob, 'make' | 'encoder'>): PictureJob {
  return { ...job, encoder: PICTURE_ENCODERS, make: () => encodePicture(job.draw(), job.format) };
}

/** The views are square; the spacer is one pixel, so the view area is square too. */
export const VIEW_SIZE = 720;

const DUNGEON = ['lib', 'dungeon'];

// Each JPEG group's quality is the lowest that holds its measured SSIM (npm run assets:quality, see the README).
// The views are stone texture edge to edge: a flat table, whose every step is 7 at quality 78. Step 7
// rather than 6 is what brings the pictures within their budget: the grain hides it where a
// sprite's glow would show rings.
const VIEW_JPEG: PictureFormat = { kind: 'jpeg', quality: 78, flat: true };
const PALETTE_PNG: PictureFormat = { kind: 'palette-png', quality: 100 };

const dungeonJobs: PictureJob[] = [
  ...VIEW_NUMBERS.map((n) =>
    picture({ path: `images/dungeon/3Ddungeon_bg_${viewName(n)}.jpg`, group: 'views', sources: DUNGEON, cost: 0.8, format: VIEW_JPEG, draw: () => renderView(n, VIEW_SIZE) }),
  ),
  ...OVERLAY_NAMES.map((name) =>
    picture({
      path: `images/dungeon/3Ddungeon_object_${name}.png`,
      group: 'overlays',
      sources: DUNGEON,
      cost: name.startsWith('step') ? 3.5 : 2,
      format: PALETTE_PNG,
      draw: () => renderOverlay(name, VIEW_SIZE),
    }),
  ),
  picture({ path: 'images/dungeon/3Ddungeon_bg.jpg', group: 'page tile', sources: DUNGEON, cost: 1, format: { kind: 'jpeg', quality: 88 }, draw: () => renderPageTile(256) }),
  // The compass turns on screen, so its fine brass shading is kept exactly.
  picture({ path: 'images/dungeon/hougaku.png', group: 'compass', sources: DUNGEON, cost: 1, format: { kind: 'png' }, draw: () => renderCompass(200) }),
  picture({ path: 'images/dungeon/spacer.gif', group: 'spacer', sources: ['lib'], cost: 0, format: { kind: 'gif', matte: [0, 0, 0] }, draw: () => new Raster(1, 1) }),
];

const AUDIO = ['audio'];

/** Music at 64 kbit/s mono: enough for a phone's speaker, small enough to keep offline. */
const soundJobs: AssetJob[] = [
  ...Object.entries(MUSIC).map(([path, song]): AssetJob => ({ path, sources: AUDIO, encoder: SOUND_ENCODER, cost: 4 + loopLength(song) / 44100 / 8, make: () => encodeMp3(renderSong(song), 64, true) })),
  ...Object.entries(EFFECTS).map(([path, make]): AssetJob => ({ path, sources: AUDIO, encoder: SOUND_ENCODER, cost: 0.3, make: () => encodeMp3(make(), 64) })),
];

const SCENES = ['lib', 'scenes'];
const scene = (path: string, draw: () => { r: Raster }): PictureJob =>
  picture({ path, group: 'scenes', sources: SCENES, cost: 3, format: PALETTE_PNG, draw: () => draw().r });
const backdrop = (path: string, draw: () => { r: Raster }): PictureJob =>
  picture({ path, group: 'backdrops', sources: SCENES, cost: 0.5, format: { kind: 'jpeg', quality: 86 }, draw: () => draw().r });

const sceneJobs: PictureJob[] = [
  scene('images/ctiy/title_backimage.png', renderTitle),
  scene('images/ctiy/title_logo.png', renderLogo),
  scene('images/ctiy/city_backimage.png', renderTown),
  scene('images/ctiy/shop_backimage.png', renderShop),
  scene('images/ctiy/hotel_backimage.png', renderInn),
  backdrop('images/item/item_back_image.jpg', renderDetailBackdrop),
  backdrop('images/item/diary_back_image.jpg', renderDiaryPage),
];

const MISC = ['lib', 'misc'];
const icon = (path: string, size: number, maskable: boolean): PictureJob =>
  picture({ path, group: 'icons', sources: MISC, cost: size > 192 ? 3 : 0.6, format: PALETTE_PNG, draw: () => renderIcon(size, maskable) });

const miscJobs: PictureJob[] = [
  picture({ path: 'images/map/genzaichi.gif', group: 'marker', sources: MISC, cost: 0.2, format: { kind: 'gif', matte: [60, 60, 60] }, draw: () => renderMarker(64) }),
  icon('icons/icon-192.png', 192, false),
  icon('icons/icon-512.png', 512, false),
  icon('icons/icon-maskable-512.png', 512, true),
];

const SPRITES = ['lib', 'sprites'];
/** Monsters fill a battle's picture area; items and gear a detail cell. */
export const MONSTER_SIZE = 512;
export const ITEM_SIZE = 320;

function drawn(draw: Draw, size: number): Raster {
  const s = sprite(size);
  draw(s);
  return s.art.r;
}

// Below these palette qualities the glows of the monsters and of the gear show rings and fade;
// the items, whose glows are smaller, hold a step lower.
const EQUIPMENT_PNG: PictureFormat = { kind: 'palette-png', quality: 98 };
const ITEM_PNG: PictureFormat = { kind: 'palette-png', quality: 97 };
const spriteJob = (path: string, group: string, size: number, format: PictureFormat, draw: Draw): PictureJob =>
  picture({ path, group, sources: SPRITES, cost: size > ITEM_SIZE ? 2 : 0.8, format, draw: () => drawn(draw, size) });

function need<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`no picture for ${what}`);
  return value;
}

const spriteJobs: PictureJob[] = [
  ...[...MONSTER_ART].map(([id, draw]) => spriteJob(`images/monster/monster${catalogueNumber(id)}.png`, 'monsters', MONSTER_SIZE, PALETTE_PNG, draw)),
  ...Array.from({ length: 8 }, (_, i) => spriteJob(`images/item/item${catalogueNumber(i + 1)}.png`, 'items', ITEM_SIZE, ITEM_PNG, need(itemArt(i + 1), `item ${i + 1}`))),
  ...EQUIPMENT_KINDS.flatMap((kind) =>
    Array.from({ length: 10 }, (_, i) => spriteJob(`images/item/${kind}${catalogueNumber(i + 1)}.png`, 'equipment', ITEM_SIZE, EQUIPMENT_PNG, need(equipmentArt(kind, i + 1), `${kind} ${i + 1}`))),
  ),
  // A GIF has no soft edges: they are blended over the status page's dark stone.
  picture({ path: 'images/status/player.gif', group: 'player', sources: SPRITES, cost: 0.5, format: { kind: 'gif', matte: [38, 34, 32] }, draw: () => renderPlayer(320) }),
];

export const PICTURES: readonly PictureJob[] = [...dungeonJobs, ...sceneJobs, ...miscJobs, ...spriteJobs];
export const ASSETS: readonly AssetJob[] = [...PICTURES, ...soundJobs];
