import type { i18n as I18n } from 'i18next';
import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import { errorWithStack } from '@/common/error/error_text';
import { AppRestart } from '@/common/util/app_restart';
import { hideLaunchScreen } from '@/common/util/launch_screen';
import { LogUtil } from '@/common/util/log_util';
import en from '@assets/i18n/en.json';
import { minTouchSize } from './touch_area';

interface ViewProps {
  /** The translation facility, when the start got as far as making it. */
  i18n?: I18n;
  onRestart?: () => void;
}

/**
 * What the app shows instead of a blank screen when it cannot go on: a plain message and a control
 * that restarts the app in place. It leans on nothing that could itself have failed.
 */
export function AppErrorView({ i18n, onRestart = AppRestart.restartApp }: ViewProps) {
  const message = i18n?.t('error.unexpected') ?? en.error.unexpected;
  const label = i18n?.t('common.reload') ?? en.common.reload;
  const styles = useStyles(stylesOf);
  // A start that failed never reaches the splash page, which would take the launch screen down.
  useEffect(() => hideLaunchScreen(), []);
  return (
    <View testID="app-error-view" style={styles.page}>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        testID="app-error-restart"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onRestart()}
        style={styles.button}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

interface BoundaryProps extends ViewProps {
  children: ReactNode;
}

/** Catches a render error anywhere below, logs it and shows the error view. */
export class AppErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    LogUtil.d(`Error:::::render: ${errorWithStack(error)}${info.componentStack ?? ''}`);
  }

  override render() {
    if (this.state.failed) {
      return <AppErrorView i18n={this.props.i18n} onRestart={this.props.onRestart} />;
    }
    return this.props.children;
  }
}

const stylesOf = ({ palette, txt }: Theme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: palette.white,
    },
    message: { ...txt.semiBold_14_black, textAlign: 'center', marginBottom: 16 },
    label: txt.semiBold_12_white,
    button: {
      minHeight: minTouchSize,
      paddingHorizontal: 24,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
      backgroundColor: palette.color_ormia_blue,
    },
  });
