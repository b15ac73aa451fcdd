export const SOUND_FILES = [
  "boton_1.ogg",
  "arma_arma_ataque_1.ogg",
  "arma_arma_toque_1.ogg",
  "arma_escudo_ataque_1.ogg",
  "arma_escudo_toque_1.ogg",
  "arma_escudo_ataque_2.ogg",
  "corte_grito.ogg",
  "golpe_5.ogg",
  "grito_ataque_1.ogg",
  "grito_golpeado_1.ogg",
  "grito_muerto.ogg",
  "escudo_roto.ogg",
  "espada_cortando_manzana.ogg",
  "manzana_cortada_cae_suelo.ogg",
  "monedas.mp3",
  "marbleth_soundtrack_8_02.ogg",
] as const;

export type SoundFile = (typeof SOUND_FILES)[number];

/** The loop is this many seconds long. The file runs on a little, since decoders disagree on where it ends. */
export const SOUNDTRACK = { file: "marbleth_soundtrack_8_02.ogg", loopEnd: 48 } as const;
