/*
 * Mounts a component that does nothing but call useScreenBanner, with a hand-made slot and banner
 * source in place of the view model and AdManager. The source's promise stays open until the test
 * calls arrive, so a test decides whether the banner comes before or after the unmount. The slot
 * and the source record what was stored, asked for and released.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdPlacement } from './AdPlacement';
import { BannerAd } from './BannerAd';
import { useScreenBanner, type BannerSlot, type BannerSource } from './useScreenBanner';

function slot(): BannerSlot & { sets: (BannerAd | null)[] } {
  const s = {
    banner: null as BannerAd | null,
    sets: [] as (BannerAd | null)[],
    setBanner(banner: BannerAd | null) {
      s.banner = banner;
      s.sets.push(banner);
    },
  };
  return s;
}

function source(enabled: boolean) {
  let arrive: (banner: BannerAd | null) => void = () => {};
  const released: (BannerAd | null)[] = [];
  const asked: string[] = [];
  const src: BannerSource = {
    shouldShowBannerAd: () => enabled,
    createBanner: (key) => {
      asked.push(key);
      return new Promise((resolve) => (arrive = resolve));
    },
    releaseBanner: (banner) => void released.push(banner),
  };
  // The wrapper reads the variable at call time. Returning it directly would hand out the initial
  // no-op, since createBanner assigns the real resolver only when the effect runs.
  return { src, released, asked, arrive: (banner: BannerAd | null) => arrive(banner) };
}

function Screen({ s, src }: { s: BannerSlot; src: BannerSource }) {
  useScreenBanner(s, () => 'banner_task_viewer', src);
  return null;
}

const banner = () => new BannerAd(AdPlacement.parse('unit-1|tasks') as AdPlacement);

describe('useScreenBanner', () => {
  it('keeps the banner while the screen is shown and releases it when the screen goes', async () => {
    const s = slot();
    const ads = source(true);
    const view = render(<Screen s={s} src={ads.src} />);
    const ad = banner();
    ads.arrive(ad);
    // The hook stores the banner in a then callback, so one microtask turn has to pass before the
    // slot is checked.
    await Promise.resolve();
    expect(s.banner).toBe(ad);
    view.unmount();
    expect(ads.released).toEqual([ad]);
    expect(s.banner).toBeNull();
  });

  it('a banner that arrives after its screen went is released at once and never stored', async () => {
    const s = slot();
    const ads = source(true);
    const view = render(<Screen s={s} src={ads.src} />);
    view.unmount();
    const late = banner();
    ads.arrive(late);
    await Promise.resolve();
    expect(ads.released).toEqual([late]);
    // The empty history also shows that the cleanup leaves a slot alone that never held a banner.
    expect(s.sets).toEqual([]);
  });

  it('asks for nothing while the stored flag is off', () => {
    const ads = source(false);
    render(<Screen s={slot()} src={ads.src} />).unmount();
    expect(ads.asked).toEqual([]);
  });
});
