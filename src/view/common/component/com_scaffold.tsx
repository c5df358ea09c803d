import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { handleSystemBackOnDialogs } from './dialog/com_dialog_host';

interface Props {
  body: ReactNode;
  /** Builds the bar drawn below the body. */
  bottomNavigationBar?: () => ReactNode;
}

/**
 * The frame of a full page: the body inside the safe area with the bottom bar below it, on a
 * transparent background. Going back is only possible through the app's own controls: the system
 * back action and the edge swipe are refused. No keyboard avoidance is applied, so the layout keeps
 * its size when the on-screen keyboard opens.
 */
export function ComScaffold({ body, bottomNavigationBar }: Props) {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    // The browser has no edge swipe: there the option would only have the stack drawn again.
    if (Platform.OS === 'web') return;
    navigation?.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useEffect(() => {
    // An open dialog still answers the back action; the page below never does.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleSystemBackOnDialogs();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaView
      testID="com-scaffold"
      style={styles.frame}
      edges={['top', 'right', 'bottom', 'left']}
    >
      <View style={styles.body}>{body}</View>
      {bottomNavigationBar === undefined ? null : bottomNavigationBar()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
});
