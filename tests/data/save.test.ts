/*
 * Checks that money and unlocked characters survive damaged saves and failing storage. The tests
 * change the save through addCoins and then look at the raw text in a storage kept in memory, so
 * they see what was written and not just what the game believes.
 */
import { expect, test } from "vitest";
import { addCoins, KESTROVA_SAVE, readMoney, type Save } from "../../src/data/save.ts";
import { SaveStore } from "../../src/platform/save-store.ts";
import { MemoryStorage } from "../support/headless-host.ts";

function open(text?: string) {
  const storage = new MemoryStorage();
  if (text !== undefined) storage.setItem("kestrova_save", text);
  const warnings: string[] = [];
  const save: Save = new SaveStore(KESTROVA_SAVE, storage, (message) => warnings.push(message));
  return { storage, save, warnings, stored: () => JSON.parse(storage.items.get("kestrova_save") ?? "") };
}

test.each([
  ['{"money":-5,"character_2_unlock":1}', { money: 60, character_2_unlock: 1 }],
  ['{"money":1.5,"character_2_unlock":1}', { money: 60, character_2_unlock: 1 }],
  ['{"money":"90","later":[1]}', { money: 60, later: [1] }],
  ['{"money":1e21}', { money: 60 }],
  [
    '{"money":40,"character_2_unlock":2,"character_3_unlock":true,"character_11_unlock":1}',
    { money: 100, character_11_unlock: 1 },
  ],
  ['{"money":4', { money: 60 }],
  ["[40]", { money: 60 }],
  ["null", { money: 60 }],
  ["", { money: 60 }],
])("the damaged save %s loses no valid entry, and is copied before it is overwritten", (text, after) => {
  const { storage, save, stored } = open(text);
  save.use(readMoney);
  // Reading alone writes nothing, neither a repaired save nor a copy.
  expect([...storage.items.values()]).toEqual([text]);
  addCoins(save, 60);
  // Bad money counts as 0, so 60 is left; in the fifth case a valid 40 makes 100, while the unlock
  // values 2 and true are dropped.
  expect(stored()).toEqual(after);
  addCoins(save, 1);
  expect(storage.items.get("kestrova_save.damaged")).toBe(text);
});

test("a sound save keeps entries that the game does not know, and is not copied", () => {
  const { storage, save } = open('{"money":5,"character_12_unlock":7,"__proto__":{"money":9}}');
  addCoins(save, 60);
  // Compared as text, since that shows the __proto__ entry and the order as well.
  expect([...storage.items.values()]).toEqual(['{"money":65,"character_12_unlock":7,"__proto__":{"money":9}}']);
});

// A full storage can still be read: 500 + 60 + 30 = 590, and 591 is stored later. A blocked one
// cannot, so counting starts at 0, and the stored 500 stays as it was.
test.each([
  { fault: "full", inMemory: 590, storedLater: 591 },
  { fault: "blocked", inMemory: 90, storedLater: 500 },
] as const)("with storage $fault, the game plays on in memory and warns once", ({ fault, inMemory, storedLater }) => {
  const { storage, save, warnings, stored } = open('{"money":500}');
  storage.fault = fault;
  addCoins(save, 60);
  addCoins(save, 30);
  expect([save.use(readMoney), warnings.length]).toEqual([inMemory, 1]);
  storage.fault = undefined;
  addCoins(save, 1);
  expect(stored()).toEqual({ money: storedLater });
});

test("a refused write does not overwrite what another copy of the game has stored since", () => {
  const { storage, save, stored } = open();
  storage.fault = "full";
  addCoins(save, 20);
  storage.fault = undefined;
  storage.setItem("kestrova_save", '{"money":5000}');
  addCoins(save, 60);
  // The 20 that could not be stored gives way to the newer save: 5000 + 60.
  expect(stored()).toEqual({ money: 5060 });
});
