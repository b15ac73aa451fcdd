/*
 * Runs the match's states frame by frame, from the loading cover through the countdown to play,
 * and hands the end to paso_fin. The state is held in the fight's variables, and each step moves
 * it on when its timer or animation is done. While the match is being played no step here applies,
 * and only the banner check and the exit buttons run.
 */
import { ARENA_OBJECTS, GUI_OBJECTS } from "../data/objects/fight.ts";
import { sound } from "../data/resources.ts";
import { SOUNDTRACK } from "../data/sounds.ts";
import type { SpriteKind } from "../platform/declarations.ts";
import type { Stage } from "../platform/stage.ts";
import type { Fight } from "./fight.ts";
import { botones_salida } from "./menus.ts";
import { paso_fin } from "./results.ts";

const COVER_SECONDS = 2.4;
const COUNTDOWN_DELAY = 1.2;
const BUTTON_OPACITY = 160;
const MUSIC_VOLUME = 70;

/** Not alternatives: the frame that ends one state already runs the next. */
export function flujo_partida(fight: Fight): void {
  // The steps must stand in the order of the states, so that a change made by one is picked up by
  // the next in the same frame.
  const { variables, game } = fight;
  if (game.host.ads.bannerShowing) game.host.ads.hideBanner();
  if (variables.estado_partida === "cargando") paso_cargando(fight);
  if (variables.estado_partida === "preparando") paso_preparando(fight);
  if (variables.estado_partida === "fin") paso_fin(fight);
  botones_salida(fight);
}

function paso_cargando(fight: Fight): void {
  const { game, stage, timers, guards, variables } = fight;
  // Game time stands still while an advertisement is showing. This is set anew on each frame of
  // loading.
  stage.clock.escala_tiempo = game.host.ads.showing ? 0 : 1;
  game.precargar_anuncio(guards.adLoad);
  hideWorkings(fight);

  if (!timers.cargando.reached(COVER_SECONDS)) return;
  // At launch, the fight is built once behind its cover, and then gives way to the menu.
  if (game.globals.menu_visitado === 0) game.replaceScene("inicio");
  else {
    variables.estado_partida = "preparando";
    timers.cargando.pause();
  }
}

function hideWorkings({ stage, objects, toques, fighters }: Fight): void {
  for (const marker of [...toques, objects.camara_centrar]) marker.visible = false;
  // The bodies go just above the platforms at -84 and the starting places at -85.
  for (const fighter of fighters) fighter.personaje_plataforma.z = -82;
  sink(stage, ARENA_OBJECTS.plataforma_atravesable, -84);
  sink(stage, ARENA_OBJECTS.lugar_inicial, -85);
  for (const button of [objects.boton_atacar_a, objects.boton_atacar_b, objects.boton_atacar_patada]) {
    button.opacity = BUTTON_OPACITY;
  }
}

function sink(stage: Stage, kind: SpriteKind, z: number): void {
  for (const sprite of stage.all(kind)) {
    sprite.z = z;
    sprite.visible = false;
  }
}

function paso_preparando({ game, stage, timers, guards, variables }: Fight): void {
  const { loading_escena, cuenta_regresiva_inicial } = GUI_OBJECTS;
  stage.removeAll(loading_escena);
  // The guard is asked last, so it isn't used up while music is switched off.
  if (game.globals.configuracion.music === "si" && guards.music.una_vez()) {
    game.host.audio.canal_musica.play({ sound: sound(SOUNDTRACK.file), loopEnd: SOUNDTRACK.loopEnd }, MUSIC_VOLUME);
  }
  // The same order matters here: asked before the delay is over, the guard would be spent and no
  // countdown would appear.
  if (timers.inicio.reached(COUNTDOWN_DELAY) && guards.countdown.una_vez()) {
    stage.create(cuenta_regresiva_inicial, { x: 320, y: 100 }, { layer: "gui" });
    timers.inicio.pause();
  }
  // Before the countdown is created the list is empty, so the test gives undefined and the state
  // stays as it is.
  if (stage.all(cuenta_regresiva_inicial)[0]?.animacion_terminada) {
    variables.estado_partida = "jugando";
    stage.removeAll(cuenta_regresiva_inicial);
  }
}
