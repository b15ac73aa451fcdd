export interface Ads {
  readonly ready: boolean;
  readonly loading: boolean;
  readonly showing: boolean;
  /** Loads an interstitial without showing it. */
  load(unit: string): void;
  /** Shows the loaded interstitial, if there is one. Nothing waits for it. */
  show(): void;
  readonly bannerShowing: boolean;
  hideBanner(): void;
}

/** How a host gets an advertisement and puts it in front of the player. */
export interface AdScreen<Ad> {
  fetch(address: string, done: (ad: Ad | undefined) => void): void;
  cover(ad: Ad, closed: () => void): void;
  wait(seconds: number, then: () => void): void;
}

/** The scenes ask again as soon as no load is under way, so a failed one goes on counting for this long. */
const RETRY_SECONDS = 30;

/** Our own interstitials: the ad unit is the address of a picture. There are no banners. */
export class PictureAds<Ad> implements Ads {
  loading = false;
  showing = false;
  bannerShowing = false;
  private loaded: Ad | undefined;

  constructor(private readonly screen: AdScreen<Ad>) {}

  get ready(): boolean {
    return this.loaded !== undefined;
  }

  load(unit: string): void {
    if (unit === "" || this.loading || this.ready) return;
    this.loading = true;
    const finish = () => {
      this.loading = false;
    };
    this.screen.fetch(unit, (ad) => {
      this.loaded = ad;
      if (this.ready) finish();
      else this.screen.wait(RETRY_SECONDS, finish);
    });
  }

  show(): void {
    const ad = this.loaded;
    if (ad === undefined || this.showing) return;
    this.loaded = undefined;
    this.showing = true;
    this.screen.cover(ad, () => {
      this.showing = false;
    });
  }

  hideBanner(): void {
    this.bannerShowing = false;
  }
}
