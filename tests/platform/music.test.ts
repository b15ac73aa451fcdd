/*
 * Checks that a pause does not outlast the track it was made for, by noting the audible volume
 * whenever the channel reports a change.
 */
import { expect, test } from "vitest";
import { sound } from "../../src/data/resources.ts";
import { SOUNDTRACK } from "../../src/data/sounds.ts";
import { MusicChannel } from "../../src/platform/music.ts";

test("music that was paused is heard when it is started anew", () => {
  const track = { sound: sound(SOUNDTRACK.file), loopEnd: SOUNDTRACK.loopEnd };
  const heard: number[] = [];
  // The callback reads channel itself, which works only because it is not called before the
  // constructor returns.
  const channel: MusicChannel = new MusicChannel(() => heard.push(channel.paused ? 0 : channel.volume));
  channel.play(track, 70);
  channel.pause();
  channel.stop();
  channel.play(track, 50);
  expect(heard).toEqual([70, 0, 0, 50]);
});
