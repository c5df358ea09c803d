import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import { watchNetwork } from '@/common/util/network_status';
import { useReducedMotion } from '@/common/util/reduced_motion';
import { pictureSourceOf, type PictureSource } from '@/repository/api/image_source';
import { ComImageError } from './com_image_error';

/** What takes a picture's place when it cannot be shown. */
export type ImageFailure = 'errorMark' | 'empty';

export interface ComNetworkImageProps {
  /** A file name of the image host; "" for none. */
  fileName: string;
  /**
   * Width ÷ height; the picture's own proportions once it has loaded when absent; "box" draws it
   * inside the box that `style` gives.
   */
  aspectRatio?: number | 'box';
  failure: ImageFailure;
  /** For pictures that carry meaning; without it the picture is hidden from screen readers. */
  accessibilityLabel?: string;
  contentFit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Shown until a picture of unknown proportions has loaded.
const placeholderAspectRatio = 16 / 9;

type Phase = 'loading' | 'loaded' | 'failed';

function sameSource(a: PictureSource | undefined, b: PictureSource | undefined): boolean {
  if (typeof a === 'object' && typeof b === 'object') return a.uri === b.uri;
  return a === b;
}

/**
 * A picture of the image host by file name: a grey placeholder while it loads, then the picture
 * at the given width; a failed or missing picture gives the error mark or an empty place.
 */
export function ComNetworkImage({
  fileName,
  aspectRatio,
  failure,
  accessibilityLabel,
  contentFit = 'contain',
  style,
  testID = 'com-network-image',
}: ComNetworkImageProps) {
  // The picture keeps its props from one drawing to the next, so its own load (which changes the
  // placeholder around it) does not draw it again: each drawing of it measures its box.
  const source = useMemo(() => pictureSourceOf(fileName), [fileName]);
  const styles = useStyles(stylesOf);
  // A guest who asked for less motion sees the picture at once, not faded in.
  const reduceMotion = useReducedMotion();
  const [state, setState] = useState<{
    source: PictureSource | undefined;
    phase: Phase;
    ratio?: number;
    /** How often it was tried again; a new try draws a new picture element. */
    attempt?: number;
  }>({ source, phase: 'loading' });
  const onLoad = useCallback(
    (event: ImageLoadEventData) => {
      const { width, height } = event.source;
      setState((before) => ({
        source,
        phase: 'loaded',
        ratio: width > 0 && height > 0 ? width / height : undefined,
        attempt: before.attempt,
      }));
    },
    [source],
  );
  const onError = useCallback(
    () => setState((before) => ({ source, phase: 'failed', attempt: before.attempt })),
    [source],
  );
  // A new file name starts over.
  const current = sameSource(state.source, source) ? state : { source, phase: 'loading' as Phase };
  const failed = source !== undefined && current.phase === 'failed';
  // A picture that failed (the network gone, most likely) is tried again when it comes back.
  useEffect(() => {
    if (!failed) return undefined;
    return watchNetwork((online) => {
      if (!online) return;
      setState((before) => ({ source, phase: 'loading', attempt: (before.attempt ?? 0) + 1 }));
    });
  }, [failed, source]);

  if (source === undefined || current.phase === 'failed') {
    return failure === 'errorMark' ? <ComImageError /> : null;
  }
  const ratio =
    aspectRatio === 'box' ? undefined : (aspectRatio ?? current.ratio ?? placeholderAspectRatio);
  const label =
    accessibilityLabel === undefined || accessibilityLabel === ''
      ? hiddenFromReaders
      : labelled(accessibilityLabel);
  return (
    <View
      style={[
        style,
        ratio === undefined ? null : { aspectRatio: ratio },
        current.phase === 'loading' ? styles.placeholder : null,
      ]}
    >
      <Image
        key={current.attempt ?? 0}
        testID={testID}
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        transition={reduceMotion ? null : 150}
        onLoad={onLoad}
        onError={onError}
        {...label}
      />
    </View>
  );
}

// An empty label gives the browser's picture an empty alt: decorative.
const hiddenFromReaders = {
  accessible: false,
  accessibilityLabel: '',
  importantForAccessibility: 'no',
  'aria-hidden': true,
} as const;

function labelled(text: string) {
  // The picture's own box takes the role, and on web only aria-label reaches that box.
  return {
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: text,
    'aria-label': text,
  } as const;
}

const stylesOf = ({ palette }: Theme) =>
  StyleSheet.create({
    placeholder: { backgroundColor: palette.edit_text_border_gray },
  });
