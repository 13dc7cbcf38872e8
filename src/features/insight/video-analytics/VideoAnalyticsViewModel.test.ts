import { describe, expect, it } from 'vitest';
import { isAllowedMediaLink } from '@/core/util/isAllowedMediaLink';
import { MediaFetcher } from '@/data/media/MediaFetcher';
import { WebDownloader } from '@/platform/download/web';
import { FakeFiles } from '@/platform/filesystem/fake';
import { FakeGallery } from '@/platform/gallery/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import { demoVideoBytes, videoLinks } from '../../../../sandbox/tiktok/media';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, testNavigation } from '../../../../tests/fixtures/scriptedDialogs';
import { videoInfo } from '../../../../tests/fixtures/videoInfoFixture';
import { VideoAnalyticsViewModel } from './VideoAnalyticsViewModel';

const own = ownStandIn();

function make(mediaRule: (link: string) => boolean = (link) => isAllowedMediaLink(link, true)) {
  const { navigation } = testNavigation();
  const dialogs = scriptedDialogs({ navigation });
  const files = new FakeFiles();
  const gallery = new FakeGallery();
  const progress: number[] = [];
  const viewModel = new VideoAnalyticsViewModel({
    dialogs,
    navigation,
    getVideoInfo: undefined as never,
    media: new MediaFetcher(new WebDownloader(files), fetch, mediaRule),
    files,
    gallery,
    now: () => 1_710_000_000_000,
  });
  viewModel.subscribe(() => {
    if (viewModel.downloadProgress !== null) progress.push(viewModel.downloadProgress);
  });
  return { viewModel, dialogs, files, gallery, progress };
}

describe('downloading the analysed video', () => {
  it('downloads once over loopback, then a refused gallery save shows the failure and keeps the file', async () => {
    const { viewModel, dialogs, files, gallery, progress } = make();
    const info = videoInfo({ preferredMediaUrl: videoLinks(own.server.url, '7400000000000000001').play });
    gallery.answer = false;
    await viewModel.downloadAnalyzedVideo(info);
    expect(dialogs.kinds()).toEqual([DialogType.somethingWentWrong]);
    const path = '/documents/1710000000000.mp4';
    expect(viewModel.savedVideoPath).toBe(path);
    expect(files.files.get(path)).toEqual(new Uint8Array(demoVideoBytes));
    expect(progress.at(-1)).toBe(1);
    expect([viewModel.isDownloading, viewModel.downloadProgress]).toEqual([false, null]);

    gallery.answer = true;
    await viewModel.downloadAnalyzedVideo(info);
    expect(gallery.saves).toEqual([
      { path, fileName: '7400000000000000001.mp4' },
      { path, fileName: '7400000000000000001.mp4' },
    ]);
    expect((await own.control.requests()).filter((r) => r.path.includes('/video/'))).toHaveLength(1);
  });

  it.each([
    { name: 'a plain-http link outside loopback', link: 'http://cdn.example/v.mp4' },
    { name: 'a file link', link: 'file:///etc/passwd' },
  ])('refuses $name like a failed download: nothing saved, the next tap tries again', async ({ link }) => {
    const { viewModel, gallery, files } = make();
    await viewModel.downloadAnalyzedVideo(videoInfo({ preferredMediaUrl: link }));
    expect([
      viewModel.savedVideoPath,
      viewModel.isDownloading,
      gallery.saves.length,
      files.files.size,
    ]).toEqual([null, false, 0, 0]);
  });

  it('a video id that is not a plain name saves under a sanitised gallery name', async () => {
    const { viewModel, gallery } = make();
    await viewModel.downloadAnalyzedVideo(
      videoInfo({ videoId: '../../x y', preferredMediaUrl: videoLinks(own.server.url, '1').play }),
    );
    expect(gallery.saves[0].fileName).toBe('___.._x_y.mp4');
  });
});
