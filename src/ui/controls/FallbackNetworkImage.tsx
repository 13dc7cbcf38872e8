import { useState, type ReactElement } from 'react';
import { assetImage } from './assetImage';
import { literal } from '@/core/cipher/literalCipher';
import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import { logWarning } from '@/core/log/appLogger';
import { controlPictures } from './controlPictures';

/**
 * The picture of the first link; when it fails, the same with one link fewer, and the
 * placeholder avatar once no link is left. In the web view both kinds load through the
 * browser's image cache; they differ in how a failure is reported (an uncached one also
 * sends the analytics event).
 */
export function buildFallbackImage(
  useCache: boolean,
  width: number,
  height: number,
  links: readonly string[],
): ReactElement {
  if (links.length === 0) return assetImage(controlPictures.placeholderAvatar, { width, height });
  return (
    <FallbackAttempt key={links.length} useCache={useCache} width={width} height={height} links={links} />
  );
}

function FallbackAttempt({
  useCache,
  width,
  height,
  links,
}: {
  useCache: boolean;
  width: number;
  height: number;
  links: readonly string[];
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return buildFallbackImage(useCache, width, height, links.slice(1));
  const link = links[0];
  const onError = () => {
    const error = new Error('Image load failed: ' + link);
    const trace = error.stack ?? '';
    if (useCache) {
      logWarning('Error loading cached network image: ' + link + ' : ' + String(error));
    } else {
      logAnalyticsEvent(AnalyticsEvent.avatarLoadFail, {
        [literal('error')]: String(error),
        [literal('stack')]: trace,
      }).catch(() => undefined);
      logWarning('Error loading cached network image: ' + link + ' : ' + trace);
    }
    setFailed(true);
  };
  return (
    <img
      src={link}
      alt=""
      width={width}
      height={height}
      style={{ width, height, objectFit: 'cover', display: 'block' }}
      data-fallback-link={link}
      onError={onError}
    />
  );
}

/** An avatar that walks its links on failure and ends on the placeholder. */
export function FallbackNetworkImage({
  links,
  width,
  height,
  useCache,
}: {
  links: readonly string[];
  width: number;
  height: number;
  useCache: boolean;
}) {
  return buildFallbackImage(useCache, width, height, links);
}
