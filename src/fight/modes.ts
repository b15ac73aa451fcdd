/*
 * Applies on each frame what the mode adds to a fight, then looks for a winner. Training gets a
 * dummy and apples, built on the first call and updated from then on, while a tournament passes
 * through its rival setup. A fight is decided by writing `ganador` and setting `estado_partida` to
 * "fin", which the pause and the exit buttons read.
 */
import { SLOTS } from "../data/slots.ts";
import { Apples } from "../fighter/hits/apples.ts";
import { Dummy } from "../fighter/hits/dummy.ts";
import { preparar_lucha_torneo } from "../tournament/rivals.ts";
import { type Fight, isOut } from "./fight.ts";
import { removePanel } from "./hud.ts";

export function modos_y_ganador(fight: Fight): void {
  const { globals } = fight.game;
  if (globals.modo_juego === "training") modo_entrenamiento(fight);
  if (globals.modo_juego === "tournament") preparar_lucha_torneo(globals, fight.stage);
  findWinner(fight);
}

function modo_entrenamiento(fight: Fight): void {
  fight.training ??= iniciar_entrenamiento(fight);
  fight.training.apples.actualizar_manzanas();
  fight.training.dummy.actualizar_maniqui();
}

function iniciar_entrenamiento(fight: Fight) {
  removePanel(fight, 2);
  return { dummy: new Dummy(fight), apples: new Apples(fight) };
}

/** The last one standing wins; if nobody stands, the highest slot does. This goes on after the end. */
function findWinner(fight: Fight): void {
  const { globals } = fight.game;
  const standing = SLOTS.filter((slot) => slot <= globals.cantidad_players && !isOut(fight, slot));
  if (standing.length > 1) return;
  // With two players both out, `ganador` becomes 2, so the result shown to slot 1 is a defeat.
  globals.ganador = standing[0] ?? globals.cantidad_players;
  fight.variables.estado_partida = "fin";
}
