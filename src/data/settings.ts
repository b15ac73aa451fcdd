/*
 * Reads the settings of the outside services from environment variables and checks them while
 * doing so. Each variable passes through setting, which trims it and hands it to the check for its
 * kind. A missing or blank one falls back to a default, but a malformed one throws and so stops
 * the reading.
 */
import { isWebAddress } from "../platform/addresses.ts";
import type { AnalyticsConfiguration } from "../platform/analytics.ts";

/** The outside services' settings, fixed when the game is built. */
export interface Settings {
  readonly adAppId: string;
  /** The address of the interstitial's picture; empty for no advertising. */
  readonly adUnit: string;
  readonly analytics: AnalyticsConfiguration | undefined;
  readonly privacyPage: string;
  readonly makerPage: string;
}

const OWN_PAGE = "about.html";

const HOST = /^[a-z\d]([a-z\d.-]*[a-z\d])?$/i;
const IDENTIFIER = /^\S+$/;

/**
 * The key type makes the compiler ask for a pattern for each field of the configuration.
 */
const ANALYTICS_FIELDS: Record<keyof AnalyticsConfiguration, RegExp> = {
  apiKey: /^[a-z\d]{39}$/i,
  authHost: HOST,
  projectId: IDENTIFIER,
  storageHost: HOST,
  senderNumber: /^\d{12}$/,
  appId: IDENTIFIER,
  measurementId: IDENTIFIER,
};

// No message repeats a value: the analytics configuration holds a key.
function malformed(name: string, expected: string): never {
  throw new Error(`The setting ${name} is malformed: expected ${expected}.`);
}

function analytics(name: string, text: string): AnalyticsConfiguration {
  let given: Record<string, unknown> | null;
  try {
    given = JSON.parse(text);
  } catch {
    // The parser's own error can quote the text it was given, so it is replaced by one that
    // doesn't.
    malformed(name, "a JSON object");
  }
  const fields = Object.entries(ANALYTICS_FIELDS).map(([field, form]) => {
    // The text null is valid JSON, hence the optional access. It then fails on the first field, as
    // a number or a list would.
    const value = given?.[field];
    return typeof value === "string" && form.test(value) ? [field, value] : malformed(name, `a valid "${field}"`);
  });
  // Only the fields checked above are copied; extra ones in the JSON are dropped.
  return Object.fromEntries(fields);
}

function identifier(name: string, text: string): string {
  return IDENTIFIER.test(text) ? text : malformed(name, "an identifier without spaces");
}

function page(name: string, text: string): string {
  return isWebAddress(text) ? text : malformed(name, "an http or https address");
}

function pictureAddress(name: string, text: string): string {
  // The base address lets a relative path count as valid. It serves for the check alone, and the
  // text is returned as given.
  const valid = IDENTIFIER.test(text) && isWebAddress(text, "https://localhost/");
  return valid ? text : malformed(name, "an http or https address, or a path beside the game");
}

export function readSettings(environment: Record<string, string | undefined>): Settings {
  function setting<Value>(name: string, check: (name: string, text: string) => Value): Value | undefined {
    const text = environment[name]?.trim();
    // An empty string is falsy, so a variable holding only spaces counts as not set.
    return text ? check(name, text) : undefined;
  }
  return {
    adAppId: setting("KESTROVA_AD_APP_ID", identifier) ?? "",
    adUnit: setting("KESTROVA_AD_UNIT", pictureAddress) ?? "",
    analytics: setting("KESTROVA_ANALYTICS", analytics),
    privacyPage: setting("KESTROVA_PRIVACY_URL", page) ?? OWN_PAGE,
    makerPage: setting("KESTROVA_MAKER_URL", page) ?? OWN_PAGE,
  };
}
