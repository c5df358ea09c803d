import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { notePageContentDrawn } from '@/common/util/page_content';
import { useTheme } from '@/common/util/app_theme';
import { drawingUnderSplash } from './first_drawing';

interface Props<T> {
  future: Promise<T>;
  errorBuilder: (error: unknown) => ReactNode;
  doneBuilder: (data: T) => ReactNode;
  /**
   * Whether the loaded view is a page's content (the default), which later work waits for; an error
   * view always is.
   */
  isPageContent?: boolean;
}

type Snapshot<T> =
  | { readonly future: Promise<T>; readonly state: 'waiting' }
  | { readonly future: Promise<T>; readonly state: 'done'; readonly data: T }
  | { readonly future: Promise<T>; readonly state: 'error'; readonly error: unknown };

/**
 * Follows one operation: a centred progress indicator until it settles, then the error or the done
 * view. Given another operation it starts over with the waiting view; the outcome of an operation
 * it no longer follows is ignored.
 */
export function ComFutureBuilder<T>({
  future,
  errorBuilder,
  doneBuilder,
  isPageContent = true,
}: Props<T>) {
  const { t } = useTranslation();
  const { palette: colors } = useTheme();
  const [snapshot, setSnapshot] = useState<Snapshot<T>>({ future, state: 'waiting' });

  useEffect(() => {
    let followed = true;
    // Below the splash nothing shows until the whole first screen is drawn: React then draws the
    // outcome in slices, between which the browser has its turn.
    const settle = (next: Snapshot<T>) => {
      if (!followed) return;
      if (drawingUnderSplash()) startTransition(() => setSnapshot(next));
      else setSnapshot(next);
    };
    future.then(
      (data) => settle({ future, state: 'done', data }),
      (error: unknown) => settle({ future, state: 'error', error }),
    );
    return () => {
      followed = false;
    };
  }, [future]);

  // A snapshot of an earlier operation says nothing about this one: wait for it.
  const current: Snapshot<T> = snapshot.future === future ? snapshot : { future, state: 'waiting' };
  const settled = current.state !== 'waiting';

  // An error is what the screen shows in place of everything below it, the page's content too.
  const isContent = isPageContent || current.state === 'error';
  useEffect(() => {
    if (settled && isContent) notePageContentDrawn();
  }, [settled, isContent]);
  switch (current.state) {
    case 'waiting':
      return (
        <View testID="com-future-waiting" style={styles.waiting}>
          <ActivityIndicator
            size="large"
            color={colors.color_ormia_blue}
            accessibilityLabel={t('common.loading')}
          />
        </View>
      );
    case 'error':
      return <>{errorBuilder(current.error)}</>;
    case 'done':
      return <>{doneBuilder(current.data)}</>;
  }
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
