// One player over a decoded sound, behaving as an audio element does: it
// stands at a position while paused, a play while it sounds changes nothing,
// a play after it ran out starts it over. Web Audio voices play once and are
// thrown away, so every start is a new voice at the position the player holds.

/** A decoded sound, as far as a player needs it (an AudioBuffer is one). */
export interface Sound {
  readonly duration: number;
}

/** One sounding of a sound (an AudioBufferSourceNode is one). */
export interface Voice {
  loop: boolean;
  stop(): void;
}

/** Where the player's voices sound, and the clock they keep, in seconds. */
export interface Channel<S extends Sound> {
  readonly now: number;
  start(sound: S, offset: number, loop: boolean): Voice;
}

export class BufferPlayer<S extends Sound> {
  private sound: S | undefined;
  private voice: Voice | undefined;
  private playing = false;
  private loop = false;
  /** Where it stands while not sounding; where the voice began while sounding. */
  private offset = 0;
  /** The channel's time when the voice began. */
  private startedAt = 0;

  constructor(private readonly channel: Channel<S>) {}

  /** Playing, or waiting for its sound to play. */
  get isPlaying(): boolean {
    this.settle();
    return this.playing;
  }

  get hasSound(): boolean {
    return this.sound !== undefined;
  }

  get isLooped(): boolean {
    return this.loop;
  }

  /** The sound arrived: a play that waited for it starts now. */
  setSound(sound: S): void {
    this.sound = sound;
    if (this.playing && !this.voice) this.begin();
  }

  /** Lets go of the sound to free its memory; refused while it plays. */
  dropSound(): boolean {
    if (this.isPlaying) return false;
    this.sound = undefined;
    return true;
  }

  play(): void {
    if (this.isPlaying) return;
    this.playing = true;
    this.begin();
  }

  pause(): void {
    if (!this.isPlaying) return;
    this.offset = this.position();
    this.halt();
    this.playing = false;
  }

  rewind(): void {
    this.settle();
    this.offset = 0;
    if (this.voice) {
      this.halt();
      this.begin();
    }
  }

  setLoop(on: boolean): void {
    this.settle();
    if (this.voice) {
      // Measured from here on, under the new flag.
      this.offset = this.position();
      this.startedAt = this.channel.now;
      this.voice.loop = on;
    }
    this.loop = on;
  }

  /** Stops for good, saying whether it was playing. */
  release(): boolean {
    const was = this.isPlaying;
    this.halt();
    this.playing = false;
    return was;
  }

  private begin(): void {
    const sound = this.sound;
    if (!sound) return;
    if (this.offset >= sound.duration) this.offset = 0;
    this.voice = this.channel.start(sound, this.offset, this.loop);
    this.startedAt = this.channel.now;
  }

  private halt(): void {
    const voice = this.voice;
    this.voice = undefined;
    voice?.stop();
  }

  private position(): number {
    const sound = this.sound;
    if (!this.voice || !sound) return this.offset;
    const reached = this.offset + this.channel.now - this.startedAt;
    return this.loop && sound.duration > 0 ? reached % sound.duration : Math.min(reached, sound.duration);
  }

  /** A voice without a loop has stopped by itself once its sound has run out. */
  private settle(): void {
    const sound = this.sound;
    if (!this.playing || !this.voice || !sound || this.loop) return;
    if (this.offset + this.channel.now - this.startedAt < sound.duration) return;
    this.voice = undefined;
    this.playing = false;
    this.offset = 0;
  }
}
