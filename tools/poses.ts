import type { Character } from "../src/data/characters.ts";
import { FIGHT_LAYOUT } from "../src/data/layouts/fight.ts";
import { ARMA, type Fighter } from "../src/fighter/fighter.ts";
import { Driver } from "../tests/support/driver.ts";

const STICK = FIGHT_LAYOUT.analogo_movimiento_fondo.at;
const AIM = FIGHT_LAYOUT.analogo_arma_fondo.at;

type Pose = (game: Driver) => void;

/** Holds a control for a while. The hunter throws first, so that the strikes show the knife. */
function attack(button: string, seconds: number): Pose {
  return (game) => {
    if (game.fighter(1).arma_equipada !== ARMA) {
      game.tap(button);
      game.wait(1.6);
    }
    game.touch(button);
    game.wait(seconds);
  };
}

function tilt(x: number, y: number, seconds: number): Pose {
  return (game) => {
    game.touch({ x: STICK.x + x, y: STICK.y + y });
    game.wait(seconds);
  };
}

/** Guard, thrust, the chop's wind-up and strike, kick, walk, crouch and death. */
export const POSES: readonly Pose[] = [
  () => {},
  attack("boton_atacar_a", 0.6),
  attack("boton_atacar_b", 0.3),
  attack("boton_atacar_b", 0.55),
  attack("boton_atacar_patada", 0.55),
  tilt(-40, 0, 0.95),
  tilt(0, 40, 0.8),
  (game) => {
    game.fighter(1).vida = 0;
    game.wait(1.2);
  },
];

/** Plays a training fight until the fighter holds the pose. */
export function strikePose(character: Character, pose: Pose, facing: "right" | "left"): Fighter {
  const game = new Driver({ scene: "juego", globals: { modo_juego: "training", personaje_p1: character } });
  game.skipCountdown();
  game.touch({ x: AIM.x + (facing === "left" ? -30 : 30), y: AIM.y });
  game.wait(1);
  game.lift();
  game.step();
  pose(game);
  return game.fighter(1);
}
