/*
 * Checks the packaged assets in two ways: as the running app draws them, and as plain files that
 * the test itself fetches from the preview and decrypts. Every page starts offline and lands on
 * the no-internet screen, which supplies the picture and the title and otherwise serves as a
 * steady place to add markup or scripts. The request log ties what is drawn to where it came from.
 * The key block is read from the build settings, so the preview must have been built with the same
 * ones.
 */
import { createDecipheriv } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { assetKeyBlock, readBuildSettings } from '../../scripts/buildSettings';
import { readAssetManifest } from '../../scripts/encryptAssets';
import { standIn } from '../fixtures/standIn';
import { appUrl, newPage, pageErrors, screenshot, waitForScreen } from './harness';

/**
 * With these two preferences and no network, the app's start ends on NoInternetView, which all the
 * tests here wait for.
 */
const returning = { [plainKeys.fakeDesign]: 'false', [k.firstEntry()]: 'false' };
/**
 * Matched against the end of request URLs, so it has to stay the packaged name of the picture
 * NoInternetView shows.
 */
const noInternetImage = 'assets/images/ap_3c0343036f2f44a56da339319a27f9f4195e9e47';
const picture = '[data-screen="NoInternetView"] img[data-asset]';
/**
 * Resolved from this file's own place, so the path holds from whichever directory the tests are
 * run.
 */
const lottieLight = fileURLToPath(
  new URL('../../node_modules/lottie-web/build/player/lottie_light.min.js', import.meta.url),
);

/**
 * Hears only requests sent after the call, which is why it is called straight after newPage,
 * before the wait for the screen. The array it returns keeps growing, and a test may empty it in
 * place.
 */
function requestLog(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/**
 * decode rejects when the image cannot be decoded, so a broken picture fails here. Otherwise the
 * result is its own width in pixels, not the width it is laid out at.
 */
async function pictureDrawn(page: Page): Promise<number> {
  await page.waitForSelector(picture);
  return page.$eval(picture, async (img) => {
    const image = img as HTMLImageElement;
    await image.decode();
    return image.naturalWidth;
  });
}

/** The plain bytes of a packaged asset as the preview serves it. */
async function fetchPlain(name: string): Promise<Buffer> {
  const response = await fetch(new URL(name, appUrl()));
  expect(response.status).toBe(200);
  const data = Buffer.from(await response.arrayBuffer());
  // The block is cut by position: bytes 0 to 31 are the key, 32 to 47 the initialisation vector,
  // and 48 to 55 a mark that also stands at the front of each packaged file.
  const block = Buffer.from(assetKeyBlock(readBuildSettings()), 'base64');
  // Compared before decrypting, so a file packed with other settings fails here plainly and not
  // later with a padding error.
  expect(data.subarray(0, 8).equals(block.subarray(48, 56))).toBe(true);
  const decipher = createDecipheriv('aes-256-cbc', block.subarray(0, 32), block.subarray(32, 48));
  // The 8 bytes of the mark are not encrypted and must be skipped. final gives the last block
  // without its padding and throws if the padding is wrong. A file of 24 bytes has 16 encrypted
  // ones and yields at most 15 plain bytes.
  return Buffer.concat([decipher.update(data.subarray(8)), decipher.final()]);
}

describe('packaged pictures, fonts and theme', () => {
  beforeEach(() => standIn().reset());

  it('offline, the no-internet picture is drawn and its title is set in Montserrat, all from the app', async () => {
    const page = await newPage({ prefs: returning, offline: true });
    const requests = requestLog(page);
    await waitForScreen(page, 'NoInternetView');
    expect(await pictureDrawn(page)).toBeGreaterThan(0);
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('600 24px Montserrat'))).toBe(true);
    // check() also answers true for a family the page never declared: the face must be ours, loaded.
    const faces = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family} ${f.weight}`),
    );
    expect(faces).toContain('Montserrat 600');
    // The middle of the file name is matched by pattern, so a new build may change it without
    // breaking the test.
    expect(requests.some((url) => /\/assets\/montserrat-latin-600-normal-[\w-]+\.woff2$/.test(url))).toBe(
      true,
    );
    const title = await page.$eval('[data-screen="NoInternetView"] h1', (h) => {
      const style = getComputedStyle(h);
      return { family: style.fontFamily, weight: style.fontWeight, size: style.fontSize };
    });
    expect(title).toEqual({ family: 'Montserrat, system-ui, sans-serif', weight: '600', size: '24px' });
    await screenshot(page, 'no internet with picture');
    // Fonts and pictures are bundled: nothing comes from outside the app and the stand-in.
    const origins = new Set(requests.map((url) => new URL(url).origin));
    // Filtering down to the foreign origins makes a failure name them.
    expect(
      [...origins].filter((o) => o !== new URL(appUrl()).origin && o !== new URL(standIn().url).origin),
    ).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('after a reload the picture comes from the decrypted cache, not the packaged file', async () => {
    const page = await newPage({ prefs: returning, offline: true });
    const requests = requestLog(page);
    await waitForScreen(page, 'NoInternetView');
    expect(await pictureDrawn(page)).toBeGreaterThan(0);
    // A function, because the log changes between the two visits. The slash before the name makes
    // sure the whole file name matches.
    const packagedRequests = () => requests.filter((url) => url.endsWith('/' + noInternetImage));
    // On the first visit nothing is cached yet, so the packaged file is fetched, and only once.
    expect(packagedRequests()).toHaveLength(1);

    // Emptied in place, since the page's listener goes on pushing into this same array.
    requests.length = 0;
    await page.reload();
    await waitForScreen(page, 'NoInternetView');
    expect(await pictureDrawn(page)).toBeGreaterThan(0);
    // Shows that the log still works after the reload; without it the empty list below would prove
    // nothing.
    expect(requests.length).toBeGreaterThan(0);
    expect(packagedRequests()).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('the main button is brand red with elevation, the disabled one dark red and flat; figures keep their width', async () => {
    const page = await newPage({ prefs: returning, offline: true });
    await waitForScreen(page, 'NoInternetView');
    const looks = await page.evaluate(async () => {
      // The markup joins the live page so that the app's own styles apply to it. The inner element
      // is returned, because the surrounding div would be as wide as the page.
      const add = (html: string) => {
        const holder = document.createElement('div');
        holder.innerHTML = html;
        document.body.append(holder);
        return holder.firstElementChild as HTMLElement;
      };
      const enabled = add('<button class="main-button">Go</button>');
      const disabled = add('<button class="main-button" disabled>Go</button>');
      // Both texts have six figures. In a proportional face the ones would usually run narrower
      // than the eights, so equal widths show that each figure takes the same space.
      const digits = ['111111', '888888'].map((text) => add(`<span class="text-figures">${text}</span>`));
      await document.fonts.ready;
      // Reduced to plain values, because elements cannot be handed back from the page.
      const look = (e: HTMLElement) => ({
        fill: getComputedStyle(e).backgroundColor,
        raised: getComputedStyle(e).boxShadow !== 'none',
        height: e.getBoundingClientRect().height,
      });
      return {
        enabled: look(enabled),
        disabled: look(disabled),
        widths: digits.map((d) => d.getBoundingClientRect().width),
      };
    });
    expect(looks.enabled).toEqual({ fill: 'rgb(254, 44, 85)', raised: true, height: 56 });
    // The height is the same 56 as above: disabling the button must not move the layout.
    expect(looks.disabled).toEqual({ fill: 'rgb(112, 28, 44)', raised: false, height: 56 });
    // Two widths of 0 would also count as equal, so this comes first.
    expect(looks.widths[0]).toBeGreaterThan(0);
    // One decimal place means the widths may differ by less than 0.05 px.
    expect(looks.widths[0]).toBeCloseTo(looks.widths[1], 1);
  });

  it('every packaged animation plays in the light build of lottie-web', async () => {
    // The manifest pairs the packaged name with the source file. The type is read from the source
    // file, since a packaged name such as noInternetImage has no extension.
    const animations = [...readAssetManifest()].filter(([, file]) => file.endsWith('.json'));
    // With an empty list the loop below would check nothing and still pass.
    expect(animations.length).toBeGreaterThan(0);
    const page = await newPage({ prefs: returning, offline: true });
    await waitForScreen(page, 'NoInternetView');
    // Puts the player on the page's window as lottie, where each round of the loop picks it up.
    // The light build has only the SVG renderer, hence the renderer named below.
    await page.addScriptTag({ path: lottieLight });
    for (const [name] of animations) {
      const data = JSON.parse((await fetchPlain(name)).toString('utf8')) as unknown;
      const drawn = await page.evaluate((animationData) => {
        const lottie = (window as unknown as { lottie: { loadAnimation(o: object): LottieAnimation } })
          .lottie;
        interface LottieAnimation {
          totalFrames: number;
          goToAndStop(frame: number, isFrame: boolean): void;
          destroy(): void;
        }
        const container = document.createElement('div');
        container.style.cssText = 'position:fixed;left:0;top:0;width:180px;height:180px';
        document.body.append(container);
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData,
        });
        // The middle is drawn because an animation may start on an empty frame. The second
        // argument makes the number a frame and not a time: 61 frames give floor(30.5) = 30.
        animation.goToAndStop(Math.floor(animation.totalFrames / 2), true);
        // A path without data, or with no more than two characters of it, draws nothing and is not
        // counted.
        const paths = [...container.querySelectorAll('path')].filter(
          (p) => (p.getAttribute('d') ?? '').length > 2,
        );
        const result = { frames: animation.totalFrames, paths: paths.length };
        // Cleared away before the next animation, so that players and containers do not pile up on
        // the one page they share.
        animation.destroy();
        container.remove();
        return result;
      }, data);
      // The asset's name goes along as the message, as the loop would otherwise not tell which
      // animation failed.
      expect(drawn.frames, name).toBeGreaterThan(1);
      expect(drawn.paths, name).toBeGreaterThan(0);
    }
    expect(pageErrors(page)).toEqual([]);
  });
});
