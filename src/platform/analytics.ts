export interface AnalyticsConfiguration {
  readonly apiKey: string;
  readonly authHost: string;
  readonly projectId: string;
  readonly storageHost: string;
  readonly senderNumber: string;
  readonly appId: string;
  readonly measurementId: string;
}

export interface Analytics {
  start(configuration: AnalyticsConfiguration | undefined): void;
}

/** Stands where a vendor's client would: it keeps the first configuration it is given, and sends nothing. */
export class SilentAnalytics implements Analytics {
  configuration: AnalyticsConfiguration | undefined;

  start(configuration: AnalyticsConfiguration | undefined): void {
    this.configuration ??= configuration;
  }
}
