// npm run sim -- --player chase --characters 0,5 --fights 200 --seed 1 [--json]
import { parseArgs } from "node:util";
import { CHARACTERS, type Character } from "../src/data/characters.ts";
import { readArguments, wholeNumber } from "./arguments.ts";
import { PLAYERS } from "./players.ts";
import { simulate } from "./simulation.ts";

/**
 * Parsing and checks sit together in the callback given to readArguments, so the lines below it
 * work on values that have passed them.
 */
const { player, characters, fights, seed, json } = readArguments(() => {
  const { values } = parseArgs({
    options: {
      player: { type: "string", default: "chase" },
      characters: { type: "string", default: "0,0" },
      fights: { type: "string", default: "200" },
      seed: { type: "string", default: "1" },
      json: { type: "boolean", default: false },
    },
  });
  // Searching the own entries, rather than indexing PLAYERS by the name, keeps a word such as
  // "toString" from finding an inherited function.
  const player = Object.entries(PLAYERS).find(([name]) => name === values.player)?.[1];
  if (!player) throw new Error(`--player takes ${Object.keys(PLAYERS).join(" or ")}, not "${values.player}"`);
  const characters = values.characters
    .split(",")
    .map((each) => wholeNumber("characters", each, 0, CHARACTERS.length - 1));
  // The length of the list is also the number of fighters: "0,5" sets character 0, played by the
  // simulated player, against character 5.
  if (characters.length < 2 || characters.length > 4) throw new Error("--characters takes two to four characters");
  return {
    player,
    characters: characters as Character[],
    fights: wholeNumber("fights", values.fights, 1),
    seed: wholeNumber("seed", values.seed, 0),
    json: values.json,
  };
});

const result = simulate(player, characters, fights, seed);
/**
 * A table wants flat cells, so the nested seconds become two columns here, while the JSON prints
 * result as it is.
 */
const { seconds, percentOutOfSight, ...counts } = result;
const row = { ...counts, "median s": seconds.median, "max s": seconds.max, "% out of sight": percentOutOfSight };
if (json) console.log(JSON.stringify(result));
else console.table({ [characters.join(" v ")]: row });
