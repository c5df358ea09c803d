import { StyleSheet, View } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import type { WebViewController } from '@/view_model/web/web_view_controller';
import { ComClippedBackground } from '@/view/common/component/com_clipped_background';
import { WebViewFutureBuilder } from '@/view/web/web_view_future_builder';

/** Height of the white bar that covers the form's bottom edge. */
export const questionnaireBottomCoverHeight = 50;

export interface QuestionnaireComponentProps {
  future: Promise<void>;
  controller: WebViewController | undefined;
  title: string;
  screenWidth: number;
  onReload: () => void;
}

/** The hosted form on the page panel, its bottom edge covered by a white bar. */
export function QuestionnaireComponent({
  future,
  controller,
  title,
  screenWidth,
  onReload,
}: QuestionnaireComponentProps) {
  const styles = useStyles(stylesOf);
  return (
    <ComClippedBackground>
      <WebViewFutureBuilder
        future={future}
        controller={controller}
        title={title}
        onReload={onReload}
        overlay={
          // The form host's footer is not part of the questionnaire.
          <View
            testID="questionnaire-bottom-cover"
            style={[styles.cover, { width: screenWidth }]}
          />
        }
      />
    </ComClippedBackground>
  );
}

const stylesOf = ({ palette }: Theme) =>
  StyleSheet.create({
    cover: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      height: questionnaireBottomCoverHeight,
      backgroundColor: palette.white,
    },
  });
