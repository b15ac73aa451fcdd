/*
 * Follows the game outside its fights: the launch, the menu and its panels, the settings and the
 * links. The driver stands in for screen, fingers, storage and sound, and until tells how many
 * frames passed, which pins the timing of the launch. Several tests hold or lift a second finger
 * to check that a touch acts once, and only in the scene where it began.
 */
import { expect, test } from "vitest";
import { Driver } from "../support/driver.ts";

test("a launch goes by the splash and a covered fight to the menu, in silence", () => {
  const game = new Driver({ save: { money: 75 } });
  // At 60 frames a second, 108 frames are 1.8 s and the following 36 are 0.6 s.
  expect(game.until(() => game.shown("marbleth_logo").length === 0)).toBe(108);
  expect(game.until(() => game.shown("game_name").length === 1)).toBe(36);
  expect(game.until(() => game.scene === "juego")).toBe(96 + 1);
  expect(game.until(() => game.shown("loading_escena").length === 0)).toBe(144 + 1);
  expect([game.scene, game.shown("monedas_player_numero")[0]?.text]).toEqual(["inicio", "75"]);
  // The covered fight does play its 13 sounds, but at volume 0.
  expect(game.host.sounds.map(({ volume }) => volume)).toEqual(Array(13).fill(0));
  expect(game.host.audio.canal_musica.track).toBeUndefined();
});

test("a long frame counts as 1/20 s", () => {
  const game = new Driver();
  // 80 frames of a second each count as 80 / 20 = 4 s. The fight scene starts after 108 + 36 + 97
  // = 241 normal frames, about 4.02 s, so one more long frame is needed.
  game.step(80, 1);
  expect(game.scene).toBe("cargando");
  game.step(1, 1);
  expect(game.scene).toBe("juego");
});

test.each(["exhibition", "tournament", "training", "store"])("the menu leads to %s, and back", (mode) => {
  const game = new Driver({ scene: "inicio" });
  game.tap(`boton_${mode}`);
  expect([game.scene, game.globals.modo_juego]).toEqual(["seleccion", mode]);
  game.tap("boton_back");
  expect([game.scene, game.host.sounds]).toEqual(["inicio", []]);
});

test("a finger that was down in the last scene taps nothing in the next", () => {
  const game = new Driver({ scene: "inicio" });
  // Finger 2 has to go down before the scene changes. It is lifted over the back button of the
  // next scene, which must not react.
  game.touch({ x: 32, y: 32 }, 2);
  game.tap("boton_store");
  game.host.input.up(2, game.middle("boton_back"));
  game.step(3);
  expect(game.scene).toBe("seleccion");
});

test.each(["sangre", "music"] as const)(
  "the %s switch flips its own setting, but not twice within its change",
  (setting) => {
    const game = new Driver({ scene: "inicio" });
    const toggle = `boton_activacion_${setting}`;
    game.wait(0.2);
    game.tap("boton_configuracion");
    game.tap(toggle);
    game.tap(toggle);
    // The computed key comes last so that it overrides the "si" above it; the other setting must
    // stay as it was.
    expect(game.globals.configuracion).toEqual({ sangre: "si", music: "si", [setting]: "no" });
    game.wait(0.1);
    game.tap(toggle, 1);
    // Four taps gave three sounds.
    expect([game.globals.configuracion[setting], game.heard("boton_1.ogg").length]).toEqual(["si", 3]);
  },
);

test("with the music off, a fight has none", () => {
  const game = new Driver({ scene: "juego", globals: { configuracion: { sangre: "si", music: "no" } } });
  game.skipCountdown();
  expect(game.host.audio.canal_musica.track).toBeUndefined();
});

test("the about panel opens the two pages of the settings", () => {
  const game = new Driver({ scene: "inicio", environment: { KESTROVA_MAKER_URL: "https://example.org/" } });
  game.tap("boton_about");
  // The back button comes last, since it closes the panel that holds the two links.
  for (const button of ["boton_privacy_policy", "marbleth_com", "boton_back"]) game.tap(button);
  expect(game.host.pages).toEqual(["about.html", "https://example.org/"]);
  expect(game.shown("boton_exhibition")).toHaveLength(1);
});

// With 0 frames between them both releases arrive before the game runs again; with 1 the first is
// handled before the second comes.
test.each([0, 1])("two fingers lifted from a link %i frames apart open its page once", (frames) => {
  const game = new Driver({ scene: "inicio" });
  game.tap("boton_about");
  for (const finger of [1, 2]) game.touch("boton_privacy_policy", finger);
  game.step();
  for (const finger of [1, 2]) {
    game.host.input.up(finger, game.middle("boton_privacy_policy"));
    game.step(frames);
  }
  game.step(3);
  expect(game.host.pages).toEqual(["about.html"]);
});
