/*
 * Drives BufferPlayer through a fake channel, with no real sound or waiting. A test sets
 * channel.now by hand, and the player judges from that clock whether its voice has run out. Each
 * start adds to channel.voices, so the number of voices and their offsets show when a new one
 * began and from where.
 */
import { describe, expect, it } from 'vitest';
import { BufferPlayer, type Channel, type Sound } from './bufferPlayer';

interface FakeVoice {
  readonly offset: number;
  loop: boolean;
  stopped: boolean;
  stop(): void;
}

/** A channel whose clock the test moves, keeping every voice it started. */
function fakeChannel(): Channel<Sound> & { now: number; voices: FakeVoice[] } {
  const channel = {
    now: 0,
    voices: [] as FakeVoice[],
    start(_sound: Sound, offset: number, loop: boolean): FakeVoice {
      // The arrow refers to voice before it is assigned, which works because stop runs only later.
      // A voice that merely runs out keeps stopped false; only an explicit stop sets it.
      const voice = { offset, loop, stopped: false, stop: () => (voice.stopped = true) };
      channel.voices.push(voice);
      return voice;
    },
  };
  return channel;
}

const ONE_SECOND: Sound = { duration: 1 };

function loaded(): { player: BufferPlayer<Sound>; channel: ReturnType<typeof fakeChannel> } {
  const channel = fakeChannel();
  const player = new BufferPlayer(channel);
  player.setSound(ONE_SECOND);
  return { player, channel };
}

describe('a player over a decoded sound', () => {
  it('a play while it sounds changes nothing; once it has run out, a play starts it over', () => {
    const { player, channel } = loaded();
    player.play();
    channel.now = 0.9;
    player.play();
    expect(channel.voices.map((v) => v.offset)).toEqual([0]);
    channel.now = 1.2;
    expect(player.isPlaying).toBe(false);
    player.play();
    expect(channel.voices.map((v) => v.offset)).toEqual([0, 0]);
  });

  it('a pause holds the place a later play goes on from; a rewind while it sounds starts it again at once', () => {
    const { player, channel } = loaded();
    channel.now = 10;
    player.play();
    channel.now = 10.4;
    player.pause();
    expect(channel.voices[0]?.stopped).toBe(true);
    channel.now = 50;
    player.play();
    expect(channel.voices[1]?.offset).toBeCloseTo(0.4);
    channel.now = 50.1;
    player.rewind();
    // Voice two began at 10.4 - 10, which floating point does not make exactly 0.4, hence closeTo.
    // The rewind stops it and starts voice three at 0 without another play.
    expect(channel.voices.map((v) => [v.stopped, v.offset])).toEqual([[true, 0], [true, expect.closeTo(0.4)], [false, 0]]);
    // A rewind while paused only moves the place.
    player.pause();
    player.rewind();
    player.play();
    expect(channel.voices.at(-1)?.offset).toBe(0);
  });

  it('looped, it never runs out and its place wraps; the flag reaches the voice already sounding', () => {
    const { player, channel } = loaded();
    player.play();
    player.setLoop(true);
    expect(channel.voices[0]?.loop).toBe(true);
    // Two and a quarter turns of a one-second sound: 2.25 % 1 gives the 0.25 expected below, exact
    // in binary, so no tolerance is needed.
    channel.now = 2.25;
    player.play();
    expect(channel.voices).toHaveLength(1);
    player.pause();
    player.play();
    expect(channel.voices[1]).toMatchObject({ offset: 0.25, loop: true });
    // Unlooped again at 0.25 + 0.5: it ends with the sound, a quarter of a second later.
    channel.now = 2.75;
    player.setLoop(false);
    // Just before the end, at 0.75 + 0.24 = 0.99 of 1; at 3.01 the place would be 1.01, past it.
    channel.now = 2.99;
    expect(player.isPlaying).toBe(true);
    channel.now = 3.01;
    expect(player.isPlaying).toBe(false);
  });

  it('a play made before its sound arrived starts with it, from the place asked; a pause in between cancels it', () => {
    const channel = fakeChannel();
    const waited = new BufferPlayer(channel);
    waited.play();
    expect(channel.voices).toHaveLength(0);
    waited.setSound(ONE_SECOND);
    expect(channel.voices.map((v) => v.offset)).toEqual([0]);

    const cancelled = new BufferPlayer(channel);
    cancelled.play();
    cancelled.pause();
    cancelled.setSound(ONE_SECOND);
    // Both players share this channel, so the single voice is the first player's and the cancelled
    // one added none.
    expect(channel.voices).toHaveLength(1);
  });

  it('keeps its sound while it plays, and lets it go when asked once it is quiet', () => {
    const { player, channel } = loaded();
    player.play();
    expect(player.dropSound()).toBe(false);
    // No pause is needed: dropSound asks isPlaying, which first notices that the one-second sound
    // has run out.
    channel.now = 5;
    expect(player.dropSound()).toBe(true);
    expect(player.hasSound).toBe(false);
  });
});
